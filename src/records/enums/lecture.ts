import { defineEnum, type EnumOf } from '../core/enum';
import { type Label, labelText, translated, type Translate } from './labels';

/** The three steps of a clip lesson, in the order a lesson runs. */
export const LectureStep = defineEnum('LectureStep', ['WATCH', 'SENTENCE', 'QUIZ']);
export type LectureStep = EnumOf<typeof LectureStep>;

export const LectureType = defineEnum('LectureType', [
  'WATCH_LEARN',
  'WATCH_REPEAT',
  'SENTENCE_ESSENTIAL',
  'SENTENCE_EXAMPLE',
  'QUIZ_PUZZLE',
  'QUIZ_SPEAK',
  'QUIZ_WRITE',
]);
export type LectureType = EnumOf<typeof LectureType>;

export const QuizType = defineEnum('QuizType', ['PUZZLE', 'WRITE', 'SPEAK']);
export type QuizType = EnumOf<typeof QuizType>;

/** State of one tile or blank of the word-order and writing quizzes; never on the wire. */
export const QuizStateType = defineEnum('QuizStateType', ['answer', 'wrong', 'none']);
export type QuizStateType = EnumOf<typeof QuizStateType>;

/** Display mode of the lesson's subtitle box; never on the wire. */
export const SubtitleType = defineEnum('SubtitleType', ['subtitleAll', 'subtitleKorean', 'subtitleKoreanOff', 'subtitleOff']);
export type SubtitleType = EnumOf<typeof SubtitleType>;

export const subtitleTypeShowsKorean = (mode: SubtitleType): boolean =>
  mode === SubtitleType.subtitleAll || mode === SubtitleType.subtitleKorean;

export const subtitleTypeShowsTranslation = (mode: SubtitleType): boolean =>
  mode === SubtitleType.subtitleAll || mode === SubtitleType.subtitleKoreanOff;

/** The label is the translation whose key is the mode's name. */
export const subtitleTypeLabel = (mode: SubtitleType): Label => translated(mode.name);
export const subtitleTypeText = (mode: SubtitleType, t: Translate): string => labelText(subtitleTypeLabel(mode), t);

/** The mode after a tap on the mode chip: all, Korean only, translation only, none, all, ... */
export const nextSubtitleType = (mode: SubtitleType): SubtitleType =>
  SubtitleType.values[(mode.index + 1) % SubtitleType.values.length];
