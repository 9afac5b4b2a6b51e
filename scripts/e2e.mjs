#!/usr/bin/env node
// `npm run test:e2e`: the browser tests, with the Chromium that scripts/browser.mjs finds or installs, handed
// to Playwright in CHROMIUM. Arguments go on to `playwright test` (a file, `-g "hub"`, ...).
import { spawnSync } from 'node:child_process';

import { getChromium } from './browser.mjs';

let chromium;
try {
  chromium = await getChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
const run = spawnSync('playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM: chromium },
  shell: process.platform === 'win32',
});
process.exit(run.status ?? 1);
