// Rendering shared views in browser-mode tests: a fresh store, the platform
// fakes, the translations and a page stack that records where the router went.
import '@ionic/react/css/core.css';
import '../../app/theme.css';
import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { render } from 'vitest-browser-react';
import { initTranslations, type AppLocale } from '../../app/i18n';
import { Provider, type Store } from '../../app/store';
import type { Platform } from '../../platform/platform';
import { testStore } from '../../test/stand-in';
import { routerProvider, type PageNavigator } from '../../router/app-router';

setupIonicReact({ mode: 'md' });

export class RecordingNavigator implements PageNavigator {
  readonly pushed: string[] = [];
  readonly replaced: string[] = [];
  backs = 0;
  push(location: string) {
    this.pushed.push(location);
  }
  replace(location: string) {
    this.replaced.push(location);
  }
  back() {
    this.backs++;
  }
  canGoBack() {
    return true;
  }
}

/** Renders a view as the app would hold it, with a fresh store and the platform fakes. */
export async function renderWithApp(
  ui: ReactNode,
  {
    locale = 'en',
    platform: overrides = {},
    prepare,
  }: {
    locale?: AppLocale;
    platform?: Partial<Platform>;
    /** Runs on the store before the first render. */ prepare?: (store: Store) => void;
  } = {},
) {
  const { store, platform } = testStore({ platform: overrides });
  prepare?.(store);
  const navigator = new RecordingNavigator();
  routerProvider.get(store).attach(navigator);
  const i18n = await initTranslations(await platform.preferences.open(), locale);
  await i18n.changeLanguage(locale);
  const wrap = (node: ReactNode) => (
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>{node}</Provider>
    </I18nextProvider>
  );
  const screen = await render(wrap(ui));
  return { screen, store, platform, navigator, i18n, rerender: (node: ReactNode) => screen.rerender(wrap(node)) };
}
