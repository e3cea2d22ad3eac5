import { tavimoAuthProvider } from '../../account/auth-handler';
import type { Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { routerProvider } from '../../router/app-router';
import { firebasePushProvider } from '../push/firebase-push';
import { tavimoSystemProvider } from '../system/system-handler';

/**
 * Past the checks: a first run goes to the language choice and nothing more;
 * any later run signs in by itself, then sets up push messages (the only
 * place that service is made).
 */
export async function appLaunch(store: Store): Promise<void> {
  if (await tavimoSystemProvider.get(store).appFirstLaunch()) {
    routerProvider.get(store).replace('setLanguage');
    return;
  }
  try {
    await tavimoAuthProvider.get(store).autoLogin();
  } catch (error) {
    // The sign-in shows its own outcome; push messages are set up whatever it was.
    platformOf(store).logger.debug(`autoLogin ended with ${error instanceof Error ? error.name : 'a failure'}`);
  }
  firebasePushProvider.get(store);
}
