// The real router over a page stack that only records where it was sent.
import type { Store } from '../app/store';
import { routerProvider, type PageNavigator } from '../router/app-router';

/** Attaches a recording page stack to the store's router; pushes are listed as is, replaces as "replace …". */
export function recordRoutes(store: Store): string[] {
  const pushed: string[] = [];
  const navigator: PageNavigator = {
    push: (location) => void pushed.push(location),
    replace: (location) => void pushed.push(`replace ${location}`),
    back: () => undefined,
    canGoBack: () => false,
  };
  routerProvider.get(store).attach(navigator);
  return pushed;
}
