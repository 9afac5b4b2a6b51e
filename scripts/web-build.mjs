// Readers for what the web build targets and copies, as Angular's build and Capacitor resolve them, so that the
// native check holds the phones' declared minimums to the same browsers the bundles are made for.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, matchesGlob, relative } from 'node:path';

import { compareVersions } from './store-rules.mjs';

const require = createRequire(import.meta.url);

/**
 * The browsers `ng build` targets for the workspace at `root` (`ios_saf 16.4`, `chrome 111`, …), resolved by
 * Angular's own code: the project's .browserslistrc when there is one, else Angular's default. `warnings` are
 * what the build would print about the list, such as browsers outside Angular's support.
 */
export function buildBrowsers(root) {
  const { getSupportedBrowsers } = require('@angular/build/private');
  const warnings = [];
  const browsers = getSupportedBrowsers(root, { warn: (message) => warnings.push(message) });
  return { browsers, warnings };
}

/** The lowest version of one browser in such a list ("ios_saf 16.6-16.7" counts as 16.6); null when absent. */
export function lowestVersion(browsers, name) {
  const versions = browsers
    .filter((browser) => browser.startsWith(`${name} `))
    .map((browser) => browser.slice(name.length + 1).split('-')[0]);
  if (versions.length === 0) return null;
  return versions.reduce((lowest, version) => (compareVersions(version, lowest) < 0 ? version : lowest));
}

/**
 * Capacitor's Android web view limits, read from its source in node_modules (Bridge.java): `default`, taken when
 * capacitor.config sets no `android.minWebViewVersion`, and `floor`, below which it takes none.
 */
export function capacitorWebView(root) {
  const file = 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java';
  const source = readFileSync(join(root, file), 'utf8');
  const constant = (name) => {
    const found = new RegExp(String.raw`\b${name}\s*=\s*(\d+)\s*;`).exec(source);
    if (!found) throw new Error(`${file}: no ${name}; read how Capacitor now takes android.minWebViewVersion`);
    return Number(found[1]);
  };
  return { default: constant('DEFAULT_ANDROID_WEBVIEW_VERSION'), floor: constant('MINIMUM_ANDROID_WEBVIEW_VERSION') };
}

/** The oldest Android web view that Capacitor lets load the app, as CapConfig.getMinWebViewVersion answers it. */
export function androidMinWebView(config, root) {
  const limits = capacitorWebView(root);
  return Math.max(config.android?.minWebViewVersion ?? limits.default, limits.floor);
}

/**
 * The workspace file that the build copies to `file` of its output folder, by angular.json's `assets` read as
 * Angular reads them (a path is copied to its place below the source root; `{ glob, input, output }`); null
 * when no entry copies an existing file there.
 */
export function assetSource(assets, file, { root, sourceRoot }) {
  for (const asset of assets.map((entry) => normalizedAsset(entry, root, sourceRoot))) {
    const inside = relative(asset.output, file);
    if (inside.startsWith('..') || !matchesGlob(inside, asset.glob)) continue;
    if ((asset.ignore ?? []).some((pattern) => matchesGlob(inside, pattern))) continue;
    const source = join(asset.input, inside);
    if (existsSync(join(root, source))) return source;
  }
  return null;
}

function normalizedAsset(entry, root, sourceRoot) {
  // Angular writes an output of "/" to the output folder itself.
  if (typeof entry !== 'string') return { ...entry, output: join('.', (entry.output ?? '').replace(/^\/+/, '')) };
  const folder = existsSync(join(root, entry)) && statSync(join(root, entry)).isDirectory();
  const input = folder ? entry : dirname(entry);
  const under = relative(sourceRoot, input).startsWith('..') ? '.' : sourceRoot;
  return { glob: folder ? '**/*' : basename(entry), input, output: relative(under, input) };
}
