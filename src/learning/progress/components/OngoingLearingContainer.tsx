/*
 * Draws one row of the list of clips in progress. Tapping the row opens the clip's learning page;
 * in select mode a separate tick button next to it adds or removes the clip's id through the
 * progress handler. The marks live in the store and not in the row, so a change made elsewhere,
 * such as marking all clips, shows here too. Only the title's cut and a failed picture are kept as
 * local state.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAtomValue, useStore } from '../../../app/store';
import { useRouter } from '../../../router/app-router';
import { assetUrl } from '../../../ui/controls/asset-url';
import { LearningStep } from '../../../ui/controls/LearningStep';
import { openSelectorProvider, seletedItemsListState } from '../progress-state';
import { learningProgressProvider } from '../providers';

export interface OngoingLearingContainerProps {
  clipId: number;
  thumbnailUrl: string | null | undefined;
  title: string;
  additionalTitle: string | null | undefined;
}

/** A title cut at two lines that fades out where it is cut. */
function FadingTitle({ text }: { text: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  // A layout effect runs after the text is in the page but before it is painted, so the fade
  // doesn't appear a frame late.
  useLayoutEffect(() => {
    const element = ref.current;
    // Both heights are whole numbers that may differ by rounding, so one pixel is let through: 41
    // against 40 is not cut, 42 is.
    if (element) setCut(element.scrollHeight > element.clientHeight + 1);
  }, [text]);
  return (
    <span ref={ref} className="tv-progress-row__title" data-cut={cut}>
      {text}
    </span>
  );
}

function Thumbnail({ src }: { src: string | null | undefined }) {
  // Holds the address that failed rather than a flag, so a new `src` is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <span className="tv-progress-row__thumb">
      {src && failed !== src && <img src={src} alt="" loading="lazy" onError={() => setFailed(src)} />}
    </span>
  );
}

/** One clip in progress; in select mode with its tick circle at the right. */
export function OngoingLearingContainer({ clipId, thumbnailUrl, title, additionalTitle }: OngoingLearingContainerProps) {
  const { t } = useTranslation();
  const store = useStore();
  const router = useRouter();
  const selecting = useAtomValue(openSelectorProvider);
  // The tick shows the marks themselves, so a row never looks marked when it isn't.
  const ticked = useAtomValue(seletedItemsListState).includes(clipId);
  const handler = learningProgressProvider.get(store);

  return (
    <li className="tv-progress-row" data-testid={`progress-row-${clipId}`}>
      <button
        type="button"
        className="tv-progress-row__open"
        data-testid={`progress-row-open-${clipId}`}
        onClick={() => router.push('learning', { id: String(clipId) })}
      >
        <Thumbnail src={thumbnailUrl} />
        <span className="tv-progress-row__text">
          <FadingTitle text={title} />
          <span className="tv-progress-row__subtitle">{additionalTitle ?? ''}</span>
          <LearningStep />
        </span>
      </button>
      {selecting && (
        <button
          type="button"
          role="checkbox"
          aria-checked={ticked}
          aria-label={`${t('learningProgressTick')}: ${title}`}
          className="tv-icon-button tv-progress-row__tick"
          data-testid={`progress-row-tick-${clipId}`}
          onClick={() => (ticked ? handler.removeClickedClipId(clipId) : handler.addSelectedClipId(clipId))}
        >
          <img
            src={assetUrl(ticked ? 'assets/svg/circle_check_on.svg' : 'assets/svg/circle_check_off.svg')}
            alt=""
            width={24}
            height={24}
          />
        </button>
      )}
    </li>
  );
}
