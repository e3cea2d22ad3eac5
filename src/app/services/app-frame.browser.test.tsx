/*
 * Runs the whole app frame against fake platform services and the test server. One test renders it
 * repeatedly and checks that each service is made once; the other follows a deep link through the
 * launch to its lesson. Both go through `renderApp`, which opens the preferences and loads the
 * translations before the first render.
 */
import { StrictMode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { fakeDeepLinks } from '../../platform/deep-links/fake';
import { recordingAppEvents } from '../../platform/app-events/fake';
import { fakeRemoteConfig } from '../../platform/remote-config/fake';
import { authProvider } from '../../account/auth-providers';
import { fakeDevice } from '../../platform/device/fake';
import { AppState } from '../../records/enums';
import { requests, resetServer, testStore } from '../../test/stand-in';
import { appServiceCells } from '../app-services';
import { initTranslations } from '../i18n';
import { Provider } from '../store';
import { TavimoApp } from '../TavimoApp';
import { firebaseRemoteConfigProvider } from './remote-config';

/**
 * Taken when the module loads, before a test can move the address.
 */
const startUrl = window.location.href;

async function renderApp({ store, platform }: ReturnType<typeof testStore>) {
  const i18n = await initTranslations(await platform.preferences.open(), 'en');
  // A function, so that each call builds new elements: React skips the work when it is handed the
  // very same element again. `StrictMode` also repeats renders and effects in development, which
  // would expose a service made or started twice.
  const app = () => (
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <Provider store={store}>
          <TavimoApp />
        </Provider>
      </I18nextProvider>
    </StrictMode>
  );
  return { screen: await render(app()), store, i18n, app };
}
afterEach(() => {
  // The app's routing changes the page's address, so it is put back for the next test.
  window.history.replaceState(null, '', startUrl);
});

describe('the app frame and its services', () => {
  it('makes the four services once and sends the activation once, however often it renders', async () => {
    await resetServer();
    const appEvents = recordingAppEvents();
    const remoteConfig = fakeRemoteConfig({ next_step_show_popup: false });
    const deepLinks = fakeDeepLinks();
    const { screen, store, i18n, app } = await renderApp(testStore({ platform: { appEvents, remoteConfig, deepLinks } }));
    await screen.rerender(app());
    // A change of language rebuilds the frame.
    await i18n.changeLanguage('vi');
    await screen.rerender(app());
    await expect.poll(() => document.documentElement.lang).toBe('vi');

    // Asks each cell whether this store has created its service, without relying on the providers'
    // own reads below.
    expect(appServiceCells.map((cell) => cell.created(store))).toEqual([true, true, true, true]);
    // The fetched value can be read only after `ready` settles.
    await firebaseRemoteConfigProvider.get(store).ready;
    expect(firebaseRemoteConfigProvider.get(store).nextStepShowPopup).toBe(false);
    expect(remoteConfig.fetches).toBe(1);
    // One listener must remain even though effects may have been started, stopped and started
    // again.
    expect(deepLinks.listening).toBe(1);
    // This name is the one sent for any platform other than `android`; the parameters are empty.
    expect(appEvents.events).toEqual([{ name: 'FBSDKAppEventNameActivatedApp', parameters: {} }]);
  });

  it('opens the lesson of the link that opened the app', async () => {
    await resetServer();
    // Starts from the root, so the lesson's address can only come from the app's own move.
    window.history.replaceState(null, '', '/');
    const deepLinks = fakeDeepLinks('https://tavimo.app/learning?id=57');
    // Stored as strings. The three flags count as true when absent, so a returning learner needs
    // each one written as `false`; `checkTime` is the present time in milliseconds.
    const returning = { isFirstRun: 'false', showTutorials: 'false', firstHome: 'false', checkTime: String(Date.now()) };
    const { store } = await renderApp(
      testStore({ prefs: returning, platform: { deepLinks, device: fakeDevice({ key: 'sample-device-minh' }) } }),
    );
    // Only once the launch has signed the learner in and shown the tab shell.
    await expect.poll(() => window.location.pathname + window.location.search, { timeout: 10_000 }).toBe('/learning?id=57');
    expect(store.get(authProvider)).toBe(AppState.loggedIn);
    // The tab shell stays below it (its screen code may still be arriving).
    await expect.poll(() => document.querySelector('[data-testid="screen-main"]')).not.toBeNull();
    const paths = (await requests()).map((r) => r.path);
    const signedInAt = paths.indexOf('/users/login');
    // A missing `/users/login` would give -1, which is not greater than any index, so this also
    // proves that the sign-in was requested.
    expect(signedInAt).toBeGreaterThan(paths.indexOf('/auth/autoLogin'));
    // No request naming lesson 57 may come before the sign-in: the link has to wait for the
    // launch.
    expect(paths.slice(0, signedInAt).filter((p) => p.includes('/57'))).toEqual([]);
  });
});
