/*
 * Walks through the all-episodes screen in one long test: open the panel, choose a tab, leave,
 * come back and close it. The steps build on each other, because the second visit checks what the
 * first one left in the store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from 'vitest-browser-react';
import { probeScreen, renderRoutes } from '../../router/router-test-kit';
import { expansionProvider } from './expansion-state';

afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * The page underneath stays in the document but is marked hidden, so the hidden ones are passed
 * over to find the one on view.
 */
const shownPage = () => document.querySelector('.ion-page[data-testid]:not(.ion-page-hidden)')?.getAttribute('data-testid');
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;

describe('the all-episodes mock-up', () => {
  it('opens and closes its panel, keeps it open for the next visit, and starts the tabs at Episode 0', async () => {
    const { screen, router, store } = await renderRoutes({
      start: '/learning?id=1',
      screens: { learning: probeScreen('learning') },
    });
    router.push('watchPullEpisodeList');
    await expect.poll(shownPage).toBe('screen-watchPullEpisodeList');
    await expect.element(screen.getByTestId('episodes-menu-bar')).toBeVisible();
    expect(q('screen-watchPullEpisodeList')?.textContent).toContain('에피소드 제목');
    // The closed panel is 100 pixels high; this has to be read before the arrow is clicked.
    expect(q('episodes-panel')?.getBoundingClientRect().height).toBe(100);

    await screen.getByTestId('episodes-open-arrow').click();
    await expect.element(screen.getByTestId('episodes-open')).toBeVisible();
    expect(store.get(expansionProvider)).toBe(true);
    expect([...document.querySelectorAll('[role="tab"]')].map((t) => t.textContent)).toEqual([
      'Episode 0',
      'Episode 1',
      'Episode 2',
      'Episode 3',
      'Episode 4',
    ]);
    expect(document.querySelectorAll('[data-testid="episodes-row"]')).toHaveLength(3);
    await screen.getByTestId('episodes-tab-Episode-2').click();
    expect(selectedTab()).toBe('Episode 2');

    router.pop();
    // The screen must be gone from the document before it is opened again. Otherwise the second
    // visit could find the old one, with its tab still chosen.
    await expect.poll(() => q('screen-watchPullEpisodeList')).toBeNull();
    await expect.poll(shownPage).toBe('screen-learning');
    router.push('watchPullEpisodeList');
    await expect.poll(shownPage).toBe('screen-watchPullEpisodeList');
    await expect.element(screen.getByTestId('episodes-open')).toBeVisible();
    // The open panel is remembered in the store, but the tab is not: Episode 2 was chosen before
    // leaving, and a new visit is back at the first.
    expect(selectedTab()).toBe('Episode 0');

    // The first opening used the arrow, so this one closes the panel and uses the list icon, which
    // covers both buttons.
    await screen.getByTestId('episodes-close').click();
    await expect.element(screen.getByTestId('episodes-menu-bar')).toBeVisible();
    await screen.getByTestId('episodes-open-list').click();
    await expect.element(screen.getByTestId('episodes-open')).toBeVisible();
  });
});
