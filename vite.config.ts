import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const firebaseWebHalf = '\0firebase-plugin-web-half';

/**
 * The Firebase plug-ins carry a browser half built on the Firebase JS SDK,
 * which this app doesn't use: on the web its own layers stand in, and in the
 * phone shells the plug-ins' native halves answer. The browser halves are
 * left out (an empty module), so the SDK is neither needed nor bundled.
 */
function withoutFirebaseWebHalves(): Plugin {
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

// The app talks to the server at VITE_API_URL. In development and in the
// journeys that is the stand-in server on loopback; no proxy is involved, the
// stand-in answers CORS for the app's own headers.
export default defineConfig({
  plugins: [react(), withoutFirebaseWebHalves()],
  base: './',
  server: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
