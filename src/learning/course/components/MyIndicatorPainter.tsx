import { useId, type ReactNode } from 'react';

const centre = 22;
const radius = 20;
const start = -1.5;

/** An arc path around the box's centre; long sweeps are cut into half turns so any sweep draws. */
export function arcPath(sweep: number): string {
  const point = (angle: number) =>
    `${(centre + radius * Math.cos(angle)).toFixed(3)} ${(centre + radius * Math.sin(angle)).toFixed(3)}`;
  const parts = [`M ${point(start)}`];
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / Math.PI));
  const step = sweep / steps;
  for (let i = 1; i <= steps; i++) {
    parts.push(`A ${radius} ${radius} 0 0 ${step >= 0 ? 1 : 0} ${point(start + step * i)}`);
  }
  return parts.join(' ');
}

/**
 * The completion ring, 44 × 44: a pale circle and over it a gradient arc
 * from the top, clockwise, 6.2 radians for the whole course (so a finished
 * course keeps a small gap). The fraction is not limited.
 */
export function MyIndicatorPainter({ fraction, children }: { fraction: number; children?: ReactNode }) {
  const gradient = useId();
  const sweep = 6.2 * fraction;
  return (
    <div className="tv-course-ring" data-testid="course-ring" data-sweep={sweep.toFixed(3)}>
      <svg width={44} height={44} viewBox="0 0 44 44" aria-hidden="true">
        <defs>
          <linearGradient id={gradient} gradientUnits="userSpaceOnUse" x1={0} y1={10} x2={50} y2={20}>
            <stop offset="0" stopColor="#FF9344" />
            <stop offset="1" stopColor="#FF552C" />
          </linearGradient>
        </defs>
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke="#F8F8F8" strokeWidth={4} />
        {Number.isFinite(sweep) && sweep !== 0 && (
          <path
            data-testid="course-ring-arc"
            d={arcPath(sweep)}
            fill="none"
            stroke={`url(#${gradient})`}
            strokeWidth={4}
            strokeLinecap="round"
          />
        )}
      </svg>
      <span className="tv-course-ring__text">{children}</span>
    </div>
  );
}
