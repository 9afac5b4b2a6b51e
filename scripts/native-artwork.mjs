#!/usr/bin/env node
// Makes every picture of the firm's that the phone shows from its one source image, data/artwork/logo.png
// (at least 1024 px square), and the colours in data/artwork/colours.json: the Android launcher icons
// (adaptive, round and legacy) and splash images, the iOS app icon and splash images (both through
// @capacitor/assets), Android's small notification icon, and the screens' logo src/assets/logo.png.
// Part of `npm run build`; alone: npm run artwork
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { NOTIFICATION_ICON, notificationIcons } from './notification-icon.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ARTWORK = 'data/artwork';
const SOURCE = join(root, ARTWORK, 'logo.png');
const SCREEN_LOGO = join(root, 'src/assets/logo.png');
const SCREEN_LOGO_SIZE = 256;
const MANIFEST = join(root, 'android/app/src/main/AndroidManifest.xml');
const RES = join(root, 'android/app/src/main/res');
const IOS_SPLASH = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
// The Capacitor template's own icon layers, which nothing names once the adaptive icons use the generated ones.
const ANDROID_LEFTOVERS = [
  'drawable-v24/ic_launcher_foreground.xml',
  'drawable/ic_launcher_background.xml',
  'values/ic_launcher_background.xml',
];
// Samples of what the tool writes, to tell a run that wrote nothing (it exits 0 even then).
const WRITTEN = [
  join(RES, 'mipmap-xxxhdpi/ic_launcher_foreground.png'),
  join(RES, 'drawable/splash.png'),
  join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
  join(IOS_SPLASH, 'Default@3x~universal~anyany.png'),
];

const fail = (message) => {
  console.error(`artwork: ${message}`);
  process.exit(1);
};

if (!existsSync(SOURCE)) fail(`the firm's source image ${ARTWORK}/logo.png is missing`);
const { width, height } = await sharp(SOURCE).metadata();
if (width !== height || width < 1024)
  fail(`${ARTWORK}/logo.png must be square and at least 1024 px (it is ${width}x${height})`);
const colours = JSON.parse(readFileSync(join(root, ARTWORK, 'colours.json'), 'utf8'));

const started = Date.now();
// The tool rewrites the whole manifest, in its own layout, only to name the launcher icons, which the
// manifest already names: it is put back as it was.
const manifest = readFileSync(MANIFEST);
if (!/android:icon="@mipmap\/ic_launcher"[^>]*android:roundIcon="@mipmap\/ic_launcher_round"/.test(manifest)) {
  fail('the <application> of AndroidManifest.xml must name @mipmap/ic_launcher and @mipmap/ic_launcher_round');
}
const tool = createRequire(import.meta.url).resolve('@capacitor/assets/bin/capacitor-assets');
const run = spawnSync(
  process.execPath,
  [
    tool,
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    ARTWORK,
    '--iconBackgroundColor',
    colours.iconBackground,
    '--splashBackgroundColor',
    colours.splashBackground,
    '--splashBackgroundColorDark',
    colours.splashBackgroundDark,
  ],
  { cwd: root, encoding: 'utf8' },
);
writeFileSync(MANIFEST, manifest);
// Some file systems keep modification times to the second only.
const stale = WRITTEN.filter((file) => !(statSync(file, { throwIfNoEntry: false })?.mtimeMs >= started - 2000));
if (run.status !== 0 || stale.length > 0) {
  console.error(run.stdout, run.stderr);
  fail('@capacitor/assets did not write the icons and splash images');
}

for (const file of ANDROID_LEFTOVERS) rmSync(join(RES, file), { force: true });
// The iOS splash set keeps only the images its Contents.json names (the template's had other names).
const named = new Set(
  JSON.parse(readFileSync(join(IOS_SPLASH, 'Contents.json'), 'utf8')).images.map((i) => i.filename),
);
for (const file of readdirSync(IOS_SPLASH)) {
  if (file.endsWith('.png') && !named.has(file)) rmSync(join(IOS_SPLASH, file));
}

for (const [density, icon] of Object.entries(await notificationIcons(SOURCE, colours.iconBackground))) {
  const folder = join(RES, `drawable-${density}`);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${NOTIFICATION_ICON}.png`), icon);
}

await sharp(SOURCE).resize(SCREEN_LOGO_SIZE, SCREEN_LOGO_SIZE).png().toFile(SCREEN_LOGO);
console.log(
  "artwork: launcher icons, splash images, the notification icon and the screens' logo made from",
  `${ARTWORK}/logo.png`,
);
