import type { Page } from '@playwright/test';

import { field } from './forms';

/** Keeps the addresses the page asks `window.open` for, instead of opening them. Call before `page.goto`. */
export async function recordWindowOpen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { e2eOpened: unknown[][] }).e2eOpened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

export function windowOpenCalls(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { e2eOpened: unknown[][] }).e2eOpened);
}

/** Drags the slide deck one slide on, as a finger would. */
export async function swipeToNextSlide(page: Page): Promise<void> {
  const deck = page.locator('swiper-container');
  const box = await deck.boundingBox();
  if (!box) throw new Error('The slide deck is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

/** Reads the stored `user` record. */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('user'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Starts the page signed out on a phone that has seen the onboarding slides (`initial` "true"), so that the
 * app opens the address it is given. Written once per tab, before the app's first load; call before `page.goto`.
 */
export async function startOnboarded(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-onboarded')) return;
    localStorage.setItem('initial', 'true');
    sessionStorage.setItem('e2e-onboarded', 'true');
  });
}

/** The sign-up form's text fields, by caption. */
export interface SignUpFields {
  'First Name': string;
  'Last Name': string;
  Email: string;
  Password: string;
  Phone: string;
}

/** Types into the sign-up screen's text fields, top to bottom. */
export async function fillSignUp(page: Page, fields: SignUpFields): Promise<void> {
  for (const [label, value] of Object.entries(fields)) await field(page, 'app-register', label).fill(value);
}
