import { defineConfig, devices } from '@playwright/test';

import { APP_PORT, APP_URL, CHROMIUM_ARGS, STAND_IN_BASE_PORT, chromiumPath, workerCount } from './e2e/settings';

// The test build and the test stand-in take their settings from the files and values below only: a
// firm's build settings or a developer's stand-in settings in the environment must not leak into them.
for (const name of Object.keys(process.env)) {
  if (name.startsWith('FIRM_') || name.startsWith('STAND_IN_')) delete process.env[name];
}

export default defineConfig({
  testDir: 'e2e',
  // Every worker has a stand-in of its own (see e2e/fixtures.ts), which each of its tests resets; the test
  // build is made and served once for all of them.
  workers: workerCount(),
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  // The fault sweep's closing line comes from the runner, which alone sees the cases of every worker.
  reporter: [['list'], ['./e2e/reliability/sweep-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    baseURL: APP_URL,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      name: 'app',
      // The production-like test build, made once per run, then served with an SPA fallback.
      command: `npm run build:test --silent && node e2e/serve-app.mjs dist/taviro-test/browser ${APP_PORT}`,
      env: { FIRM_API_HOST: `localhost:${STAND_IN_BASE_PORT}` },
      url: APP_URL,
      timeout: 180_000,
      reuseExistingServer: false,
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
    },
  ],
});
