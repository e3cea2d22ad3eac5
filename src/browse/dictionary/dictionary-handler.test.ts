import { beforeEach, describe, expect, it } from 'vitest';
import { requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { candidateWords, dictionaryPageUrl, dictionaryProvider } from './dictionary-handler';

beforeEach(async () => {
  await resetServer();
});

describe('the words of a line', () => {
  // Only the first part of each space-separated piece counts: "(웃음)" starts with a bracket, so its
  // first part is empty and dropped, and "뭐?뭐라고" gives just "뭐". Repeated words stay.
  it.each([
    ['안녕하세요! 반가워요.', ['안녕하세요', '반가워요']],
    ['(웃음) 뭐?뭐라고', ['뭐']],
    ['1등 OK', ['1등', 'OK']],
    ['ㅋㅋ 진짜  진짜', ['진짜', '진짜']],
    ['', []],
  ])('%j gives %j', (korean, words) => {
    expect(candidateWords(korean)).toEqual(words);
  });
});

describe('the dictionary page address', () => {
  const origins = { en: 'https://en.example', vi: 'https://vi.example' };
  // The last row shows why the word is encoded: a raw "&" or "#" would otherwise add a second
  // range to the query.
  it.each([
    ['en', '사랑', 'https://en.example/#/search?query=%EC%82%AC%EB%9E%91&range=all'],
    ['vi', '사랑', 'https://vi.example/vikodict/#/search?query=%EC%82%AC%EB%9E%91&range=word'],
    ['en', '', 'https://en.example/#/search?query=&range=all'],
    ['en', 'a&range=x#y', 'https://en.example/#/search?query=a%26range%3Dx%23y&range=all'],
  ])('in %s for %j', (language, word, url) => {
    expect(dictionaryPageUrl(origins, word, language)).toBe(url);
  });
});

describe('saved words', () => {
  it('asks for the words of one line and saves a word with its ids as integers', async () => {
    const { store } = testStore({ prefs: { accessToken: await tokenFor(1) } });
    const handler = dictionaryProvider.get(store);
    const words = await handler.getUserSaveWords('10102', '101');
    expect(words.map((w) => w.word)).toEqual(['주세요']);
    await handler.saveWord('101', '10102', '아메리카노');
    // "null" is no decimal id, so this word is saved without a line and stays out of the list
    // asked for below.
    await handler.saveWord('101', 'null', '한 잔');
    // The newest saved word comes first, as in the saved-word list.
    expect((await handler.getUserSaveWords('10102', '101')).map((w) => w.word)).toEqual(['아메리카노', '주세요']);
    expect((await requests({ path: '/dictionary/words', method: 'GET' }))[0].query).toEqual({
      clipId: '101',
      subtitleId: '10102',
    });
    expect((await requests({ path: '/dictionary/words', method: 'POST' })).map((r) => r.body)).toEqual([
      { clipId: 101, subtitleId: 10102, word: '아메리카노' },
      { clipId: 101, subtitleId: null, word: '한 잔' },
    ]);
    // A clip id is required, so here "null" rejects before a request is sent.
    await expect(handler.saveWord('null', '1', 'x')).rejects.toThrow(RangeError);
  });
});
