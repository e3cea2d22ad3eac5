// Browser-mode harness of the launch: the real loading screen, router, page
// stack and dialog host over a fresh store, with the platform fakes and the
// screens it leads to stood in by probes.
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { I18nextProvider } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { render } from 'vitest-browser-react';
import { initTranslations } from '../../app/i18n';
import { Provider } from '../../app/store';
import { fakeDevice } from '../../platform/device/fake';
import type { OsPlatform } from '../../platform/device/types';
import type { RecordingLogger } from '../../platform/logger/fake';
import type { FakeOpenUrl } from '../../platform/open-url/fake';
import { fakePush } from '../../platform/push/fake';
import { AppRoutes } from '../../router/AppRoutes';
import { probeScreen } from '../../router/router-test-kit';
import { routeScreens, type RouteScreens } from '../../app/route-screens';
import { RouterBridge } from '../../router/RouterBridge';
import { testStore } from '../../test/stand-in';
import { DialogHost } from '../../ui/dialogs';

function LocationProbe() {
  const location = useLocation();
  return (
    <output hidden data-testid="location">
      {location.pathname + location.search}
    </output>
  );
}

const probes: Partial<RouteScreens> = {
  setLanguage: probeScreen('setLanguage'),
  login: probeScreen('login'),
  main: probeScreen('main'),
  disabled: probeScreen('disabled'),
  learning: probeScreen('learning'),
};

export interface LaunchOptions {
  build?: string;
  os?: OsPlatform;
  /** The device key sent by the automatic sign-in ("sample-device-minh" is a signed-in learner). */
  deviceKey?: string;
  /** Preferences as stored; none is a first run. */
  prefs?: Record<string, string>;
}

/** Renders the app at "/loading", so the launch starts as it does at every start. */
export async function renderLaunch({ build = '100', os = 'web', deviceKey = 'a-new-device', prefs = {} }: LaunchOptions = {}) {
  const push = fakePush({ android: os === 'android' });
  const { store, platform } = testStore({
    prefs,
    platform: { device: fakeDevice({ build, platform: os, key: deviceKey }), push },
  });
  const i18n = await initTranslations(await platform.preferences.open(), 'en');
  const screen = await render(
    <I18nextProvider i18n={i18n}>
      <Provider store={store}>
        <IonApp>
          <IonReactMemoryRouter initialEntries={['/loading']}>
            <RouterBridge />
            <LocationProbe />
            <AppRoutes screens={{ ...routeScreens, ...probes } as RouteScreens} />
          </IonReactMemoryRouter>
          <DialogHost />
        </IonApp>
      </Provider>
    </I18nextProvider>,
  );
  return {
    screen,
    store,
    push,
    location: () => screen.getByTestId('location').element().textContent,
    opened: (platform.openUrl as FakeOpenUrl).opened,
    log: (platform.logger as RecordingLogger).lines,
  };
}
