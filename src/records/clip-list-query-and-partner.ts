// Clips of the two GraphQL clip lists (ids as text), and the partner tab's cards and banners.
import {
  bool,
  type Field,
  int,
  list,
  plainRecord,
  rec,
  record,
  text,
  untyped,
  type RecordOf,
  type RecordType,
  type RecordValue,
} from './core';

export const WatchClipSubtitleI18nModel = record('WatchClipSubtitleI18nModel', {
  text: text().optional(),
});
export type WatchClipSubtitleI18nModel = RecordOf<typeof WatchClipSubtitleI18nModel>;

export const WatchClipSubtitleModel = record('WatchClipSubtitleModel', {
  text: text().optional(),
  subtitleI18n: list(rec(WatchClipSubtitleI18nModel)).default([]),
});
export type WatchClipSubtitleModel = RecordOf<typeof WatchClipSubtitleModel>;

export const WatchClipVideoModel = record('WatchClipVideoModel', {
  // Capital S, as the query names it.
  Subtitle: list(rec(WatchClipSubtitleModel)).default([]),
});
export type WatchClipVideoModel = RecordOf<typeof WatchClipVideoModel>;

export const WatchClipI18nModel = record('WatchClipI18nModel', {
  thumbnailUrl: text().optional(),
});
export type WatchClipI18nModel = RecordOf<typeof WatchClipI18nModel>;

export const WatchClipModel = record(
  'WatchClipModel',
  {
    id: text(),
    thumbnailUrl: text().optional(),
    isFree: bool().default(false),
    clipI18n: list(rec(WatchClipI18nModel)).default([]),
    video: rec(WatchClipVideoModel).optional(),
  },
  {
    /** The clip's own thumbnail whenever it has one, even empty; else the first translation's. */
    clipThumbnailUrl: (clip): string => clip.thumbnailUrl ?? clip.clipI18n[0]?.thumbnailUrl ?? '',
    /** The first translation of the first subtitle line, or empty text. */
    clipSubtitleI18nText: (clip): string => clip.video?.Subtitle[0]?.subtitleI18n[0]?.text ?? '',
  },
);
export type WatchClipModel = RecordOf<typeof WatchClipModel>;

// This record contains a list of its own kind, so its table is typed by hand.
type VelkClipI18nFields = {
  readonly thumbnailUrl: Field<string, 'optional'>;
  readonly title: Field<string, 'optional'>;
  readonly additionalTitle: Field<string, 'optional'>;
  readonly clipI18n: Field<readonly VelkClipI18nMdoel[], 'default'>;
};
export type VelkClipI18nMdoel = RecordValue<VelkClipI18nFields>;

export const VelkClipI18nMdoel: RecordType<VelkClipI18nFields> = record('VelkClipI18nMdoel', {
  thumbnailUrl: text().optional(),
  title: text().optional(),
  additionalTitle: text().optional(),
  clipI18n: list(rec(() => VelkClipI18nMdoel)).default([]),
});

/** The first translation's value when it is non-empty, else the clip's own when non-empty, else empty text. */
const translatedFirst = (translated: string | null | undefined, own: string | null): string =>
  translated ? translated : own ? own : '';

export const VelkClipModel = record(
  'VelkClipModel',
  {
    id: text(),
    thumbnailUrl: text().optional(),
    title: text().optional(),
    additionalTitle: text().optional(),
    isFree: bool().default(false),
    clipI18n: list(rec(VelkClipI18nMdoel)).default([]),
  },
  {
    clipTitle: (clip): string => translatedFirst(clip.clipI18n[0]?.title, clip.title),
    clipAdditionalTitle: (clip): string => translatedFirst(clip.clipI18n[0]?.additionalTitle, clip.additionalTitle),
    clipThumbnailUrl: (clip): string => translatedFirst(clip.clipI18n[0]?.thumbnailUrl, clip.thumbnailUrl),
  },
);
export type VelkClipModel = RecordOf<typeof VelkClipModel>;

export const VelkClipShowDto = record('VelkClipShowDto', {
  id: int(),
  thumbnailUrl: text().optional(),
  lastPlayTime: int().optional(),
  duration: int().optional(),
  title: text().optional(),
  additionalTitle: text().optional(),
  isFree: untyped().default(false),
});
export type VelkClipShowDto = RecordOf<typeof VelkClipShowDto>;

/** A partner banner: JSON conversions only, equal only to itself. */
export const VelkBannerShowDto = plainRecord('VelkBannerShowDto', {
  tag: text().optional(),
  title: text().optional(),
  additionalTitle: text().optional(),
  targetId: int().optional(),
  thumbnailUrl: text().optional(),
  category: text().optional(),
});
export type VelkBannerShowDto = RecordOf<typeof VelkBannerShowDto>;
