import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { fakePreferences } from '../../platform/preferences/fake';
import { fakeToast } from '../../platform/toast/fake';
import { addFault, requests, resetServer, serverUrl, tokenFor, type Fault } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { dictionaryOriginsProvider } from './dictionary-handler';
import { DictionaryScreen, type DictionaryScreenProps } from './screens/DictionaryScreen';

beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Empty while no frame is drawn, so that a comparison fails with a readable value instead of
 * throwing.
 */
const frameSrc = () => (q('dictionary-frame') as HTMLIFrameElement | null)?.src ?? '';
/**
 * The test ids of all pressed chips in document order; a word that occurs twice in the line gives
 * two.
 */
const chosen = () => [...document.querySelectorAll('[aria-pressed="true"]')].map((c) => c.getAttribute('data-testid'));

async function openDictionary(props: DictionaryScreenProps, locale: 'en' | 'vi' = 'en') {
  // Counted before rendering, because a test may open the screen twice and the earlier request is
  // still in the log.
  const asked = (await requests({ path: '/dictionary/words', method: 'GET' })).length;
  const preferences = fakePreferences({ accessToken: await tokenFor(1) });
  const toast = fakeToast();
  const base = `${serverUrl()}/__dictionary`;
  const kit = await renderWithApp(<DictionaryScreen {...props} />, {
    locale,
    platform: { preferences, toast },
    // Set before the first render, so the frame never loads an outside site. Both languages share
    // one base here; the path and the range in the address tell them apart.
    prepare: (store) => store.set(dictionaryOriginsProvider, { en: base, vi: base }),
  });
  await expect.poll(() => requests({ path: '/dictionary/words', method: 'GET' })).toHaveLength(asked + 1);
  return { ...kit, toast };
}

describe('the dictionary screen', () => {
  it('offers the words of the line, hides the add action for a saved word, and adds the others once', async () => {
    // "주세요" is already saved for this line on the server, so the add action goes away once the
    // list has arrived.
    await openDictionary({ clipId: '101', subtitleId: '10102', word: '주세요', korean: '아메리카노 한 잔 주세요.' });
    expect([...q('dictionary-chips')!.children].map((c) => c.textContent)).toEqual(['아메리카노', '한', '잔', '주세요']);
    expect(chosen()).toEqual(['dictionary-chip-3']);
    await expect.poll(() => q('dictionary-add')).toBeNull();
    q('dictionary-chip-0')!.click();
    await expect.poll(() => q('dictionary-add')).not.toBeNull();
    expect(frameSrc()).toBe(`${serverUrl()}/__dictionary/#/search?query=%EC%95%84%EB%A9%94%EB%A6%AC%EC%B9%B4%EB%85%B8&range=all`);
    q('dictionary-add')!.click();
    await expect.poll(() => q('dictionary-add')).toBeNull();
    // Leaving the added word and coming back must not offer it again: saved is judged by the word,
    // not by the chip.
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
    // The lookups search the whole document and take the first match, so the first screen has to
    // go before the second is opened.
    cleanup();
    await openDictionary({ clipId: '101', subtitleId: '0', word: 'Hello', korean: '' });
    expect(q('dictionary-chips')!.children).toHaveLength(0);
    expect(frameSrc()).toContain('query=Hello&range=all');
  });

  it.each<[string, Fault, 'en' | 'vi', string]>([
    [
      'a server error',
      { path: '/dictionary/words', method: 'POST', status: 500 },
      'en',
      "Couldn't save the word. Please try again.",
    ],
    [
      'a dropped connection',
      { path: '/dictionary/words', method: 'POST', drop: true },
      'vi',
      'Không lưu được từ này. Vui lòng thử lại.',
    ],
  ])('takes a refused save back after %s and says so, so the word can be added again', async (_, fault, locale, message) => {
    // "한" is the second chip and not among the saved words, so the add action is there to click.
    const { toast } = await openDictionary(
      { clipId: '101', subtitleId: '10102', word: '한', korean: '아메리카노 한 잔 주세요.' },
      locale,
    );
    // Added after the screen has opened and limited to POST, so loading the saved words is not
    // affected.
    await addFault(fault);
    q('dictionary-add')!.click();
    await expect.poll(() => toast.shown).toEqual([message]);
    await expect.poll(() => q('dictionary-add')).not.toBeNull();
    expect(chosen()).toEqual(['dictionary-chip-1']);
    // Lifts the fault, so the second click goes through and its POST is the only one in the log.
    await resetServer();
    q('dictionary-add')!.click();
    await expect.poll(() => requests({ path: '/dictionary/words', method: 'POST' })).toHaveLength(1);
    const [post] = await requests({ path: '/dictionary/words', method: 'POST' });
    expect(post.body).toEqual({ clipId: 101, subtitleId: 10102, word: '한' });
    expect(q('dictionary-add')).toBeNull();
  });

  it('offers no add action for a blank word, which the server would refuse, until a chip picks a word', async () => {
    // The clip id is valid here, which leaves the blank word as the one reason for the missing
    // action. Chip 1 is "어서".
    await openDictionary({ clipId: '101', subtitleId: '10101', word: '', korean: '안녕하세요. 어서 오세요.' });
    expect(q('dictionary-add')).toBeNull();
    q('dictionary-chip-1')!.click();
    await expect.poll(() => q('dictionary-add')).not.toBeNull();
  });
});
