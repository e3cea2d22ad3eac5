import type { DeepLinkService } from './types';

/**
 * In the browser the address the app was opened at is the link that opened
 * it: the app itself always starts at its launch page, and the address's
 * route is opened once the launch is through. It is read when the service is
 * made, before the router moves the address. No link arrives later.
 */
export function webDeepLinks(address: string = window.location.href): DeepLinkService {
  return {
    initialLink: () => Promise.resolve(address),
    onLink: () => () => undefined,
  } satisfies DeepLinkService;
}
