import { assetUrl } from '../../../ui/controls/asset-url';

/** The marker column of a clip row: a line in, the marker, and a line on to the next row. */
export function ClipState({ position, isComplete, isLast }: { position: number; isComplete: boolean; isLast: boolean }) {
  return (
    <div className="tv-clip-state" aria-hidden="true">
      <span className="tv-clip-state__line tv-clip-state__line--in" />
      {isComplete ? (
        <img
          className="tv-clip-state__check"
          src={assetUrl('assets/svg/circle_check_on.svg')}
          alt=""
          width={32}
          height={32}
          data-testid="clip-state-done"
        />
      ) : (
        <span className="tv-clip-state__number" data-testid="clip-state-number">
          {position + 1}
        </span>
      )}
      <span className={`tv-clip-state__line tv-clip-state__line--out${isLast ? ' tv-clip-state__line--none' : ''}`} />
    </div>
  );
}
