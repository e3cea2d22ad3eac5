import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { fakePreferences } from '../../platform/preferences/fake';
import { requests, resetServer, tokenFor } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { SearchScreen } from './screens/SearchScreen';

beforeEach(() => resetServer());
afterEach(() => cleanup());

/**
 * Returns null when nothing matches, so the same helper can wait for a part to appear or to
 * vanish.
 */
const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

/**
 * Waits for the chips, because until the keywords arrive the body holds only a spinner and the
 * tests would find nothing to act on.
 */
async function openSearch(locale: 'en' | 'vi' = 'en') {
  const preferences = fakePreferences({ accessToken: await tokenFor(1) });
  const kit = await renderWithApp(<SearchScreen />, { locale, platform: { preferences } });
  await expect.poll(() => q('search-keywords')).not.toBeNull();
  return kit;
}

describe('the search screen', () => {
  it('shows the keyword chips above the no-result panel, hides them while the field has focus', async () => {
    await openSearch();
    // No search has run, so the count is null, which the screen treats as 0.
    expect(q('search-no-result')).not.toBeNull();
    // The text stays empty throughout, so focus alone accounts for the chips going and coming
    // back.
    q('search-input')!.focus();
    await expect.poll(() => q('search-keywords')).toBeNull();
    q('search-input')!.blur();
    await expect.poll(() => q('search-keywords')).not.toBeNull();
  });

  it('searches for a chip, shows the sections in order, opens what is open, and clears', async () => {
    const { navigator } = await openSearch();
    q('search-keyword-1')!.click();
    await expect.poll(() => q('search-results')).not.toBeNull();
    // The query returns document order, and the gaps between sections are plain divs, so they do
    // not appear in the list.
    const sections = [...q('search-results')!.querySelectorAll('section')].map((s) => s.dataset.testid);
    expect(sections).toEqual(['search-courses', 'search-lessons', 'search-expressions']);
    expect((q('search-input') as HTMLInputElement).value).toBe('카페');
    q('book-1')!.click();
    q('search-lesson-19')!.click();
    q('search-clip-105')!.click();
    // The lesson leads to the course route, and only the clip goes to learning.
    expect(navigator.pushed).toEqual(['/course?id=1', '/course?id=19', '/learning?id=105']);
    // The lessons are the shared lesson cards.
    expect(q('search-lesson-19')?.classList).toContain('tv-velk-lesson-card');
    q('search-clear')!.click();
    await expect.poll(() => q('search-no-result')).not.toBeNull();
    expect((q('search-input') as HTMLInputElement).value).toBe('');
    // The chips need an empty field without focus. A scripted click does not focus anything, so
    // emptying the text is enough to bring them back.
    expect(q('search-keywords')).not.toBeNull();
  });

  it('sends a typed keyword on submit, and a closed course does nothing', async () => {
    const { navigator } = await openSearch();
    // Enter submits the form, which takes the same path as a tap on the keyboard's search key.
    await userEvent.type(q('search-input')!, 'debates{Enter}');
    await expect.poll(async () => (await requests({ path: '/search' })).map((r) => r.query.keyword)).toEqual(['debates']);
    await expect.poll(() => q('book-15')).not.toBeNull();
    expect(q('book-15')?.textContent).toContain('Coming Soon!');
    q('book-15')!.click();
    // The results are drawn before the tap, so an empty list means the closed course was tapped
    // and ignored.
    expect(navigator.pushed).toEqual([]);
  });
});
