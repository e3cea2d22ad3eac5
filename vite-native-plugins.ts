import type { Plugin } from 'vite';

const firebaseWebHalf = '\0firebase-plugin-web-half';

/**
 * The Firebase plug-ins carry a browser half built on the Firebase JS SDK,
 * which this app doesn't use: on the web its own layers stand in, and in the
 * phone shells the plug-ins' native halves answer. The browser halves are
 * left out (an empty module), so the SDK is neither needed nor bundled.
 */
export function withoutFirebaseWebHalves(): Plugin {
  return {
    name: 'tavimo:without-firebase-web-halves',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './web' &&
        importer &&
        /[\\/]@capacitor-firebase[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]index\.js$/.test(importer)
      ) {
        return firebaseWebHalf;
      }
      return null;
    },
    load(id) {
      return id === firebaseWebHalf ? 'export {};' : null;
    },
  };
}
