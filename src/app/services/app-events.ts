import type { AppEventsService, EventParameters } from '../../platform/app-events/types';
import type { OsPlatform } from '../../platform/device/types';
import type { Logger } from '../../platform/logger/types';
import { platformOf } from '../../platform/platform';
import { createUserSnsProvider } from '../../account/auth-providers';
import { service, type Store } from '../store';

/** The activation event's name differs between the two app-event SDKs. */
export const activatedAppEvent = (platform: OsPlatform): string =>
  platform === 'android' ? 'EVENT_NAME_ACTIVATED_APP' : 'FBSDKAppEventNameActivatedApp';

/** App events for advertising measurement. The activation is sent once, when the service is made. */
export class FacebookEventService {
  private readonly events: AppEventsService;
  private readonly logger: Logger;

  constructor(private readonly store: Store) {
    const { appEvents, logger, device } = platformOf(store);
    this.events = appEvents;
    this.logger = logger;
    this.send(activatedAppEvent(device.platform), {});
  }

  /** The intro's steps ("Step1".."Step3") and the language choice (no step). */
  completedOnboarding(locale: string, step?: string | null): void {
    this.send('Completed_onboarding', { Language: locale === 'en' ? 'English' : 'Vietnamese', 'Tutorial Step': step });
  }

  /** The tutorial's "watch right away" button. */
  completedPreview(): void {
    this.send('Tutorials completed', {});
  }

  /** The server accepted a sign-up: by the provider of the sign-in waiting for it, else by e-mail. */
  completedRegistration(): void {
    const pending = this.store.get(createUserSnsProvider);
    this.send('fb_mobile_complete_registration', { fb_registration_method: pending?.name ?? 'email' });
  }

  private send(name: string, parameters: Record<string, string | number | null | undefined>): void {
    // A parameter without a value is left out of the event.
    const present: EventParameters = Object.fromEntries(
      Object.entries(parameters).filter(
        (entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined,
      ),
    );
    this.events.logEvent(name, present).catch((error: unknown) => {
      this.logger.debug(`app event ${name} not sent: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

export const facebookEventProvider = service('facebookEventProvider', (store) => new FacebookEventService(store));
