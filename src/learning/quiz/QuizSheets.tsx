/*
 * Draws the three sheets that slide in over a quiz and opens them on the app's dialog stack. All
 * share one frame with a picture and a speech bubble, and differ in how they go away: the two
 * result sheets close themselves on a timer, the listening hint closes on a tap outside or a
 * downward drag. Each opener returns what `openDialog` gives, and the quiz card waits for the
 * correct sheet to close before it moves to the next quiz.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Store } from '../../app/store';
import { assetUrl } from '../../ui/controls';
import { LottieView } from '../../ui/LottieView';
import { openDialog } from '../../ui/dialogs/dialog-stack';
import { BubbleShape } from '../lesson/components/BubbleShape';
import './quiz.css';

/** How long a result sheet stays up. */
export const resultSheetMs = 3000;

/**
 * The pointer callbacks receive only the vertical position in the viewport, which is all the drag
 * needs. The result sheets leave them out.
 */
interface SheetProps {
  kind: 'correct' | 'wrong' | 'listening';
  onPointerDown?: (y: number) => void;
  onPointerUp?: (y: number) => void;
  picture: ReactNode;
  children: ReactNode;
}

/**
 * A missing callback stays undefined on the element, so a sheet without drag support gets no
 * pointer handler.
 */
function QuizSheet({ kind, picture, children, onPointerDown, onPointerUp }: SheetProps) {
  return (
    <div
      className={`tv-quiz-sheet tv-quiz-sheet--${kind}`}
      role="dialog"
      aria-modal="true"
      data-testid={`quiz-sheet-${kind}`}
      onPointerDown={onPointerDown && ((event) => onPointerDown(event.clientY))}
      onPointerUp={onPointerUp && ((event) => onPointerUp(event.clientY))}
    >
      <div className="tv-quiz-sheet__picture">{picture}</div>
      <BubbleShape className="tv-quiz-sheet__bubble">
        <div className="tv-quiz-sheet__texts">{children}</div>
      </BubbleShape>
    </div>
  );
}

/** Closes the sheet after three seconds; unmounting first (closed some other way) cancels it. */
function useTimedClose(close: () => void) {
  // The timer belongs to one identity of `close`: a new function on a later render clears it and
  // starts the three seconds again.
  useEffect(() => {
    const timer = setTimeout(close, resultSheetMs);
    // Without this, a sheet closed with back after one second would have its `close` called again
    // two seconds later.
    return () => clearTimeout(timer);
  }, [close]);
}

/**
 * Mounting starts the countdown, so the time on screen counts from the first render and not from
 * the end of the animation.
 */
export function CorrectBottomSheet({ korean, close }: { korean: string; close: () => void }) {
  const { t } = useTranslation();
  useTimedClose(close);
  return (
    <QuizSheet kind="correct" picture={<LottieView src="assets/lottie/quiz_ok.json" width={180} height={180} loop={false} />}>
      <p className="tv-quiz-sheet__label tv-quiz-sheet__label--correct">{t('correct')}</p>
      <p className="tv-quiz-sheet__korean">{korean}</p>
    </QuizSheet>
  );
}

/**
 * Shows the full line as the solution, for the same time as the correct sheet.
 */
export function WrongBottomSheet({ korean, close }: { korean: string; close: () => void }) {
  const { t } = useTranslation();
  useTimedClose(close);
  return (
    <QuizSheet kind="wrong" picture={<LottieView src="assets/lottie/quiz_fail.json" width={180} height={180} loop={false} />}>
      <p className="tv-quiz-sheet__label tv-quiz-sheet__label--wrong">{t('correctsolution')}</p>
      <p className="tv-quiz-sheet__korean">{korean}</p>
    </QuizSheet>
  );
}

/** How far down the learner drags the hint before it goes. */
const dragToClose = 40;

export function ListeningBottomSheet({ close }: { close: () => void }) {
  const { t } = useTranslation();
  // A ref, because the start of a drag changes nothing on screen and needs no render.
  const start = useRef<number | null>(null);
  return (
    <QuizSheet
      kind="listening"
      onPointerDown={(y) => (start.current = y)}
      onPointerUp={(y) => {
        // Judged on release only, and downward only: pressed at 200 and released at 240 closes,
        // 239 does not, and an upward drag gives a negative distance. A release whose press was
        // not on the sheet finds null and is ignored.
        if (start.current != null && y - start.current >= dragToClose) close();
        // Each release needs a press of its own; an old start must not be measured against a later
        // one.
        start.current = null;
      }}
      picture={<img src={assetUrl('assets/svg/quiz_listening.svg')} alt="" className="tv-quiz-sheet__listening" />}
    >
      <p className="tv-quiz-sheet__korean">{t('listenandfillintheblank')}</p>
    </QuizSheet>
  );
}

/** The result sheets wait out their time; only back (or the timer) closes them. Resolves when closed. */
export const openCorrectSheet = (store: Store, korean: string) =>
  openDialog(store, { barrierDismissible: false, render: (close) => <CorrectBottomSheet korean={korean} close={close} /> });

/**
 * The quiz card does not wait for this one: after a wrong answer it stays on the same quiz, and
 * the learner tries again once the sheet is gone.
 */
export const openWrongSheet = (store: Store, korean: string) =>
  openDialog(store, { barrierDismissible: false, render: (close) => <WrongBottomSheet korean={korean} close={close} /> });

/** The writing hint: a tap outside it or a drag down closes it. */
export const openListeningSheet = (store: Store) =>
  openDialog(store, { barrierDismissible: true, render: (close) => <ListeningBottomSheet close={close} /> });
