import { describe, expect, it } from 'vitest';

import { buildNumber, NATIVE_FILES, nativeValues, readField, writeFields } from './native-project.mjs';

const file = (path) => NATIVE_FILES.find((f) => f.path === path);
const GRADLE = 'android/app/build.gradle';
const STRINGS = 'android/app/src/main/res/values/strings.xml';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const PLIST = 'ios/App/App/Info.plist';

// Cut-down copies of the four files as Capacitor's templates lay them out.
const FIXTURES = {
  [GRADLE]: `android {
    namespace "com.example.app"
    defaultConfig {
        applicationId "com.example.app"
        versionCode 1
        versionName "1.0"
    }
}
`,
  [STRINGS]: `<resources>
    <string name="app_name">Example</string>
    <string name="title_activity_main">Example</string>
    <string name="package_name">com.example.app</string>
    <string name="custom_url_scheme">com.example.app</string>
</resources>
`,
  [PBXPROJ]: `		504EC3171FED79650016851F /* Debug */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
				PRODUCT_BUNDLE_IDENTIFIER = com.example.app;
				PRODUCT_NAME = "$(TARGET_NAME)";
			};
		};
		504EC3181FED79650016851F /* Release */ = {
			buildSettings = {
				CURRENT_PROJECT_VERSION = 1;
				MARKETING_VERSION = 1.0;
				PRODUCT_BUNDLE_IDENTIFIER = com.example.app;
			};
		};
`,
  [PLIST]: `<dict>
	<key>CFBundleDevelopmentRegion</key>
	<string>en</string>
	<key>CFBundleDisplayName</key>
        <string>Example</string>
	<key>CFBundleName</key>
	<string>$(PRODUCT_NAME)</string>
</dict>
`,
};

const FIRM = {
  version: '2.3.14',
  name: 'Harbour Homes',
  package: 'com.harbour.agents',
  androidPackageName: 'com.harbour.agents.android',
  iosPackageName: 'com.harbour.agents.ios',
};

const write = (path, values = nativeValues(FIRM), source = FIXTURES[path]) =>
  writeFields(source, file(path).fields, values, path);

describe('buildNumber', () => {
  it.each([
    ['0.0.1', 1],
    ['1.4.2', 1_004_002],
    ['2099.999.999', 2_099_999_999],
  ])('%s gives %i', (version, expected) => {
    expect(buildNumber(version)).toBe(expected);
  });

  it('grows with the version, also where the texts sort the other way', () => {
    const versions = ['0.0.9', '0.0.10', '0.9.999', '1.0.0', '1.0.10', '1.2.0', '10.0.0'];
    const numbers = versions.map(buildNumber);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(new Set(numbers).size).toBe(versions.length);
  });

  it.each(['1.0', '1.0.0.0', 'v1.0.0', '1.0.0-beta', ' 1.0.0', '1.1000.0', '1.0.1000', '2100.0.0', ''])(
    'refuses "%s", naming the version and its form',
    (version) => {
      expect(() => buildNumber(version)).toThrow(`version "${version}" in data/data.ts must be three whole numbers`);
    },
  );
});

describe('writeFields', () => {
  it('sets each value in its place and leaves every other line as it was', () => {
    expect(write(GRADLE)).toBe(
      FIXTURES[GRADLE].replace('applicationId "com.example.app"', 'applicationId "com.harbour.agents.android"')
        .replace('versionCode 1', 'versionCode 2003014')
        .replace('versionName "1.0"', 'versionName "2.3.14"'),
    );
    expect(write(STRINGS)).toBe(
      FIXTURES[STRINGS].replaceAll('>Example<', '>Harbour Homes<').replaceAll(
        'com.example.app',
        'com.harbour.agents.android',
      ),
    );
    // Both build types of the Xcode project; PRODUCT_NAME stays.
    expect(write(PBXPROJ)).toBe(
      FIXTURES[PBXPROJ].replaceAll('CURRENT_PROJECT_VERSION = 1;', 'CURRENT_PROJECT_VERSION = 2003014;')
        .replaceAll('MARKETING_VERSION = 1.0;', 'MARKETING_VERSION = 2.3.14;')
        .replaceAll('com.example.app', 'com.harbour.agents.ios'),
    );
    expect(write(PLIST)).toBe(FIXTURES[PLIST].replace('<string>Example</string>', '<string>Harbour Homes</string>'));
  });

  it('changes nothing in a file already in step, and reads back what it wrote', () => {
    for (const { path, fields } of NATIVE_FILES) {
      const once = write(path);
      expect(write(path, nativeValues(FIRM), once), path).toBe(once);
      for (const field of fields) {
        const found = readField(once, field);
        expect(found.length, `${path} ${field.name}`).toBeGreaterThan(0);
        expect(new Set(found), `${path} ${field.name}`).toEqual(new Set([field.text(nativeValues(FIRM))]));
      }
    }
  });

  it('writes a display name with quotes, ampersands and a leading @ as each file reads it', () => {
    const values = nativeValues({ ...FIRM, name: `@Bob's "Homes" & Co` });
    expect(write(STRINGS, values)).toContain(`<string name="app_name">\\@Bob\\'s \\"Homes\\" &amp; Co</string>`);
    expect(write(PLIST, values)).toContain(`<string>@Bob's "Homes" &amp; Co</string>`);
  });

  it('quotes an Xcode setting that is more than a plain word', () => {
    const values = { ...nativeValues(FIRM), iosId: 'com.harbour.agents-ios' };
    expect(write(PBXPROJ, values)).toContain('PRODUCT_BUNDLE_IDENTIFIER = "com.harbour.agents-ios";');
  });

  it('stops, naming the file and the field, when a file lacks a field', () => {
    const source = FIXTURES[GRADLE].replace(/^\s*versionCode 1\n/m, '');
    expect(() => write(GRADLE, nativeValues(FIRM), source)).toThrow(`${GRADLE}: no versionCode found to set`);
  });
});
