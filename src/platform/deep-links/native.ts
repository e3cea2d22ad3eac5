import { App } from '@capacitor/app';
import type { DeepLinkService } from './types';

/**
 * App links (Android App Links, iOS Universal Links) as the shell hands them
 * over: the address that started the app, and those that arrive while it runs.
 */
export function nativeDeepLinks(): DeepLinkService {
  let launch: string | null = null;
  return {
    async initialLink() {
      launch = (await App.getLaunchUrl())?.url || null;
      return launch;
    },
    onLink(listener, onError) {
      // iOS also replays the link that started the app as an arriving one; it was handled as the opening link.
      let first = true;
      const handle = App.addListener('appUrlOpen', ({ url }) => {
        const replay = first && url === launch;
        first = false;
        if (!replay) listener(url);
      });
      handle.catch(onError);
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    },
  } satisfies DeepLinkService;
}
