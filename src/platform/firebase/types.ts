/** Options of one platform's Firebase app; all values are deployment settings. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** Start-up of the platform services layer (push, events, remote settings, crash). */
export interface FirebaseCore {
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
  readonly apps: readonly string[];
}
