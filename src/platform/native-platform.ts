// The phone set of the platform services, loaded only inside the Android or
// iOS shell: the web build never downloads the plug-ins' code.
import { afterFirstScreen } from '../app/first-screen';
import { settings } from '../app/settings';
import { webAppEvents } from './app-events/web';
import { nativeAnalytics } from './analytics/native';
import { webAudio } from './audio/web';
import { installNativeBackButton } from './back-button/native';
import { nativeCrashReporter } from './crash/native';
import { nativeDeepLinks } from './deep-links/native';
import { nativeDevice } from './device/native';
import { nativeFirebase } from './firebase/native';
import { nativeHaptics } from './haptics/native';
import { nativeImagePicker } from './image-picker/native';
import { consoleLogger } from './logger/web';
import { nativeOpenUrl } from './open-url/native';
import { nativeOrientation } from './orientation/native';
import { nativePermissions } from './permissions/native';
import type { Platform } from './platform';
import { nativePreferences } from './preferences/native';
import { nativePush } from './push/native';
import { nativeRemoteConfig } from './remote-config/native';
import { nativeSignIn } from './sign-in/native';
import { nativeToast } from './toast/native';
import { nativeTracking } from './tracking/native';

export interface NativeOptions {
  /** Whether the native projects carry the Firebase project files. */
  firebase?: boolean;
  doc?: Document;
}

export async function nativePlatform({
  firebase = settings.firebaseNative,
  doc = document,
}: NativeOptions = {}): Promise<Platform> {
  const logger = consoleLogger;
  const preferences = nativePreferences(logger);
  const device = await nativeDevice(preferences);
  const os = device.platform;
  installNativeBackButton(doc);
  return {
    logger,
    preferences,
    device,
    crash: nativeCrashReporter(firebase, logger),
    orientation: nativeOrientation(),
    tracking: nativeTracking(os),
    firebase: nativeFirebase(firebase, logger),
    deepLinks: nativeDeepLinks(),
    remoteConfig: nativeRemoteConfig(firebase),
    analytics: nativeAnalytics(firebase),
    // No app-events plug-in for the shells: they post to the events collector as the web build does.
    appEvents: webAppEvents(settings.eventsUrl, afterFirstScreen),
    audio: webAudio(),
    toast: nativeToast(),
    signIn: nativeSignIn(firebase),
    imagePicker: nativeImagePicker(),
    permissions: nativePermissions(os),
    openUrl: nativeOpenUrl(),
    push: nativePush(os, firebase, logger),
    haptics: nativeHaptics(),
  } satisfies Platform;
}
