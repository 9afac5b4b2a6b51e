// Before the native check: the Cordova plugin projects are not in git (`npx cap sync` writes them from
// node_modules), so a fresh clone gets them from a sync. The sync needs a web build to copy; without one it
// copies a placeholder page, which the next `npm run build && npx cap sync` replaces.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const GENERATED = ['android/capacitor-cordova-android-plugins', 'ios/capacitor-cordova-ios-plugins'];
const WEB_DIR = 'dist/taviro/browser';

export default function syncWhenMissing() {
  if (GENERATED.every((dir) => existsSync(join(root, dir)))) return;
  const web = join(root, WEB_DIR);
  if (!existsSync(join(web, 'index.html'))) {
    mkdirSync(web, { recursive: true });
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>Not built</title><p>Run npm run build.</p>\n');
  }
  console.log('The Cordova plugin projects are missing: running npx cap sync');
  const sync = spawnSync('npx', ['cap', 'sync'], { cwd: root, encoding: 'utf8' });
  if (sync.status !== 0) throw new Error(`npx cap sync failed:\n${sync.stdout}\n${sync.stderr}`);
}
