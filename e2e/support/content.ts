import type { Locator, Page } from '@playwright/test';

/** What the app handed to the browser instead of showing it itself: new windows and app-scheme links. */
export interface OpenedAddress {
  how: 'window.open' | 'link';
  url: string;
  target?: string;
}

/**
 * Records every `window.open` and every followed link with an app scheme (tel:, mailto:, geo:) without
 * leaving the app, so a test can read back what the platform services' browser behaviour asked for.
 */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: OpenedAddress[] = [];
    (window as unknown as { e2eOpened: OpenedAddress[] }).e2eOpened = opened;
    window.open = ((url?: string | URL, target?: string) => {
      opened.push({ how: 'window.open', url: String(url), target });
      return null;
    }) as typeof window.open;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(https?|blob):/.test(this.href)) return click.call(this);
      opened.push({ how: 'link', url: this.href });
    };
  });
}

export function openedAddresses(page: Page): Promise<OpenedAddress[]> {
  return page.evaluate(() => (window as unknown as { e2eOpened: OpenedAddress[] }).e2eOpened);
}

/** The bell's unread badge in the header of the screen in front. */
export function badge(scope: Locator): Locator {
  return scope.locator('any-ion-header .any-badge');
}

/**
 * Pulls the screen's content down with a finger until `refreshed` holds: the kit arms its refresher a moment after
 * the screen is drawn, so a pull that came too early is made again (at most three pulls).
 */
export async function pullToRefresh(page: Page, scope: Locator, refreshed: () => Promise<boolean>): Promise<void> {
  for (let pull = 0; pull < 3; pull++) {
    await pullDown(page, scope);
    for (let waited = 0; waited < 2000; waited += 100) {
      if (await refreshed()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('Pulling down did not refresh the screen');
}

/** One pull from the top of the content, far and slowly enough to start a refresh, with touch events. */
async function pullDown(page: Page, scope: Locator): Promise<void> {
  const box = await scope.locator('ion-content').boundingBox();
  if (!box) throw new Error('The screen has no content to pull');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  const finger = await page.context().newCDPSession(page);
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 25; step++) {
    await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
    await page.waitForTimeout(16);
  }
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await finger.detach();
}
