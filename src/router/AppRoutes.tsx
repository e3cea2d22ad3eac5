import { IonRouterOutlet, useIonRouter, useIonViewDidLeave } from '@ionic/react';
import { useState, type ComponentType } from 'react';
import { matchPath, Navigate, Route, useLocation, type Location } from 'react-router-dom';
import { PageBoundary } from '../app/PageBoundary';
import { useStore } from '../app/store';
import { livePageEntriesProvider } from './page-entries';
import { routeNames, routePath, screenArgs, type RouteName, type ScreenArgs } from './route-table';
import { devRoutes } from '../ui/dev/dev-routes';

/** Which screen each route builds; the app frame holds the map. */
export type RouteScreens = { readonly [N in RouteName]: ComponentType<ScreenArgs<N>> };

/**
 * Builds a route's screen from the query of the location that opened it.
 * The arguments are taken once: a page pushed over keeps the ones it was
 * opened with while the location moves on.
 */
function RoutePage({ name, screens }: { name: RouteName; screens: RouteScreens }) {
  const store = useStore();
  const location = useLocation();
  const { routeInfo } = useIonRouter();
  const [entry, setEntry] = useState(() => openedAt(name, location));
  const [discarded, setDiscarded] = useState(false);

  // Ionic keeps one page per path: when the path is opened anew (the same
  // route pushed again, or again after a pop) this page is shown for it and
  // starts afresh with the new location's arguments. A discarded page is
  // built again only once Ionic's own route has reached the path: a page
  // that shows up before then is taken by Ionic for a stray and hidden. The
  // browser's forward may come back to the very entry a discarded page had.
  const path = routePath(name);
  const atPath = matchPath(path, location.pathname) && (!discarded || matchPath(path, routeInfo.pathname));
  if (atPath && (location.key !== entry.key || discarded)) {
    setEntry(openedAt(name, location));
    setDiscarded(false);
  }

  useIonViewDidLeave(() => {
    if (!store.get(livePageEntriesProvider).includes(entry.key)) setDiscarded(true);
  }, [store, entry.key]);

  if (discarded) return null;
  const Screen = screens[name] as ComponentType<typeof entry.args>;
  return (
    <PageBoundary key={entry.key}>
      <Screen {...entry.args} />
    </PageBoundary>
  );
}

function openedAt(name: RouteName, location: Location) {
  return { key: location.key, args: screenArgs(name, location.search) };
}

/**
 * The page stack of the app: one route per table entry. A start location the
 * table doesn't know opens the loading page. Tests may stand in other screens.
 */
export function AppRoutes({ screens }: { screens: RouteScreens }) {
  // Ionic's outlet reads every child as a route: no empty children in this list.
  const routes = [
    ...routeNames.map((name) => (
      <Route key={name} path={routePath(name)} element={<RoutePage name={name} screens={screens} />} />
    )),
    ...(import.meta.env.DEV ? devRoutes() : []),
    <Route key="*" path="*" element={<Navigate to={routePath('loading')} replace />} />,
  ];
  return <IonRouterOutlet>{routes}</IonRouterOutlet>;
}
