import type { Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { routerProvider } from '../../router/app-router';

/**
 * Opens a route named by the server (a notice's or a banner's), with its one
 * parameter "id"; a notice that names no parameter opens its route without
 * one. Only names the route table holds open anything.
 */
export function openServerRoute(store: Store, name: string | null | undefined, id: string | undefined): boolean {
  const router = routerProvider.get(store);
  if (!name || !router.has(name)) {
    if (name) platformOf(store).logger.debug(`Home: no route is named "${name}"`);
    return false;
  }
  router.push(name, id === undefined ? undefined : { id });
  return true;
}
