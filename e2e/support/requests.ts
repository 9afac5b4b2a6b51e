import { type Locator, type Page, expect } from '@playwright/test';

import type { StandIn } from '../stand-in';
import { screen } from './content';

export { screen };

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

/** The input of a shared text control or text area, found by its label. */
export function formField(scope: Locator, label: string): Locator {
  return scope
    .locator('any-input-text, any-ion-textarea')
    .filter({ hasText: label })
    .locator('input, textarea')
    .first();
}

/** Types into a shared text control or text area, found by its label. */
export async function fillField(scope: Locator, label: string, text: string): Promise<void> {
  await formField(scope, label).fill(text);
}

/** Fills each field named by a label of the table with its text, in the table's order. */
export async function fillForm(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) await fillField(scope, label, text);
}

/** The bodies of the requests the stand-in received for one method and path, oldest first. */
export async function bodiesSent(standIn: StandIn, method: string, path: string): Promise<unknown[]> {
  return (await standIn.requests({ method, path })).map((request) => request.body);
}

/** A chip colour as the browser computes it, from the hex text the app and the back end use. */
export function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The chips of unanswered and answered rent analyses and quotes. */
export const PENDING_CHIP = rgb('#FECD2F');
export const ANSWERED_CHIP = rgb('#3880FF');

/** Writes into the editable rich-text control of a dialog, replacing what it held. */
export async function fillRichText(scope: Locator, label: string, write: (editor: Locator) => Promise<void>) {
  const editor = scope.locator('any-quill-editor').filter({ hasText: label }).locator('.ql-editor');
  await editor.click();
  await editor.press('ControlOrMeta+a');
  await editor.press('Delete');
  await write(editor);
}

/** The texts of the toasts on screen, top to bottom. */
export function toastTexts(page: Page): Promise<string[]> {
  return page.locator('#toast-container .ngx-toastr').allInnerTexts();
}

/** The rows of the request list in front: their labels, chips and chip colours. */
export async function rows(page: Page, element: string): Promise<{ label: string; chip: string; color: string }[]> {
  return screen(page, element)
    .locator('any-request-row')
    .evaluateAll((found) =>
      found.map((row) => {
        const chip = row.querySelector<HTMLElement>('.any-request-chip');
        return {
          label: row.querySelector('.any-request-label')?.textContent?.trim() ?? '',
          chip: chip?.textContent?.trim() ?? '',
          color: chip ? getComputedStyle(chip).backgroundColor : '',
        };
      }),
    );
}

/** Starts noting, in the order they appear, the toasts the page shows from now on. */
export async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: Element[] = [];
    (window as unknown as { e2eToasts: Element[] }).e2eToasts = seen;
    new MutationObserver((changes) => {
      // Toasts added one by one to their container, in the order added.
      const added = changes
        .filter((change) => (change.target as Element).id === 'toast-container')
        .flatMap((change) => [...change.addedNodes]);
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          if (node.id === 'toast-container') {
            // The container came with the first toast; any other child was added after it, and is noted below.
            for (const child of node.children) if (!added.includes(child) && !seen.includes(child)) seen.push(child);
          } else if (added.includes(node) && !seen.includes(node)) {
            seen.push(node);
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The texts of the toasts noted since `watchToasts`, in the order they appeared. */
export function watchedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { e2eToasts: Element[] }).e2eToasts.map((toast) => toast.textContent?.trim() ?? ''),
  );
}

/** Chooses an option of the shared select (its drop-down opens as an alert with "Okay" and "Dismiss"). */
export async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('any-input-select').filter({ hasText: label }).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Today as the timeline prints a date, in the browser's time zone. */
export function todayOnTimeline(page: Page): Promise<string> {
  return page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }),
  );
}
