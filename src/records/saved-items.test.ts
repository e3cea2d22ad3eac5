/*
 * Reads the saved-item records from minimal JSON and checks which keys may be missing, what stands
 * in for them and which path a failure reports. The four pages look alike but have different
 * defaults, and these cases hold those differences in place. The last cases cover equality between
 * different record types, null texts and copies of a page. Rows hold functions, so each reading
 * happens inside its own test.
 */
import { describe, expect, it } from 'vitest';
import { UserClips, UserClipShowDto, UserSentenceDto, UserSentenceShowDto, UserShortMyTab, UserWords, UserWordShowDto } from './saved-items';
import { failurePath, readJson } from './testing/helpers';

describe('saved-item records', () => {
  // `isEmpty` is not worked out from `items`: with the same empty list, word and video pages read
  // false and the shorts preview reads true. The sentence page has no default for it, so its row
  // must send the key.
  it.each([
    ['word page', () => readJson(UserWords, { items: [] }), { count: 0, isEmpty: false, items: [] }],
    ['video page', () => readJson(UserClips, { items: [] }), { count: 0, isEmpty: false, items: [] }],
    ['shorts preview', () => readJson(UserShortMyTab, { items: [] }), { isEmpty: true, items: [] }],
    ['sentence page', () => readJson(UserSentenceShowDto, { isEmpty: true, items: [] }), { count: 0, isEmpty: true, items: [] }],
  ])('a %s holding only its required keys reads with its defaults', (_name, read, json) => {
    expect(read().toJson()).toEqual(json);
  });

  // In the last row the first short is complete and the second has `id` in place of `shortId`, so
  // the path ends in `items[1].shortId`.
  it.each([
    ['a sentence page without "isEmpty"', () => readJson(UserSentenceShowDto, { items: [] }), 'UserSentenceShowDto.isEmpty'],
    ['a page without "items"', () => readJson(UserWords, { count: 1 }), 'UserWords.items'],
    ['a word without "clipId"', () => readJson(UserWordShowDto, { word: '커피' }), 'UserWordShowDto.clipId'],
    ['a word without "word"', () => readJson(UserWordShowDto, { clipId: 1 }), 'UserWordShowDto.word'],
    ['a video without "title"', () => readJson(UserClipShowDto, { id: 1 }), 'UserClipShowDto.title'],
    ['a sentence without "korean"', () => readJson(UserSentenceDto, { clipId: 1 }), 'UserSentenceDto.korean'],
    ['a page with one short lacking "shortId"', () => readJson(UserShortMyTab, { items: [{ shortId: 1 }, { id: 2 }] }), 'UserShortMyTab.items[1].shortId'],
  ])('fails for %s', (_name, read, path) => {
    expect(failurePath(read)).toBe(path);
  });

  // The default depends on the record: true for words, false for videos and sentences.
  it.each([
    ['a saved word', () => readJson(UserWordShowDto, { clipId: 1, word: '커피' }).onlyVideo, true],
    ['a saved video', () => readJson(UserClipShowDto, { id: 1, title: '카페' }).onlyVideo, false],
    ['a saved sentence', () => readJson(UserSentenceDto, { clipId: 1, korean: '네' }).onlyVideo, false],
  ])('%s without "onlyVideo" reads %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('a word page and a video page with the same values are not equal', () => {
    const [words, clips] = [readJson(UserWords, { items: [] }), readJson(UserClips, { items: [] })];
    // Both pages hold equal values, so the record type itself must count in the comparison.
    expect(words.equals(clips)).toBe(false);
    expect([String(words), String(clips)]).toEqual(['UserWords(count: 0, isEmpty: false, items: [])', 'UserClips(count: 0, isEmpty: false, items: [])']);
  });

  it('a sentence with text null and no description holds and writes two empty texts', () => {
    // Covers both ways of having no value at once: `text` is null and `description` is absent.
    const json = readJson(UserSentenceDto, { clipId: 1, korean: '네', text: null }).toJson();
    expect([json.text, json.description]).toEqual(['', '']);
  });

  // `copyWith` works nothing out again. Removing the single item leaves `count` at 9 and `isEmpty`
  // false, so a caller that wants them to follow has to pass them as well.
  it('a page copy with new items keeps count and isEmpty', () => {
    const page = readJson(UserWords, { count: 9, isEmpty: false, items: [{ id: 1, clipId: 1, word: '커피' }] });
    const copy = page.copyWith({ items: page.items.slice(1) });
    expect(copy.toJson()).toEqual({ count: 9, isEmpty: false, items: [] });
    // The source page still has its item, since `slice` made a new array for the copy.
    expect(page.items).toHaveLength(1);
  });
});
