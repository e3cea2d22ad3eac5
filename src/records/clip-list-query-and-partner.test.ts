/*
 * Pins the getters that choose between a clip's own text and its first translation, and how clip
 * and partner records read and write JSON. The two clip types choose in opposite ways: a watch
 * clip prefers its own thumbnail, even an empty one, while a partner clip prefers the translation
 * and skips empty texts. Neither looks past the first translation.
 */
import { describe, expect, it } from 'vitest';
import { VelkBannerShowDto, VelkClipI18nMdoel, VelkClipModel, VelkClipShowDto, WatchClipModel, WatchClipVideoModel } from './clip-list-query-and-partner';
import { failurePath, readJson } from './testing/helpers';

/**
 * One subtitle line as JSON: its own text, and one translation entry for each given text.
 */
const subtitle = (text: string | null, translations: (string | null)[]) => ({ text, subtitleI18n: translations.map((t) => ({ text: t })) });

describe('watch clip getters', () => {
  it.each([
    ['its own empty thumbnail wins', { thumbnailUrl: '', clipI18n: [{ thumbnailUrl: '/t.jpg' }] }, ''],
    ['its own thumbnail', { thumbnailUrl: '/own.jpg', clipI18n: [{ thumbnailUrl: '/t.jpg' }] }, '/own.jpg'],
    ['no own thumbnail: the translation’s', { thumbnailUrl: null, clipI18n: [{ thumbnailUrl: '/t.jpg' }] }, '/t.jpg'],
    ['no own thumbnail and no translations', { thumbnailUrl: null, clipI18n: [] }, ''],
    ['a translation without a thumbnail', { clipI18n: [{ thumbnailUrl: null }, { thumbnailUrl: '/2.jpg' }] }, ''],
  ])('clipThumbnailUrl: %s', (_name, json, expected) => {
    // Only a null or absent thumbnail falls through to the first translation. With null there and
    // '/2.jpg' in the second, the result is still ''.
    expect(readJson(WatchClipModel, { id: '1', ...json }).clipThumbnailUrl).toBe(expected);
  });

  it.each([
    ['no video', {}, ''],
    ['no subtitle lines', { video: { Subtitle: [] } }, ''],
    ['a first line without translations, later ones with', { video: { Subtitle: [subtitle('가', []), subtitle('나', ['b'])] } }, ''],
    ['a first translation without text', { video: { Subtitle: [subtitle('가', [null, 'x'])] } }, ''],
    ['a first translation', { video: { Subtitle: [subtitle('가', ['Go', 'x'])] } }, 'Go'],
  ])('clipSubtitleI18nText: %s', (_name, json, expected) => {
    // Only the first translation of the first line counts. When the first line has none, the 'b'
    // of the second line is not used.
    expect(readJson(WatchClipModel, { id: '1', ...json }).clipSubtitleI18nText).toBe(expected);
  });

  it('writes a clip without video back with null under "video", and refuses a numeric id', () => {
    // Fields missing from the JSON are written too, with their defaults, so the output has more
    // keys than the input.
    expect(readJson(WatchClipModel, { id: '1' }).toJson()).toEqual({ id: '1', thumbnailUrl: null, isFree: false, clipI18n: [], video: null });
    expect(failurePath(() => readJson(WatchClipModel, { id: 1 }))).toBe('WatchClipModel.id');
    // A video may be absent, but an array in its place is an error and not taken for an empty
    // video.
    expect(failurePath(() => readJson(WatchClipModel, { id: '1', video: [] }))).toBe('WatchClipModel.video');
  });

  it('reads only the capital "Subtitle" key', () => {
    const video = readJson(WatchClipVideoModel, { subtitle: [subtitle('가', [])] });
    // The lower-case key is passed over without an error and the list gets its default, so a
    // misspelt key shows up only as missing subtitles.
    expect(video.Subtitle).toEqual([]);
    expect(String(video)).toBe('WatchClipVideoModel(Subtitle: [])');
  });
});

describe('partner clip getters', () => {
  it.each([
    ['an empty translated title gives the own one', { title: 'A', clipI18n: [{ title: '' }] }, 'A'],
    ['a translated title comes first', { title: 'A', clipI18n: [{ title: 'B' }] }, 'B'],
    ['an empty own title and no translations', { title: '', clipI18n: [] }, ''],
    ['both absent', { clipI18n: [{}] }, ''],
    ['a later translation is not used', { clipI18n: [{ title: null }, { title: 'C' }] }, ''],
  ])('clipTitle: %s', (_name, json, expected) => {
    // The order is the first translation's title, then the clip's own, then ''. Null and empty
    // both count as missing, so '' with 'A' gives 'A'.
    expect(readJson(VelkClipModel, { id: '9', ...json }).clipTitle).toBe(expected);
  });

  it('applies the same rule to the second title and the thumbnail', () => {
    const clip = readJson(VelkClipModel, {
      id: '9',
      additionalTitle: 'own',
      thumbnailUrl: '',
      clipI18n: [{ additionalTitle: '', thumbnailUrl: '/t.jpg' }],
    });
    // Each field is chosen by itself: the second title falls back to the clip's own, while the
    // thumbnail comes from the translation. A watch clip would keep its own empty thumbnail here.
    expect([clip.clipAdditionalTitle, clip.clipThumbnailUrl]).toEqual(['own', '/t.jpg']);
    expect(String(clip)).toMatch(/^VelkClipModel\(id: 9, /);
  });

  it('reads nested translations as records of the same type', () => {
    // The type contains a list of itself, so three levels are read to show that the inner entries
    // become records too.
    const i18n = readJson(VelkClipI18nMdoel, { title: 'a', clipI18n: [{ title: 'b', clipI18n: [{ title: 'c' }] }] });
    expect(i18n.clipI18n[0].clipI18n[0].title).toBe('c');
    // A missing list reads as empty, which is what ends the nesting.
    expect(readJson(VelkClipI18nMdoel, {}).clipI18n).toEqual([]);
    expect(String(readJson(VelkClipI18nMdoel, {}))).toBe('VelkClipI18nMdoel(thumbnailUrl: null, title: null, additionalTitle: null, clipI18n: [])');
  });

  it.each([
    ['"yes"', { isFree: 'yes' }, 'yes'],
    ['absent', {}, false],
    ['an object', { isFree: { paid: false } }, { paid: false }],
  ])('a partner card keeps an untyped "isFree" sent as %s', (_name, json, expected) => {
    const card = readJson(VelkClipShowDto, { id: 1, ...json });
    // The value passes through unchanged, whatever its type, so 'yes' stays a text. Code that uses
    // it can't count on a boolean; only an absent one becomes false.
    expect(card.isFree).toEqual(expected);
    expect(String(card)).toMatch(/^VelkClipShowDto\(id: 1, /);
  });

  it('partner banners are equal only to themselves and write all six keys', () => {
    const json = { title: '오늘의 아이돌', targetId: 101, category: 'idolTalk' };
    const [a, b] = [readJson(VelkBannerShowDto, json), readJson(VelkBannerShowDto, json)];
    // Two banners read from the same JSON must not count as equal. The check holds whether the
    // record has no `equals` at all or one that returns false.
    expect(a === b || ('equals' in a && (a as unknown as { equals(x: unknown): boolean }).equals(b))).toBe(false);
    // The JSON gave three keys, and the three it left out are written as well, in this order.
    expect(Object.keys(a.toJson())).toEqual(['tag', 'title', 'additionalTitle', 'targetId', 'thumbnailUrl', 'category']);
    expect(a.category).toBe('idolTalk');
  });
});
