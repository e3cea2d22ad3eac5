import { service, useStore, type Store } from '../app/store';
import { closeTopDialog } from '../ui/dialogs/dialog-stack';
import { findRoute, requireRoute, routeLocation } from './route-table';
import type { AppRouter, RouteParams } from './types';

/** What the router needs of the page stack; the bridge inside the React tree provides it. */
export interface PageNavigator {
  push(location: string): void;
  replace(location: string): void;
  back(): void;
  canGoBack(): boolean;
}

type Pending = { kind: 'push' | 'replace'; location: string };

/**
 * Navigation by route name over Ionic's page stack. Names are checked before
 * anything moves, so a bad name leaves the screen as it was. Pushes and
 * replaces made before the page stack is ready are kept and run once it is.
 */
export class TavimoRouter implements AppRouter {
  private navigator: PageNavigator | null = null;
  private pending: Pending[] = [];

  constructor(private readonly store: Store) {}

  push(name: string, params?: RouteParams): void {
    this.go('push', routeLocation(requireRoute(name), params));
  }

  replace(name: string, params?: RouteParams): void {
    this.go('replace', routeLocation(requireRoute(name), params));
  }

  pop(): void {
    if (closeTopDialog(this.store)) return;
    if (this.navigator?.canGoBack()) this.navigator.back();
  }

  canPop(): boolean {
    return this.navigator?.canGoBack() ?? false;
  }

  has(name: string): boolean {
    return findRoute(name) !== undefined;
  }

  /** Binds the router to the page stack; returns the unbinding. */
  attach(navigator: PageNavigator): () => void {
    this.navigator = navigator;
    const waiting = this.pending;
    this.pending = [];
    for (const step of waiting) this.go(step.kind, step.location);
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  private go(kind: Pending['kind'], location: string): void {
    if (!this.navigator) {
      this.pending.push({ kind, location });
      return;
    }
    if (kind === 'push') this.navigator.push(location);
    else this.navigator.replace(location);
  }
}

/** The one router of the app, made on first use and kept for the whole run. */
export const routerProvider = service('routerProvider', (store) => new TavimoRouter(store));

export function useRouter(): TavimoRouter {
  return routerProvider.get(useStore());
}
