import type { Browser, Page } from '@playwright/test';

import { BrowserLog } from '../browser-log';
import { APP_URL, expect, newPhoneContext, STAND_IN_URL, test } from '../fixtures';
import { startOnboarded } from '../support/account';
import { field } from '../support/forms';
import { screen } from '../support/screens';

// The fixture's own checks, which every browser test relies on, tried on a page outside the test's own watch.
async function watchedPage(browser: Browser) {
  const context = await newPhoneContext(browser);
  const log = new BrowserLog();
  await log.attach(context);
  const page = await context.newPage();
  await startOnboarded(page);
  return { context, log, page };
}

test.describe("the browser log's checks", () => {
  const typed = [
    { name: 'a typed password', url: '/login', element: 'app-login', label: 'Password', value: 'Leak-Me-4242' },
    {
      name: 'a typed recovery code',
      url: '/activation-code',
      element: 'app-activation-code',
      label: 'Activation Code',
      value: '482913',
    },
    {
      name: 'a typed new password',
      url: '/reset-password',
      element: 'app-reset-password',
      label: 'New Password',
      value: 'Brand-New-77',
    },
  ];
  for (const { name, url, element, label, value } of typed) {
    test(`${name} in a console message fails the test, whether or not the test registered it`, async ({ browser }) => {
      const { context, log, page } = await watchedPage(browser);
      await page.goto(url);
      await field(page, element, label).fill(value);
      expect(await log.problems()).toEqual([]);

      await page.evaluate((text) => console.log('typed:', text), value);
      const problems = await log.problems();
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(/holds the value typed into the field/);
      // The failure names the field, never the value.
      expect(problems[0]).not.toContain(value);
      await context.close();
    });
  }

  test('an authorization header on a request to a host outside the allowed hosts fails the test; to the stand-in it does not', async ({
    browser,
  }) => {
    const { context, log, page } = await watchedPage(browser);
    await page.goto('/login');
    await page.evaluate(
      (url) => fetch(url, { headers: { Authorization: 'Bearer not-a-token' } }).then((r) => r.status),
      `${STAND_IN_URL}/api/home/`,
    );
    expect(await log.problems()).toEqual([]);

    await page.evaluate(
      (url) => fetch(url, { headers: { Authorization: 'Bearer not-a-token' } }).then((r) => r.status),
      `${APP_URL}/assets/logo.png`,
    );
    expect(await log.problems()).toEqual([
      `a request to ${new URL(APP_URL).host} outside the allowed hosts carried an authorization header`,
    ]);
    await context.close();
  });
});

test.describe('inbox entries that name no screen of the app', () => {
  // type, typeId: stored unchecked, as a back end might send them
  const entries: [string, string, unknown][] = [
    ['an outside address as its type', 'https://evil.example', 1],
    ['a type that climbs out of the tab area', '../../login', 1],
    ['an unknown area', 'home', 1],
    ['a type that names another screen', 'rent-analysis/create?', 1],
    ['a type that names a record of another area', 'insights/edit/1#', 1],
    ['an id that climbs out of the record screen', 'referrals', '1/../../../../login'],
    ['an id with a query', 'referrals', '1?next=//evil.example'],
    ['no id', 'referrals', null],
  ];

  test('open nothing and break nothing; an entry of a known area and id still opens its record', async ({
    page,
    signIn,
    standIn,
  }) => {
    for (const [name, type, typeId] of entries) {
      await standIn.seed('notification', {
        owner: 'agent1@taviro.test',
        fields: { title: name, description: name, type, typeId },
      });
    }
    const [referral] = await standIn.seed('referral', { owner: 'agent1@taviro.test' });
    await standIn.seed('notification', {
      owner: 'agent1@taviro.test',
      fields: { description: 'A real referral', type: 'referrals', typeId: referral },
    });
    await signIn('agent1');
    await page.goto('/tabs/notifications');
    const inbox = screen(page, 'app-notifications');
    const rows = inbox.locator('.notification-row');

    for (const [name] of entries) {
      await rows.filter({ hasText: name }).click();
      await page.waitForTimeout(300);
      await expect(page, name).toHaveURL(/\/tabs\/notifications$/);
      await expect(inbox).toBeVisible();
    }
    await rows.filter({ hasText: 'A real referral' }).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/referrals/edit/${referral}$`));
  });
});

test.describe('tapped pushes', () => {
  /** A tap on a push carrying `url`, as the push service's browser behaviour takes it. */
  const tapPush = (page: Page, url: unknown) =>
    page.evaluate((data) => dispatchEvent(new CustomEvent('taviro:push-tap', { detail: { url: data } })), url);

  // The app's count of unread notifications, as the bell's badge shows it.
  const bell = (page: Page) => screen(page, 'app-referrals').locator('any-ion-header .any-badge');

  test('one whose address is not an app route opens nothing and breaks nothing; an app route still opens', async ({
    page,
    signIn,
    standIn,
  }) => {
    await standIn.seed('notification', { owner: 'agent1@taviro.test', count: 7 });
    await signIn('agent1');
    await page.goto('/tabs/referrals');
    await expect(screen(page, 'app-referrals').locator('any-request-row').first()).toBeVisible();
    // The tap listener comes with the push and hub set-up, about a second after start.
    await expect.poll(async () => (await standIn.hub()).connections).toBe(1);
    // The seed's one unviewed entry and the seven new ones.
    await expect(bell(page)).toHaveText('8');

    const outside = [
      'https://evil.example/tabs/home',
      '//evil.example/tabs/home',
      '/\\evil.example',
      'javascript:alert(1)',
      // A route without its leading slash is not one the back end sends: the router would still open it.
      'tabs/rent-analysis/create',
      '%%%',
      42,
    ];
    for (const [index, url] of outside.entries()) {
      await tapPush(page, url);
      // Each tap lowers the count by one, as any tap does.
      await expect(bell(page), String(url)).toHaveText(String(7 - index));
      await expect(page, String(url)).toHaveURL(/\/tabs\/referrals$/);
    }

    await tapPush(page, '/tabs/insights');
    await expect(page).toHaveURL(/\/tabs\/insights$/);
  });
});
