import type { Page } from '@playwright/test';

import { accounts, expect, readStoredSession, type StandIn, test } from '../fixtures';
import { fetchSession, storeSession } from '../session';
import { field, richText, textField, typeRichText } from '../support/forms';
import { screen } from '../support/screens';
import { toast } from '../support/toasts';

const UNVIEWED = '/api/notification/unviewed';
const LOST = 'Unknown error. Please contact the app owner';

/** Signs in through the sign-in screen, as a person does; lands on Home. */
async function signInOnScreen(page: Page): Promise<void> {
  // Waits for the sign-in screen first, so callers can use this right after the step that signs
  // the person out.
  await expect(page).toHaveURL(/\/login$/);
  await field(page, 'app-login', 'Email').fill(accounts.agent1.email);
  await field(page, 'app-login', 'Password').fill(accounts.agent1.password);
  await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();
  await expect(toast(page, 'You have successfully logged in!', 'success')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/** A tap on a tab of the bar, which the tab area opens without leaving it. */
async function openTab(page: Page, label: string, url: RegExp): Promise<void> {
  await page.locator('ion-tab-button').filter({ hasText: label }).click();
  await expect(page).toHaveURL(url);
}

/** A move inside the running app, as a link would make it (the store is not read again). */
async function moveInside(page: Page, path: string): Promise<void> {
  // pushState changes the address without raising popstate, so the event is dispatched by hand to
  // make the app's router follow. Using page.goto instead would reload the app and build its state
  // anew.
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/**
 * A running total since the log was last cleared, so tests compare it with a value taken just
 * before the hub call.
 */
const unviewedReads = async (standIn: StandIn) => (await standIn.requests({ path: UNVIEWED })).length;

test.describe('connections', () => {
  for (const mode of ['close', 'drop'] as const) {
    test(`a hub connection the server ends (${mode}) leaves the app working; the next set-up connects and hears the hub again`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn('agent1');
      await page.goto('/');
      await expect(screen(page, 'app-home')).toBeVisible();
      await expect.poll(async () => (await standIn.hub()).connections).toBe(1);

      expect((await standIn.hubClose(mode)).closed).toBe(1);
      expect((await standIn.hub()).connections).toBe(0);

      // The app goes on: a list is read and shown, the session stays, nothing is said.
      await openTab(page, 'Referrals', /\/tabs\/referrals$/);
      await expect(screen(page, 'app-referrals').locator('any-request-row').first()).toBeVisible();
      expect((await readStoredSession(page)).token).not.toBeNull();
      await expect(page.locator('#toast-container .toast-error')).toHaveCount(0);
      // No retry of its own: the hub stays silent until the next set-up.
      await page.waitForTimeout(1500);
      // A single read after the pause. A poll for 0 would pass at once and could not notice a
      // reconnection that comes a moment later.
      expect((await standIn.hub()).connections).toBe(0);

      // The next set-up, a sign-in, connects again and the hub's call is heard.
      await moveInside(page, '/tabs/user-settings');
      // The settings screen was reached without a page load, so the connection awaited below comes
      // from the new sign-in, not from a restart of the app.
      await screen(page, 'app-user-settings').getByText('Log Out').click();
      await signInOnScreen(page);
      await expect.poll(async () => (await standIn.hub()).connections).toBe(1);
      // Taken after the hub is connected, so that one further read can be put down to the hub
      // call.
      const before = await unviewedReads(standIn);
      await standIn.hubCall({ email: accounts.agent1.email });
      await expect.poll(() => unviewedReads(standIn)).toBe(before + 1);
    });
  }

  test('the back end gone while signed in, then back from its seed: signed out to /login, and signing in works again', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await page.goto('/tabs/referrals');
    await expect(screen(page, 'app-referrals').locator('any-request-row').first()).toBeVisible();

    // The rule covers the whole API and stays on, so whichever request the tab sends first gets no
    // answer.
    await standIn.addFault({ path: '/api/*', drop: true, always: true });
    await page.locator('ion-tab-button').filter({ hasText: 'Insights' }).click();

    await expect(toast(page, LOST, 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The stored session is emptied, not just left behind by the move to /login.
    expect(await readStoredSession(page)).toMatchObject({ token: null, user: null, tenant: null });

    // The stand-in comes back as a restarted one does: from its seed, with no rule and no hub connection.
    await standIn.reset();
    await standIn.hubClose('drop');
    await signInOnScreen(page);
    await expect(screen(page, 'app-home')).toBeVisible();
    expect((await readStoredSession(page)).token).not.toBeNull();
  });

  test('a lost connection on a screen that then returns to its list still ends on /login, not inside the tabs', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await page.goto('/tabs/notifications');
    const rows = screen(page, 'app-notifications').locator('.notification-row');
    await expect(rows.first()).toBeVisible();

    // The details screen's read gets no answer; its own failure branch moves back to the inbox.
    await standIn.addFault({ path: '/api/notification/get/*', drop: true, always: true });
    await rows.filter({ hasText: 'Welcome' }).first().click();

    await expect(toast(page, LOST, 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // toHaveURL passes as soon as the address matches. The details screen's own move back to the
    // inbox could still come later, so the address is checked again after a pause.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('a token that expires inside the tab area: moves inside go on, the next entry from outside opens /login', async ({
    page,
    standIn,
    browserLog,
  }) => {
    // signIn is not used here because it would store the ordinary token. The session's other data
    // is kept and its token replaced by one that lives four seconds; both tokens are registered as
    // secrets so that neither may show up in the console.
    const session = await fetchSession(standIn, 'agent1');
    const token = await standIn.token(accounts.agent1.email, { ttlSeconds: 4 });
    browserLog.addSecret(token, 'the short-lived session token');
    browserLog.addSecret(session.token, "the test's session token");
    await storeSession(page, { ...session, token });
    await page.goto('/tabs/referrals');
    await expect(screen(page, 'app-referrals').locator('any-request-row').first()).toBeVisible();

    // The middle part of a JWT holds its claims as base64url JSON, and exp is in seconds, hence
    // the factor 1000 below. With 2.5 s left the wait is 2500 + 1200 = 3700 ms; if the expiry has
    // already passed, it is just the 1200.
    const expiry = (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp: number }).exp;
    await page.waitForTimeout(Math.max(0, expiry * 1000 - Date.now()) + 1200);

    await openTab(page, 'Insights', /\/tabs\/insights$/);
    await openTab(page, 'About Us', /\/tabs\/about$/);
    // The same token is still stored: expiry alone neither signs the person out nor renews it.
    expect((await readStoredSession(page)).token).toBe(token);

    // A new start of the app enters the tab area from outside.
    await page.goto('/tabs/referrals');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
  });
});

test.describe('a request that never answers', () => {
  // Both cases use the same path and differ in method. The fault rule names the method too, so
  // holding the POST leaves GET requests to that path answered.
  const cases = [
    {
      name: 'a read on entering a screen',
      path: '/api/about/',
      method: 'GET' as const,
      act: (page: Page) => page.locator('ion-tab-button').filter({ hasText: 'About Us' }).click(),
    },
    {
      name: 'a save',
      path: '/api/about/',
      method: 'POST' as const,
      act: async (page: Page) => {
        await page.goto('/tabs/about/create/');
        const editor = screen(page, 'app-about-form');
        await textField(editor, 'Section Title').fill('Careers');
        await typeRichText(page, richText(editor, 'Section Body'), 'We are hiring.');
        await editor.getByRole('button', { name: 'Save and Publish' }).click();
      },
    },
  ];
  for (const { name, path, method, act } of cases) {
    test(`${name} fails after 30 s like any failure of its screen, and the person stays signed in`, async ({
      page,
      signIn,
      standIn,
    }) => {
      // The page's clock, moved on by the test: no real half minute of waiting.
      await page.clock.install();
      // The clock is installed before the app loads, so the app's timers run on it from the start.
      await signIn('staff');
      await page.goto('/tabs/home');
      await expect(screen(page, 'app-home')).toBeVisible();
      await standIn.addFault({ path, method, hold: true, always: true });

      await act(page);
      await expect.poll(async () => (await standIn.requests({ method, path })).length).toBe(1);
      // Ionic marks a hidden overlay with overlay-hidden, so the selector leaves out one that is
      // present but not shown.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(1);
      // The text is read as seconds. After 29 s nothing may be reported yet; the further 01 makes
      // 30 and brings the failure.
      await page.clock.fastForward('29');
      await expect(toast(page, 'Something went wrong')).toHaveCount(0);
      await page.clock.fastForward('01');

      await expect(toast(page, 'Something went wrong', 'error')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/about$/);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      // This message belongs to a lost connection, which signs the person out. A request that runs
      // out of time must not be treated as one.
      await expect(toast(page, LOST)).toHaveCount(0);
      expect((await readStoredSession(page)).token).not.toBeNull();
      // Given up, not sent again.
      expect(await standIn.requests({ method, path })).toHaveLength(1);
    });
  }
});

test.describe('a sign-out stops the hub', () => {
  const hubConnections = async (standIn: StandIn) => (await standIn.hub()).connections;
  // In each way out, leave does what ends the session, and the shared test then checks /login and
  // the hub. A disabled tenant and a lost back end are noticed through a request, so those two tap
  // a tab to cause one.
  const waysOut = [
    {
      name: 'Log Out',
      leave: async (page: Page) => {
        await moveInside(page, '/tabs/user-settings');
        await screen(page, 'app-user-settings').getByText('Log Out').click();
      },
    },
    {
      name: 'a disabled tenant',
      leave: async (page: Page, standIn: StandIn) => {
        await standIn.setTenant({ disabled: true });
        await page.locator('ion-tab-button').filter({ hasText: 'Referrals' }).click();
        await expect(toast(page, 'The app is currently down', 'error')).toBeVisible();
      },
    },
    {
      name: 'no answer',
      leave: async (page: Page, standIn: StandIn) => {
        await standIn.addFault({ path: '/api/*', drop: true, always: true });
        await page.locator('ion-tab-button').filter({ hasText: 'Referrals' }).click();
        await expect(toast(page, LOST, 'error')).toBeVisible();
      },
    },
  ];
  for (const { name, leave } of waysOut) {
    test(`${name}: the connection closes, and no hub call reaches the app afterwards`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn('agent1');
      await page.goto('/tabs/home');
      await expect(screen(page, 'app-home')).toBeVisible();
      await expect.poll(() => hubConnections(standIn)).toBe(1);

      await leave(page, standIn);

      await expect(page).toHaveURL(/\/login$/);
      await expect.poll(() => hubConnections(standIn)).toBe(0);
      // Lifts the rule set by the way out without an answer, so the rest of the test runs against
      // a back end that responds. The other two ways set no rule.
      await standIn.clearFaults();
      const before = await unviewedReads(standIn);
      await standIn.hubCall({ email: accounts.agent1.email });
      // Gives a wrongly delivered call time to cause a read; without the pause the unchanged count
      // would prove nothing.
      await page.waitForTimeout(500);
      expect(await unviewedReads(standIn)).toBe(before);
    });
  }
});
