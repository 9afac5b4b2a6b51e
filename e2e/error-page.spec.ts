import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { giveEnvInsets, type Insets } from './support/insets';

// The page a phone shows in place of the app (server.errorPath of capacitor.config.ts): on Android when its web
// view is older than the build's browser list, and on any phone when the app failed to load. It is the test
// build's own copy, read without script, as a web view that refused the app's bundles reads it.
test.use({ javaScriptEnabled: false });

const PLAY_STORE = 'https://play.google.com/store/apps/details?id=';

const PHONES: [string, { width: number; height: number }, Insets][] = [
  // Android draws under a status bar and three-button navigation; iOS under the notch and the home indicator.
  ['an Android phone', { width: 412, height: 915 }, { top: 24, right: 0, bottom: 48, left: 0 }],
  ['a small iPhone on its side', { width: 568, height: 320 }, { top: 0, right: 44, bottom: 21, left: 44 }],
  ['a narrow phone', { width: 320, height: 568 }, { top: 20, right: 0, bottom: 0, left: 0 }],
];

/** The page's elements that reach past the screen's sides or into an inset, and how far the page scrolls sideways. */
async function outside(page: Page, insets: Insets) {
  const { width } = page.viewportSize()!;
  const height = await page.locator('html').evaluate((html) => html.scrollHeight);
  const problems: string[] = [];
  if ((await page.locator('html').evaluate((html) => html.scrollWidth)) > width)
    problems.push('the page scrolls sideways');
  for (const element of await page.locator('main, main *').all()) {
    const box = (await element.boundingBox())!;
    const name = await element.evaluate(
      (e) => `${e.tagName.toLowerCase()} "${(e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`,
    );
    if (box.x < insets.left || box.x + box.width > width - insets.right) problems.push(`${name} is past a side`);
    if (box.y < insets.top || box.y + box.height > height - insets.bottom) problems.push(`${name} is under a bar`);
  }
  return problems;
}

for (const [phone, viewport, insets] of PHONES) {
  test(`on ${phone}, the error page asks for a web view update from the Play Store, within the screen`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await giveEnvInsets(page, insets);
    await page.goto('/error.html');

    await expect(page.getByRole('heading', { name: 'This app could not start' })).toBeVisible();
    await expect(page.getByText('Update Android System WebView and Chrome from the Play Store')).toBeVisible();
    const webView = page.getByRole('link', { name: 'Update Android System WebView' });
    await expect(webView).toHaveAttribute('href', `${PLAY_STORE}com.google.android.webview`);
    await expect(page.getByRole('link', { name: 'Update Chrome' })).toHaveAttribute(
      'href',
      `${PLAY_STORE}com.android.chrome`,
    );
    // A link a thumb can hit.
    expect((await webView.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await expect(page.getByText('close this app fully and open it again')).toBeVisible();

    expect(await outside(page, insets)).toEqual([]);
  });
}
