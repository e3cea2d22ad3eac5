import { useIonRouter } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import { useStore } from '../app/store';
import { closeTopDialog, dialogStackProvider } from '../ui/dialogs/dialog-stack';
import { routerProvider } from './app-router';
import { IonicNavigator } from './ionic-navigator';
import { livePageEntriesProvider, nextPageEntries } from './page-entries';

/** Above Ionic's own page handler (0), below its menus and overlays (99, 100). */
const BACK_PRIORITY = 10;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** The position of the current entry in the browser's history, as the router records it. */
const historyIndex = (state: unknown): number | undefined =>
  typeof state === 'object' && state !== null && typeof (state as { idx?: unknown }).idx === 'number'
    ? (state as { idx: number }).idx
    : undefined;

/**
 * Binds the router service to Ionic's page stack, and sends the device's and
 * the browser's back through it, so that a dialog on top closes before a page
 * goes. Render it once inside the Ionic router.
 */
export function RouterBridge({ prepare }: { prepare?: (path: string) => Promise<void> } = {}) {
  const store = useStore();
  const ionRouter = useIonRouter();
  const ionRouterRef = useRef(ionRouter);
  const location = useLocation();
  const shownIndex = useRef<number | undefined>(undefined);
  // The oldest history entry of this run's pages: the start, or the last reset.
  // Entries below it belong to an earlier run or to a signed-out learner.
  const floorIndex = useRef<number | undefined>(undefined);
  const resetting = useRef(false);
  const [navigator] = useState(
    () =>
      new IonicNavigator(
        () => ionRouterRef.current,
        location.pathname,
        () => void (resetting.current = true),
        prepare,
      ),
  );
  useLayoutEffect(() => {
    ionRouterRef.current = ionRouter;
  });

  const navigationType = useNavigationType();
  useLayoutEffect(() => {
    shownIndex.current = historyIndex(window.history.state);
    if (floorIndex.current === undefined || resetting.current) floorIndex.current = shownIndex.current;
    resetting.current = false;
    store.set(livePageEntriesProvider, (entries) => nextPageEntries(entries, navigationType, location.key));
  }, [store, location.key, navigationType]);
  // Ionic takes each move in when it has made the route of the new location
  // (it keeps the details of a move asked for until then): only now may the next go.
  const { routeInfo } = ionRouter;
  useLayoutEffect(() => {
    navigator.seen(routeInfo.pathname);
  }, [navigator, routeInfo]);

  // The router takes the page stack once the first page has entered. Before
  // then a start location the table lacks is still being redirected to the
  // loading page, and that redirect, landing after a navigation made
  // meanwhile, would replace the page it opened.
  const [settled, setSettled] = useState(false);
  useLayoutEffect(() => {
    if (settled) return;
    // Ionic's page events don't bubble: listen in the capture phase.
    const onPageEntered = () => setSettled(true);
    document.addEventListener('ionViewDidEnter', onPageEntered, { capture: true });
    return () => document.removeEventListener('ionViewDidEnter', onPageEntered, { capture: true });
  }, [settled]);

  useEffect(() => {
    if (!settled) return;
    return routerProvider.get(store).attach(navigator);
  }, [store, navigator, settled]);
  useEffect(() => () => navigator.dispose(), [navigator]);

  useEffect(() => {
    const router = routerProvider.get(store);
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(BACK_PRIORITY, (processNextHandler) => {
        // With nothing to close or pop, the platform's default (leaving the app) goes ahead.
        if (store.get(dialogStackProvider).length > 0 || router.canPop() || router.popFallsBack()) router.pop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [store]);

  useLayoutEffect(() => {
    // The browser has already moved back when this runs: with a dialog open,
    // close it instead; below the floor, stay. Either way step forward again,
    // unseen by the page stack.
    let returning = false;
    const onPopState = (event: PopStateEvent) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const from = shownIndex.current;
      const to = historyIndex(event.state);
      if (from === undefined || to === undefined) return;
      const floor = floorIndex.current;
      const belowFloor = floor !== undefined && to < floor;
      const closed = to < from && closeTopDialog(store);
      if (!closed && !belowFloor) return;
      event.stopImmediatePropagation();
      returning = true;
      window.history.go(from - to);
    };
    // Added before the router above adds its own (a child's layout effect runs
    // first), so this listener is called before it.
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [store]);

  return null;
}
