// The oldest iPhone and Android web view that the native projects let the app run on must be ones the web build
// is made for: its browser list, resolved by Angular's own code as `ng build` resolves it. Below that list the
// bundles hold syntax an older web view cannot parse, and screens fail to load.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { afterAll, describe, expect, it } from 'vitest';

import config from '../capacitor.config.ts';
import { compareVersions, readPbxproj, readPodfile } from './store-rules.mjs';
import { androidMinWebView, assetSource, buildBrowsers, lowestVersion } from './web-build.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(join(root, path), 'utf8');

const fixtures = [];
afterAll(() => fixtures.forEach((dir) => rmSync(dir, { recursive: true, force: true })));
/** A scratch workspace holding `files` (path → text). */
function workspace(files = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-'));
  fixtures.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the readers of the web build', () => {
  it.each([
    [['ios_saf 17.0', 'ios_saf 16.6-16.7', 'ios_saf 16.10', 'chrome 100'], 'ios_saf', '16.6'],
    [['chrome 111', 'chrome 99', 'chrome 110', 'edge 80'], 'chrome', '99'],
    [['chrome 111', 'and_chr 159'], 'ios_saf', null],
  ])('finds in %j the lowest %s: %s', (browsers, name, lowest) => {
    expect(lowestVersion(browsers, name)).toBe(lowest);
  });

  it('reads the browser list where the build does: .browserslistrc, else Angular’s default, and its warnings', () => {
    const stated = buildBrowsers(workspace({ '.browserslistrc': 'iOS >= 17.2\nChrome >= 120\n' }));
    expect([lowestVersion(stated.browsers, 'ios_saf'), lowestVersion(stated.browsers, 'chrome')]).toEqual([
      '17.2',
      '120',
    ]);
    expect(stated.warnings).toEqual([]);

    const unstated = buildBrowsers(workspace());
    expect(lowestVersion(unstated.browsers, 'ios_saf')).not.toBeNull();
    expect(unstated.warnings).toEqual([]);

    const older = buildBrowsers(workspace({ '.browserslistrc': 'iOS >= 15\n' }));
    expect(lowestVersion(older.browsers, 'ios_saf')).toBe('15.0');
    expect(older.warnings.join('\n')).toMatch(/outside Angular's browser support[\s\S]*ios_saf 15\.0/);
  });

  it('takes Capacitor’s default web view when none is given, and never one below Capacitor’s floor', () => {
    const [unset, raised, tooLow] = [
      {},
      { android: { minWebViewVersion: 111 } },
      { android: { minWebViewVersion: 40 } },
    ];
    expect([unset, raised, tooLow].map((given) => androidMinWebView(given, root))).toEqual([60, 111, 55]);
  });

  it.each([
    ['a path under the source root', ['src/error.html'], 'error.html', 'src/error.html'],
    ['a folder', ['src/assets'], 'assets/a.png', 'src/assets/a.png'],
    ['a glob into the root', [{ glob: '*.html', input: 'src', output: '/' }], 'error.html', 'src/error.html'],
    [
      'a glob into a folder',
      [{ glob: '**/*', input: 'src/assets', output: 'assets' }],
      'assets/a.png',
      'src/assets/a.png',
    ],
    ['another folder', [{ glob: '**/*', input: 'src', output: 'assets' }], 'error.html', null],
    ['a glob that does not match', [{ glob: '*.png', input: 'src', output: '' }], 'error.html', null],
    ['an ignored file', [{ glob: '*', input: 'src', output: '', ignore: ['error.*'] }], 'error.html', null],
    ['a missing file', ['src/missing.html'], 'missing.html', null],
  ])('finds the source of a built file copied by %s', (_way, assets, file, source) => {
    const dir = workspace({ 'src/error.html': '<p>x</p>', 'src/assets/a.png': 'png' });
    expect(assetSource(assets, file, { root: dir, sourceRoot: 'src' })).toBe(source);
  });
});

describe('the phones the app runs on, against the browsers the web build is made for', () => {
  const build = buildBrowsers(root);
  const lowestIos = lowestVersion(build.browsers, 'ios_saf');
  const lowestChrome = lowestVersion(build.browsers, 'chrome');

  it('builds for browsers within Angular’s support, so the build warns of none', () => {
    expect(build.warnings).toEqual([]);
  });

  it(`iOS: the Podfile and every Xcode build configuration ask for at least iOS ${lowestIos}`, () => {
    const { objects } = readPbxproj(read('ios/App/App.xcodeproj/project.pbxproj'));
    const owners = Object.values(objects).filter((o) => o.isa === 'PBXProject' || o.isa === 'PBXNativeTarget');
    const declared = [
      ['Podfile platform', readPodfile(read('ios/App/Podfile')).platform],
      ...owners.flatMap((owner) =>
        objects[owner.buildConfigurationList].buildConfigurations
          .map((id) => objects[id])
          .filter((c) => c.buildSettings.IPHONEOS_DEPLOYMENT_TARGET !== undefined)
          .map((c) => [`${owner.name ?? 'project'} ${c.name}`, c.buildSettings.IPHONEOS_DEPLOYMENT_TARGET]),
      ),
    ];
    expect(declared.map(([where]) => where)).toEqual(expect.arrayContaining(['App Debug', 'App Release']));
    expect(
      declared.filter(([, version]) => !(compareVersions(version, lowestIos) >= 0)),
      `below iOS Safari ${lowestIos}, the oldest the web build is made for`,
    ).toEqual([]);
  });

  it(`Android: an older web view than Chrome ${lowestChrome} gets the error page, not the app`, () => {
    expect(
      androidMinWebView(config, root),
      `android.minWebViewVersion of capacitor.config.ts (unset: Capacitor's default) against Chrome ${lowestChrome}`,
    ).toBeGreaterThanOrEqual(Number(lowestChrome));
    // Without a page to show, Capacitor only logs the old web view and loads the app all the same.
    expect(config.server?.errorPath, 'server.errorPath of capacitor.config.ts').toBeTruthy();
  });

  const errorPage = config.server?.errorPath;
  describe.runIf(errorPage)('the error page', () => {
    const angular = JSON.parse(read('angular.json')).projects.taviro;
    const { assets } = angular.architect.build.options;
    const source = errorPage && assetSource(assets, errorPage, { root, sourceRoot: angular.sourceRoot });

    it('is copied into the root of the web build', () => {
      expect(source, `no asset of angular.json copies an existing file to ${errorPage}`).not.toBeNull();
    });

    // An old web view shows it after the app's own bundles were refused, and a failed load may be the reason.
    it.runIf(source)('stands alone: no script, no style sheet or picture of its own', () => {
      const { document } = new JSDOM(read(source)).window;
      expect([...document.querySelectorAll('script, link, img, iframe, object')].map((e) => e.outerHTML)).toEqual([]);
    });
  });
});
