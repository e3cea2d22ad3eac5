// The set of device and outside services the app runs on. Start-up picks the
// phone set inside the Android or iOS shell and the web set elsewhere; tests
// and the demo swap in fakes by setting `platformProvider`.
import { atom, type Store } from '../app/store';
import { recordingCrashReporter } from './crash/fake';
import type { CrashReporter } from './crash/types';
import { webCrashReporter } from './crash/web';
import { fakeDevice } from './device/fake';
import type { DeviceService } from './device/types';
import { webDevice } from './device/web';
import { fakeFirebase } from './firebase/fake';
import type { FirebaseCore } from './firebase/types';
import { webFirebase } from './firebase/web';
import { recordingLogger } from './logger/fake';
import type { Logger } from './logger/types';
import { consoleLogger } from './logger/web';
import { fakeOrientation } from './orientation/fake';
import type { OrientationService } from './orientation/types';
import { webOrientation } from './orientation/web';
import { fakePreferences } from './preferences/fake';
import type { PreferencesService } from './preferences/types';
import { webPreferences } from './preferences/web';
import { fakeTracking } from './tracking/fake';
import type { TrackingService } from './tracking/types';
import { webTracking } from './tracking/web';
import { fakeDeepLinks } from './deep-links/fake';
import type { DeepLinkService } from './deep-links/types';
import { webDeepLinks } from './deep-links/web';
import { fakeRemoteConfig } from './remote-config/fake';
import type { RemoteConfigService } from './remote-config/types';
import { webRemoteConfig } from './remote-config/web';
import { recordingAnalytics } from './analytics/fake';
import type { AnalyticsService } from './analytics/types';
import { webAnalytics } from './analytics/web';
import { recordingAppEvents } from './app-events/fake';
import type { AppEventsService } from './app-events/types';
import { webAppEvents } from './app-events/web';
import { fakeAudio } from './audio/fake';
import type { AudioService } from './audio/types';
import { webAudio } from './audio/web';
import { settings } from '../app/settings';
import { afterFirstScreen } from '../app/first-screen';
import { fakeToast } from './toast/fake';
import type { ToastService } from './toast/types';
import { webToast } from './toast/web';
import { fakeSignIn } from './sign-in/fake';
import type { SignInService } from './sign-in/types';
import { webSignIn } from './sign-in/web';
import { fakeImagePicker } from './image-picker/fake';
import type { ImagePickerService } from './image-picker/types';
import { webImagePicker } from './image-picker/web';
import { fakePermissions } from './permissions/fake';
import type { PermissionsService } from './permissions/types';
import { webPermissions } from './permissions/web';
import { fakeOpenUrl } from './open-url/fake';
import type { OpenUrlService } from './open-url/types';
import { webOpenUrl } from './open-url/web';
import { fakePush } from './push/fake';
import type { PushService } from './push/types';
import { webPush } from './push/web';
import { fakeHaptics } from './haptics/fake';
import type { HapticsService } from './haptics/types';
import { webHaptics } from './haptics/web';

/**
 * The list each set has to fill: `webPlatform` and `startPlatform` are checked by their return
 * type, `fakePlatform` by `satisfies`. A service added here therefore fails the type check until
 * the web, phone and fake sets all provide it.
 */
export interface Platform {
  logger: Logger;
  preferences: PreferencesService;
  device: DeviceService;
  crash: CrashReporter;
  orientation: OrientationService;
  tracking: TrackingService;
  firebase: FirebaseCore;
  deepLinks: DeepLinkService;
  remoteConfig: RemoteConfigService;
  analytics: AnalyticsService;
  appEvents: AppEventsService;
  audio: AudioService;
  toast: ToastService;
  signIn: SignInService;
  imagePicker: ImagePickerService;
  /**
   * `photoPermission()` names the kind to pass to `status` and `request` for the gallery;
   * 'limited' counts as usable there too, see `mayPick`.
   */
  permissions: PermissionsService;
  openUrl: OpenUrlService;
  push: PushService;
  haptics: HapticsService;
}

/**
 * Builds the browser's services at the moment of the call, with the addresses that `settings`
 * holds then. The set itself is not cached, so it is meant to be built once per run and shared
 * through `platformProvider`.
 */
export function webPlatform(): Platform {
  // One logger goes both into the set and into the crash reporter, so swapping it here changes
  // both.
  const logger = consoleLogger;
  return {
    logger,
    preferences: webPreferences(),
    device: webDevice(webPreferences()),
    crash: webCrashReporter(logger),
    orientation: webOrientation(),
    tracking: webTracking,
    firebase: webFirebase(),
    deepLinks: webDeepLinks(),
    // Settings and events are needed by no first screen: they leave once it has drawn, rather than
    // compete with its loads.
    remoteConfig: webRemoteConfig({ url: settings.remoteConfigUrl, preferences: webPreferences(), ready: afterFirstScreen }),
    analytics: webAnalytics(settings.eventsUrl, afterFirstScreen),
    appEvents: webAppEvents(settings.eventsUrl, afterFirstScreen),
    audio: webAudio(),
    toast: webToast(),
    signIn: webSignIn(settings.identityUrl),
    imagePicker: webImagePicker(),
    permissions: webPermissions(),
    openUrl: webOpenUrl(),
    push: webPush(),
    haptics: webHaptics(),
  };
}

/**
 * Both parts are optional because a page in an ordinary browser may have neither the object nor
 * the method.
 */
type ShellGlobal = { Capacitor?: { isNativePlatform?: () => boolean } };

/** Inside the Android or iOS shell the native bridge sets up `Capacitor` before any script of the page runs. */
export function isNativeShell(global: object = globalThis): boolean {
  // The object being there is not enough: Capacitor's web runtime defines it too and answers
  // false. A missing object or method gives undefined, and comparing with true turns that into
  // false, so just a clear yes counts as a shell.
  return (global as ShellGlobal).Capacitor?.isNativePlatform?.() === true;
}

/** The set this run uses. The phone set and its plug-ins load only inside a shell. */
export async function startPlatform(global: object = globalThis): Promise<Platform> {
  if (!isNativeShell(global)) return webPlatform();
  // Has to stay a dynamic import: a static one would pull the phone plug-ins into browser runs
  // too. If it fails, the returned promise rejects; there is no fall-back to the web set.
  const { nativePlatform } = await import('./native-platform');
  return nativePlatform();
}

/** Every service replaced by its fake; pass overrides to keep a handle on one. */
export function fakePlatform(overrides: Partial<Platform> = {}) {
  // `overrides` has to be spread last, so that a service passed in wins over the fake of the same
  // name, which is still built but dropped. With `{ push }`, for example, `push` is the caller's
  // own object and the other services stay fakes.
  return {
    logger: recordingLogger(),
    preferences: fakePreferences(),
    device: fakeDevice(),
    crash: recordingCrashReporter(),
    orientation: fakeOrientation(),
    tracking: fakeTracking(),
    firebase: fakeFirebase(),
    deepLinks: fakeDeepLinks(),
    remoteConfig: fakeRemoteConfig(),
    analytics: recordingAnalytics(),
    appEvents: recordingAppEvents(),
    audio: fakeAudio(),
    toast: fakeToast(),
    signIn: fakeSignIn(),
    imagePicker: fakeImagePicker(),
    permissions: fakePermissions(),
    openUrl: fakeOpenUrl(),
    push: fakePush(),
    haptics: fakeHaptics(),
    ...overrides,
  } satisfies Platform;
}

/**
 * Starts empty rather than with a default set, so code that runs before a set was chosen fails in
 * `platformOf` instead of quietly using the wrong services.
 */
export const platformProvider = atom<Platform | null>(null);

/**
 * Reads the set from the given store at the moment of the call and rules out null, so callers get
 * a `Platform` without checking. Call it once `platformProvider` has been set, not while modules
 * load; before that it throws.
 */
export function platformOf(store: Store): Platform {
  const platform = store.get(platformProvider);
  if (!platform) throw new Error('The platform services were not set up before use');
  return platform;
}
