import { type Locator, type Page, expect } from '@playwright/test';

import type { Session } from '../session';
import { screen } from '../support/screens';

/** Opens an address of the app afresh and waits until that screen is in front. */
export async function go(page: Page, url: string, element: string): Promise<void> {
  await page.goto(url);
  await expect(screen(page, element)).toBeVisible();
}

/** Leaves the screen in front for a tab, as a person does: a tap on the overlay's backdrop first, if one is open. */
export async function leaveForTab(page: Page, tab: string): Promise<void> {
  await tapPastOverlay(page, page.locator(`ion-tab-button[tab="${tab}"]`));
}

/** Leaves a screen outside the tabs by its header's back or close button. */
export async function leaveBack(page: Page, element: string): Promise<void> {
  await tapPastOverlay(page, screen(page, element).locator('any-ion-header-back .any-back'));
}

/** Leaves a screen outside the tabs by a link or button of its own. */
export async function leaveByText(page: Page, element: string, text: string): Promise<void> {
  await tapPastOverlay(page, screen(page, element).getByText(text));
}

/**
 * A tap on the control, after a tap on the loading overlay's backdrop if one is open: it closes the overlay. The
 * overlay may still be on its way in, and a tap then does nothing: tried again until the control took the tap.
 */
export async function tapPastOverlay(page: Page, control: Locator): Promise<void> {
  const overlay = page.locator('ion-loading:not(.overlay-hidden)');
  await expect(async () => {
    // Off the overlay's box, at the top of the screen.
    if ((await overlay.count()) > 0) await page.mouse.click(10, 10);
    await expect(overlay).toHaveCount(0, { timeout: 500 });
    await control.click({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Signs the page in again after the app signed out: the stored session back in place, before the next load. */
export async function restoreSession(page: Page, session: Session): Promise<void> {
  await page.evaluate(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    {
      token: session.token,
      user: JSON.stringify(session.user),
      tenant: JSON.stringify(session.tenant),
      role: session.role,
    },
  );
}

/** The address of a screen, as a whole-path pattern. */
export function at(path: string): RegExp {
  return new RegExp(`${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}
