import { expect, readStoredSession, STAND_IN_URL, type StandIn, test } from './fixtures';
import { screenTitle } from './support/screens';
import { recordTimeline, timeline } from './support/timeline';
import { toast } from './support/toasts';

const UNVIEWED = '/api/notification/unviewed';

test.describe('a session restored at start', () => {
  test('reads the unread count before the first screen is built, then opens Home', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await recordTimeline(page);
    const countRead = page.waitForResponse((response) => response.url() === `${STAND_IN_URL}${UNVIEWED}`);

    await page.goto('/');

    await expect(screenTitle(page)).toHaveText('Home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await countRead;
    const steps = await timeline(page);
    const read = steps.findIndex((s) => s.kind === 'request' && s.what === `GET ${STAND_IN_URL}${UNVIEWED}`);
    const firstScreen = steps.findIndex((s) => s.kind === 'screen');
    expect(read, 'the unread-count request').toBeGreaterThanOrEqual(0);
    expect(firstScreen, 'a screen element').toBeGreaterThan(read);

    // The root component's read at start, then Home's own on entry.
    await expect.poll(async () => (await standIn.requests({ path: UNVIEWED })).length).toBe(2);
    const received = await standIn.requests({ path: UNVIEWED });
    expect(received).toEqual(
      Array(2).fill(expect.objectContaining({ method: 'GET', authorization: true, status: 200 })),
    );
    // The stand-in announces the build's own version: no update is asked for, the session stays.
    await expect(page.locator('#toast-container .ngx-toastr')).toHaveCount(0);
    expect((await readStoredSession(page)).token).not.toBeNull();
  });
});

test.describe('app-wide answers of the back end', () => {
  test('an outdated appVersion opens the update screen with its toast and keeps the session', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await standIn.setAppVersion('0.0.2');

    await page.goto('/');

    await expect(
      toast(page, 'You are using an outdated version of the app. Please update the app.', 'error'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/download$/);
    await expect(screenTitle(page)).toHaveText('Update');
    expect((await readStoredSession(page)).token).not.toBeNull();
    // A successful answer is not retried.
    expect(await standIn.requests({ path: UNVIEWED })).toEqual([expect.objectContaining({ status: 200 })]);
  });

  const signOuts = [
    {
      name: 'a disabled tenant signs out to the sign-in screen with "The app is currently down"',
      message: 'The app is currently down',
      arrange: (standIn: StandIn) => standIn.setTenant({ disabled: true }),
      status: 403,
      // The first attempt and the app's retry.
      attempts: (count: number) => count === 2,
    },
    {
      name: 'a dropped connection signs out to the sign-in screen with "Unknown error. Please contact the app owner"',
      message: 'Unknown error. Please contact the app owner',
      // Every attempt: Chromium itself resends a request dropped on a reused connection, then the app retries.
      arrange: (standIn: StandIn) => standIn.addFault({ path: UNVIEWED, drop: true, always: true }),
      status: null,
      attempts: (count: number) => count >= 2,
    },
  ];
  for (const { name, message, arrange, status, attempts } of signOuts) {
    test(name, async ({ page, signIn, standIn }) => {
      await signIn('agent1');
      await arrange(standIn);

      await page.goto('/');

      await expect(toast(page, message, 'error')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
      const stored = await readStoredSession(page);
      expect(stored).toMatchObject({ token: null, user: null, tenant: null });
      const statuses = (await standIn.requests({ path: UNVIEWED })).map((r) => r.status);
      expect(attempts(statuses.length), `attempts: ${statuses.length}`).toBe(true);
      expect(new Set(statuses)).toEqual(new Set([status]));
    });
  }
});

test.describe('the notification hub', () => {
  test("a call of the user's own hub method makes the app read the unread count again", async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await recordTimeline(page);
    await page.goto('/');
    await expect(screenTitle(page)).toHaveText('Home');
    // The app connects about a second after start.
    await expect.poll(async () => (await standIn.hub()).connections).toBe(1);
    // At start, and on entering Home.
    await expect.poll(async () => (await standIn.requests({ path: UNVIEWED })).length).toBe(2);

    // Calls reach every connection in order: another user's method first, which this app ignores.
    await standIn.hubCall({ email: 'agent2@taviro.test' });
    await standIn.hubCall({ email: 'agent1@taviro.test' });

    await expect.poll(async () => (await standIn.requests({ path: UNVIEWED })).length).toBe(3);
    // Had the app answered the first call, it would have sent that read before this one.
    const reads = (await timeline(page)).filter((s) => s.what === `GET ${STAND_IN_URL}${UNVIEWED}`);
    expect(reads).toHaveLength(3);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
