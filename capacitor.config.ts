import type { CapacitorConfig } from '@capacitor/cli';

import { data } from './data/data';

/**
 * The plugins the iOS project builds: every plugin in package.json but the native slide, which the app runs on
 * Android only and whose iOS part does not compile in a Capacitor project (it extends a Cordova app delegate).
 * The native-projects check keeps this list in step with package.json.
 */
export const IOS_PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor-community/native-market',
  '@capacitor/app',
  '@capacitor/browser',
  '@capacitor/camera',
  '@capacitor/clipboard',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  'call-number',
  'capacitor-email-composer',
  'capacitor-native-settings',
  'cordova-plugin-actionsheet',
  'cordova-plugin-dialogs',
  'onesignal-cordova-plugin',
  'uk.co.workingedge.phonegap.plugin.launchnavigator',
];

const config: CapacitorConfig = {
  appId: data.package,
  appName: data.name,
  webDir: 'dist/taviro/browser',
  // A web view older than the build's browser list (.browserslistrc) cannot parse the bundles: Capacitor shows
  // it error.html, which asks for an update, in place of a broken app. The page also answers a failed load.
  server: { errorPath: 'error.html' },
  android: { minWebViewVersion: 111 },
  ios: { includePlugins: IOS_PLUGINS },
  plugins: {
    // Android draws edge to edge. 'css' pads the web view on web views before 140, whose env() insets are wrong,
    // and also hands the insets to the page as --safe-area-inset-*, which the global styles read first; named
    // here because Capacitor 9 changes the default. index.html asks for viewport-fit=cover, hence the hint.
    // LIGHT: dark text and icons, for the light page that Android draws under both bars (the app has one light
    // theme). System Bars applies it after the status bar plugin at start and at each configuration change; on iOS
    // it holds only until the app's view first appears, over the white launch screen.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // The iOS bar as the app's start-up sets it: black, beside the web view, with light text (DARK names the
    // background). The plugin applies these again each time the app's view reappears (after the photo picker or the
    // in-app browser), so they must say the same as the start-up's calls. On Android the start-up sets its style
    // to LIGHT, as above.
    StatusBar: { overlaysWebView: false, backgroundColor: '#000000', style: 'DARK' },
  },
};

export default config;
