import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { findChromium } from '../scripts/browser.mjs';

/** First port of the test stand-ins: worker N of the run has its own stand-in at this port + N. */
export const STAND_IN_BASE_PORT = port('E2E_STAND_IN_PORT', 5090);
/**
 * Port of this worker's stand-in (Playwright numbers its running workers from 0 in TEST_PARALLEL_INDEX; the
 * runner itself, which has none, gets the first port, which the test build is made to reach).
 */
export const STAND_IN_PORT = STAND_IN_BASE_PORT + Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
/** Port at which the test build of the app is served. */
export const APP_PORT = port('E2E_APP_PORT', 4300);

export const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;
/** Host (with port) of this worker's stand-in, as the app addresses it. */
export const STAND_IN_HOST = new URL(STAND_IN_URL).host;
export const APP_URL = `http://localhost:${APP_PORT}`;
/** The tenant key that the test build carries: from settings/test.json, else the example settings. */
export const TENANT_KEY = testBuildSetting('tenantKey');

/** Flags for Debian's chromium in a headless test run; Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function testBuildSetting(key: string): string {
  for (const file of ['settings/test.json', 'settings/example.json']) {
    const value = (JSON.parse(readFileSync(join(__dirname, '..', file), 'utf8')) as Record<string, unknown>)[key];
    if (typeof value === 'string') return value;
  }
  throw new Error(`The test build has no setting "${key}"`);
}

/** Browser-test workers: $E2E_WORKERS, else half of the machine's cores (at least one). */
export function workerCount(cores: number = availableParallelism()): number {
  const raw = process.env['E2E_WORKERS'];
  if (raw === undefined || raw === '') return Math.max(1, Math.floor(cores / 2));
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error('E2E_WORKERS must be a whole number of at least 1');
  return value;
}

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

/**
 * The chromium to drive: $CHROMIUM, else one on PATH, else Playwright's own. Only `npm run test:e2e` installs
 * one when there is none.
 */
export function chromiumPath(): string {
  const found = findChromium();
  if (found) return found.path;
  throw new Error(
    'The browser tests need Chromium: `npm run test:e2e` installs it when it can, or set CHROMIUM to its path.',
  );
}
