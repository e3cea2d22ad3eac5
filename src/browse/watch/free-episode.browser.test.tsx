import { StrictMode, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render as renderRoot } from 'vitest-browser-react';
import { initTranslations } from '../../app/i18n';
import { Provider } from '../../app/store';
import { fakePreferences } from '../../platform/preferences/fake';
import { routerProvider } from '../../router/app-router';
import { addFault, requests, resetServer, testStore, tokenFor } from '../../test/stand-in';
import { RecordingNavigator, renderWithApp } from '../../ui/controls/test-support';
import { VelkScreen } from '../partner/screens/VelkScreen';
import { EpisodeDetailScreen } from './screens/EpisodeDetailScreen';
import { FreeEpisodeScreen } from './screens/FreeEpisodeScreen';
import { WatchTabScreen } from './screens/WatchTabScreen';

// Several cases compare the complete list of requests, so each must start from a server reset of
// earlier traffic and faults.
beforeEach(() => resetServer());
afterEach(() => cleanup());

const q = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * The "new" badges share the `free-chip-` prefix but carry no `aria-pressed`, so the selector
 * leaves them out. The result is a list and not a single id, so two rings at once would fail the
 * comparison.
 */
const ringed = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="free-chip-"][aria-pressed]')]
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.dataset.testid);
const clipQueries = async () => (await requests({ path: '/watch/episodeClips' })).map((r) => r.query);

/** As the app runs in development: strict mode at the root, which starts every effect twice. */
async function renderStrict(ui: ReactNode) {
  const preferences = fakePreferences({ accessToken: await tokenFor(1) });
  const { store, platform } = testStore({ platform: { preferences } });
  // Attached before the render, so the screen's router already has a navigator when its effects
  // first run.
  routerProvider.get(store).attach(new RecordingNavigator());
  const i18n = await initTranslations(await platform.preferences.open(), 'en');
  await renderRoot(
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <div style={{ height: 844, position: 'relative' }}>{ui}</div>
        </Provider>
      </I18nextProvider>
    </StrictMode>,
  );
}

async function render(ui: ReactNode) {
  const preferences = fakePreferences({ accessToken: await tokenFor(1) });
  return renderWithApp(<div style={{ height: 844, position: 'relative' }}>{ui}</div>, { platform: { preferences } });
}

describe('the free-episode screen', () => {
  it('rings the first drama and loads its episode 1, moves the ring on a tap, and opens the ringed drama whole', async () => {
    const { navigator } = await render(<FreeEpisodeScreen />);
    await expect.poll(() => q('free-clip-101')).not.toBeNull();
    expect(ringed()).toEqual(['free-chip-0']);
    expect(q('free-chip-new-0')).not.toBeNull();
    expect(q('free-chip-new-1')).toBeNull();
    // One query, although the screen sets the selection and the column loads by itself: the clips
    // are asked for by the column's first frame, not by the change of selection.
    expect(await clipQueries()).toEqual([{ dramaId: '1', episode: '1' }]);

    q('free-chip-2')!.click();
    await expect.poll(ringed).toEqual(['free-chip-2']);
    await expect.poll(() => q('free-clip-113')).not.toBeNull();
    // `getClips` empties the column before it asks, so no clip of drama 1 may remain beside those
    // of drama 3.
    expect(q('free-clip-101')).toBeNull();
    // The ringed chip again asks again.
    q('free-chip-2')!.click();
    // Three in all: the opening load for drama 1, the first tap on drama 3 and the repeated tap.
    // The slice below drops the opening one.
    await expect.poll(clipQueries).toHaveLength(3);
    expect((await clipQueries()).slice(1)).toEqual([
      { dramaId: '3', episode: '1' },
      { dramaId: '3', episode: '1' },
    ]);
    q('watch-all-episodes')!.click();
    expect(navigator.pushed).toEqual(['/episodeDetail?id=3']);
  });

  it.each([
    ['a server error', { status: 500 }, 'Something went wrong'],
    ['a malformed reply', { malformed: true }, 'Something went wrong'],
  ])('after %s says so, keeps the way back, and loads on retry', async (_case, fault, message) => {
    // Registered before the render because the load starts on mount. With `times: 1` the fault is
    // used up by that first request, so the retry gets a proper reply.
    await addFault({ path: '/watch/dramas', times: 1, ...fault });
    await render(<FreeEpisodeScreen />);
    await expect.poll(() => q('free-episode-failure')?.textContent).toContain(message);
    expect(q('app-bar-back')).not.toBeNull();
    q('free-episode-failure-retry')!.click();
    await expect.poll(() => q('free-clip-101')).not.toBeNull();
    expect(q('free-episode-failure')).toBeNull();
  });
});

describe('loads started by a view', () => {
  // Each view asks once, also when its effects are started twice.
  it.each([
    ['the free-episode screen', () => <FreeEpisodeScreen />, '/watch/dramas', 'free-clip-101'],
    ['a drama', () => <EpisodeDetailScreen id="1" />, '/watch/drama/1', 'drama-episode-title'],
    ['the partner tab', () => <VelkScreen />, '/banners/velk', 'velk-clip-101'],
    ['the watch tab', () => <WatchTabScreen />, '/watch/clipCategory', 'watch-clips-more'],
  ])('%s asks once under a double start', async (_case, view, path, shown) => {
    await renderStrict(view());
    // Each awaited element depends on loaded data, so the count below is taken once the load has
    // come through. For the free-episode screen that means two steps, the dramas and then their
    // clips.
    await expect.poll(() => q(shown)).not.toBeNull();
    expect(await requests({ path })).toHaveLength(1);
  });
});
