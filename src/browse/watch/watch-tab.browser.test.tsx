/*
 * Renders the whole watch tab in a browser and checks it from the outside: the requests it sends,
 * the sections it shows and the routes its taps push. Server faults set up before rendering decide
 * what the tab receives. Since the sections appear over several frames and replies arrive later,
 * the tests first wait for elements that must appear and only then check the request log or the
 * absence of others.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, requests, resetServer } from '../../test/stand-in';
import { renderWithApp } from '../../ui/controls/test-support';
import { WatchTabScreen } from './screens/WatchTabScreen';

const inPhone = (
  <div style={{ height: 844, position: 'relative' }}>
    <WatchTabScreen />
  </div>
);
/**
 * Leaves out media files and sorts the rest, because the order in which the tab's parts send their
 * requests is not what is tested. A list loaded twice would show up as an extra entry.
 */
const paths = async () =>
  (await requests())
    .filter((r) => !r.path.startsWith('/media/'))
    .map((r) => `${r.method} ${r.path}`)
    .sort();

beforeEach(async () => {
  await resetServer();
});

describe('the watch tab', () => {
  it('loads each list once, opens what its cards name, reloads the grid per chip, and ignores banners naming no route', async () => {
    await addFault({
      path: '/watch/bannersV2',
      times: 1,
      body: [
        { title: 'Known', tags: ['a'], target: 'episodeDetail', targetId: 2, thumbnailUrl: '' },
        { title: 'Unknown', tags: [], target: 'noSuchScreen', targetId: 9, thumbnailUrl: '' },
      ],
    });
    const { screen, navigator } = await renderWithApp(inPhone);
    await expect.element(screen.getByTestId('free-episode-101')).toBeVisible();
    await expect.element(screen.getByTestId('drama-tile-6')).toBeInTheDocument();
    await expect.element(screen.getByTestId('watch-banner-dots')).toBeInTheDocument();
    // The clip cards come last in the chain, so waiting for them ensures that the GraphQL request
    // is in the log before it is compared.
    await expect.poll(() => screen.container.querySelectorAll('.tv-content-card').length).toBeGreaterThan(0);
    expect(await paths()).toEqual(
      [
        'GET /watch',
        'GET /watch/bannersV2',
        'GET /watch/clipCategory',
        'GET /watch/clipsV2',
        'GET /watch/dramaCategories',
        'GET /watch/freeEpisodes',
        'POST /graphql',
      ].sort(),
    );

    // Banner 1 names a route that doesn't exist. Five taps follow in all, but only four routes are
    // pushed, the first from banner 0.
    (screen.getByTestId('watch-banner-1').element() as HTMLElement).click();
    (screen.getByTestId('watch-banner-0').element() as HTMLElement).click();
    await screen.getByTestId('free-episode-101').click();
    await screen.getByTestId('watch-recommended-title-more').click();
    await screen.getByTestId('watch-bell').click();
    expect(navigator.pushed).toEqual(['/episodeDetail?id=2', '/learning?id=101', '/freeEpisode', '/notification']);

    await screen.getByTestId('drama-category-3').click();
    await expect.element(screen.getByTestId('drama-tile-1')).not.toBeInTheDocument();
    await expect.element(screen.getByTestId('drama-category-3')).toHaveAttribute('aria-pressed', 'true');
    // The "all" chip sets the category back to null, so the third request has an empty categoryId
    // like the first.
    await screen.getByTestId('drama-category-all').click();
    await expect.element(screen.getByTestId('drama-tile-1')).toBeInTheDocument();
    expect((await requests({ path: '/watch' })).map((r) => r.query)).toEqual([
      { categoryId: '' },
      { categoryId: '3' },
      { categoryId: '' },
    ]);
  });

  it('hides the sections whose lists are empty or failed, and keeps the bell', async () => {
    // The empty reply and the failed categories end alike: both lists have length 0, which hides
    // their sections. The dramas have no fault, so the grid still fills.
    await addFault([
      { path: '/watch/freeEpisodes', body: [] },
      { path: '/watch/dramaCategories', status: 500 },
      { path: '/watch/bannersV2', status: 500 },
      { path: '/watch/clipCategory', status: 503 },
    ]);
    const { screen, navigator } = await renderWithApp(inPhone);
    await expect.element(screen.getByTestId('drama-tile-1')).toBeInTheDocument();
    await expect.element(screen.getByTestId('clip-categories-error')).toHaveTextContent(/^Error:Something went wrong/);
    // These lookups don't wait, and would also pass on a page that had loaded nothing; the two
    // waits above give them meaning.
    expect(screen.container.querySelector('[data-testid="watch-recommended"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="watch-drama-heading"]')).toBeNull();
    expect(screen.container.querySelector('[data-testid="watch-banner-dots"]')).toBeNull();
    expect(screen.container.querySelectorAll('[data-testid="content-container-skeleton"]')).toHaveLength(5);
    await screen.getByTestId('watch-bell').click();
    expect(navigator.pushed).toEqual(['/notification']);
    // The clip categories can be asked for again.
    await resetServer();
    // The reset has removed the 503 fault, so this retry can succeed without rendering the tab
    // again.
    await screen.getByTestId('clip-categories-error-retry').click();
    await expect.element(screen.getByTestId('watch-clips-more')).toBeInTheDocument();
  });
});
