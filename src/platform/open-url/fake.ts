import { isOpenableUrl, type OpenUrlService } from './types';

/** Records the addresses the app asked to open. */
export class FakeOpenUrl implements OpenUrlService {
  readonly opened: string[] = [];
  open(url: string) {
    if (!isOpenableUrl(url)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(true);
  }
}

export const fakeOpenUrl = () => new FakeOpenUrl() satisfies OpenUrlService;
