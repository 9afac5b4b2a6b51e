import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
const example = JSON.parse(readFileSync(join(root, 'settings', 'example.json'), 'utf8'));
const ci = JSON.parse(readFileSync(join(root, 'settings', 'ci.json'), 'utf8'));

// The script writes into the tree it sits in: run a copy, so that a developer's generated settings stay.
let tree;
beforeEach(() => {
  tree = mkdtempSync(join(tmpdir(), 'build-settings-'));
  mkdirSync(join(tree, 'scripts'));
  cpSync(join(root, 'scripts', 'build-settings.mjs'), join(tree, 'scripts', 'build-settings.mjs'));
  cpSync(join(root, 'settings'), join(tree, 'settings'), { recursive: true });
});
afterEach(() => rmSync(tree, { recursive: true, force: true }));

function build(configuration, settings) {
  const file = join(tree, 'settings', 'given.json');
  writeFileSync(file, JSON.stringify(settings));
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('FIRM_')));
  const run = spawnSync('node', [join(tree, 'scripts', 'build-settings.mjs'), configuration], {
    env: { ...env, FIRM_SETTINGS_FILE: file },
    encoding: 'utf8',
  });
  return {
    status: run.status,
    stderr: run.stderr,
    written: existsSync(join(tree, 'data', 'generated', `${configuration}.ts`)),
  };
}

describe('build settings', () => {
  it.each([
    ['tenantKey', 'FIRM_TENANT_KEY'],
    ['oneSignalId', 'FIRM_ONESIGNAL_ID'],
    ['flurryApiKeyAndroid', 'FIRM_FLURRY_API_KEY_ANDROID'],
    ['flurryApiKeyIos', 'FIRM_FLURRY_API_KEY_IOS'],
    ['googleProjectKey', 'FIRM_GOOGLE_PROJECT_KEY'],
  ])('a production build refuses the example %s, naming it', (key, env) => {
    const result = build('production', { ...ci, [key]: example[key] });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain(`setting ${env} ("${key}")`);
    expect(result.stderr.match(/placeholder/g)).toHaveLength(1);
    expect(result.written).toBe(false);
  });

  it('a production build takes settings that are not the example ones', () => {
    expect(build('production', ci)).toMatchObject({ status: 0, written: true });
  });

  it.each(['test', 'development', 'bench'])('the %s build still takes the example settings', (configuration) => {
    expect(build(configuration, example)).toMatchObject({ status: 0, written: true });
  });
});
