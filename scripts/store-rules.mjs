// Readers for what CocoaPods, Gradle and App Store Connect refuse, taken from the files they read: the
// Podfile, podspecs, Gradle scripts, property lists and the Xcode project. Nothing native runs here, so the
// native check compares these values in place of `pod install`, a Gradle build and an upload.
import { JSDOM } from 'jsdom';

const { DOMParser } = new JSDOM().window;
export const xml = (text) => new DOMParser().parseFromString(text, 'text/xml');

/** Google Play's target API level for new apps and updates, and the day it took effect. */
export const PLAY_TARGET_SDK = { level: 36, since: '2026-08-31' };

/** -1, 0 or 1 as version a is below, equal to or above b, part by part as numbers ("15" = "15.0"). */
export function compareVersions(a, b) {
  const parts = (v) => String(v).split('.').map(Number);
  const [x, y] = [parts(a), parts(b)];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** The Podfile's iOS platform and its pods, each with the options it gives (`path`, `git`, `tag`). */
export function readPodfile(text) {
  const lines = text.split('\n').filter((line) => !/^\s*#/.test(line));
  const platform = lines.map((line) => /^\s*platform\s+:ios\s*,\s*['"]([\d.]+)['"]/.exec(line)).find(Boolean);
  const pods = lines
    .map((line) => /^\s*pod\s+['"]([^'"]+)['"](.*)$/.exec(line))
    .filter(Boolean)
    .map(([, name, rest]) => {
      const options = Object.fromEntries(
        [...rest.matchAll(/:(\w+)\s*=>\s*['"]([^'"]*)['"]/g)].map(([, key, value]) => [key, value]),
      );
      return { name, ...options };
    });
  return { platform: platform?.[1], pods };
}

/**
 * A podspec's iOS deployment target, in the forms CocoaPods accepts: `s.ios.deployment_target = '15.0'`,
 * `s.platform = :ios, '15.0'`, `s.platforms = { :ios => '15.0' }` (a literal or a variable set in the file)
 * and `platforms.ios` of a .podspec.json. Null when the podspec names no platform at all (CocoaPods then
 * takes it on any target); throws when it names one in a form not read here, so that no pod goes unchecked.
 */
export function podspecDeploymentTarget(text, file) {
  if (file.endsWith('.json')) {
    const platforms = JSON.parse(text).platforms;
    if (platforms === undefined) return null;
    if (typeof platforms.ios === 'string') return platforms.ios;
    throw new Error(`${file}: no iOS deployment target in its platforms ${JSON.stringify(platforms)}`);
  }
  const code = text
    .split('\n')
    .filter((line) => !/^\s*#/.test(line))
    .join('\n');
  const VALUE = String.raw`([^\s,}#][^\n,}#]*)`;
  const forms = [
    new RegExp(String.raw`\.ios\.deployment_target\s*=\s*${VALUE}`, 'g'),
    new RegExp(String.raw`\.platform\s*=\s*:ios\s*,\s*${VALUE}`, 'g'),
    new RegExp(String.raw`\.platforms\s*=\s*\{[^}]*(?::ios\s*=>|\bios:)\s*${VALUE}`, 'g'),
  ];
  const found = new Set(forms.flatMap((form) => [...code.matchAll(form)].map((m) => literal(m[1], code, file))));
  if (found.size === 1) return [...found][0];
  if (found.size === 0 && !/deployment_target|\.platforms?\s*=/.test(code)) return null;
  throw new Error(
    `${file}: cannot read its iOS deployment target` + (found.size > 1 ? ` (several: ${[...found].join(', ')})` : ''),
  );
}

function literal(expression, code, file) {
  const value = expression.trim();
  if (/^(['"]?)[\d.]+\1$/.test(value)) return value.replace(/['"]/g, '');
  const assigned =
    /^[a-z_]\w*$/.test(value) && new RegExp(String.raw`^\s*${value}\s*=\s*['"]([\d.]+)['"]`, 'm').exec(code);
  if (!assigned)
    throw new Error(`${file}: cannot read the iOS deployment target ${value} (not a version set in the file)`);
  return assigned[1];
}

/**
 * The lowest Android API level a Gradle library project takes. Plugins write
 * `minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 24`: the app's own
 * value when built inside it, else the fallback, which is the plugin's own minimum.
 */
export function gradleMinSdk(text, file) {
  const lines = [...text.matchAll(/^\s*minSdk(?:Version)?\s*(?:=\s*)?(.+?)\s*$/gm)].map((m) => m[1]);
  if (lines.length !== 1) throw new Error(`${file}: ${lines.length} minSdk settings, expected one`);
  const level = /(?:^|:)\s*(\d+)(?:\s+as\s+Integer)?$/.exec(lines[0]);
  if (!level) throw new Error(`${file}: cannot read a level from minSdk ${lines[0]}`);
  return Number(level[1]);
}

/** The `ext` values of android/variables.gradle (`minSdkVersion = 24`), numbers where they are numbers. */
export function gradleExt(text) {
  return Object.fromEntries(
    [...text.matchAll(/^\s*(\w+)\s*=\s*(?:'([^']*)'|(\d+))\s*$/gm)].map(([, key, quoted, number]) => [
      key,
      number === undefined ? quoted : Number(number),
    ]),
  );
}

/** A property list as a plain value: dicts as objects, `<true/>` and `<false/>` as booleans, numbers. */
export function readPlist(text) {
  const top = [...xml(text).documentElement.children][0];
  if (!top) throw new Error('the property list holds no value');
  return plistValue(top);
}

function plistValue(node) {
  const items = [...node.children];
  switch (node.tagName) {
    case 'dict': {
      const dict = {};
      for (let i = 0; i < items.length; i += 2) dict[items[i].textContent] = plistValue(items[i + 1]);
      return dict;
    }
    case 'array':
      return items.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    default:
      return node.textContent;
  }
}

/**
 * An Xcode project (project.pbxproj, the old-style property list Xcode writes) as a plain value. Comments
 * are dropped; every value stays text, as Xcode stores it.
 */
export function readPbxproj(text) {
  const tokens = [
    ...text.matchAll(/\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*|"((?:[^"\\]|\\.)*)"|([^\s{}()=;,"]+)|([{}()=;,])/g),
  ].filter((m) => m[1] !== undefined || m[2] !== undefined || m[3] !== undefined);
  let at = 0;
  const next = () => tokens[at++] ?? fail('ends early');
  const fail = (why) => {
    throw new Error(`project.pbxproj ${why} at token ${at}`);
  };
  const take = (mark) => next()[3] === mark || fail(`has no "${mark}"`);
  const value = () => {
    const token = next();
    if (token[1] !== undefined) return token[1].replace(/\\(.)/g, (_, c) => ({ n: '\n', t: '\t' })[c] ?? c);
    if (token[2] !== undefined) return token[2];
    if (token[3] === '{') {
      const dict = {};
      while (tokens[at]?.[3] !== '}') {
        const key = value();
        take('=');
        dict[key] = value();
        take(';');
      }
      at++;
      return dict;
    }
    if (token[3] === '(') {
      const list = [];
      while (tokens[at]?.[3] !== ')') {
        list.push(value());
        if (tokens[at]?.[3] === ',') at++;
      }
      at++;
      return list;
    }
    return fail(`has "${token[3]}" in place of a value`);
  };
  return value();
}

/** The build configurations of the native target `name`, found through its configuration list. */
export function targetConfigurations(project, name) {
  const objects = project.objects;
  const targets = Object.values(objects).filter((o) => o.isa === 'PBXNativeTarget' && o.name === name);
  if (targets.length !== 1) throw new Error(`project.pbxproj has ${targets.length} native targets named ${name}`);
  return objects[targets[0].buildConfigurationList].buildConfigurations.map((id) => objects[id]);
}

/** Texts that say nothing of what this app does, whatever the permission. */
const PLACEHOLDER = /\$\(|\$[A-Z_]+|\bTODO\b|\bFIXME\b|lorem|ipsum/i;

/**
 * Why a usage text would not tell a person what this app does with the permission, or null when it does: a
 * full sentence that holds each of `words` (the app's own use), is no placeholder and is none of the texts
 * the plugins suggest.
 */
export function usageTextFault(text, { words, suggested = [] }) {
  if (typeof text !== 'string' || text.trim() === '') return 'missing';
  if (suggested.some((s) => s.trim().toLowerCase() === text.trim().toLowerCase())) return 'a plugin’s own text';
  if (PLACEHOLDER.test(text)) return 'a placeholder';
  if (!/^[A-Z].{20,}[.!]$/.test(text.trim())) return 'not a full sentence';
  const missing = words.filter((word) => !text.toLowerCase().includes(word));
  return missing.length > 0 ? `does not say ${missing.map((w) => `"${w}"`).join(', ')}` : null;
}
