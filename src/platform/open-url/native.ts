import { AppLauncher } from '@capacitor/app-launcher';
import { isOpenableUrl, type OpenUrlService } from './types';

/**
 * Hands the address to the system, which opens it outside the app: the store
 * pages in the Play Store or the App Store, web pages in the browser.
 */
export function nativeOpenUrl(): OpenUrlService {
  return {
    async open(url) {
      if (!isOpenableUrl(url)) return false;
      try {
        const { completed } = await AppLauncher.openUrl({ url });
        return completed;
      } catch {
        return false;
      }
    },
  } satisfies OpenUrlService;
}
