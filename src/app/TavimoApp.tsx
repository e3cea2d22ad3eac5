/*
 * Builds the app's root frame. Each render hands the current locale to the HTTP client and makes
 * sure the app services exist, then mounts the router with the dialog and system hosts beside it.
 * A language change renders it again through the translation hook, so requests and the document's
 * language follow.
 */
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { httpClientProvider, setLearningLanguage } from '../net/http-client';
import { platformOf } from '../platform/platform';
import { AppRoutes } from '../router/AppRoutes';
import { LaunchRouter } from '../router/LaunchRouter';
import { SystemHost } from '../shell/system/SystemHost';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { RouterBridge } from '../router/RouterBridge';
import { appServiceCells } from './app-services';
import { Env } from './env';
import { currentLocale } from './i18n';
import { preloadPath, routeScreens } from './route-screens';
import { sharedPrefsProvider } from './preferences';
import { useStore } from './store';

/** The root view: the app frame around the router. */
export function TavimoApp() {
  const store = useStore();
  const { i18n } = useTranslation();
  const locale = currentLocale(i18n);

  // Opening the preference store early; the sign-in screen takes it from here.
  void store.get(sharedPrefsProvider);
  // Every request after this render carries the current locale.
  setLearningLanguage(httpClientProvider.get(store), locale);
  // Done while rendering, not in an effect, because React runs the children's effects before this
  // component's.
  for (const cell of appServiceCells) cell.get(store);

  useEffect(() => {
    void platformOf(store).orientation.allow(['portraitUp']);
    document.documentElement.lang = locale;
  }, [store, locale]);

  useEffect(() => {
    // Env.current throws until Env.newInstance has run, so the environment must be made before
    // this mounts.
    document.title = Env.current.appTitle;
  }, []);

  return (
    <IonApp>
      <LaunchRouter>
        <RouterBridge prepare={preloadPath} />
        <AppRoutes screens={routeScreens} />
      </LaunchRouter>
      <DialogHost />
      <SystemHost />
    </IonApp>
  );
}
