// What the watch tab and its drama screens receive.
import { bool, int, list, rec, record, text, type RecordOf } from './core';

/** A clip as listed on the watch tab; not the lesson's recommended clip of the same name. */
export const ClipShowDto = record('ClipShowDto', {
  id: int().optional(),
  thumbnailUrl: text().optional(),
  title: text().optional(),
  korean: text().optional(),
  additionalTitle: text().optional(),
  program: text().optional(),
  subtitle: text().optional(),
  lastPlayTime: int().optional(),
  isFree: bool().default(false),
});
/**
 * The type shares its name with the constant, so one import serves both for reading JSON and for
 * annotating values.
 */
export type ClipShowDto = RecordOf<typeof ClipShowDto>;

/**
 * Only `id` may be absent. An empty `tags` list reads, but null fails at `DramaShowDto.tags`, and
 * a number in second place fails at `DramaShowDto.tags[1]`.
 */
export const DramaShowDto = record('DramaShowDto', {
  id: int().optional(),
  thumbnailUrl: text(),
  isNew: bool(),
  title: text(),
  tags: list(text()),
});
export type DramaShowDto = RecordOf<typeof DramaShowDto>;

export const DramaDetailEpisodeClipShow = record('DramaDetailEpisodeClipShow', {
  id: int(),
  serial: int().optional(),
  isComplete: bool().default(false),
  isFree: bool().default(false),
  title: text().optional(),
  description: text().optional(),
  additionalTitle: text().optional(),
  thumbnailUrl: text().optional(),
});
export type DramaDetailEpisodeClipShow = RecordOf<typeof DramaDetailEpisodeClipShow>;

/**
 * Must stay below the clip record, which is used as soon as this line runs. `{ id: 1, episode: 2,
 * title: null }` reads with `isFree` false, an empty title and no clips.
 */
export const DramaDetailEpisodeShow = record('DramaDetailEpisodeShow', {
  id: int(),
  episode: int(),
  isFree: bool().default(false),
  title: text().default(''),
  clips: list(rec(DramaDetailEpisodeClipShow)).default([]),
});
export type DramaDetailEpisodeShow = RecordOf<typeof DramaDetailEpisodeShow>;

/**
 * More lenient than the listed drama: `{ id: 1 }` is enough, and missing tags or episodes become
 * empty lists, so callers can loop over them without a null check.
 */
export const DramaDetailShowDto = record('DramaDetailShowDto', {
  id: int(),
  thumbnailUrl: text().optional(),
  title: text().optional(),
  tags: list(text()).default([]),
  description: text().optional(),
  episodes: list(rec(DramaDetailEpisodeShow)).default([]),
});
export type DramaDetailShowDto = RecordOf<typeof DramaDetailShowDto>;

export const FreeEpisodeShowDto = record('FreeEpisodeShowDto', {
  clipId: int(),
  thumbnailUrl: text().optional(),
  title: text().optional(),
  additionalTitle: text().optional(),
});
export type FreeEpisodeShowDto = RecordOf<typeof FreeEpisodeShowDto>;

/**
 * Both names are optional, so code that shows a category must cope with either being null.
 */
export const CategoryDto = record('CategoryDto', {
  id: int(),
  displayName: text().optional(),
  name: text().optional(),
});
export type CategoryDto = RecordOf<typeof CategoryDto>;

/**
 * Nothing here is optional or has a default, so one missing field fails the whole banner.
 */
export const WatchBannerShowDto = record('WatchBannerShowDto', {
  title: text(),
  tags: list(text()),
  target: text(),
  targetId: int(),
  thumbnailUrl: text(),
});
export type WatchBannerShowDto = RecordOf<typeof WatchBannerShowDto>;
