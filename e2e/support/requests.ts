import type { Page } from '@playwright/test';

import type { StandIn } from '../stand-in';
import { screen } from './screens';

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

/** Today as the timeline prints a date, in the browser's time zone. */
export function todayOnTimeline(page: Page): Promise<string> {
  return page.evaluate(() =>
    new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }),
  );
}
