// The phones' bars draw their text and icons to be read over what lies under them, in the phone's light and dark
// appearance alike: a style left to follow the appearance (DEFAULT, androidx's automatic style, a DayNight theme)
// over a background of fixed colour puts white icons on the white header or dark text on the black bar. Read from
// capacitor.config.ts, index.html, MainActivity and the Android theme; nothing native runs here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import config from '../capacitor.config.ts';
import { androidTheme, edgeToEdgeStyles, iosStatusBarBackground, pageTone, styleFault, tone } from './bar-styles.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(join(root, path), 'utf8');
const page = pageTone(read('src/index.html'));

describe('the readers behind the bar styles', () => {
  it.each([
    ['#000000', 'dark'],
    ['#fff', 'light'],
    ['#FFFFFF', 'light'],
    ['#0180ff', 'dark'],
    ['#f4f5f8', 'light'],
  ])('takes %s for a %s background', (hex, expected) => {
    expect(tone(hex)).toBe(expected);
  });

  it.each([
    ['<meta name="color-scheme" content="light">', 'light'],
    ['<meta name="color-scheme" content="dark">', 'dark'],
    ['<meta name="color-scheme" content="light dark">', null],
    ['<meta name="viewport" content="width=device-width">', 'light'],
  ])('reads the page’s tone from %s', (head, expected) => {
    expect(pageTone(`<!doctype html><html><head>${head}</head><body></body></html>`)).toBe(expected);
  });

  it.each([
    [{}, 'light', 'light'],
    [{ overlaysWebView: true, backgroundColor: '#000000' }, 'light', 'light'],
    [{ overlaysWebView: false }, 'light', 'dark'],
    [{ overlaysWebView: false, backgroundColor: '#ffffff' }, null, 'light'],
  ])(
    'finds under the iOS status bar, with the plugin set to %j over a %s page, a %s background',
    (set, tonePage, under) => {
      expect(iosStatusBarBackground(set, tonePage)).toBe(under);
    },
  );

  it.each([
    ['DARK', 'dark', null],
    ['light', 'light', null],
    [undefined, 'dark', "DEFAULT follows the phone's appearance over a dark background: DARK"],
    ['DEFAULT', 'light', "DEFAULT follows the phone's appearance over a light background: LIGHT"],
    ['LIGHT', 'dark', 'LIGHT over a dark background: DARK'],
    ['DEFAULT', null, null],
    ['DARK', null, "DARK over a background that follows the phone's appearance"],
    ['lightContent', 'dark', '"lightContent" is not DARK, LIGHT or DEFAULT'],
  ])('judges the style %s over a %s background', (style, background, fault) => {
    expect(styleFault(style, background)).toBe(fault);
  });

  it.each([
    ['EdgeToEdge.enable(this);', { status: 'auto', navigation: 'auto' }],
    [
      'EdgeToEdge.enable(\n  this,\n  SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),\n  SystemBarStyle.light(A, B)\n);',
      { status: 'light', navigation: 'light' },
    ],
    ['EdgeToEdge.enable(this, SystemBarStyle.dark(Color.BLACK));', { status: 'dark', navigation: 'auto' }],
    [
      '// EdgeToEdge.enable(this, SystemBarStyle.light(0, 0), x);\nEdgeToEdge.enable(this);',
      { status: 'auto', navigation: 'auto' },
    ],
  ])('reads the styles of %j', (java, styles) => {
    expect(edgeToEdgeStyles(java)).toEqual(styles);
  });

  it('names MainActivity’s edge-to-edge call when there is none or several', () => {
    expect(() => edgeToEdgeStyles('super.onCreate(state);')).toThrow(/0 calls of EdgeToEdge.enable/);
  });

  it('reads a theme through its parents, ours and the library’s', () => {
    const styles = `<resources>
      <style name="Base" parent="Theme.AppCompat.DayNight.NoActionBar"><item name="android:windowLightStatusBar">true</item></style>
      <style name="Base.Light" parent="Theme.AppCompat.Light.NoActionBar"/>
      <style name="Base.Child"><item name="android:windowLightNavigationBar">true</item></style>
    </resources>`;
    expect(androidTheme(styles, 'Base')).toEqual({
      followsAppearance: true,
      lightStatusBar: true,
      lightNavigationBar: false,
    });
    expect(androidTheme(styles, 'Base.Light')).toEqual({
      followsAppearance: false,
      lightStatusBar: false,
      lightNavigationBar: false,
    });
    // No parent attribute: the name before the last dot is the parent.
    expect(androidTheme(styles, 'Base.Child')).toEqual({
      followsAppearance: true,
      lightStatusBar: true,
      lightNavigationBar: true,
    });
  });
});

describe('the bars’ text over what lies under them', () => {
  const plugins = config.plugins ?? {};

  it('has a page of one fixed tone: the app has no dark theme', () => {
    expect(page).toBe('light');
  });

  it('iOS: the status bar plugin’s settings, which it applies again each time the app’s view reappears', () => {
    const under = iosStatusBarBackground(plugins.StatusBar, page);
    expect(styleFault(plugins.StatusBar?.style, under), `StatusBar over a ${under} background`).toBeNull();
  });

  // Android draws the page under both bars (edge to edge).
  it('Android: the System Bars plugin’s style, for both bars', () => {
    expect(styleFault(plugins.SystemBars?.style, page), 'SystemBars').toBeNull();
  });

  it('Android: the styles MainActivity hands EdgeToEdge.enable', () => {
    const styles = edgeToEdgeStyles(read('android/app/src/main/java/com/taviro/agents/MainActivity.java'));
    expect(styles).toEqual({ status: page, navigation: page });
  });

  // The theme that Capacitor's BridgeActivity sets for the running app: behind the bars while the page is inset
  // (web views before 140) and before the page is drawn.
  it('Android: the theme the app runs in keeps one tone, with icons for it', () => {
    const theme = androidTheme(read('android/app/src/main/res/values/styles.xml'), 'AppTheme.NoActionBar');
    const light = page === 'light';
    expect(theme).toEqual({ followsAppearance: false, lightStatusBar: light, lightNavigationBar: light });
  });
});
