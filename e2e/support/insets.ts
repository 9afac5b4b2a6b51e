import type { Page } from '@playwright/test';

/** The phone's safe-area insets in CSS pixels: its bars and its cut-out. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Gives the page `insets` as iOS and newer Android web views do, as env(safe-area-inset-*), which Chromium lets a test set. */
export async function giveEnvInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}
