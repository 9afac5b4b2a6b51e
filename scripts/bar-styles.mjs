// What each phone draws under its status and navigation bars, and whether the bars' text and icons are set to be
// read over it. Capacitor's plugins name a style for the background: DARK gives light text for a dark background,
// LIGHT dark text for a light one, DEFAULT follows the phone's light or dark appearance.
import { JSDOM } from 'jsdom';

import { xml } from './store-rules.mjs';

/** The style the plugins need over a background of each tone. */
const STYLE_OVER = { dark: 'DARK', light: 'LIGHT' };

/** 'light' or 'dark' for a colour "#rgb" or "#rrggbb", by its relative luminance. */
export function tone(hex) {
  const digits = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex)?.[1];
  if (!digits) throw new Error(`not a colour "#rrggbb": ${hex}`);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5 ? 'light' : 'dark';
}

/**
 * The tone of the page from its `color-scheme`: fixed when it names one scheme (none at all renders light), null
 * when it follows the phone's appearance ("light dark").
 */
export function pageTone(indexHtml) {
  const metas = new JSDOM(indexHtml).window.document.querySelectorAll('meta[name="color-scheme"]');
  const meta = [...metas].at(-1);
  const schemes = (meta?.getAttribute('content') ?? 'light').split(/\s+/).filter((s) => s === 'light' || s === 'dark');
  if (schemes.length === 0) return 'light';
  return schemes.length === 1 ? schemes[0] : null;
}

/**
 * What lies under the iOS status bar as the status bar plugin's settings leave it: its own background (black unless
 * told otherwise) when it keeps the web view below the bar, else the page.
 */
export function iosStatusBarBackground(settings = {}, page) {
  const overlays = settings.overlaysWebView ?? true;
  return overlays ? page : tone(settings.backgroundColor ?? '#000000');
}

/**
 * Why a bar's text style would not be read well over `background` (a tone, or null when the background itself
 * follows the phone's appearance), or null when it would.
 */
export function styleFault(style, background) {
  const given = (style ?? 'DEFAULT').toUpperCase();
  if (!['DARK', 'LIGHT', 'DEFAULT'].includes(given)) return `"${style}" is not DARK, LIGHT or DEFAULT`;
  if (background === null)
    return given === 'DEFAULT' ? null : `${given} over a background that follows the phone's appearance`;
  const wanted = STYLE_OVER[background];
  if (given === wanted) return null;
  if (given === 'DEFAULT') return `DEFAULT follows the phone's appearance over a ${background} background: ${wanted}`;
  return `${given} over a ${background} background: ${wanted}`;
}

/**
 * The styles that MainActivity hands `EdgeToEdge.enable`, for the status bar and the navigation bar: 'light',
 * 'dark', or 'auto' (androidx's default, which follows the phone's appearance).
 */
export function edgeToEdgeStyles(java) {
  const code = java.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '');
  const calls = [...code.matchAll(/EdgeToEdge\.enable\s*\(([^;]*)\)\s*;/g)];
  if (calls.length !== 1) throw new Error(`${calls.length} calls of EdgeToEdge.enable, expected one`);
  const styles = [...calls[0][1].matchAll(/SystemBarStyle\.(light|dark|auto)\s*\(/g)].map((m) => m[1]);
  return { status: styles[0] ?? 'auto', navigation: styles[1] ?? 'auto' };
}

/**
 * An Android theme's say on the bars, from styles.xml: whether it follows the phone's appearance (a DayNight parent,
 * here or further up), and its `windowLightStatusBar` and `windowLightNavigationBar` (dark icons when true).
 */
export function androidTheme(stylesXml, name) {
  const styles = [...xml(stylesXml).getElementsByTagName('style')];
  const items = {};
  let followsAppearance = false;
  for (let at = name; at;) {
    const style = styles.find((s) => s.getAttribute('name') === at);
    if (!style) {
      // A platform or library theme: only its name tells whether it has a night variant.
      followsAppearance ||= /DayNight/.test(at);
      break;
    }
    for (const item of style.getElementsByTagName('item')) items[item.getAttribute('name')] ??= item.textContent.trim();
    const parent = style.getAttribute('parent') ?? (at.includes('.') ? at.slice(0, at.lastIndexOf('.')) : null);
    at = parent?.replace(/^@style\//, '') ?? null;
  }
  const flag = (key) => items[`android:${key}`] === 'true';
  return {
    followsAppearance,
    lightStatusBar: flag('windowLightStatusBar'),
    lightNavigationBar: flag('windowLightNavigationBar'),
  };
}
