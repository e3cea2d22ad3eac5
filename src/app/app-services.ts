import { facebookEventProvider } from './services/app-events';
import { firebaseAnalyticsProvider } from './services/analytics';
import { dynamicLinksProvider } from './services/dynamic-links';
import { firebaseRemoteConfigProvider } from './services/remote-config';
import type { ServiceCell } from './store';

/**
 * Services the app frame makes on its first build, in this order. Each starts
 * its own set-up when created; later builds find them made.
 */
export const appServiceCells: ServiceCell<unknown>[] = [
  dynamicLinksProvider,
  firebaseRemoteConfigProvider,
  firebaseAnalyticsProvider,
  facebookEventProvider,
];
