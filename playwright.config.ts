import { defineConfig, devices } from '@playwright/test';

import { APP_PORT, APP_URL, CHROMIUM_ARGS, STAND_IN_PORT, STAND_IN_URL, chromiumPath } from './e2e/settings';

// The test build and the test stand-in take their settings from the files and values below only: a
// firm's build settings or a developer's stand-in settings in the environment must not leak into them.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('FIRM_') || name.startsWith('STAND_IN_')) delete process.env[name];
}

export default defineConfig({
  testDir: 'e2e',
  // One stand-in serves every test and each test resets it: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      name: 'stand-in',
      command: 'node_modules/.bin/tsx stand-in/src/main.ts',
      env: { STAND_IN_TEST: '1', STAND_IN_PORT: String(STAND_IN_PORT), STAND_IN_QUIET: '1' },
      url: `${STAND_IN_URL}/__test/faults`,
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
    {
      name: 'app',
      // The production-like test build, made once per run, then served with an SPA fallback.
      command: `npm run build:test --silent && node e2e/serve-app.mjs dist/taviro-test/browser ${APP_PORT}`,
      env: { FIRM_API_HOST: `localhost:${STAND_IN_PORT}` },
      url: APP_URL,
      timeout: 180_000,
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
  ],
});
