#!/usr/bin/env node
// Writes data/generated/<configuration>.ts, the build settings of one build configuration, from
//   1. environment variables (FIRM_TENANT_KEY, ...), which win over
//   2. the settings file: $FIRM_SETTINGS_FILE, else settings/<configuration>.json (git ignores it), and,
//   3. for the configurations in EXAMPLE_FALLBACK only, settings/example.json.
// A setting still missing, or of the wrong form, stops the build with a message that names it; so does an
// example value in a configuration outside EXAMPLE_ALLOWED (a firm's build must not ship the placeholders).
// Values are never printed: they are secret.
//
//   node scripts/build-settings.mjs production
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const configuration = process.argv[2];
const outFile = join(root, 'data', 'generated', `${configuration}.ts`);

// Configurations that may run on the example values (they talk to the local stand-in back end).
const EXAMPLE_FALLBACK = new Set(['development', 'test']);
// Configurations that may be built with the example values: those above, and the benchmark's production-like
// build, which runs against its own local stand-in.
const EXAMPLE_ALLOWED = new Set([...EXAMPLE_FALLBACK, 'bench']);
const EXAMPLE_FILE = join(root, 'settings', 'example.json');

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const FLURRY_KEY = /^[A-Z0-9]{20}$/;

/** Each setting: its key in the settings file, its environment variable, and the form it must have. */
const SETTINGS = [
  {
    key: 'apiHost',
    env: 'FIRM_API_HOST',
    form: /^[A-Za-z0-9.-]+(:\d{1,5})?$/,
    describe: 'a host name (with :port if not 443), no scheme or path',
  },
  { key: 'tenantKey', env: 'FIRM_TENANT_KEY', form: GUID, describe: 'a lower-case GUID' },
  { key: 'oneSignalId', env: 'FIRM_ONESIGNAL_ID', form: GUID, describe: 'a lower-case GUID' },
  {
    key: 'flurryApiKeyAndroid',
    env: 'FIRM_FLURRY_API_KEY_ANDROID',
    form: FLURRY_KEY,
    describe: '20 upper-case letters and digits',
  },
  {
    key: 'flurryApiKeyIos',
    env: 'FIRM_FLURRY_API_KEY_IOS',
    form: FLURRY_KEY,
    describe: '20 upper-case letters and digits',
  },
  {
    key: 'googleProjectKey',
    env: 'FIRM_GOOGLE_PROJECT_KEY',
    form: /^[A-Za-z0-9]{19}$/,
    describe: '19 letters and digits',
  },
  { key: 'facebookAppId', env: 'FIRM_FACEBOOK_APP_ID', form: /^\d{16}$/, describe: '16 digits' },
];
// Optional: the user types of the sign-up and profile forms; in the environment as a comma-separated list.
const ROLES = { key: 'roles', env: 'FIRM_ROLES' };

function fail(message) {
  // A file left from an earlier run must not slip into a build made without this step.
  rmSync(outFile, { force: true });
  console.error(`Build settings: ${message}`);
  process.exit(1);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    fail(`cannot read ${relative(root, path)}: ${error.message}`);
  }
}

if (!configuration || !/^[a-z][a-z0-9-]*$/.test(configuration)) {
  fail('usage: node scripts/build-settings.mjs <configuration>');
}

const fileFromEnv = process.env.FIRM_SETTINGS_FILE;
const settingsFile = fileFromEnv ? resolve(fileFromEnv) : join(root, 'settings', `${configuration}.json`);
if (fileFromEnv && !existsSync(settingsFile)) {
  fail(`FIRM_SETTINGS_FILE names ${fileFromEnv}, which does not exist`);
}
const fromFile = existsSync(settingsFile) ? readJson(settingsFile) : {};
const examples = readJson(EXAMPLE_FILE);
const fallback = EXAMPLE_FALLBACK.has(configuration) ? examples : {};

const settings = {};
const problems = [];
for (const { key, env, form, describe } of SETTINGS) {
  const value = process.env[env] ?? fromFile[key] ?? fallback[key];
  if (value === undefined || value === '') {
    problems.push(`missing setting ${env} ("${key}" in ${relative(root, settingsFile)})`);
  } else if (typeof value !== 'string' || !form.test(value)) {
    problems.push(`setting ${env} ("${key}") must be ${describe}`);
  } else if (!EXAMPLE_ALLOWED.has(configuration) && value === examples[key]) {
    problems.push(
      `setting ${env} ("${key}") holds the placeholder of ${relative(root, EXAMPLE_FILE)}, not the firm's own`,
    );
  } else {
    settings[key] = value;
  }
}

const rolesFromEnv = process.env[ROLES.env];
const roles =
  rolesFromEnv !== undefined
    ? rolesFromEnv.split(',').filter((role) => role !== '')
    : (fromFile[ROLES.key] ?? fallback[ROLES.key]);
if (roles !== undefined) {
  if (!Array.isArray(roles) || roles.some((role) => typeof role !== 'string' || role === '')) {
    problems.push(`setting ${ROLES.env} ("${ROLES.key}") must be a list of non-empty texts`);
  } else {
    settings.roles = roles;
  }
}

if (problems.length > 0) {
  fail(
    `the "${configuration}" build cannot be made:\n  - ${problems.join('\n  - ')}\nSee "Build settings" in README.md.`,
  );
}

mkdirSync(dirname(outFile), { recursive: true });
writeFileSync(
  outFile,
  `// Written by scripts/build-settings.mjs for the "${configuration}" build configuration; git ignores it.\n` +
    `import type { BuildSettings } from '../build-settings.model';\n\n` +
    `export const buildSettings: BuildSettings = ${JSON.stringify(settings, null, 2)};\n`,
);
console.log(`Build settings for "${configuration}" written to ${relative(root, outFile)}.`);
