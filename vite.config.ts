import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app talks to the server at VITE_API_URL. In development and in the
// journeys that is the stand-in server on loopback; no proxy is involved, the
// stand-in answers CORS for the app's own headers.
export default defineConfig({
  plugins: [react()],
  // Absolute asset paths: the page may be opened at any address (a reload at
  // "/learning/?id=1" too), and its script must load from the root all the same.
  base: '/',
  server: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.TAVIMO_APP_PORT ?? 5173), strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
