/*
 * Draws a circular loading mark as an SVG that scales to any size and takes its colour from the
 * `color` style.
 */
import { useTranslation } from 'react-i18next';
import './indicators.css';

interface SpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  testId?: string;
}

/** An indeterminate circular spinner. */
export function Spinner({ size, strokeWidth, color, testId }: SpinnerProps) {
  const { t } = useTranslation();
  // Half the 40-unit view box less half the stroke: a width of 4 gives a radius of 18.
  const r = 20 - strokeWidth / 2;
  return (
    <svg
      className="tv-spinner"
      role="progressbar"
      aria-label={t('controlLoading')}
      data-testid={testId}
      width={size}
      height={size}
      viewBox="0 0 40 40"
      style={{ color }}
    >
      <circle cx="20" cy="20" r={r} strokeWidth={(strokeWidth * 40) / size} />
    </svg>
  );
}
