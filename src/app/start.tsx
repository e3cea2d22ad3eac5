import { setupIonicReact } from '@ionic/react';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { installGlobalCrashHandlers } from '../platform/crash/install';
import { platformProvider, type Platform } from '../platform/platform';
import { CrashBoundary } from './CrashBoundary';
import { afterNextFrames, firstScreenDrawn, nextTask } from './first-screen';
import type { Env } from './env';
import { initTranslations } from './i18n';
import { preloadPageTransition } from './page-transition';
import { readFlag } from './preferences';
import { preloadLaunchScreens } from './route-screens';
import { createAppStore, Provider, type Store } from './store';
import { TavimoApp } from './TavimoApp';
import { launchOutcomeProvider } from '../shell/launch/launch-outcome';

export interface RunOptions {
  platform: Platform;
  container: HTMLElement;
  store?: Store;
}

/**
 * Start-up, one step after another: the UI binding, translations, the
 * platform services, crash reporting, the iOS tracking question, then the
 * interface.
 */
export async function run(env: Env, { platform, container, store = createAppStore() }: RunOptions): Promise<Store> {
  // Each stretch of start-up runs in a task of its own (the first one after the code's own evaluation), so
  // that none holds the page up for long while the code of the first screen arrives.
  await nextTask();
  const mode = platform.device.platform === 'ios' ? 'ios' : 'md';
  setupIonicReact({
    mode,
    swipeBackEnabled: platform.device.platform === 'ios',
  });
  store.set(platformProvider, platform);

  const prefs = await platform.preferences.open();
  // Not a step of the sequence: the screen after the splash loads beside it.
  preloadLaunchScreens(readFlag(prefs, 'isFirstRun'));
  if (mode === 'md') preloadPageTransition();
  await nextTask();
  const i18n = await initTranslations(prefs, platform.device.locale());

  await platform.firebase.initializeApp(env.firebaseAppName, env.currentPlatform(platform.device.platform));

  installGlobalCrashHandlers(window, platform.crash);

  if (platform.device.platform === 'ios') await platform.tracking.requestPermission();

  // A signed-in launch ends on the home, which says itself when its first content is there; a first run
  // on the language choice, which says so once it has moved in.
  void launchOutcomeProvider.get(store).settled.then((outcome) => {
    if (outcome !== 'signedIn' && outcome !== 'firstRun') afterNextFrames(firstScreenDrawn);
  });

  await nextTask();
  const root = createRoot(container);
  // A transition, so that React draws the app in slices rather than in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <I18nextProvider i18n={i18n}>
          <CrashBoundary reporter={platform.crash}>
            <Provider store={store}>
              <TavimoApp />
            </Provider>
          </CrashBoundary>
        </I18nextProvider>
      </StrictMode>,
    ),
  );
  return store;
}
