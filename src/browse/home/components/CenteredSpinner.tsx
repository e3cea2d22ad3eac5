import { Spinner } from '../../../ui/controls/Spinner';

/** The home's stand-in while a section's data is not there (yet, or for good). */
export function CenteredSpinner({ testId, height }: { testId?: string; height?: number }) {
  return (
    <div className="tv-home-spinner" data-testid={testId} style={height ? { height } : undefined}>
      <Spinner size={28} strokeWidth={3} color="#FF552C" />
    </div>
  );
}
