// Reads the native projects as `npx cap sync` wrote them (they are committed; CI syncs again and fails on a
// difference) and checks that each plugin of package.json is built into both apps, with the usage texts and
// permissions that its platform needs.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { describe, expect, it, vi } from 'vitest';

import config, { IOS_PLUGINS } from '../capacitor.config.ts';
import { ANDROID_ONLY, appPlugins, onIos, platformElements } from './app-plugins.mjs';
import { readPlist, xml } from './store-rules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(join(root, path), 'utf8');
const children = (node) => [...node.children];

const plugins = appPlugins(root);
const capacitorPlugins = plugins.filter((p) => p.kind === 'capacitor');
const cordovaPlugins = plugins.filter((p) => p.kind === 'cordova');

function filesUnder(dir) {
  const abs = join(root, dir);
  if (!existsSync(abs)) return [];
  return readdirSync(abs, { recursive: true }).map((entry) => join(dir, String(entry)));
}

/** Top-level keys of Info.plist with their values (text, true or false, or an array of texts). */
function infoPlist() {
  return readPlist(read('ios/App/App/Info.plist'));
}

function permissions(manifestText) {
  return [...xml(manifestText).getElementsByTagName('uses-permission')].map((p) => p.getAttribute('android:name'));
}

describe('the native projects', () => {
  it('know the plugins to check: Capacitor and Cordova plugins among the dependencies', () => {
    expect(capacitorPlugins.map((p) => p.name)).toContain('@capacitor/camera');
    expect(cordovaPlugins.map((p) => p.name)).toEqual(
      expect.arrayContaining(['call-number', 'onesignal-cordova-plugin', ...ANDROID_ONLY]),
    );
  });

  it('build every plugin of package.json into the iOS app but the Android-only slide', () => {
    expect([...IOS_PLUGINS].sort()).toEqual(
      plugins
        .filter(onIos)
        .map((p) => p.name)
        .sort(),
    );
  });

  // Each plugin's own JavaScript, run against a stand-in of Cordova's bridge: the calls our services make
  // (src/app/platform) reach the native side as the plugin documents them.
  describe("the Cordova plugins' JavaScript", () => {
    function load(file, globals = {}) {
      const exec = vi.fn();
      const window = { ...globals };
      const module = { exports: {} };
      const cordova = { exec, addConstructor: (install) => install() };
      new Function('window', 'cordova', 'module', 'exports', read(join('node_modules', file)))(
        window,
        cordova,
        module,
        module.exports,
      );
      return { window, exec, exports: module.exports };
    }

    it('call-number: window.plugins.CallNumber.callNumber(ok, fail, number, true), refused on Android with 20', () => {
      const { window, exec } = load('call-number/www/CallNumber.js');
      const ok = () => undefined;
      const fail = () => undefined;
      window.plugins.CallNumber.callNumber(ok, fail, '555 0100', true);
      expect(exec).toHaveBeenCalledWith(ok, fail, 'CallNumber', 'callNumber', ['555 0100', true]);
      // The refusal that the contact card turns into the permission alert: a number result, not a text.
      const android = read('node_modules/call-number/src/android/CFCallNumber.java');
      expect(android).toContain('PERMISSION_DENIED_ERROR = 20');
      expect(android).toContain('new PluginResult(PluginResult.Status.ERROR, PERMISSION_DENIED_ERROR)');
    });

    it('nativepagetransitions: window.plugins.nativepagetransitions.slide(options, ok, fail)', () => {
      const { window, exec } = load('com.telerik.plugins.nativepagetransitions/www/NativePageTransitions.js', {
        location: { href: 'https://localhost/tabs/home' },
      });
      const ok = () => undefined;
      const fail = () => undefined;
      window.plugins.nativepagetransitions.slide({ direction: 'left', iosdelay: 100, fixedPixelsTop: 0 }, ok, fail);
      expect(exec).toHaveBeenCalledWith(ok, fail, 'NativePageTransitions', 'slide', [
        expect.objectContaining({ direction: 'left', iosdelay: 100, fixedPixelsTop: 0 }),
      ]);
    });

    it('launchnavigator: navigate(destination, { successCallback, errorCallback })', () => {
      const { exports } = load('uk.co.workingedge.phonegap.plugin.launchnavigator/www/common.js', {
        localforage: { createInstance: () => ({}) },
      });
      const options = { successCallback: () => undefined, errorCallback: () => undefined };
      expect(exports.util.conformNavigateOptions(['1 Main St', options])).toBe(options);
    });
  });

  describe('Android', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    const cordovaBuild = read('android/capacitor-cordova-android-plugins/build.gradle');
    const cordovaSources = filesUnder('android/capacitor-cordova-android-plugins/src/main/java');

    it.each(capacitorPlugins.map((p) => [p.name]))('includes the Capacitor plugin %s', (name) => {
      const project = name.replace(/^@/, '').replace(/\//g, '-');
      expect(settings).toContain(`project(':${project}').projectDir = new File('../node_modules/${name}/android')`);
      expect(build).toContain(`implementation project(':${project}')`);
    });

    it.each(cordovaPlugins.map((p) => [p.name, p]))('includes the Cordova plugin %s', (_name, plugin) => {
      const sources = platformElements(plugin, 'android', 'source-file');
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) {
        const target = source.getAttribute('target-dir').replace(/^src\//, '');
        const file = join(
          'android/capacitor-cordova-android-plugins/src/main/java',
          target,
          basename(source.getAttribute('src')),
        );
        expect(cordovaSources).toContain(file);
      }
      for (const framework of platformElements(plugin, 'android', 'framework')) {
        const src = framework.getAttribute('src');
        if (framework.getAttribute('custom') === 'true') expect(build + cordovaBuild).toContain(basename(src));
        else expect(build + cordovaBuild).toContain(src.replace(/:\$[A-Z_]+$/, ':'));
      }
    });

    it('asks for every permission that a plugin declares, and for showing pushes', () => {
      const declared = [
        ...permissions(read('android/app/src/main/AndroidManifest.xml')),
        ...permissions(read('android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml')),
      ];
      const required = cordovaPlugins.flatMap((plugin) =>
        platformElements(plugin, 'android', 'uses-permission').map((p) => p.getAttribute('android:name')),
      );
      expect(required).toContain('android.permission.CALL_PHONE');
      expect(declared).toEqual(
        expect.arrayContaining([...required, 'android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
      );
    });

    it('keeps the app data out of backups and shares only the camera files', () => {
      const application = xml(read('android/app/src/main/AndroidManifest.xml')).getElementsByTagName('application')[0];
      expect(application.getAttribute('android:allowBackup')).toBe('false');
      const rules = xml(read('android/app/src/main/res/xml/data_extraction_rules.xml'));
      for (const kind of ['cloud-backup', 'device-transfer']) {
        const excluded = [...rules.getElementsByTagName(kind)[0].children].map((e) => e.getAttribute('domain'));
        expect(excluded).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref']));
      }
      const paths = children(xml(read('android/app/src/main/res/xml/file_paths.xml')).documentElement).map(
        (p) => `${p.tagName} ${p.getAttribute('path')}`,
      );
      expect(paths).toEqual(['external-files-path Pictures/', 'cache-path .']);
    });

    it('registers the analytics plugin before the bridge starts, with the SDK as a dependency', () => {
      const activity = read('android/app/src/main/java/com/taviro/agents/MainActivity.java');
      expect(activity.indexOf('registerPlugin(FlurryAnalyticsPlugin.class)')).toBeGreaterThan(-1);
      expect(activity.indexOf('registerPlugin(FlurryAnalyticsPlugin.class)')).toBeLessThan(
        activity.indexOf('super.onCreate'),
      );
      expect(read('android/app/build.gradle')).toMatch(/implementation "com\.flurry\.android:analytics:\d+\.\d+\.\d+"/);
    });

    it('draws edge to edge on every version, with the insets handed to a page that covers the screen', () => {
      // The System Bars docs ask for EdgeToEdge.enable unless its insets handling is off; the pads and the
      // --safe-area-inset-* values of 'css' follow the viewport-fit that the page asks for.
      expect(config.plugins?.SystemBars).toMatchObject({ insetsHandling: 'css', initialViewportFitValueHint: 'cover' });
      const activity = read('android/app/src/main/java/com/taviro/agents/MainActivity.java');
      expect(activity).toContain('import androidx.activity.EdgeToEdge;');
      expect(activity.indexOf('EdgeToEdge.enable(')).toBeGreaterThan(activity.indexOf('super.onCreate'));
      const viewport = new JSDOM(read('src/index.html')).window.document.querySelector('meta[name=viewport]');
      expect(viewport?.getAttribute('content')).toMatch(/(^|[\s,])viewport-fit=cover(,|$)/);
    });
  });

  describe('iOS', () => {
    const podfile = read('ios/App/Podfile');
    const cordovaSources = [
      ...filesUnder('ios/capacitor-cordova-ios-plugins/sources'),
      ...filesUnder('ios/capacitor-cordova-ios-plugins/sourcesstatic'),
    ].map((file) => basename(file));
    const info = infoPlist();

    it.each(capacitorPlugins.map((p) => [p.name]))('includes the Capacitor plugin %s', (name) => {
      expect(podfile).toMatch(new RegExp(`pod '[\\w-]+', :path => '\\.\\./\\.\\./node_modules/${name}'`));
    });

    it.each(cordovaPlugins.filter(onIos).map((p) => [p.name, p]))('includes the Cordova plugin %s', (_name, plugin) => {
      const sources = platformElements(plugin, 'ios', 'source-file');
      expect(sources.length).toBeGreaterThan(0);
      for (const source of sources) expect(cordovaSources).toContain(basename(source.getAttribute('src')));
      for (const pod of platformElements(plugin, 'ios', 'pod'))
        expect(podfile).toContain(`pod '${pod.getAttribute('name')}'`);
      expect(podfile).toContain("pod 'CordovaPlugins', :path => '../capacitor-cordova-ios-plugins'");
    });

    it('leaves the Android-only slide out of the iOS project', () => {
      const sources = readdirSync(join(root, 'ios/capacitor-cordova-ios-plugins/sources'));
      expect(sources.join(' ')).not.toMatch(/nativepagetransitions/i);
    });

    it.each([
      ['@capacitor/camera', 'NSCameraUsageDescription'],
      ['@capacitor/camera', 'NSPhotoLibraryUsageDescription'],
      ['@capacitor/camera', 'NSPhotoLibraryAddUsageDescription'],
    ])('has the usage text that %s needs: %s', (_plugin, key) => {
      expect(info[key]).toMatch(/^[A-Z].{20,}\.$/);
    });

    it('has every Info.plist entry that a Cordova plugin asks for', () => {
      const asked = cordovaPlugins
        .filter(onIos)
        .flatMap((plugin) => platformElements(plugin, 'ios', 'config-file'))
        .filter((config) => config.getAttribute('target') === '*-Info.plist');
      expect(asked.map((config) => config.getAttribute('parent'))).toEqual(
        expect.arrayContaining([
          'UIBackgroundModes',
          'LSApplicationQueriesSchemes',
          'NSLocationWhenInUseUsageDescription',
        ]),
      );
      for (const config of asked) {
        const key = config.getAttribute('parent');
        const strings = [...config.getElementsByTagName('string')].map((s) => s.textContent);
        if (config.getElementsByTagName('array').length > 0) expect(info[key]).toEqual(expect.arrayContaining(strings));
        else expect(info[key]).toMatch(/^[A-Z][^$]{20,}\.$/);
      }
      // The dialler asks whether the phone can open tel: addresses.
      expect(info['LSApplicationQueriesSchemes']).toContain('tel');
    });

    it('registers the analytics plugin in the storyboard view controller, with the SDK as a pod', () => {
      const storyboard = read('ios/App/App/Base.lproj/Main.storyboard');
      expect(storyboard).toContain('customClass="MainViewController" customModule="App" customModuleProvider="target"');
      expect(read('ios/App/App/MainViewController.swift')).toMatch(
        /class MainViewController: CAPBridgeViewController[\s\S]*capacitorDidLoad\(\)[\s\S]*registerPluginInstance\(FlurryAnalyticsPlugin\(\)\)/,
      );
      const project = read('ios/App/App.xcodeproj/project.pbxproj');
      for (const file of ['MainViewController.swift', 'FlurryAnalyticsPlugin.swift']) {
        expect(project).toContain(`/* ${file} in Sources */ = {isa = PBXBuildFile;`);
      }
      expect(podfile).toMatch(/pod 'Flurry-iOS-SDK\/FlurrySDK', '~> \d+\.\d+'/);
    });
  });
});
