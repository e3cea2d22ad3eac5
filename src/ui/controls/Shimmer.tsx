import type { CSSProperties, ReactNode } from 'react';
import './indicators.css';

export type ShimmerCurve = 'easeOutQuad' | 'easeInOut';

const curves: Record<ShimmerCurve, string> = {
  easeOutQuad: 'cubic-bezier(0.25, 0.46, 0.45, 0.94)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
};

/** A grey shape with a light band sweeping across it, one pass per period, without end. */
export function Shimmer({
  periodMs,
  curve = 'easeOutQuad',
  className,
  style,
  testId,
  children,
}: {
  periodMs: number;
  children?: ReactNode;
  curve?: ShimmerCurve;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      className={`tv-shimmer${className ? ` ${className}` : ''}`}
      data-testid={testId}
      aria-hidden="true"
      style={{ '--tv-shimmer-period': `${periodMs}ms`, '--tv-shimmer-curve': curves[curve], ...style } as CSSProperties}
    >
      {children}
    </div>
  );
}

/** The placeholder of a section title. */
export function SkeletonTitle() {
  return <Shimmer periodMs={1200} className="tv-skeleton-title" testId="skeleton-title" />;
}
