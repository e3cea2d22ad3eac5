import { QuizStateType } from '../../records/enums';
import type { LectureQuizShowDto } from '../../records/lesson';

/**
 * One piece of a quiz line. Segments are shared on purpose: the sentence row,
 * the tiles and the writing blanks all mark the same objects.
 */
export interface Segment {
  text: string;
  isQuiz: boolean;
  state?: QuizStateType;
}

// A cut is a run of anything but word characters, whitespace and Hangul syllables, or a run of whitespace.
const wordCut = /[^\w\s가-힣]+|\s+/;

/** The words to quiz: the given ones, else the line cut at punctuation and spaces (empty pieces kept). */
export function quizWords(quiz: Pick<LectureQuizShowDto, 'words'>, korean: string): string[] {
  if (quiz.words && quiz.words.length > 0) return [...quiz.words];
  return korean.split(wordCut);
}

/**
 * Cuts the line into plain text and quiz words, each word looked for after the
 * previous one. A word missing from the rest of the line is skipped, so the
 * line stays whole and the task can still be done with the words that match.
 */
export function makeSegments(words: readonly string[], korean: string): Segment[] {
  const segments: Segment[] = [];
  let rest = korean;
  for (const word of words) {
    const i = rest.indexOf(word);
    if (i < 0) continue;
    if (i > 0) segments.push({ text: rest.slice(0, i), isQuiz: false });
    segments.push({ text: rest.slice(i, i + word.length), isQuiz: true });
    rest = rest.slice(i + word.length);
  }
  if (rest !== '') segments.push({ text: rest, isQuiz: false });
  return segments.filter((s) => s.text.trim() !== '');
}

/** A uniformly shuffled copy (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const unanswered = (segments: readonly Segment[]) => segments.filter((s) => s.isQuiz && s.state !== QuizStateType.answer);

/**
 * A tap on a tile: it fills the first open slot when its text is that slot's
 * word, else it turns red. Returns whether every slot is now filled.
 */
export function challenge(segments: readonly Segment[], tile: Segment): boolean {
  const pending = unanswered(segments);
  for (const s of pending) s.state = QuizStateType.none;
  if (pending.length > 0 && pending[0].text === tile.text) pending[0].state = QuizStateType.answer;
  else tile.state = QuizStateType.wrong;
  return unanswered(segments).length === 0;
}

/** A blank's judgement: only the exact word, spaces included, is right. */
export const writtenState = (segment: Segment, typed: string): QuizStateType =>
  typed === segment.text ? QuizStateType.answer : QuizStateType.wrong;

/** Whether every blank holds its word; a blank never typed into counts as not answered. */
export const allAnswered = (segments: readonly Segment[]) => unanswered(segments).length === 0;
