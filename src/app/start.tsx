import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { installGlobalCrashHandlers } from '../platform/crash/install';
import { platformProvider, type Platform } from '../platform/platform';
import { CrashBoundary } from './CrashBoundary';
import type { Env } from './env';
import { initTranslations } from './i18n';
import { createAppStore, Provider, type Store } from './store';
import { TavimoApp } from './TavimoApp';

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
  setupIonicReact({ mode: platform.device.platform === 'ios' ? 'ios' : 'md', swipeBackEnabled: platform.device.platform === 'ios' });
  store.set(platformProvider, platform);

  const prefs = await platform.preferences.open();
  const i18n = await initTranslations(prefs, platform.device.locale());

  await platform.firebase.initializeApp(env.firebaseAppName, env.currentPlatform(platform.device.platform));

  installGlobalCrashHandlers(window, platform.crash);

  if (platform.device.platform === 'ios') await platform.tracking.requestPermission();

  createRoot(container).render(
    <StrictMode>
      <CrashBoundary reporter={platform.crash}>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            <TavimoApp />
          </Provider>
        </I18nextProvider>
      </CrashBoundary>
    </StrictMode>,
  );
  return store;
}
