// Deployment settings. Each comes from a Vite env setting (VITE_*) read at
// build time, with a default that points at the local stand-in server.
const env = import.meta.env ?? {};

function read(name: string, fallback: string): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** Base address of the app's server. */
  apiUrl: read('VITE_API_URL', 'http://127.0.0.1:8787'),
  /** The app's own build number, compared with the server's minimum and stable builds. */
  buildNumber: read('VITE_BUILD_NUMBER', '100'),
  /** Speech gateway base address (the stand-in's gateway path by default). */
  ttsUrl: read('VITE_TTS_URL', 'http://127.0.0.1:8787/tts'),
  ttsKeyId: read('VITE_TTS_KEY_ID', ''),
  ttsKey: read('VITE_TTS_KEY', ''),
  /** Store pages opened by the update dialogs. */
  playStoreUrl: read('VITE_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.tavimo'),
  appStoreUrl: read('VITE_APP_STORE_URL', 'https://apps.apple.com/app/tavimo/id0000000000'),
  /** Where remote settings, usage events and app events go (the stand-in by default). */
  remoteConfigUrl: read('VITE_REMOTE_CONFIG_URL', 'http://127.0.0.1:8787/__platform/remote-config'),
  eventsUrl: read('VITE_EVENTS_URL', 'http://127.0.0.1:8787/__platform/events'),
  /** Origins of the outside web dictionaries (Korean–English, Korean–Vietnamese); the stand-in's pages by default. */
  dictionaryUrlEn: read('VITE_DICTIONARY_URL_EN', `${read('VITE_API_URL', 'http://127.0.0.1:8787')}/__dictionary`),
  dictionaryUrlVi: read('VITE_DICTIONARY_URL_VI', `${read('VITE_API_URL', 'http://127.0.0.1:8787')}/__dictionary`),
  /** Web sign-in: the development identity provider of the stand-in. */
  identityUrl: read('VITE_IDENTITY_URL', 'http://127.0.0.1:8787/__identity'),
  /**
   * Phone builds: "true" once the deployment has added the Firebase project
   * files to the native projects. Without them the Firebase layers stay off.
   */
  firebaseNative: read('VITE_FIREBASE_NATIVE', 'false') === 'true',
  /** Firebase option sets; values belong to the deployment, none is built in. */
  firebaseAndroid: {
    apiKey: read('VITE_FIREBASE_ANDROID_API_KEY', ''),
    appId: read('VITE_FIREBASE_ANDROID_APP_ID', ''),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: read('VITE_FIREBASE_PROJECT_ID', ''),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', ''),
  },
  firebaseIos: {
    apiKey: read('VITE_FIREBASE_IOS_API_KEY', ''),
    appId: read('VITE_FIREBASE_IOS_APP_ID', ''),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: read('VITE_FIREBASE_PROJECT_ID', ''),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', ''),
    androidClientId: read('VITE_FIREBASE_ANDROID_CLIENT_ID', ''),
    iosClientId: read('VITE_FIREBASE_IOS_CLIENT_ID', ''),
    iosBundleId: read('VITE_FIREBASE_IOS_BUNDLE_ID', 'app.tavimo'),
  },
} as const;

export type Settings = typeof settings;
