import type { DeepLinkService } from './types';

/**
 * In the browser the address bar already reaches the router, so no link is
 * reported as having opened the app, and none arrives later.
 */
export function webDeepLinks(): DeepLinkService {
  return {
    initialLink: () => Promise.resolve(null),
    onLink: () => () => undefined,
  } satisfies DeepLinkService;
}
