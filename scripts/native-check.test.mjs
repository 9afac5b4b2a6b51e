// The native projects as committed, against the build configuration: a failure here means a firm's store
// listing or home screen would show something other than its own build (run `npm run build` to bring them
// in step, then commit them).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { data } from '../data/data.ts';
import { NATIVE_FILES, nativeValues, readField } from './native-project.mjs';

const root = join(import.meta.dirname, '..');
const IMAGE_FOLDERS = ['android/app/src/main/res', 'ios/App/App/Assets.xcassets'];
// The template files that draw an icon or a splash screen (not the folders' Contents.json nor strings).
const TEMPLATE_ARTWORK = /(ic_launcher|splash|AppIcon)[^/]*\.(png|xml)$/i;

describe('native projects against data/data.ts', () => {
  const values = nativeValues(data);

  describe.each(NATIVE_FILES)('$path', ({ path, fields }) => {
    const source = readFileSync(join(root, path), 'utf8');
    it.each(fields)('$name', (field) => {
      const found = readField(source, field);
      expect(found.length, `${path} names no ${field.name}`).toBeGreaterThan(0);
      expect(found, `${path} ${field.name}`).toEqual(found.map(() => field.text(values)));
    });
  });
});

describe('native projects’ icons and splash images', () => {
  const unpacked = mkdtempSync(join(tmpdir(), 'capacitor-templates-'));
  afterAll(() => rmSync(unpacked, { recursive: true, force: true }));

  it('are none of the Capacitor templates’ own', () => {
    const cli = dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json'));
    const templates = join(cli, 'assets');
    const templateHashes = new Map();
    for (const archive of readdirSync(templates).filter((name) => /-template\.tar\.gz$/.test(name))) {
      const folder = join(unpacked, archive);
      mkdirSync(folder);
      const untar = spawnSync('tar', ['-xzf', join(templates, archive), '-C', folder], { encoding: 'utf8' });
      expect(untar.status, `tar -xzf ${archive}: ${untar.stderr}`).toBe(0);
      for (const file of filesUnder(folder).filter((f) => TEMPLATE_ARTWORK.test(f))) {
        templateHashes.set(hash(file), `${archive}: ${relative(folder, file)}`);
      }
    }
    expect(templateHashes.size, 'artwork found in the Capacitor templates').toBeGreaterThan(10);

    const copies = IMAGE_FOLDERS.flatMap((folder) => filesUnder(join(root, folder)))
      .filter((file) => templateHashes.has(hash(file)))
      .map((file) => `${relative(root, file)} (= ${templateHashes.get(hash(file))})`);
    expect(copies, 'files still byte for byte the template’s; run `npm run artwork`').toEqual([]);
  });
});

describe('release signing', () => {
  const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' });

  it('keeps its keys and passwords out of git, and the push key', () => {
    const secrets = [
      'android/keystore.properties',
      'android/release.jks',
      'upload.keystore',
      'ios/dist.p12',
      'AuthKey_ABC123DEFG.p8',
    ];
    expect(
      git('check-ignore', '--no-index', ...secrets)
        .stdout.trim()
        .split('\n'),
    ).toEqual(secrets);
    expect(
      git('ls-files', '*.jks', '*.keystore', '*.p12', '*.p8', '*.mobileprovision', '**/keystore.properties').stdout,
    ).toBe('');
  });
});

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function hash(file) {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}
