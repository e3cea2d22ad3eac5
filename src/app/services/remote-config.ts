import type { RemoteConfigService } from '../../platform/remote-config/types';
import { platformOf } from '../../platform/platform';
import { service } from '../store';

export const remoteConfigDefaults = { next_step_show_popup: true } as const;
export const remoteFetchTimeoutMs = 60_000;
export const remoteMinimumFetchIntervalMs = 3_600_000;

/** Settings the deployment changes without a new build; each true until a fetch says otherwise. */
export class FirebaseRemoteConfigService {
  private showPopup: boolean = remoteConfigDefaults.next_step_show_popup;
  /** Settles when the set-up has ended, fetched or not; for tests. */
  readonly ready: Promise<void>;

  constructor(private readonly remoteConfig: RemoteConfigService) {
    this.ready = this.setRemoteConfig();
  }

  /** True: a finished lecture goes on to the next page at once; false: the next-step dialog first. */
  get nextStepShowPopup(): boolean {
    return this.showPopup;
  }

  async setRemoteConfig(): Promise<void> {
    try {
      await this.remoteConfig.setConfigSettings({
        fetchTimeoutMs: remoteFetchTimeoutMs,
        minimumFetchIntervalMs: remoteMinimumFetchIntervalMs,
      });
      await this.remoteConfig.setDefaults(remoteConfigDefaults);
      await this.remoteConfig.fetchAndActivate();
      this.showPopup = this.remoteConfig.getBoolean('next_step_show_popup');
    } catch {
      // Offline or timed out: the defaults stand, and nobody is told.
    }
  }
}

export const firebaseRemoteConfigProvider = service(
  'firebaseRemoteConfigProvider',
  (store) => new FirebaseRemoteConfigService(platformOf(store).remoteConfig),
);
