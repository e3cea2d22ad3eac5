import { service, useStore, type Store } from '../app/store';
import { authProvider } from '../account/auth-providers';
import { AppState } from '../records/enums';
import { closeTopDialog } from '../ui/dialogs/dialog-stack';
import { findRoute, requireRoute, routeLocation, type RouteName } from './route-table';
import type { AppRouter, RouteParams } from './types';

/** What the router needs of the page stack; the bridge inside the React tree provides it. */
export interface PageNavigator {
  push(location: string): void;
  replace(location: string): void;
  /** Leaves the location as the only page; a stack that cannot drop pages replaces the top one. */
  reset?(location: string): void;
  back(): void;
  canGoBack(): boolean;
  /** The path of the top page, once the moves asked for so far are made; unknown when absent. */
  topPath?(): string | undefined;
}

type Step = { kind: 'push' | 'replace' | 'reset'; location: string };

/** The launch's splash: nothing is laid over it; pages pushed meanwhile wait for the page that replaces it. */
const launchPath = '/loading';

/**
 * Pages that are the bottom of the stack by nature: back from them leaves
 * the app. Any other page with nothing below falls back to the tab shell,
 * or to the sign-in screen when no one is signed in.
 */
const rootRoutes: readonly RouteName[] = ['loading', 'setLanguage', 'intro', 'login', 'main'];

const pathOf = (location: string) => location.split('?')[0];

/**
 * Navigation by route name over Ionic's page stack. Names are checked before
 * anything moves, so a bad name leaves the screen as it was. Pushes and
 * replaces made before the page stack is ready are kept and run once it is.
 */
export class TavimoRouter implements AppRouter {
  private navigator: PageNavigator | null = null;
  private pending: Step[] = [];
  /** Pushes made while the launch's splash is on top, run over the page that replaces it. */
  private held: string[] = [];

  constructor(private readonly store: Store) {}

  push(name: string, params?: RouteParams): void {
    this.go({ kind: 'push', location: routeLocation(requireRoute(name), params) });
  }

  replace(name: string, params?: RouteParams): void {
    this.go({ kind: 'replace', location: routeLocation(requireRoute(name), params) });
  }

  /** Leaves the route as the only page: back from it leaves the app. */
  resetTo(name: string, params?: RouteParams): void {
    this.go({ kind: 'reset', location: routeLocation(requireRoute(name), params) });
  }

  pop(): void {
    if (closeTopDialog(this.store)) return;
    if (!this.navigator) return;
    if (this.navigator.canGoBack()) {
      this.navigator.back();
      return;
    }
    const fallback = this.fallback();
    if (fallback) this.replace(fallback);
  }

  /** Whether there is a page below the top one. */
  canPop(): boolean {
    return this.navigator?.canGoBack() ?? false;
  }

  /** Whether a pop of a page with nothing below would go to the tab shell or the sign-in screen. */
  popFallsBack(): boolean {
    return !this.canPop() && this.fallback() !== null;
  }

  has(name: string): boolean {
    return findRoute(name) !== undefined;
  }

  /** Binds the router to the page stack; returns the unbinding. */
  attach(navigator: PageNavigator): () => void {
    this.navigator = navigator;
    const waiting = this.pending;
    this.pending = [];
    for (const step of waiting) this.go(step);
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  /** Where a page with nothing below goes back to; null for the pages at the bottom by nature. */
  private fallback(): RouteName | null {
    const top = this.navigator?.topPath?.();
    const route = top === undefined ? undefined : findRoute(top.slice(1));
    if (route === undefined || rootRoutes.includes(route)) return null;
    return this.store.get(authProvider) === AppState.loggedIn ? 'main' : 'login';
  }

  private go(step: Step): void {
    const navigator = this.navigator;
    if (!navigator) {
      this.pending.push(step);
      return;
    }
    const onLaunchPage = navigator.topPath?.() === launchPath;
    if (step.kind === 'push' && onLaunchPage) {
      this.held.push(step.location);
      return;
    }
    if (step.kind === 'push') navigator.push(step.location);
    else if (step.kind === 'reset') (navigator.reset ?? navigator.replace).call(navigator, step.location);
    else navigator.replace(step.location);
    if (onLaunchPage && pathOf(step.location) !== launchPath) {
      const held = this.held;
      this.held = [];
      for (const location of held) navigator.push(location);
    }
  }
}

/** The one router of the app, made on first use and kept for the whole run. */
export const routerProvider = service('routerProvider', (store) => new TavimoRouter(store));

export function useRouter(): TavimoRouter {
  return routerProvider.get(useStore());
}
