import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium.mjs';
import { e2ePorts } from './e2e/ports';

/**
 * Also handed to the build as the VITE_ addresses, which Vite writes into the bundle, so another
 * port needs another build.
 */
const server = `http://127.0.0.1:${e2ePorts.server}`;
/**
 * As baseURL it completes relative addresses: page.goto('/main') opens /main on this port.
 */
const app = `http://127.0.0.1:${e2ePorts.app}`;

// The journeys drive the built app against the stand-in server, in Debian's
// Chromium at a phone's size with touch.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: app,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'node --import tsx server/src/main.ts --test',
      url: `${server}/health`,
      env: { TAVIMO_SERVER_PORT: String(e2ePorts.server) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --outDir dist-e2e/${e2ePorts.app} --emptyOutDir --logLevel warn && npx vite preview --bypass-lock --outDir dist-e2e/${e2ePorts.app} --port ${e2ePorts.app}`,
      url: app,
      env: {
        VITE_API_URL: server,
        VITE_TTS_URL: `${server}/tts`,
        VITE_REMOTE_CONFIG_URL: `${server}/__platform/remote-config`,
        VITE_EVENTS_URL: `${server}/__platform/events`,
        VITE_IDENTITY_URL: `${server}/__identity`,
        TAVIMO_APP_PORT: String(e2ePorts.app),
      },
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
