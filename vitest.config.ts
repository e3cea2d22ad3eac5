import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath } from './scripts/chromium.mjs';

// Pre-bundled up front: a dependency found only while browser tests run makes
// Vite reload the page under them, which fails those test files.
const browserDeps = [
  // The page transition fetched while the splash shows (src/app/page-transition.ts).
  '@ionic/core/components/p-CDvyV0r0.js',
  '@ionic/react',
  '@ionic/react-router',
  'axe-core',
  'axios',
  'date-fns',
  'date-fns/locale',
  'dompurify',
  'graphql',
  'i18next',
  'jotai',
  'jotai/utils',
  'lottie-web/build/player/lottie_light',
  'react',
  'react/jsx-dev-runtime',
  'react-dom',
  'react-dom/client',
  'react-i18next',
  'react-router-dom',
  'swiper',
  'swiper/react',
  'validator/lib/isEmail',
  'vitest-browser-react',
];

export default defineConfig({
  plugins: [react()],
  optimizeDeps: { include: browserDeps },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.*', 'node_modules/**'],
          setupFiles: ['./src/test/node-server-setup.ts'],
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.tsx', 'src/**/*.browser.test.ts'],
          globalSetup: ['./src/test/global-server.ts'],
          setupFiles: ['./src/test/browser-fonts.ts'],
          testTimeout: 15000,
          // One stand-in serves the browser tests: one file at a time.
          fileParallelism: false,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath() },
              contextOptions: { hasTouch: true, locale: 'en-US' },
            }),
            viewport: { width: 390, height: 844 },
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
