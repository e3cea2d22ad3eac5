// Browser-mode tests of navigation: the real router, bridge and Ionic page
// stack over a memory history, with a fresh store and the platform fakes.
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../app/theme.css';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactMemoryRouter, IonReactRouter } from '@ionic/react-router';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { render } from 'vitest-browser-react';
import { initTranslations, type AppLocale } from '../app/i18n';
import { Provider, type Store } from '../app/store';
import type { Platform } from '../platform/platform';
import { testStore } from '../test/stand-in';
import { routerProvider } from './app-router';
import { AppRoutes } from './AppRoutes';
import type { RouteName, ScreenArgs } from './route-table';
import { routeScreens, type RouteScreens } from '../app/route-screens';
import { RouterBridge } from './RouterBridge';

// No page animations, and the device back button as on a phone.
setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });

/** A stand-in screen that shows the arguments it was built with. */
export function probeScreen<N extends RouteName>(name: N): ComponentType<ScreenArgs<N>> {
  return function Probe(props: ScreenArgs<N>) {
    return (
      <IonPage data-testid={`screen-${name}`} data-args={JSON.stringify(props)}>
        <IonContent />
      </IonPage>
    );
  };
}

function LocationProbe() {
  const location = useLocation();
  return (
    <output hidden data-testid="location">
      {location.pathname + location.search}
    </output>
  );
}

export async function renderRoutes({
  start = '/main',
  prefs = { showTutorials: 'false' },
  screens = {},
  locale = 'en',
  browserHistory = false,
  platform: platformParts,
  beforeRender,
}: {
  start?: string;
  prefs?: Record<string, string>;
  screens?: Partial<RouteScreens>;
  locale?: AppLocale;
  /** Run on the window's own history (for the browser's back) rather than a memory one. */
  browserHistory?: boolean;
  platform?: Partial<Platform>;
  /** Runs on the fresh store before the first render, as the app frame's services do. */
  beforeRender?: (store: Store) => void;
} = {}) {
  // The home tab's first-visit hint and bottom banner stay away unless a test asks for them.
  const quietHome = { firstHome: 'false', checkTime: String(Date.now()) };
  const { store, platform } = testStore({ prefs: { ...quietHome, ...prefs }, platform: platformParts });
  const i18n = await initTranslations(await platform.preferences.open(), locale);
  await i18n.changeLanguage(locale);
  const routes = (
    <>
      <RouterBridge />
      <LocationProbe />
      <AppRoutes screens={{ ...routeScreens, ...screens } as RouteScreens} />
    </>
  );
  if (browserHistory) window.history.replaceState(null, '', start);
  beforeRender?.(store);
  const screen = await render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <IonApp>
          {browserHistory ? (
            <IonReactRouter>{routes}</IonReactRouter>
          ) : (
            <IonReactMemoryRouter initialEntries={[start]}>{routes}</IonReactMemoryRouter>
          )}
        </IonApp>
      </Provider>
    </I18nextProvider>,
  );
  const router = routerProvider.get(store);
  const location = () => screen.getByTestId('location').element().textContent;
  return { screen, store, platform, router, location, i18n };
}

/** The device's back button, as the platform reports it to Ionic. */
export const pressDeviceBack = () => document.dispatchEvent(new Event('backbutton'));

export const argsOf = (element: Element) => JSON.parse(element.getAttribute('data-args') ?? 'null') as unknown;
