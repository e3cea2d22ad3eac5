// The home tab's boxes, the two quizzes, the shorts feed and search's recommended keywords.
import { bool, int, list, plainRecord, rec, record, text, type RecordOf } from './core';

export const HomeRecommendShowDto = record('HomeRecommendShowDto', {
  emoticon: text(),
  text: text(),
  korean: text(),
  clipId: int(),
});
export type HomeRecommendShowDto = RecordOf<typeof HomeRecommendShowDto>;

export const HomeNoticeShowDto = record('HomeNoticeShowDto', {
  rounteName: text().optional(),
  queryParams: text().optional(),
  text: text(),
});
export type HomeNoticeShowDto = RecordOf<typeof HomeNoticeShowDto>;

export const HomeBottomBannerDto = record('HomeBottomBannerDto', {
  imageUrl: text(),
  screen: text().optional(),
  id: int().optional(),
});
export type HomeBottomBannerDto = RecordOf<typeof HomeBottomBannerDto>;

/** One answer option: JSON conversions only, equal only to itself. */
export const SimpleQuizAnswer = plainRecord('SimpleQuizAnswer', {
  id: int(),
  simpleQuizId: int(),
  text: text(),
  isCorrect: bool(),
});
export type SimpleQuizAnswer = RecordOf<typeof SimpleQuizAnswer>;

export const TodayQuizShowDto = record('TodayQuizShowDto', {
  id: int(),
  text: text(),
  videoUrl: text().optional(),
  inTime: int().optional(),
  outTime: int().optional(),
  explaination: text(),
  isExpensive: bool(),
  simpleQuizAnswer: list(rec(SimpleQuizAnswer)),
});
export type TodayQuizShowDto = RecordOf<typeof TodayQuizShowDto>;

/** The quiz of the day once answered; the answers pass over unchanged. */
export const todayQuizAnswered = (quiz: TodayQuizShowDto): TodayQuizShowDto => quiz.copyWith({ isExpensive: true });

export const IdolQuizShowDto = record('IdolQuizShowDto', {
  id: int(),
  text: text(),
  explaination: text(),
  isExpensive: bool(),
  simpleQuizAnswer: list(rec(SimpleQuizAnswer)),
  isCorrect: bool(),
});
export type IdolQuizShowDto = RecordOf<typeof IdolQuizShowDto>;

/** The idol quiz once answered with `chosen`. */
export const idolQuizAnswered = (quiz: IdolQuizShowDto, chosen: SimpleQuizAnswer): IdolQuizShowDto =>
  quiz.copyWith({ isExpensive: true, isCorrect: chosen.isCorrect });

export const ShortShowDto = record('ShortShowDto', {
  id: int(),
  clipId: int().optional(),
  videoUrl: text(),
  title: text(),
  program: text(),
  thumbnailUrl: text(),
  isSave: bool(),
});
export type ShortShowDto = RecordOf<typeof ShortShowDto>;

/** The short after a tap on its heart. */
export const shortWithSaveToggled = (short: ShortShowDto): ShortShowDto => short.copyWith({ isSave: !short.isSave });

export const SearchRecommendKeywordShowDto = record('SearchRecommendKeywordShowDto', {
  id: int(),
  keyword: text().optional(),
  serial: int().optional(),
});
export type SearchRecommendKeywordShowDto = RecordOf<typeof SearchRecommendKeywordShowDto>;
