/*
 * Runs the dictation task: the line can be played aloud while its missing words are typed into
 * blanks. Typing records a judgement on the shared segment objects at once, but the card is not
 * redrawn for it. Enter in a blank records that blank again, then looks at all segments and
 * reports either a right or a wrong answer to the quiz card, which shows the sheet. A wrong answer
 * leaves the card mounted, so the typed words stay for another try.
 */
import { useEffect, useState } from 'react';
import { useSpeech } from '../../app/services/use-speech';
import { useStore } from '../../app/store';
import { QuizStateType } from '../../records/enums';
import type { SubtitleShowDto } from '../../records/lesson';
import { assetUrl } from '../../ui/controls';
import { openListeningSheet } from './QuizSheets';
import { allAnswered, writtenState, type Segment } from './segments';

/**
 * `onChange` comes with every edit and `onSubmit` only with Enter. `state` is undefined until
 * something has been judged.
 */
interface QuizWriteCardProps {
  text: string;
  state?: QuizStateType;
  isQuiz: boolean;
  onSubmit: (typed: string) => void;
  onChange: (typed: string) => void;
}

/** One piece of the dictation: plain text, or a blank as long as its word. */
export function QuizWriteCard({ text, state, isQuiz, onSubmit, onChange }: QuizWriteCardProps) {
  // Ahead of the early return below, because hooks have to run on every render. The text lives in
  // the blank itself, so it survives repaints of the card.
  const [typed, setTyped] = useState('');
  if (!isQuiz) return <span className="tv-write__plain">{text.trim()}</span>;
  // An undefined state and `QuizStateType.none` both end up as the neutral look.
  const look = state === QuizStateType.answer ? 'answer' : state === QuizStateType.wrong ? 'wrong' : 'none';
  return (
    <span className="tv-write__blank">
      <span
        className={`tv-write__box tv-write__box--${look}`}
        style={{ width: 15 * text.length + 12 }}
        data-testid="write-blank"
        data-state={look}
      >
        <input
          type="text"
          value={typed}
          maxLength={text.length}
          enterKeyHint="done"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          data-testid="write-input"
          onChange={(event) => {
            // Redraws this blank alone, for the text and its counter; the card hears of the edit
            // through the next call.
            setTyped(event.target.value);
            onChange(event.target.value);
          }}
          onKeyDown={(event) => {
            // With a Korean keyboard, Enter can merely finish the syllable being composed.
            // Submitting then would judge a word that is still being put together.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
              event.preventDefault();
              // Read from the input itself, so the judgement uses what stands there now and not
              // the value of the last render.
              onSubmit(event.currentTarget.value);
            }
          }}
        />
      </span>
      <span className="tv-write__counter" data-testid="write-counter">
        {typed.length}/{text.length}
      </span>
    </span>
  );
}

/**
 * The segments are written to in place, so the caller has to pass the same objects on each render;
 * a freshly cut list would lose the judgements.
 */
interface WriteQuizCardProps {
  segments: readonly Segment[];
  sentence: SubtitleShowDto;
  quizAnswer: () => void;
  quizWrong: () => void;
}

/** The dictation: type the missing words; a submit in any blank judges them all. */
export function WriteQuizCard({ segments, sentence, quizAnswer, quizWrong }: WriteQuizCardProps) {
  const store = useStore();
  const speech = useSpeech();
  // Blanks take their colours from the states recorded at the last submit.
  const [, repaint] = useState(0);

  // Opens the hint in the frame after mounting. If the card goes before that frame, the cleanup
  // cancels it and no hint appears over another screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void openListeningSheet(store));
    return () => cancelAnimationFrame(frame);
  }, [store]);

  // The order matters: the blank's state has to be recorded before `allAnswered` looks at the
  // list, and the repaint follows because React cannot see a change made inside a segment.
  const submit = (segment: Segment, typed: string) => {
    segment.state = writtenState(segment, typed);
    if (allAnswered(segments)) quizAnswer();
    else quizWrong();
    repaint((n) => n + 1);
  };

  return (
    <div className="tv-write" data-testid="write-quiz">
      <button
        type="button"
        className={`tv-write__speak${speech.busy ? ' tv-write__speak--busy' : ''}`}
        data-testid="write-speak"
        onClick={() => {
          // Reads the whole line, missing words included, since hearing them is the task.
          speech.speak(sentence.korean);
          repaint((n) => n + 1);
        }}
      >
        <img src={assetUrl('assets/svg/sound.svg')} alt="" />
      </button>
      <div className="tv-write__blanks">
        {segments.map((segment, i) =>
          segment.text.trim() === '' ? null : (
            <QuizWriteCard
              key={i}
              text={segment.text}
              state={segment.state}
              isQuiz={segment.isQuiz}
              onChange={(typed) => {
                // Keeps the list up to date for a submit made in another blank. The colour does
                // not follow the typing; it changes when the card next renders.
                segment.state = writtenState(segment, typed);
              }}
              onSubmit={(typed) => submit(segment, typed)}
            />
          ),
        )}
      </div>
    </div>
  );
}
