import { useState } from 'react';
import { QuizType } from '../../records/enums';
import type { LectureQuizShowDto, SubtitleShowDto } from '../../records/lesson';
import { PuzzleQuiz } from './PuzzleQuiz';
import { makeSegments, quizWords, shuffled } from './segments';
import { SpeakQuiz } from './SpeakQuiz';
import { WriteQuizCard } from './WriteQuizCard';

interface LectureQuizPuzzleProps {
  quiz: LectureQuizShowDto;
  sentence: SubtitleShowDto;
  quizAnswer: () => void;
  quizWrong: () => void;
  /** Moves on without a judgement: the speaking task's way on. */
  quizNext: () => void;
}

/** One quiz's task, cut from its line once; give it `key={quiz.id}` so each quiz starts fresh. */
export function LectureQuizPuzzle({ quiz, sentence, quizAnswer, quizWrong, quizNext }: LectureQuizPuzzleProps) {
  const [lists] = useState(() => {
    const segments = makeSegments(quizWords(quiz, sentence.korean), sentence.korean);
    return { segments, tiles: shuffled(segments) };
  });
  if (quiz.type === QuizType.PUZZLE)
    return <PuzzleQuiz segments={lists.segments} tiles={lists.tiles} sentence={sentence} quizAnswer={quizAnswer} />;
  if (quiz.type === QuizType.WRITE)
    return <WriteQuizCard segments={lists.segments} sentence={sentence} quizAnswer={quizAnswer} quizWrong={quizWrong} />;
  if (quiz.type === QuizType.SPEAK) return <SpeakQuiz sentence={sentence} onDone={quizNext} />;
  return null;
}
