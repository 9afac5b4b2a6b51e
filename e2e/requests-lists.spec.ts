import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectScreen, screen } from './support/screens';

const LIST = '/api/referral/';

/** What the tests call of the kit's content element. */
interface ScrollingContent extends HTMLElement {
  scrollToBottom(): Promise<void>;
  scrollToTop(): Promise<void>;
}

/** The queries of the referral list reads the stand-in received, in order. */
async function pagesRead(standIn: { requests(filter: { path: string }): Promise<{ rawQuery: string }[]> }) {
  return (await standIn.requests({ path: LIST })).map((r) => r.rawQuery);
}

/** Pulls the list down from its top with a finger, as far as the refresher needs to fire. */
async function pullDown(page: Page): Promise<void> {
  const content = screen(page, 'app-referrals').locator('ion-content');
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const top = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', top);
  for (let y = top; y <= top + 300; y += 15) await touch('touchMove', y);
  await touch('touchEnd', top + 300);
}

test('a list of more than one page reads the next page on scroll, and a pull reads page 1 again', async ({
  page,
  signIn,
  standIn,
}) => {
  await signIn('agent1');
  await page.goto('/tabs/referrals');
  await expectScreen(page, 'Referrals');
  const rows = screen(page, 'app-referrals').locator('any-request-row');
  await expect(rows).toHaveCount(20);
  expect(await pagesRead(standIn)).toEqual(['name=&pageNumber=1&pageSize=20']);

  // Scrolled to the end, the list asks for page 2 and appends its last five referrals.
  await rows.last().scrollIntoViewIfNeeded();
  await screen(page, 'app-referrals')
    .locator('ion-content')
    .evaluate((el) => (el as ScrollingContent).scrollToBottom());
  await expect(rows).toHaveCount(25);
  expect(await pagesRead(standIn)).toEqual(['name=&pageNumber=1&pageSize=20', 'name=&pageNumber=2&pageSize=20']);
  const afterScroll = await rows.allInnerTexts();

  // There is no end of the list: the next scroll asks for page 3, which adds nothing.
  await screen(page, 'app-referrals')
    .locator('ion-content')
    .evaluate((el) => (el as ScrollingContent).scrollToBottom());
  await expect.poll(() => pagesRead(standIn)).toHaveLength(3);
  expect((await pagesRead(standIn))[2]).toBe('name=&pageNumber=3&pageSize=20');
  await expect(rows).toHaveCount(25);
  expect(await rows.allInnerTexts()).toEqual(afterScroll);

  // A pull from the top reads page 1 into an emptied list, without the overlay.
  await screen(page, 'app-referrals')
    .locator('ion-content')
    .evaluate((el) => (el as ScrollingContent).scrollToTop());
  await standIn.clearRequests();
  await pullDown(page);
  await expect.poll(() => pagesRead(standIn)).toEqual(['name=&pageNumber=1&pageSize=20']);
  await expect(rows).toHaveCount(20);
  expect(await rows.allInnerTexts()).toEqual(afterScroll.slice(0, 20));
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a referral whose read fails does not open: the list stays, with no message', async ({
  page,
  signIn,
  standIn,
}) => {
  await signIn('agent1');
  await page.goto('/tabs/referrals');
  await expectScreen(page, 'Referrals');
  const row = screen(page, 'app-referrals').locator('any-request-row').first();
  await expect(row).toBeVisible();
  // Both the read and the app's retry are refused.
  await standIn.addFault({ path: '/api/referral/*', method: 'GET', status: 404, body: 'Referral not found', times: 2 });
  await row.click();

  await expect
    .poll(async () => (await standIn.requests({ method: 'GET' })).filter((r) => r.status === 404))
    .toHaveLength(2);
  await expectScreen(page, 'Referrals');
  await expect(page.locator('app-referral-details')).toHaveCount(0);
  await expect(page.locator('#toast-container .ngx-toastr')).toHaveCount(0);
});

test('the promotional cards and the details captions draw their texts as they stand', async ({
  page,
  signIn,
  standIn,
}) => {
  const owner = 'agent1@taviro.test';
  const [referral] = await standIn.seed('referral', { owner, fields: { status: 'Paid', paidAmount: 250 } });
  const [analysis] = await standIn.seed('rentanalysis', { owner });
  const [quote] = await standIn.seed('quote', { owner });
  await signIn('agent1');
  // innerText, unlike the element's text, is drawn through the styles: a capitalising rule shows in it.
  const drawn = async (element: string, selector: string) =>
    (await screen(page, element).locator(selector).allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  const screens = [
    ['/tabs/referrals', 'app-referrals', '.any-promo-subtitle', ['Earn 25% of first month of rent']],
    ['/tabs/rent-analysis', 'app-rent-analyses', '.any-promo-subtitle', ['FREE']],
    ['/tabs/quotes', 'app-quotes', '.any-promo-subtitle', ['Get your clients']],
    [`/tabs/referrals/edit/${referral}`, 'app-referral-details', '.any-details-captions', ['Status Paid']],
    [`/tabs/rent-analysis/edit/${analysis}`, 'app-rent-analysis-details', '.any-details-captions', ['Estimated Rent']],
    [`/tabs/quotes/edit/${quote}`, 'app-quote-edit', '.any-details-captions', ['Quote Amount']],
  ] as const;
  for (const [url, element, selector, texts] of screens) {
    await page.goto(url);
    await expect(screen(page, element).locator(selector).first()).toBeVisible();
    expect(await drawn(element, selector), url).toEqual(texts);
  }
});
