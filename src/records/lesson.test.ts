/*
 * Reads small JSON objects into the lesson records and checks their defaults, failure paths,
 * copies, equality and text form. The constants form one nested sample: a line sits inside a
 * lecture, which sits inside a lesson, and `readLesson` swaps top-level keys of that lesson for a
 * single case. Values go through `readJson`, which turns them into JSON text first, so a key set
 * to `undefined` vanishes and reads as absent, while `null` stays `null`. The constants are shared
 * by the cases and are spread into new objects, never changed in place.
 */
import { describe, expect, it } from 'vitest';
import { LectureStep, QuizType } from './enums';
import {
  ClipLectureShowDto, DeleteLearningProgressRequestDto, LearningProgressShowDto, LectureQuizShowDto, SubtitleShowDto,
  UserClipLearnCompleteDto, withCompletedStep, withStep,
} from './lesson';
import { failurePath, readJson } from './testing/helpers';

/**
 * Holds just the three keys `SubtitleShowDto` requires, so the other fields of a read line show
 * their defaults or null.
 */
const line = { id: 11, srtId: 1, korean: '안녕하세요.' };
/**
 * Has the five required keys of `LectureShowDto` and no others; dropping one makes each lesson
 * built from it fail to read.
 */
const lecture = { id: 21, videoUrl: '/media/clips/101.mp4', step: 'WATCH', subtiltes: [line], lectureQuiz: [] };
const nextClip = { id: 102, title: '다음', additionalTitle: 'Next' };
const lesson = { id: 101, lectures: [lecture], subtiltes: [line], userClipLearnComplete: [], nextClip };
/**
 * The spread is shallow: a case that changes something inside a lecture has to pass the whole
 * `lectures` array again, as the failure cases below do.
 */
const readLesson = (changes: object) => readJson(ClipLectureShowDto, { ...lesson, ...changes });

describe('lesson records', () => {
  it.each([
    ['without "step"', { step: undefined }, LectureStep.WATCH],
    ['with "step" null', { step: null }, LectureStep.WATCH],
    ['with "step" "QUIZ"', { step: 'QUIZ' }, LectureStep.QUIZ],
  ])('a lesson %s reads at its step', (_name, changes, step) => {
    // A defaulted field treats null like an absent key, so the first two rows both give `WATCH`.
    expect(readLesson(changes).step).toBe(step);
  });

  // The third column is the path of the failing value: the name of the outer record, then keys
  // joined by dots, with list positions counted from 0. In the row with two lines the first one is
  // complete, so the failure is at `subtiltes[1]`.
  it.each([
    ['a step in lower case', { step: 'quiz' }, 'ClipLectureShowDto.step'],
    ['a next clip without "additionalTitle"', { nextClip: { id: 1, title: 'x' } }, 'ClipLectureShowDto.nextClip.additionalTitle'],
    ['a lecture without "videoUrl"', { lectures: [{ ...lecture, videoUrl: undefined }] }, 'ClipLectureShowDto.lectures[0].videoUrl'],
    ['a line without "srtId"', { subtiltes: [line, { id: 2, korean: '네' }] }, 'ClipLectureShowDto.subtiltes[1].srtId'],
    ['a quiz without "type"', { lectures: [{ ...lecture, lectureQuiz: [{ id: 1, subtitleId: 11 }] }] }, 'ClipLectureShowDto.lectures[0].lectureQuiz[0].type'],
    ['a lecture type that names nothing', { lectures: [{ ...lecture, type: 'WATCH_LEARNING' }] }, 'ClipLectureShowDto.lectures[0].type'],
    ['no "userClipLearnComplete"', { userClipLearnComplete: undefined }, 'ClipLectureShowDto.userClipLearnComplete'],
  ])('fails as a whole for %s', (_name, changes, path) => {
    // One bad value deep inside makes the whole lesson fail; no partly read lesson comes back.
    expect(failurePath(() => readLesson(changes))).toBe(path);
  });

  it('has no next clip when it is null or absent', () => {
    // An optional field has one empty value, null, whichever way the reply leaves it out.
    expect(readLesson({ nextClip: null }).nextClip).toBeNull();
    expect(readLesson({ nextClip: undefined }).nextClip).toBeNull();
  });

  it('tells a quiz without words from one with an empty list', () => {
    const quiz = { id: 1, subtitleId: 11, type: 'PUZZLE' };
    // `words` is optional without a default, so absence stays null and is not turned into an empty
    // list.
    expect(readJson(LectureQuizShowDto, quiz).words).toBeNull();
    expect(readJson(LectureQuizShowDto, { ...quiz, words: [] }).words).toEqual([]);
    expect(readJson(LectureQuizShowDto, quiz).type).toBe(QuizType.PUZZLE);
  });

  it('writes a line without "coreWords" back with an empty list', () => {
    // Writing includes fields the reply never had: defaults come out as their values and optional
    // fields as null.
    expect(readJson(SubtitleShowDto, line).toJson()).toMatchObject({ coreWords: [], watchingCompleted: false, text: null });
  });

  it('keeps an untyped "isFree" of the next clip as it came', () => {
    const withOne = readLesson({ nextClip: { ...nextClip, isFree: 1 } });
    // `isFree` is declared untyped, so the number 1 is neither turned into `true` nor refused.
    expect(withOne.nextClip!.isFree).toBe(1);
    expect(withOne.toJson().nextClip).toMatchObject({ isFree: 1 });
    // Equality sees the raw values, so 1 and `true` make two lessons differ although both are
    // truthy.
    expect(withOne.equals(readLesson({ nextClip: { ...nextClip, isFree: true } }))).toBe(false);
  });

  it('two lessons from one reply are equal until a completed step is appended to one', () => {
    // Two separate reads give two distinct objects, so the equality below is by content, not by
    // identity.
    const [a, b] = [readLesson({}), readLesson({})];
    expect(a.equals(b)).toBe(true);
    const done = withCompletedStep(a, LectureStep.WATCH);
    expect(done.equals(b)).toBe(false);
    expect(done.userClipLearnComplete).toEqual([UserClipLearnCompleteDto.create({ step: LectureStep.WATCH })]);
    // `toBe` checks identity: a step that is already there gives back the very same object, not an
    // equal copy.
    expect(withCompletedStep(done, LectureStep.WATCH)).toBe(done);
    // The source lesson must keep its own empty list; this would fail if the step were pushed onto
    // the shared array.
    expect(a.userClipLearnComplete).toEqual([]);
  });

  it('changes the step on a copy and keeps every other field', () => {
    const a = readLesson({});
    const quiz = withStep(a, LectureStep.QUIZ);
    expect(quiz.step).toBe(LectureStep.QUIZ);
    // Going to `QUIZ` and back to `WATCH` must give a lesson equal to the first, which would not
    // hold if the copy lost a field.
    expect(quiz.copyWith({ step: LectureStep.WATCH }).equals(a)).toBe(true);
  });

  it('a progress item needs its title and all three step flags', () => {
    const item = { clipId: 1, title: '카페', isWatch: true, isSentence: false, isQuiz: false };
    expect(readJson(LearningProgressShowDto, item).additionalTitle).toBeNull();
    // The flags have no default, so a missing one is a failure and does not read as false.
    expect(failurePath(() => readJson(LearningProgressShowDto, { ...item, isQuiz: undefined }))).toBe('LearningProgressShowDto.isQuiz');
  });

  it('writes a removal with no ids as an empty array', () => {
    expect(JSON.stringify(DeleteLearningProgressRequestDto.create({ clipIds: [] }))).toBe('{"clipIds":[]}');
  });

  // Each row holds a function, so its record is built while the test runs and a reading failure is
  // reported there. The first row gives just the beginning of the text; its `title: , ` is the
  // lecture's default empty title, and optional fields without a value print as null.
  it.each([
    [() => readLesson({}), 'ClipLectureShowDto(id: 101, videoUrl: null, inTime: null, outTime: null, lectures: [LectureShowDto(id: 21, title: , '],
    [() => readJson(SubtitleShowDto, line), 'SubtitleShowDto(id: 11, srtId: 1, korean: 안녕하세요., text: null, description: null, example: null, inTime: null, outTime: null, watchingCompleted: false, coreWords: [])'],
    [() => readLesson({}).nextClip, 'ClipShowDto(id: 102, thumbnailUrl: null, title: 다음, additionalTitle: Next, isFree: false, step: LectureStep.WATCH)'],
  ])('prints its text form', (make, start) => {
    expect(String(make())).toContain(start);
  });
});
