import { useLayoutEffect, useRef, useState } from 'react';
import { QuizStateType } from '../../records/enums';
import type { SubtitleShowDto } from '../../records/lesson';
import { challenge, type Segment } from './segments';

let ruler: CanvasRenderingContext2D | null = null;

/** How wide `text` is drawn in `element`'s font, without putting the text in the page. */
function textWidth(element: Element, text: string): number {
  ruler ??= document.createElement('canvas').getContext('2d');
  if (!ruler) return 0;
  const style = getComputedStyle(element);
  ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  return ruler.measureText(text).width;
}

/**
 * An open slot as wide as its word. The word itself stays out of the page, so
 * neither a screen reader nor a text selection gives the answer away.
 */
function EmptySlot({ text }: { text: string }) {
  const slot = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = slot.current;
    if (!element) return;
    let live = true;
    setWidth(textWidth(element, text));
    // The app's font may still be loading: measure again once it is in.
    void document.fonts?.ready.then(() => live && setWidth(textWidth(element, text)));
    return () => {
      live = false;
    };
  }, [text]);
  return <span ref={slot} className="tv-puzzle__slot tv-puzzle__slot--open" style={{ width }} data-testid="puzzle-slot" />;
}

export function QuizResultCard({ text, isAnswer, isQuiz }: { text: string; isAnswer: boolean; isQuiz: boolean }) {
  if (!isQuiz) return <span className="tv-puzzle__plain">{text.trim()}</span>;
  if (!isAnswer) return <EmptySlot text={text.trim()} />;
  return (
    <span className="tv-puzzle__slot tv-puzzle__slot--answered" data-testid="puzzle-filled">
      {text.trim()}
    </span>
  );
}

export function ClickWordCard({ segment, onTap }: { segment: Segment; onTap: () => void }) {
  const wrong = segment.state === QuizStateType.wrong;
  return (
    <button
      type="button"
      className={`tv-puzzle__tile${wrong ? ' tv-puzzle__tile--wrong' : ''}`}
      data-testid="puzzle-tile"
      data-state={wrong ? 'wrong' : 'none'}
      onClick={onTap}
    >
      {segment.text}
    </button>
  );
}

interface PuzzleQuizProps {
  segments: readonly Segment[];
  tiles: readonly Segment[];
  sentence: SubtitleShowDto;
  quizAnswer: () => void;
}

/** The word-order task: tap the tiles in the order their words stand in the line. */
export function PuzzleQuiz({ segments, tiles, sentence, quizAnswer }: PuzzleQuizProps) {
  const [done, setDone] = useState(false);
  // Segments are marked in place; this only asks for a new paint.
  const [, repaint] = useState(0);

  const tap = (tile: Segment) => {
    if (done) return;
    const finished = challenge(segments, tile);
    if (finished) {
      setDone(true);
      quizAnswer();
    }
    repaint((n) => n + 1);
  };

  return (
    <div className="tv-puzzle" data-testid="puzzle-quiz">
      {done ? (
        <p className="tv-puzzle__line" data-testid="puzzle-line">
          {sentence.korean}
        </p>
      ) : (
        <div className="tv-puzzle__row">
          {segments.map((s, i) => (
            <QuizResultCard key={i} text={s.text} isAnswer={s.state === QuizStateType.answer} isQuiz={s.isQuiz} />
          ))}
        </div>
      )}
      <p className="tv-puzzle__meaning">{sentence.text ?? ''}</p>
      <div className="tv-puzzle__tiles">
        {tiles.map((tile, i) =>
          tile.isQuiz && tile.state !== QuizStateType.answer ? (
            <ClickWordCard key={i} segment={tile} onTap={() => tap(tile)} />
          ) : null,
        )}
      </div>
    </div>
  );
}
