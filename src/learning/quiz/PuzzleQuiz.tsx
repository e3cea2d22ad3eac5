import { useState } from 'react';
import { QuizStateType } from '../../records/enums';
import type { SubtitleShowDto } from '../../records/lesson';
import { challenge, type Segment } from './segments';

export function QuizResultCard({ text, isAnswer, isQuiz }: { text: string; isAnswer: boolean; isQuiz: boolean }) {
  if (!isQuiz) return <span className="tv-puzzle__plain">{text.trim()}</span>;
  return (
    <span className={`tv-puzzle__slot${isAnswer ? ' tv-puzzle__slot--answered' : ''}`} data-testid={isAnswer ? 'puzzle-filled' : 'puzzle-slot'}>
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
          tile.isQuiz && tile.state !== QuizStateType.answer ? <ClickWordCard key={i} segment={tile} onTap={() => tap(tile)} /> : null,
        )}
      </div>
    </div>
  );
}
