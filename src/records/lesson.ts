// A clip's lesson, the learning-progress list and its removal request.
import { bool, enumOf, int, list, rec, record, requestBody, text, untyped, type RecordOf } from './core';
import { LectureStep, LectureType, QuizType } from './enums';

/**
 * Just `id`, `srtId` and `korean` must be sent. A line with those three reads with `text` null,
 * `watchingCompleted` false and `coreWords` an empty list.
 */
export const SubtitleShowDto = record('SubtitleShowDto', {
  id: int(),
  srtId: int(),
  korean: text(),
  text: text().optional(),
  description: text().optional(),
  example: text().optional(),
  inTime: int().optional(),
  outTime: int().optional(),
  watchingCompleted: bool().default(false),
  coreWords: list(text()).default([]),
});
/**
 * The type shares its name with the value above, so one import serves both for reading and for
 * annotations, and a changed field table changes the type with it.
 */
export type SubtitleShowDto = RecordOf<typeof SubtitleShowDto>;

/**
 * `words` has no default on purpose of meaning: null says that none were sent, which differs from
 * a sent empty list, so callers must handle both.
 */
export const LectureQuizShowDto = record('LectureQuizShowDto', {
  id: int(),
  subtitleId: int(),
  type: enumOf(QuizType),
  words: list(text()).optional(),
  sentence: text().optional(),
  explanation: text().optional(),
});
export type LectureQuizShowDto = RecordOf<typeof LectureQuizShowDto>;

/**
 * `step` is required here, while the lesson itself falls back to `WATCH`. `type` may be absent,
 * but a name unknown to `LectureType` still fails the reading.
 */
export const LectureShowDto = record('LectureShowDto', {
  id: int(),
  title: text().default(''),
  videoUrl: text(),
  step: enumOf(LectureStep),
  type: enumOf(LectureType).optional(),
  inTime: int().optional(),
  outTime: int().optional(),
  subtiltes: list(rec(SubtitleShowDto)),
  isInitialized: bool().default(false),
  lectureQuiz: list(rec(LectureQuizShowDto)),
});
export type LectureShowDto = RecordOf<typeof LectureShowDto>;

/**
 * One entry stands for one completed step; `hasCompletedStep` looks through these entries.
 */
export const UserClipLearnCompleteDto = record('UserClipLearnCompleteDto', {
  step: enumOf(LectureStep),
});
export type UserClipLearnCompleteDto = RecordOf<typeof UserClipLearnCompleteDto>;

/** The clip recommended after a lesson (and by the tutorial); not the listed clip of the watch tab. */
export const ClipShowDto = record('ClipShowDto', {
  id: int(),
  thumbnailUrl: text().optional(),
  title: text(),
  additionalTitle: text(),
  isFree: untyped().default(false),
  step: enumOf(LectureStep).default(LectureStep.WATCH),
});
export type ClipShowDto = RecordOf<typeof ClipShowDto>;

/**
 * The three lists must be present, though they may be empty, and a single bad element in one of
 * them fails the whole lesson. `nextClip` is null when there is none.
 */
export const ClipLectureShowDto = record('ClipLectureShowDto', {
  id: int(),
  videoUrl: text().optional(),
  inTime: int().optional(),
  outTime: int().optional(),
  lectures: list(rec(LectureShowDto)),
  subtiltes: list(rec(SubtitleShowDto)),
  userClipLearnComplete: list(rec(UserClipLearnCompleteDto)),
  step: enumOf(LectureStep).default(LectureStep.WATCH),
  nextClip: rec(ClipShowDto).optional(),
});
export type ClipLectureShowDto = RecordOf<typeof ClipLectureShowDto>;

/** The lesson at another step. */
export const withStep = (lesson: ClipLectureShowDto, step: LectureStep): ClipLectureShowDto => lesson.copyWith({ step });

/**
 * Compares enum members by identity; an empty list gives false.
 */
export const hasCompletedStep = (lesson: ClipLectureShowDto, step: LectureStep): boolean =>
  lesson.userClipLearnComplete.some((done) => done.step === step);

/** The lesson with `step` appended to its completed steps; the same lesson when it already holds it. */
export function withCompletedStep(lesson: ClipLectureShowDto, step: LectureStep): ClipLectureShowDto {
  // Keeps a repeated call from adding a second entry and lets a caller see by `===` that nothing
  // changed.
  if (hasCompletedStep(lesson, step)) return lesson;
  // Builds a new array, so the given lesson keeps its list. The lesson's own `step` is left as it
  // was; moving on to another step is the work of `withStep`.
  return lesson.copyWith({
    userClipLearnComplete: [...lesson.userClipLearnComplete, UserClipLearnCompleteDto.create({ step })],
  });
}

/**
 * The three flags have no default, so an item lacking one fails. `additionalTitle` may be missing
 * here, unlike in `ClipShowDto`.
 */
export const LearningProgressShowDto = record('LearningProgressShowDto', {
  clipId: int(),
  thumbnailUrl: text().optional(),
  title: text(),
  additionalTitle: text().optional(),
  isWatch: bool(),
  isSentence: bool(),
  isQuiz: bool(),
});
export type LearningProgressShowDto = RecordOf<typeof LearningProgressShowDto>;

/**
 * An empty list is still written, as `{"clipIds":[]}`; the key is not dropped.
 */
export const DeleteLearningProgressRequestDto = requestBody('DeleteLearningProgressRequestDto', {
  clipIds: list(int()),
});
export type DeleteLearningProgressRequestDto = RecordOf<typeof DeleteLearningProgressRequestDto>;
