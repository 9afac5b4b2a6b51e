// What `pod install`, a Gradle build and an App Store upload would refuse, read from the real files in
// node_modules and the native projects (none of those tools runs here): pods that need a newer iOS than the
// app's, plugins that need a newer Android than the app's, an SDK level below Google Play's, a missing push
// entitlement, and Info.plist values that an upload questions or rejects.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { appPlugins, onIos, platformElements } from './app-plugins.mjs';
import {
  PLAY_TARGET_SDK,
  compareVersions,
  gradleExt,
  gradleMinSdk,
  podspecDeploymentTarget,
  readPbxproj,
  readPlist,
  readPodfile,
  targetConfigurations,
  usageTextFault,
} from './store-rules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(join(root, path), 'utf8');
const manifest = JSON.parse(read('package.json'));
const plugins = appPlugins(root);
const cordovaPlugins = plugins.filter((p) => p.kind === 'cordova');
const project = () => readPbxproj(read('ios/App/App.xcodeproj/project.pbxproj'));

// Pods the Podfile takes by version from the CocoaPods trunk: their podspecs are not in node_modules and
// reading them would mean fetching them, which is `pod install`'s work, so their iOS minimum goes unchecked.
const TRUNK_PODS = ['Flurry-iOS-SDK/FlurrySDK'];

/**
 * What each usage text must name: the app's own use of the permission. The app reads the photo library
 * only to illustrate a market insight; its location goes to the navigation app for directions to a
 * property. A new permission needs its own line here.
 */
const USAGE_WORDS = {
  NSCameraUsageDescription: ['photo', 'insight'],
  NSPhotoLibraryUsageDescription: ['photo', 'insight'],
  NSPhotoLibraryAddUsageDescription: ['photo', 'insight'],
  NSLocationWhenInUseUsageDescription: ['directions', 'property'],
};

describe('the readers behind the store rules', () => {
  it.each([
    ['14.0', '15.0', -1],
    ['15', '15.0', 0],
    ['15.0.0', '15', 0],
    ['9.3', '15.0', -1],
    ['15.10', '15.2', 1],
  ])('compares %s with %s as numbers: %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });

  it.each([
    ["s.ios.deployment_target  = '15.0'", '15.0'],
    ['s.platform     = :ios, 15.0', '15.0'],
    ["s.platform = :ios, '13.4'", '13.4'],
    ["s.platforms = { :ios => '16.0', :osx => '10.15' }", '16.0'],
    ["s.platforms = { ios: '14.0' }", '14.0'],
    ["min_ios = '15.5'\n  s.ios.deployment_target = min_ios", '15.5'],
    ["# s.ios.deployment_target = '11.0'\n  s.ios.deployment_target = '15.0'", '15.0'],
    ["s.resources = ['resources/*']", null],
  ])('reads the iOS target of a podspec saying %j', (line, target) => {
    expect(podspecDeploymentTarget(`Pod::Spec.new do |s|\n  ${line}\nend\n`, 'A.podspec')).toBe(target);
  });

  it('reads .podspec.json, and names a podspec whose target it cannot read', () => {
    expect(podspecDeploymentTarget('{"name":"A","platforms":{"ios":"12.0"}}', 'A.podspec.json')).toBe('12.0');
    expect(podspecDeploymentTarget('{"name":"A"}', 'A.podspec.json')).toBeNull();
    expect(() => podspecDeploymentTarget("s.ios.deployment_target = package['ios']", 'B.podspec')).toThrow(
      /B\.podspec: cannot read the iOS deployment target package\['ios'\]/,
    );
    expect(() => podspecDeploymentTarget('s.ios.deployment_target = ios_version', 'C.podspec')).toThrow(/C\.podspec/);
    expect(() =>
      podspecDeploymentTarget("s.ios.deployment_target = '12.0'\ns.platform = :ios, '15.0'", 'D.podspec'),
    ).toThrow(/D\.podspec.*several: 12\.0, 15\.0/);
  });

  it.each([
    ["minSdkVersion project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion : 24", 24],
    ["minSdkVersion = project.hasProperty('minSdkVersion') ? rootProject.ext.minSdkVersion as Integer : 26", 26],
    ['minSdk = 23', 23],
    ['minSdkVersion 21', 21],
  ])('reads the minSdk of a plugin project saying %j', (line, level) => {
    expect(gradleMinSdk(`android {\n  defaultConfig {\n    ${line}\n  }\n}\n`, 'build.gradle')).toBe(level);
  });

  it('names a plugin project whose minSdk it cannot read', () => {
    expect(() => gradleMinSdk('minSdkVersion rootProject.ext.minSdkVersion', 'x/build.gradle')).toThrow(/x\/build/);
    expect(() => gradleMinSdk('compileSdk = 36', 'y/build.gradle')).toThrow(/y\/build.gradle: 0 minSdk/);
  });

  it('reads <true/> and <false/> of a property list as booleans', () => {
    const plist = readPlist(
      '<plist version="1.0"><dict><key>A</key><false/><key>B</key><true/><key>C</key><string>false</string>' +
        '<key>D</key><array><string>arm64</string></array></dict></plist>',
    );
    expect(plist).toEqual({ A: false, B: true, C: 'false', D: ['arm64'] });
  });

  it('finds a target’s build configurations by the target’s name', () => {
    const fixture = `// !$*UTF8*$!
      { objects = {
        T1 /* Tests */ = { isa = PBXNativeTarget; buildConfigurationList = L1; name = Tests; };
        T2 /* App */ = { isa = PBXNativeTarget; buildConfigurationList = L2 /* list */; name = App; };
        L1 = { isa = XCConfigurationList; buildConfigurations = ( C1, ); };
        L2 = { isa = XCConfigurationList; buildConfigurations = ( C2 /* Debug */, C3 /* Release */, ); };
        C1 = { isa = XCBuildConfiguration; buildSettings = { CODE_SIGN_ENTITLEMENTS = Other.entitlements; }; };
        C2 = { isa = XCBuildConfiguration; buildSettings = { OTHER = "a \\"b\\""; }; name = Debug; };
        C3 = { isa = XCBuildConfiguration; buildSettings = { CODE_SIGN_ENTITLEMENTS = App/App.entitlements; }; };
      }; }`;
    const configurations = targetConfigurations(readPbxproj(fixture), 'App');
    expect(configurations.map((c) => c.buildSettings)).toEqual([
      { OTHER: 'a "b"' },
      { CODE_SIGN_ENTITLEMENTS: 'App/App.entitlements' },
    ]);
  });

  it.each([
    ['The camera takes the photo of a market insight.', null],
    ['This app requires access to your location for navigation purposes', 'a plugin’s own text'],
    ['$(PRODUCT_NAME) uses the camera for the photo of an insight.', 'a placeholder'],
    ['TODO: say why we take a photo for an insight.', 'a placeholder'],
    ['Lorem ipsum dolor sit amet, photo insight.', 'a placeholder'],
    ['photo insight', 'not a full sentence'],
    ['The camera is used to take photos of you.', 'does not say "insight"'],
    [undefined, 'missing'],
  ])('judges the usage text %j: %s', (text, fault) => {
    const suggested = ['This app requires access to your location for navigation purposes'];
    expect(usageTextFault(text, { words: ['photo', 'insight'], suggested })).toBe(fault);
  });
});

describe('iOS: what pod install would refuse', () => {
  const podfile = readPodfile(read('ios/App/Podfile'));
  const cordovaPods = cordovaPlugins
    .filter(onIos)
    .flatMap((plugin) => platformElements(plugin, 'ios', 'pod').map((pod) => ({ plugin, pod })));

  /** The podspec CocoaPods would read for a Podfile entry, or why it is not here to read. */
  function podspecOf(pod) {
    const spec = pod.name.split('/')[0];
    let dir;
    if (pod.path) dir = join('ios/App', pod.path);
    else {
      const cordova = cordovaPods.find((c) => c.pod.getAttribute('name') === spec);
      if (!cordova)
        throw new Error(
          `pod ${pod.name} has no :path and is no Cordova plugin's pod: if it comes from the CocoaPods trunk, ` +
            'add it to TRUNK_PODS with a note of the iOS it needs',
        );
      // The package's podspec is the one at the tag the Podfile fetches only when both are one release.
      expect(pod.tag, `${pod.name}: the Podfile's tag against ${cordova.plugin.name}`).toBe(
        cordova.plugin.meta.version,
      );
      dir = join('node_modules', cordova.plugin.name);
    }
    const file = [`${spec}.podspec`, `${spec}.podspec.json`]
      .map((f) => join(dir, f))
      .find((f) => existsSync(join(root, f)));
    if (!file) throw new Error(`pod ${pod.name}: no ${spec}.podspec in ${dir}`);
    return file;
  }

  it('names the pods of node_modules, of the synced Cordova plugins and the trunk’s', () => {
    const names = podfile.pods.map((pod) => pod.name);
    expect(names).toEqual(expect.arrayContaining(['Capacitor', 'CapacitorCamera', 'CordovaPlugins', ...TRUNK_PODS]));
    expect(names).toEqual(expect.arrayContaining(cordovaPods.map((c) => c.pod.getAttribute('name'))));
  });

  it.each(podfile.pods.filter((pod) => !TRUNK_PODS.includes(pod.name)).map((pod) => [pod.name, pod]))(
    'pod %s supports the Podfile’s platform',
    (_name, pod) => {
      const file = podspecOf(pod);
      const target = podspecDeploymentTarget(read(file), file);
      if (target === null) return;
      expect(
        compareVersions(target, podfile.platform),
        `${file} needs iOS ${target}; the Podfile says ${podfile.platform}`,
      ).toBeLessThanOrEqual(0);
    },
  );

  it('builds every configuration of the Xcode project for the Podfile’s platform', () => {
    const targets = Object.values(project().objects)
      .filter((o) => o.isa === 'XCBuildConfiguration')
      .map((o) => o.buildSettings.IPHONEOS_DEPLOYMENT_TARGET);
    expect(targets).toHaveLength(4);
    for (const target of targets) expect(compareVersions(target, podfile.platform), `target ${target}`).toBe(0);
  });
});

describe('Android: what Gradle and Google Play would refuse', () => {
  const app = gradleExt(read('android/variables.gradle'));
  const projects = [
    ...[...read('android/capacitor.settings.gradle').matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map(
      (m) => m[1],
    ),
    'android/capacitor-cordova-android-plugins',
  ];

  it('builds the app with the SDK levels of variables.gradle', () => {
    const build = read('android/app/build.gradle');
    for (const [setting, name] of [
      ['compileSdk', 'compileSdkVersion'],
      ['minSdk', 'minSdkVersion'],
      ['targetSdk', 'targetSdkVersion'],
    ])
      expect(build).toMatch(new RegExp(`^\\s*${setting}(Version)?\\s*=?\\s*rootProject\\.ext\\.${name}$`, 'm'));
  });

  it(`compiles and targets at least API ${PLAY_TARGET_SDK.level}, Google Play's level since ${PLAY_TARGET_SDK.since}`, () => {
    expect(app.compileSdkVersion).toBeGreaterThanOrEqual(PLAY_TARGET_SDK.level);
    expect(app.targetSdkVersion).toBeGreaterThanOrEqual(PLAY_TARGET_SDK.level);
  });

  // The Maven libraries the plugins pull in (OneSignal's SDK, Flurry's) declare their minimum in their own
  // manifests, which only a Gradle build downloads.
  it.each(projects.map((dir) => [dir]))('plugin project %s runs on the app’s minSdk', (dir) => {
    const file = join(dir, 'build.gradle');
    expect(gradleMinSdk(read(file), file), `${file} against the app's ${app.minSdkVersion}`).toBeLessThanOrEqual(
      app.minSdkVersion,
    );
  });

  it('has no Cordova plugin asking for a higher minSdk in its plugin.xml', () => {
    const asked = cordovaPlugins.flatMap((plugin) => [
      ...platformElements(plugin, 'android', 'preference')
        .filter((p) => p.getAttribute('name') === 'android-minSdkVersion')
        .map((p) => ({ plugin: plugin.name, level: Number(p.getAttribute('value') ?? p.getAttribute('default')) })),
      ...platformElements(plugin, 'android', 'uses-sdk').map((u) => ({
        plugin: plugin.name,
        level: Number(u.getAttribute('android:minSdkVersion')),
      })),
    ]);
    expect(asked.filter(({ level }) => !(level <= app.minSdkVersion))).toEqual([]);
  });
});

describe.runIf('onesignal-cordova-plugin' in manifest.dependencies)('iOS: push notifications', () => {
  it('has the push entitlement, development or production', () => {
    expect(existsSync(join(root, 'ios/App/App/App.entitlements')), 'ios/App/App/App.entitlements').toBe(true);
    expect(readPlist(read('ios/App/App/App.entitlements'))['aps-environment']).toMatch(/^(development|production)$/);
  });

  it('names it in every build configuration of the App target', () => {
    const configurations = targetConfigurations(project(), 'App');
    expect(configurations.map((c) => c.name)).toEqual(['Debug', 'Release']);
    for (const { name, buildSettings } of configurations)
      expect(buildSettings.CODE_SIGN_ENTITLEMENTS, name).toBe('App/App.entitlements');
  });
});

describe('iOS: what an App Store upload would question', () => {
  const info = readPlist(read('ios/App/App/Info.plist'));

  it('declares no non-exempt encryption: the app uses only the system’s HTTPS', () => {
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('requires arm64, the only architecture of iPhones since iOS 11', () => {
    expect(info.UIRequiredDeviceCapabilities).toContain('arm64');
    expect(info.UIRequiredDeviceCapabilities).not.toContain('armv7');
  });

  describe('says in each usage text what the app does with the permission', () => {
    const suggested = suggestedUsageTexts();

    it('knows every usage text of Info.plist, and the plugins suggest some', () => {
      const keys = Object.keys(info).filter((key) => /^NS\w+UsageDescription$/.test(key));
      expect(keys.sort()).toEqual(Object.keys(USAGE_WORDS).sort());
      expect(suggested.length).toBeGreaterThan(0);
    });

    it.each(Object.entries(USAGE_WORDS))('%s', (key, words) => {
      expect(usageTextFault(info[key], { words, suggested }), `${key}: "${info[key]}"`).toBeNull();
    });
  });
});

/**
 * The usage texts the plugins offer as they stand: Cordova plugins' defaults for the Info.plist entries
 * they write, and any Info.plist snippet of a plugin's README.
 */
function suggestedUsageTexts() {
  return plugins.flatMap((plugin) => {
    const readme = readdirSync(plugin.dir).find((file) => /^readme\.md$/i.test(file));
    const snippets = readme
      ? [...readFileSync(join(plugin.dir, readme), 'utf8').matchAll(/UsageDescription<\/key>\s*<string>([^<]+)</g)]
      : [];
    if (plugin.kind !== 'cordova') return snippets.map((m) => m[1]);
    const usage = platformElements(plugin, 'ios', 'config-file').filter((c) =>
      /UsageDescription$/.test(c.getAttribute('parent')),
    );
    const written = usage.flatMap((c) => [...c.getElementsByTagName('string')].map((s) => s.textContent));
    const defaults = platformElements(plugin, 'ios', 'preference')
      .filter((p) => written.includes(`$${p.getAttribute('name')}`))
      .map((p) => p.getAttribute('default'));
    return [...snippets.map((m) => m[1]), ...written.filter((text) => !text.startsWith('$')), ...defaults];
  });
}
