import type { Locator, Page } from '@playwright/test';

/**
 * Records, from the first script of each load on, every toast in the order it appeared (the toast stack
 * shows the newest on top, so its order on screen is not the order raised). Call before `page.goto`.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: Element[] = [];
    (window as unknown as { e2eToasts: Element[] }).e2eToasts = shown;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Each toast enters the container in a change of its own, in the order raised (its classes come later).
        if ((change.target as Element).id !== 'toast-container') continue;
        change.addedNodes.forEach((node) => {
          if (node instanceof Element) shown.push(node);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The texts of the toasts recorded so far, oldest first. */
export function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { e2eToasts: Element[] }).e2eToasts.map((toast) => toast.textContent?.trim() ?? ''),
  );
}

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

/** A screen by its element name: Ionic keeps the screens behind the one in front in the page. */
export function screen(page: Page, element: string): Locator {
  return page.locator(element);
}

/** The text field of a screen with this caption. */
export function field(page: Page, element: string, label: string): Locator {
  return screen(page, element).getByLabel(label, { exact: true });
}

/** The header title of a screen with a back or close header. */
export function headerTitle(page: Page, element: string): Locator {
  return screen(page, element).locator('.any-header-title');
}

/** Picks an entry of a select through the kit's choice dialog. */
export async function choose(page: Page, element: string, option: string): Promise<void> {
  await screen(page, element).locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  await dialog.waitFor({ state: 'detached' });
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
