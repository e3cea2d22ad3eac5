/*
 * Pins down the enumerations and their labels: the order of names, exact lookup by name, and the
 * text shown in English and Vietnamese. The real translation files stand behind the two Translate
 * functions, so most expectations follow the assets instead of copied strings. The last case
 * gathers labels from the enumerations and checks that each translation key among them has a text
 * in both files.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/translations/en.json';
import vi from '../../assets/translations/vi.json';
import type { EnumValue } from '../core/enum';
import {
  AccountState, AppState, CourseLevel, courseLevelDisplayName, courseLevelLabel, CourseSkill, courseSkillDisplayName,
  courseSkillLabel, CourseType, EventStatus, eventStatusLabel, eventStatusToString, GenderType, type Label, Language,
  languageLabel, languageLocaleCode, LectureStep, LectureType, nextSubtitleType, QuestionType, questionTypeCategoryId,
  questionTypeLabel, QuizStateType, QuizType, ReasonWithdraw, reasonList, reasonWithdrawLabel, ReportReason,
  reportReasonLabel, reportReasonToString, Sort, sortLabel, SubtitleType, subtitleTypeLabel, subtitleTypeShowsKorean,
  subtitleTypeShowsTranslation, type TranslationKey, UserSnsType,
} from './index';

const inEnglish = (key: TranslationKey) => en[key];
const inVietnamese = (key: TranslationKey) => vi[key];
/**
 * Joining with spaces lets one string comparison cover spelling, order and count together.
 */
const names = (values: readonly EnumValue[]) => values.map((v) => v.name).join(' ');

describe('enumerations', () => {
  // The names are written out by hand, so renaming, reordering or adding a member fails here until
  // the table is changed as well.
  it.each([
    [LectureStep, 'WATCH SENTENCE QUIZ'],
    [LectureType, 'WATCH_LEARN WATCH_REPEAT SENTENCE_ESSENTIAL SENTENCE_EXAMPLE QUIZ_PUZZLE QUIZ_SPEAK QUIZ_WRITE'],
    [QuizType, 'PUZZLE WRITE SPEAK'],
    [QuizStateType, 'answer wrong none'],
    [SubtitleType, 'subtitleAll subtitleKorean subtitleKoreanOff subtitleOff'],
    [CourseLevel, 'ALL LEVEL_1 LEVEL_2 LEVEL_3 LEVEL_4 LEVEL_5 LEVEL_6'],
    [CourseSkill, 'none PRONUNCIATION LANGUAGE_RULES GRAMMAR EXPRESSIONS KPOP'],
    [CourseType, 'none LECTURE CHAPTER VIDEO'],
    [AccountState, 'normal dormant withdrawn'],
    [AppState, 'logout logging loggedIn'],
    [UserSnsType, 'GOOGLE APPLE FACEBOOK'],
    [GenderType, 'male female'],
    [Language, 'english vietnamese'],
    [EventStatus, 'all ongoing PAST'],
    [Sort, 'newest free'],
    [ReasonWithdraw, 'changeId lackContent inconvenience informationNotAvailable noMoreLearn useAnother enterManually'],
    [ReportReason, 'errorInKorea errorInDifferentMeaning subtitleNotInSync subtitleDifferentScene other'],
    [QuestionType, 'appError request other'],
  ])('$enumName keeps its declared order', (type, expected) => {
    expect(names(type.values)).toBe(expected);
    // The index must equal the position counted from 0. courseLevelLabel prints it and
    // nextSubtitleType calculates with it.
    expect(type.values.map((v) => v.index)).toEqual(type.values.map((_, i) => i));
  });

  it('looks names up exactly, case included', () => {
    expect(LectureStep.byName('WATCH')).toBe(LectureStep.WATCH);
    expect(LectureStep.byName('watch')).toBeUndefined();
    // EventStatus mixes cases: its member is PAST, so the lower-case spelling finds nothing.
    expect(EventStatus.byName('past')).toBeUndefined();
    expect(String(LectureStep.WATCH)).toBe('LectureStep.WATCH');
  });

  it('values of two enumerations with the same name are different values', () => {
    // Both enumerations have a member named "other", so a membership check that compared names
    // alone would wrongly accept this value.
    expect(ReportReason.is(QuestionType.other)).toBe(false);
    expect(reportReasonToString(QuestionType.other, inEnglish)).toBe('');
    // The bare name is not a value either, so it gives the empty text although ReportReason has a
    // member of that name.
    expect(reportReasonToString('other', inEnglish)).toBe('');
    expect(reportReasonToString(ReportReason.other, inVietnamese)).toBe('Khác');
  });
});

describe('labels', () => {
  // The numbered levels expect the same text twice because their labels are fixed; only ALL goes
  // through the translations.
  it.each([
    [CourseLevel.LEVEL_3, 'Level 3', 'Level 3'],
    [CourseLevel.LEVEL_6, 'Level 6', 'Level 6'],
    [CourseLevel.ALL, en.forEveryone, vi.forEveryone],
  ])('course level %s shows %j / %j', (level, english, vietnamese) => {
    expect([courseLevelDisplayName(level, inEnglish), courseLevelDisplayName(level, inVietnamese)]).toEqual([english, vietnamese]);
  });

  it.each([
    [CourseSkill.none, '', ''],
    [CourseSkill.LANGUAGE_RULES, 'LANGUAGE RULES', 'LANGUAGE RULES'],
    [CourseSkill.GRAMMAR, en.grammar, vi.grammar],
  ])('course skill %s shows %j / %j', (skill, english, vietnamese) => {
    // The same skill is resolved with both functions. LANGUAGE_RULES ignores them because its
    // label is a literal, while GRAMMAR looks its key up in each file.
    expect([courseSkillDisplayName(skill, inEnglish), courseSkillDisplayName(skill, inVietnamese)]).toEqual([english, vietnamese]);
  });

  it('four taps on the subtitle mode go through Korean only, translation only, none and back to all', () => {
    const seen: SubtitleType[] = [SubtitleType.subtitleAll];
    // Each round feeds the latest mode back in, so four taps give five entries. The last is
    // subtitleAll again, because subtitleOff has index 3 and (3 + 1) % 4 is 0.
    for (let i = 0; i < 4; i++) seen.push(nextSubtitleType(seen[seen.length - 1]));
    expect(names(seen)).toBe('subtitleAll subtitleKorean subtitleKoreanOff subtitleOff subtitleAll');
    // The slice drops the repeated first mode. Each pair is Korean, then translation, and the four
    // modes cover each combination of the two exactly once.
    expect(seen.slice(0, 4).map((m) => [subtitleTypeShowsKorean(m), subtitleTypeShowsTranslation(m)])).toEqual([
      [true, true], [true, false], [false, true], [false, false],
    ]);
  });

  it('gives the locale codes, fixed labels and category ids', () => {
    expect(Language.values.map((l) => [languageLabel(l), languageLocaleCode(l)])).toEqual([
      [{ literal: 'English' }, 'en'],
      [{ literal: 'Tiếng Việt' }, 'vi'],
    ]);
    // map also passes an index and the array, which the function ignores because it takes one
    // parameter.
    expect(QuestionType.values.map(questionTypeCategoryId)).toEqual([4, 5, 6]);
    // Despite its name, reasonList returns the text of one reason, not a list.
    expect(reasonList(ReasonWithdraw.enterManually, inEnglish)).toBe(en.EnterManually);
    expect(eventStatusToString(EventStatus.PAST, inVietnamese)).toBe(vi.PastEvents);
  });

  it('every translated label has a text in both languages', () => {
    const labels: Label[] = [
      ...SubtitleType.values.map(subtitleTypeLabel),
      ...CourseLevel.values.map(courseLevelLabel),
      ...CourseSkill.values.map(courseSkillLabel),
      ...EventStatus.values.map(eventStatusLabel),
      ...Sort.values.map(sortLabel),
      ...ReasonWithdraw.values.map(reasonWithdrawLabel),
      ...ReportReason.values.map(reportReasonLabel),
      ...QuestionType.values.map(questionTypeLabel),
    ];
    // Literal labels have no key and drop out here, since they need no translation.
    const keys = labels.flatMap((label) => ('key' in label ? [label.key] : []));
    // The sum is 4 subtitle modes, 1 level, 4 skills, 3 event states, 2 sort orders, 7 withdrawal
    // reasons, 5 report reasons and 3 question types. The fixed count also keeps the loop below
    // from passing on an empty list.
    expect(keys).toHaveLength(29);
    for (const key of keys) {
      expect(en[key], key).toBeTruthy();
      // The key type comes from en.json alone, so the Vietnamese texts are widened to a plain
      // string map. A missing entry is then undefined and fails, as an empty text does, and the
      // second argument names the key in the failure.
      expect((vi as Record<string, string>)[key], key).toBeTruthy();
    }
  });
});
