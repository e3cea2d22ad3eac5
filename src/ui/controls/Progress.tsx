import { Spinner } from './Spinner';
import { palette } from './palette';
import './indicators.css';

/** A 4-px bar as wide as the screen, filled from the left by the orange gradient. */
export function GradientProgressIndicator({
  visible,
  progress,
  testId,
}: {
  /** Carried: the fill is always the app's orange gradient. */
  colors?: readonly [string, string];
  visible: boolean;
  /** Fraction from 0 to 1. */
  progress: number;
  testId?: string;
}) {
  if (!visible) return null;
  const fraction = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <div className="tv-gradient-progress" data-testid={testId} aria-hidden="true">
      <div className="tv-gradient-progress__fill" style={{ width: `${fraction * 100}vw` }} />
    </div>
  );
}

/** The centred orange spinner at the foot of a list that is loading its next page. */
export function ClipCircleProgressBar({ testId = 'clip-progress' }: { testId?: string }) {
  return (
    <div className="tv-clip-progress">
      <Spinner size={36} strokeWidth={4} color={palette.orange} testId={testId} />
    </div>
  );
}
