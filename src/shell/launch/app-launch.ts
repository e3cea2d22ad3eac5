import { tavimoAuthProvider } from '../../account/auth-handler';
import { authInitScreenProvider, authProvider } from '../../account/auth-providers';
import { signedOutLast } from '../../account/signed-out';
import type { Store } from '../../app/store';
import { platformOf } from '../../platform/platform';
import { AppState } from '../../records/enums';
import { earlyRepliesProvider } from '../../net/early-replies';
import { routerProvider } from '../../router/app-router';
import { tavimoSystemProvider } from '../system/system-handler';
import { launchOutcomeProvider } from './launch-outcome';

/**
 * Past the checks: a first run goes to the language choice and nothing more;
 * any later run signs in by itself, then sets up push messages (the only
 * place that service is made).
 */
export async function appLaunch(store: Store): Promise<void> {
  const outcomes = launchOutcomeProvider.get(store);
  if (await tavimoSystemProvider.get(store).appFirstLaunch()) {
    routerProvider.get(store).replace('setLanguage');
    outcomes.settle('firstRun');
    return;
  }
  try {
    if (await signedOutLast(store)) {
      // The learner signed out: nobody is signed in by this device until someone signs in again.
      routerProvider.get(store).replace('login');
    } else {
      // Fetched during the sign-in, so that the home's requests can leave with its last step (without
      // it, the home sends them itself).
      const homeRequests = import('../../browse/home/home-requests').catch(() => null);
      let sent = false;
      const sendHomeRequests = () => {
        if (sent) return;
        sent = true;
        void homeRequests.then((m) => m?.startHomeRequests(store));
      };
      // The home's requests need only the token: they leave beside the user record, the sign-in's last
      // request, rather than a round trip after it (in a task of their own, once that request is out).
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await tavimoAuthProvider.get(store).autoLogin(() => {
          timer = setTimeout(sendHomeRequests, 0);
        });
      } finally {
        clearTimeout(timer);
      }
      if (store.get(authProvider) === AppState.loggedIn && store.get(authInitScreenProvider) === 'main') {
        // Signed in and on the way to the tab shell: the home's requests need not wait for its code.
        sendHomeRequests();
      } else if (sent) {
        // No home follows (the user record failed, or another page opened): its replies are nobody's.
        void homeRequests.then(() => earlyRepliesProvider.get(store).forget());
      }
    }
  } catch (error) {
    // The sign-in shows its own outcome; push messages are set up whatever it was.
    platformOf(store).logger.debug(`autoLogin ended with ${error instanceof Error ? error.name : 'a failure'}`);
  }
  outcomes.settle(store.get(authProvider) === AppState.loggedIn ? 'signedIn' : 'notSignedIn');
  // Push messages are first needed here, after the first screen: their code loads now.
  try {
    const { firebasePushProvider } = await import('../push/firebase-push');
    firebasePushProvider.get(store);
  } catch (error) {
    platformOf(store).logger.debug(`push set-up not loaded: ${error instanceof Error ? error.name : 'a failure'}`);
  }
}
