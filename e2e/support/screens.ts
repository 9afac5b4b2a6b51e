import { type Locator, type Page, expect } from '@playwright/test';

/** The screen in front, by its element name: Ionic keeps the screens behind it in the page, hidden. */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`);
}

/** The title of the screen in front (Ionic keeps the screens behind it in the page, hidden). */
export function screenTitle(page: Page): Locator {
  return page.locator('ion-title').filter({ visible: true });
}

/** The header title of a screen with a back or close header. */
export function headerTitle(page: Page, element: string): Locator {
  return screen(page, element).locator('.any-header-title');
}

/**
 * Waits until the screen in front is the one titled `title` (the tab header's title, or the back header's), once
 * the move to it has ended and the screen it covers is hidden.
 */
export async function expectScreen(page: Page, title: string): Promise<void> {
  const titles = () =>
    page
      .locator(
        '.ion-page:not(.ion-page-hidden) > any-ion-header ion-title, .ion-page:not(.ion-page-hidden) > any-ion-header-back .any-header-title',
      )
      .filter({ visible: true })
      .allInnerTexts();
  await expect.poll(titles).toEqual([title]);
}
