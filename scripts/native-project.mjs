// What the stores and the phone show of a build (version, build number, display name, ids) and where each
// lives in the Android and iOS projects. scripts/sync-native.mjs writes them from data/data.ts; the native
// projects' check reads them back. Each field's pattern matches the value alone (its surroundings are
// look-arounds), so writing replaces the value and leaves every other byte of the file as it was.

/** Largest part of a version: three digits each keep the build number below the Play store's 2100000000. */
const MAX_PART = 999;
const MAX_MAJOR = 2099;

/**
 * The values of the native projects for one build configuration. `version` must be three whole numbers
 * joined by dots (as "1.4.2"): the iOS store accepts no other form, and the build number grows with it.
 */
export function nativeValues(data) {
  return {
    version: data.version,
    buildNumber: buildNumber(data.version),
    name: data.name,
    androidId: data.androidPackageName,
    iosId: data.iosPackageName,
  };
}

/** "1.4.2" -> 1004002: grows with every higher version, as both stores require of a new upload. */
export function buildNumber(version) {
  const parts = /^(\d{1,4})\.(\d{1,3})\.(\d{1,3})$/.exec(String(version));
  const [major, minor, patch] = parts ? parts.slice(1).map(Number) : [];
  if (!parts || major > MAX_MAJOR || minor > MAX_PART || patch > MAX_PART) {
    throw new Error(
      `version "${version}" in data/data.ts must be three whole numbers joined by dots (as 1.4.2), ` +
        `the first at most ${MAX_MAJOR} and the others at most ${MAX_PART}`,
    );
  }
  return major * 1_000_000 + minor * 1_000 + patch;
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Android resource strings also treat quotes, and @ or ? at the start, as markup.
const androidString = (text) =>
  xmlText(text)
    .replace(/(["'\\])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
// Quoted unless the value is a plain word, as Xcode itself writes build settings.
const pbxValue = (text) => (/^[A-Za-z0-9_./]+$/.test(text) ? text : `"${text.replace(/(["\\])/g, '\\$1')}"`);
const stringResource = (name) => new RegExp(`(?<=<string name="${name}">)[^<]*(?=</string>)`, 'g');

/** Per native file: its fields, each with the pattern that finds it and the text the file must hold. */
export const NATIVE_FILES = [
  {
    path: 'android/app/build.gradle',
    fields: [
      { name: 'versionName', pattern: /(?<=^\s*versionName ")[^"]*(?=")/gm, text: (v) => v.version },
      { name: 'versionCode', pattern: /(?<=^\s*versionCode )\d+/gm, text: (v) => String(v.buildNumber) },
      { name: 'applicationId', pattern: /(?<=^\s*applicationId ")[^"]*(?=")/gm, text: (v) => v.androidId },
    ],
  },
  {
    path: 'android/app/src/main/res/values/strings.xml',
    fields: [
      { name: 'app_name', pattern: stringResource('app_name'), text: (v) => androidString(v.name) },
      {
        name: 'title_activity_main',
        pattern: stringResource('title_activity_main'),
        text: (v) => androidString(v.name),
      },
      { name: 'package_name', pattern: stringResource('package_name'), text: (v) => v.androidId },
      { name: 'custom_url_scheme', pattern: stringResource('custom_url_scheme'), text: (v) => v.androidId },
    ],
  },
  {
    path: 'ios/App/App.xcodeproj/project.pbxproj',
    fields: [
      {
        name: 'MARKETING_VERSION',
        pattern: /(?<=\bMARKETING_VERSION = )[^;]*(?=;)/g,
        text: (v) => pbxValue(v.version),
      },
      {
        name: 'CURRENT_PROJECT_VERSION',
        pattern: /(?<=\bCURRENT_PROJECT_VERSION = )[^;]*(?=;)/g,
        text: (v) => String(v.buildNumber),
      },
      {
        name: 'PRODUCT_BUNDLE_IDENTIFIER',
        pattern: /(?<=\bPRODUCT_BUNDLE_IDENTIFIER = )[^;]*(?=;)/g,
        text: (v) => pbxValue(v.iosId),
      },
    ],
  },
  {
    path: 'ios/App/App/Info.plist',
    fields: [
      {
        name: 'CFBundleDisplayName',
        pattern: /(?<=<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(?=<\/string>)/g,
        text: (v) => xmlText(v.name),
      },
    ],
  },
];

/** Every place of the field in the file, as found (an Xcode project names each setting once per build type). */
export function readField(source, field) {
  return [...source.matchAll(field.pattern)].map((match) => match[0]);
}

/**
 * The file with each field set to its value; the same text when it already holds them. A field that the
 * file lacks stops the sync: the project's form has changed and the value would silently not be written.
 */
export function writeFields(source, fields, values, path) {
  let result = source;
  for (const field of fields) {
    if (readField(result, field).length === 0) throw new Error(`${path}: no ${field.name} found to set`);
    const text = field.text(values);
    result = result.replace(field.pattern, () => text);
  }
  return result;
}
