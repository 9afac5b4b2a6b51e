// The native plugins among package.json's dependencies, as the native checks read them: Capacitor plugins
// (their package.json has a `capacitor` section) and Cordova plugins (they ship a plugin.xml).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { xml } from './store-rules.mjs';

/** The slide runs on Android only: its iOS part extends a Cordova app delegate that Capacitor has not. */
export const ANDROID_ONLY = ['com.telerik.plugins.nativepagetransitions'];

export const onIos = (plugin) => !ANDROID_ONLY.includes(plugin.name);

export function appPlugins(root) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(manifest.dependencies)
    .map((name) => {
      const dir = join(root, 'node_modules', name);
      const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      if (meta.capacitor) return { name, dir, kind: 'capacitor', meta };
      if (existsSync(join(dir, 'plugin.xml')))
        return { name, dir, kind: 'cordova', meta, xml: xml(readFileSync(join(dir, 'plugin.xml'), 'utf8')) };
      return null;
    })
    .filter(Boolean);
}

/** The elements of a Cordova plugin's platform section. */
export function platformElements(plugin, platform, tag) {
  const section = [...plugin.xml.documentElement.children].find(
    (node) => node.tagName === 'platform' && node.getAttribute('name') === platform,
  );
  return section ? [...section.getElementsByTagName(tag)] : [];
}
