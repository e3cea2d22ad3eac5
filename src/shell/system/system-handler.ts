import type { AxiosInstance } from 'axios';
import { readFlag } from '../../app/preferences';
import { service, type Store } from '../../app/store';
import { httpClientProvider } from '../../net/http-client';
import { platformOf } from '../../platform/platform';
import { livePageEntriesProvider } from '../../router/page-entries';
import { VersionDto } from '../../records/account-and-requests';

const noVersion = (): VersionDto => VersionDto.create({ minVersion: 0, stableVersion: 0 });

/** The launch's checks and the app's toast. Holds nothing of its own. */
export class TavimoSystemHandler {
  constructor(private readonly store: Store) {}

  private get http(): AxiosInstance {
    return httpClientProvider.get(this.store);
  }

  /** Shows an already translated text as the long toast at the bottom; returns at once. It belongs to the page on top. */
  toastShow(message: string): void {
    platformOf(this.store).toast.show(message, this.store.get(livePageEntriesProvider).at(-1));
  }

  /** True until the sign-in screen has been shown once ("isFirstRun" absent counts as true). */
  async appFirstLaunch(): Promise<boolean> {
    const prefs = await platformOf(this.store).preferences.open();
    return readFlag(prefs, 'isFirstRun');
  }

  /** The installed build number; fails when it is not a decimal integer. */
  currentVersion(): number {
    const build = platformOf(this.store).device.buildNumber().trim();
    if (!/^\d+$/.test(build)) throw new RangeError(`The build number is not a decimal integer: ${build}`);
    return Number.parseInt(build, 10);
  }

  /** The server's minimum and recommended builds; any failure reads as 0 and 0. */
  async tavimoVersion(): Promise<VersionDto> {
    try {
      const reply = await this.http.get<unknown>('/common/version');
      return VersionDto.fromJson(reply.data);
    } catch {
      return noVersion();
    }
  }

  /** True when the service is under maintenance; any failure counts as maintenance. */
  async systemCheck(): Promise<boolean> {
    try {
      const reply = await this.http.get<unknown>('/common/system');
      const result = (reply.data as { result?: unknown } | null)?.result;
      return typeof result === 'boolean' ? result : true;
    } catch {
      return true;
    }
  }
}

export const tavimoSystemProvider = service('tavimoSystemProvider', (store) => new TavimoSystemHandler(store));
