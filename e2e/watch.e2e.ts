import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seedPreferences, serverUrl, standIn, test, returningLearner } from './support';

async function signedInAtMain(page: Page) {
  const reply = await fetch(`${serverUrl}/__test/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { token } = (await reply.json()) as { token: string };
  // The home tab's one-time dialogs stay out of the way of this journey.
  await seedPreferences(page, {
    ...returningLearner(),
    accessToken: token,
    showTutorials: 'false',
    firstHome: 'false',
    checkTime: String(Date.now()),
  });
  // Comes after the seeding, because an init script runs only in documents loaded after it was
  // added.
  await page.goto('/main');
}

/**
 * Gives the skip of each logged GraphQL query as a string: `skip: 8` becomes '8', and a query
 * without one becomes undefined.
 */
const graphqlSkips = async () =>
  (await standIn.requests({ path: '/graphql' })).map((r) => /skip: (\d+)/.exec((r.body as { query: string }).query)?.[1]);

test.describe('watching dramas', () => {
  test('the learner browses the watch tab, a drama, its episodes, the full clip list and the partner tab', async ({ page }) => {
    await signedInAtMain(page);
    await page.getByTestId('nav-tab-WATCH').tap();
    const watch = page.getByTestId('tab-page-watch');
    await expect(watch.getByTestId('free-episode-101')).toBeVisible();
    await expect(watch.getByTestId('watch-banner-dots')).toBeVisible();
    await expect(watch.locator('.tv-content-card').first()).toBeAttached();
    const axe = await new AxeBuilder({ page }).include('[data-testid="tab-page-watch"]').analyze();
    expect(axe.violations).toEqual([]);

    // A drama: the first episode is chosen; the third stays chosen across a lesson, which asks for the drama again.
    await watch.getByTestId('drama-tile-1').tap();
    const drama = page.getByTestId('screen-episodeDetail');
    // The ids count from zero: episode-tab-0 is the first episode, episode-tab-2 the third.
    await expect(drama.getByTestId('episode-tab-0')).toHaveAttribute('aria-selected', 'true');
    await drama.getByTestId('episode-tab-2').tap();
    await expect(drama.getByTestId('drama-episode-title')).toHaveText('A rainy day');
    await drama.getByTestId('episode-clip-106').tap();
    await expect(page).toHaveURL(/\/learning\?id=106$/);
    await page.goBack();
    await expect(drama.getByTestId('episode-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await standIn.requests({ path: '/watch/drama/1' })).length).toBe(2);
    await drama.getByTestId('drama-back').tap();
    await expect(watch).toBeVisible();

    // The full clip list pages on by the clips it holds.
    await watch.getByTestId('watch-clips-more').scrollIntoViewIfNeeded();
    await watch.getByTestId('watch-clips-more').tap();
    const list = page.getByTestId('screen-clipDetail');
    await expect(list.locator('[data-testid^="clip-row-"]').first()).toBeVisible();
    // Counted before the scroll, so that slice(before) leaves just the queries the scroll sets
    // off.
    const before = (await graphqlSkips()).length;
    await list.getByTestId('content-card-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(async () => (await graphqlSkips()).slice(before)).toEqual(['8']);
    await list.getByTestId('clip-list-sort').tap();
    await page.getByTestId('filter-row-newest').tap();
    await expect(list.getByTestId('clip-list-sort')).toHaveText('Newest');
    // Looks at the newest query, since those sent before the sort was changed stay in the log.
    await expect
      .poll(async () => (await standIn.requests({ path: '/graphql' })).at(-1)?.body)
      .toMatchObject({
        query: expect.stringContaining('orderby: "Newest"'),
      });
    await list.getByTestId('app-bar-back').tap();

    // Back on the tabs: the watch tab asks nothing again; the partner tab waits for its banners, then category 49.
    const watchLoads = (await standIn.requests({ path: '/watch/freeEpisodes' })).length;
    await page.getByTestId('nav-tab-VELK').tap();
    const partner = page.getByTestId('tab-page-partner');
    await expect(partner.getByTestId('velk-banner-dots')).toBeVisible();
    await expect(partner.getByTestId('velk-clip-101')).toBeVisible();
    // Compares the whole list, so a repeated request fails here as well as a wrong category; query
    // values arrive as strings.
    expect((await standIn.requests({ path: '/clips/velk' })).map((r) => r.query)).toEqual([{ categoryId: '49' }]);
    await page.getByTestId('nav-tab-WATCH').tap();
    await expect(watch).toBeVisible();
    // Measured against the count taken before leaving the tab, so it holds whatever number of
    // loads came earlier.
    expect((await standIn.requests({ path: '/watch/freeEpisodes' })).length).toBe(watchLoads);
  });
});
