import { isOpenableUrl, type OpenUrlService } from './types';

export function webOpenUrl(win: Pick<Window, 'open'> = window): OpenUrlService {
  return {
    open(url) {
      if (!isOpenableUrl(url)) return Promise.resolve(false);
      // No opener: the page opened can't reach back into the app.
      win.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  } satisfies OpenUrlService;
}
