import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Port of the stand-in started for the browser tests; the test build is made to reach it there. */
export const STAND_IN_PORT = port('E2E_STAND_IN_PORT', 5090);
/** Port at which the test build of the app is served. */
export const APP_PORT = port('E2E_APP_PORT', 4300);

export const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;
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

function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

/**
 * The chromium to drive: $CHROMIUM when set, else the first chromium on PATH. Browsers are never
 * downloaded.
 */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM'];
  if (configured) return configured;
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error(
    'The browser tests need Chromium: install it (Debian: apt-get install -y chromium) or set CHROMIUM to its path.',
  );
}
