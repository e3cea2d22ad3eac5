// The user's saved words, videos, sentences and liked shorts, as the server pages them.
import { bool, int, list, rec, record, text, type RecordOf } from './core';

/**
 * `clipId` and `word` are the required keys; a word may come without an `id`, which then reads as
 * null. `onlyVideo` defaults to true here and to false for videos and sentences.
 */
export const UserWordShowDto = record('UserWordShowDto', {
  id: int().optional(),
  clipId: int(),
  subtitleId: int().optional(),
  onlyVideo: bool().default(true),
  word: text(),
  thumbnailUrl: text().optional(),
  korean: text().optional(),
});
export type UserWordShowDto = RecordOf<typeof UserWordShowDto>;

/**
 * `id` is required here, unlike in the other saved items, and a missing `additionalTitle` reads as
 * an empty text.
 */
export const UserClipShowDto = record('UserClipShowDto', {
  id: int(),
  thumbnailUrl: text().optional(),
  title: text(),
  additionalTitle: text().default(''),
  onlyVideo: bool().default(false),
});
export type UserClipShowDto = RecordOf<typeof UserClipShowDto>;

/**
 * `text` and `description` are never null after reading: a null or absent one becomes an empty
 * text and is written back as such.
 */
export const UserSentenceDto = record('UserSentenceDto', {
  id: int().optional(),
  clipId: int(),
  korean: text(),
  text: text().default(''),
  description: text().default(''),
  onlyVideo: bool().default(false),
  videoUrl: text().optional(),
  inTime: int().optional(),
  outTime: int().optional(),
});
export type UserSentenceDto = RecordOf<typeof UserSentenceDto>;

/**
 * `shortId` is the one required key; `id` may be null, so code should not count on it to tell
 * shorts apart.
 */
export const UserShortShowDto = record('UserShortShowDto', {
  id: int().optional(),
  shortId: int(),
  thumbnailUrl: text().optional(),
  videoUrl: text().optional(),
});
export type UserShortShowDto = RecordOf<typeof UserShortShowDto>;

/**
 * `count` and `isEmpty` are kept as sent, or as their defaults, and are not tied to `items`. A
 * page with no items and no `isEmpty` key therefore reads as not empty.
 */
export const UserWords = record('UserWords', {
  count: int().default(0),
  isEmpty: bool().default(false),
  items: list(rec(UserWordShowDto)),
});
export type UserWords = RecordOf<typeof UserWords>;

/**
 * Has the same fields and defaults as `UserWords`, yet the two are never equal, even with the same
 * values.
 */
export const UserClips = record('UserClips', {
  count: int().default(0),
  isEmpty: bool().default(false),
  items: list(rec(UserClipShowDto)),
});
export type UserClips = RecordOf<typeof UserClips>;

/**
 * `isEmpty` has no default here, so a page without it fails to read.
 */
export const UserSentenceShowDto = record('UserSentenceShowDto', {
  count: int().default(0),
  isEmpty: bool(),
  items: list(rec(UserSentenceDto)),
});
export type UserSentenceShowDto = RecordOf<typeof UserSentenceShowDto>;

/**
 * Has no `count`, and a missing `isEmpty` reads as true even when `items` holds shorts.
 */
export const UserShortMyTab = record('UserShortMyTab', {
  isEmpty: bool().default(true),
  items: list(rec(UserShortShowDto)),
});
export type UserShortMyTab = RecordOf<typeof UserShortMyTab>;
