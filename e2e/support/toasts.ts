import type { Locator, Page } from '@playwright/test';

/** A toast on screen with this text; `kind` narrows it to the success or the error kind. */
export function toast(page: Page, text: string, kind?: 'success' | 'error'): Locator {
  const toasts = page.locator(kind ? `#toast-container .toast-${kind}` : '#toast-container .ngx-toastr');
  return toasts.filter({ hasText: text });
}

/**
 * Records every toast in the order it was raised (the toast stack shows the newest on top, so its order on
 * screen is not the order raised): from now on in the page as it is, and afresh from the first script of each
 * later load. Call it before `page.goto` to keep the toasts of the first load too.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(noteToasts);
  await page.evaluate(noteToasts);
}

/** The texts of the toasts recorded since `recordToasts` (or the page's last load), oldest first. */
export function recordedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { e2eToasts?: Element[] }).e2eToasts ?? []).map((t) => t.textContent?.trim() ?? ''),
  );
}

/** Runs in the page: starts a fresh list of the toasts added from now on. */
function noteToasts(): void {
  const seen: Element[] = [];
  (window as unknown as { e2eToasts: Element[] }).e2eToasts = seen;
  new MutationObserver((changes) => {
    // Each toast enters its container in a change of its own, in the order raised (its classes come later).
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
  }).observe(document, { childList: true, subtree: true });
}
