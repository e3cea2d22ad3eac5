import { settings } from '../../app/settings';
import type { Store } from '../../app/store';
import { platformOf } from '../../platform/platform';

/**
 * Opens the app's listing in the device's store, outside the app. Both
 * platforms are checked in turn; each check that does not match is logged.
 */
export function openStorePage(store: Store): void {
  const { device, openUrl, logger } = platformOf(store);
  const open = (url: string) =>
    void openUrl.open(url).then(
      (opened) => opened || logger.debug(`the store page could not be opened: ${url}`),
      () => logger.debug(`the store page could not be opened: ${url}`),
    );
  if (device.platform === 'android') open(settings.playStoreUrl);
  else logger.debug('error or it not android');
  if (device.platform === 'ios') open(settings.appStoreUrl);
  else logger.debug('error or it not IOS');
}
