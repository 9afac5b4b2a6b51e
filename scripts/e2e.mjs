#!/usr/bin/env node
// `npm run test:e2e`: the browser tests, with the Chromium that scripts/browser.mjs finds or installs, handed
// to Playwright in CHROMIUM. Arguments go on to `playwright test` (a file, `-g "hub"`, ...).
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { getChromium } from './browser.mjs';

let chromium;
try {
  chromium = await getChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// Ctrl-C reaches Playwright as well: wait while it stops its servers, rather than return before it has.
process.on('SIGINT', () => undefined);
// Playwright's own command line, so that the step runs the same outside `npm run`, where it is not on PATH.
const cli = fileURLToPath(import.meta.resolve('@playwright/test/cli'));
const run = spawnSync(process.execPath, [cli, 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM: chromium },
});
if (run.error) console.error(`Browser tests: Playwright did not start: ${run.error.message}`);
process.exit(run.status ?? 1);
