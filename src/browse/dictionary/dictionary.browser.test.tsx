import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakePreferences } from '../../platform/preferences/fake';
import { requests, resetServer, serverUrl, tokenFor } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { dictionaryOriginsProvider } from './dictionary-handler';
import { DictionaryScreen, type DictionaryScreenProps } from './screens/DictionaryScreen';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const frameSrc = () => (q('dictionary-frame') as HTMLIFrameElement | null)?.src ?? '';
const chosen = () => [...document.querySelectorAll('[aria-pressed="true"]')].map((c) => c.getAttribute('data-testid'));

async function openDictionary(props: DictionaryScreenProps, locale: 'en' | 'vi' = 'en') {
  const asked = (await requests({ path: '/dictionary/words', method: 'GET' })).length;
  const preferences = fakePreferences({ accessToken: await tokenFor(1) });
  const base = `${serverUrl()}/__dictionary`;
  const kit = await renderWithApp(<DictionaryScreen {...props} />, {
    locale,
    platform: { preferences },
    prepare: (store) => store.set(dictionaryOriginsProvider, { en: base, vi: base }),
  });
  await expect.poll(() => requests({ path: '/dictionary/words', method: 'GET' })).toHaveLength(asked + 1);
  return kit;
}

describe('the dictionary screen', () => {
  it('offers the words of the line, hides the add action for a saved word, and adds the others once', async () => {
    await openDictionary({ clipId: '101', subtitleId: '10102', word: '주세요', korean: '아메리카노 한 잔 주세요.' });
    expect([...q('dictionary-chips')!.children].map((c) => c.textContent)).toEqual(['아메리카노', '한', '잔', '주세요']);
    expect(chosen()).toEqual(['dictionary-chip-3']);
    await expect.poll(() => q('dictionary-add')).toBeNull();
    q('dictionary-chip-0')!.click();
    await expect.poll(() => q('dictionary-add')).not.toBeNull();
    expect(frameSrc()).toBe(`${serverUrl()}/__dictionary/#/search?query=%EC%95%84%EB%A9%94%EB%A6%AC%EC%B9%B4%EB%85%B8&range=all`);
    q('dictionary-add')!.click();
    await expect.poll(() => q('dictionary-add')).toBeNull();
    q('dictionary-chip-1')!.click();
    q('dictionary-chip-0')!.click();
    await expect.poll(() => chosen()).toEqual(['dictionary-chip-0']);
    expect(q('dictionary-add')).toBeNull();
    const posts = async () => (await requests({ path: '/dictionary/words', method: 'POST' })).map((p) => p.body);
    await expect.poll(posts).toEqual([{ clipId: 101, subtitleId: 10102, word: '아메리카노' }]);
  });

  it('shows the Vietnamese dictionary in Vietnamese, highlights equal chips together and none for a word not in the line', async () => {
    await openDictionary({ clipId: '0', subtitleId: '0', word: '진짜', korean: '진짜? 진짜!' }, 'vi');
    expect(chosen()).toEqual(['dictionary-chip-0', 'dictionary-chip-1']);
    expect(frameSrc()).toContain('/__dictionary/vikodict/#/search?query=%EC%A7%84%EC%A7%9C&range=word');
    cleanup();
    await openDictionary({ clipId: '101', subtitleId: '0', word: 'Hello', korean: '' });
    expect(q('dictionary-chips')!.children).toHaveLength(0);
    expect(frameSrc()).toContain('query=Hello&range=all');
  });
});
