// The pages' parts of the lesson's coaching overlay: each draws a copy of the
// control it explains at the anchor measured for it, with its hint and, where
// the learner is to tap, the tapping finger. Positions are relative to the
// overlay, which covers the screen; `origin` is the overlay's own corner.
import { useAtomValue } from '../../app/store';
import { assetUrl } from '../../ui/controls/asset-url';
import { HintText, Outlined, TapFinger, type Hint } from './CoachingOutline';
import { SentenceStepWidget, WatchStepWidget } from './StepPills';
import {
  coachingScreenBookMarkLocate,
  coachingScreenDownloadIconLocate,
  coachingScreenSentenceStep,
  coachingScreenSubtitleBoxLoacte,
  coachingScreenSubtitleText,
  coachingScreenWatchStep,
  type ScreenPoint,
} from './widget-position';

/** Where hints stand whose control was never measured. */
const unmeasuredTop = 440;
/** The save button's copy when its place was never measured: this far from the right edge. */
const unmeasuredRight = 20;
/** The save icon and the bookmark button are drawn at these sizes in the lesson. */
const saveIconSize = 36;
const bookmarkSize = 44;

const isOrigin = (p: ScreenPoint) => p.x === 0 && p.y === 0;

export interface PartProps {
  /** The overlay's top-left corner on screen. */
  origin: ScreenPoint;
  /** The overlay's width. */
  width: number;
}

const hints = {
  watchStep: [['watchVideosIncluding', 'white']],
  keyExpressions: [['KeyExpressions', 'orange']],
  subtitle: [
    ['tapOnASentencesTo', 'white'],
    ['openTheDictionary', 'orange'],
  ],
  saveSentence: [
    ['tapTo', 'white'],
    ['saveSentences', 'orange'],
    ['youWantToRemember', 'white'],
  ],
  saveVideo: [
    ['tapTo', 'white'],
    ['saveVideos', 'orange'],
    ['youWantToReview', 'white'],
  ],
  sentenceStep: [
    ['Repeat', 'orange'],
    ['keyExpressionsAndReadThe', 'white'],
    ['detailedExplanation', 'orange'],
  ],
} as const satisfies Record<string, Hint>;

export function WatchStepCoachingWidget({ origin }: PartProps) {
  const at = useAtomValue(coachingScreenWatchStep);
  const left = at.x - origin.x;
  const top = at.y - origin.y;
  return (
    <>
      <Outlined radius={50} style={{ left, top }} testId="coaching-copy-watch-step">
        <WatchStepWidget icon="assets/svg/first_stage_icon.svg" />
      </Outlined>
      <div className="tv-coaching__centred" style={{ top: top + 42 }} data-testid="coaching-watch-step">
        <HintText hint={hints.watchStep} />
        <HintText hint={hints.keyExpressions} style={{ marginTop: 4 }} />
      </div>
    </>
  );
}

export function SentenceStepCoachingWidget({ origin, width }: PartProps) {
  const pill = useAtomValue(coachingScreenSentenceStep);
  const watch = useAtomValue(coachingScreenWatchStep);
  // On the sentence pill once it was measured; else the middle of the watch pill's row.
  const measured = !isOrigin(pill);
  const left = measured ? pill.x - origin.x : width / 2 - 50;
  const top = (measured ? pill.y : watch.y) - origin.y;
  return (
    <>
      <Outlined radius={50} style={{ left, top }} testId="coaching-copy-sentence-step">
        <SentenceStepWidget icon="assets/svg/seconde_stage_icon.svg" />
      </Outlined>
      <div className="tv-coaching__centred" style={{ top: top + 42 }} data-testid="coaching-sentence-step">
        <HintText hint={hints.sentenceStep} />
      </div>
    </>
  );
}

export function SubtitleTextCoachingWidget({ origin }: PartProps) {
  const at = useAtomValue(coachingScreenSubtitleBoxLoacte);
  const text = useAtomValue(coachingScreenSubtitleText);
  // The copy's text stands on the line's text; the white box reaches 10 beyond it.
  const left = at ? at.x - origin.x - 10 : 20;
  const top = at ? at.y - origin.y - 10 : unmeasuredTop;
  return (
    <div className="tv-coaching__subtitle" style={{ left, top }} data-testid="coaching-subtitle">
      <Outlined radius={12} style={{ position: 'relative' }} testId="coaching-copy-subtitle">
        <p className="tv-coaching__subtitle-box" lang="ko">
          <span data-testid="coaching-copy-subtitle-text">{text}</span>
        </p>
      </Outlined>
      <div className="tv-coaching__tap-row">
        <TapFinger />
        <HintText hint={hints.subtitle} />
      </div>
    </div>
  );
}

export function CoachingDownloadIcon({ origin, width }: PartProps) {
  const at = useAtomValue(coachingScreenDownloadIconLocate);
  const top = at ? at.y - origin.y : unmeasuredTop;
  // How far the icon's right edge stands from the overlay's right edge.
  const right = at ? width - (at.x - origin.x) - saveIconSize : unmeasuredRight;
  return (
    <>
      <Outlined radius={50} style={{ top, right }} testId="coaching-copy-download">
        <span className="tv-coaching__save-copy">
          <img src={assetUrl('assets/svg/download_off_white.svg')} alt="" width={saveIconSize} height={saveIconSize} />
        </span>
      </Outlined>
      <TapFinger style={{ top: top + 46, right: Math.max(0, right - 14) }} />
      <HintText
        hint={hints.saveSentence}
        style={{ top: top + 52, right: right + 40, left: 16, textAlign: 'right' }}
        testId="coaching-download"
      />
    </>
  );
}

export function CoachingBookMarkIcon({ origin }: PartProps) {
  const at = useAtomValue(coachingScreenBookMarkLocate);
  const left = at.x - origin.x;
  const top = at.y - origin.y;
  return (
    <>
      <Outlined radius={50} style={{ left, top }} testId="coaching-copy-bookmark">
        <span className="tv-coaching__bookmark-copy" style={{ width: bookmarkSize, height: bookmarkSize }}>
          <img src={assetUrl('assets/svg/book_mark_on.svg')} alt="" width={24} height={24} />
        </span>
      </Outlined>
      <div
        className="tv-coaching__bookmark-row"
        style={{ top: top + 46, left: Math.max(16, left - 176) }}
        data-testid="coaching-bookmark"
      >
        <HintText hint={hints.saveVideo} />
        <TapFinger />
      </div>
    </>
  );
}
