import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { badge, pullToRefresh } from './support/content';
import { textField, toggle } from './support/forms';
import { screen } from './support/screens';
import { toast } from './support/toasts';

test.describe('notifications', () => {
  test("staff broadcast; the agent's badge rises through the hub, the inbox highlights it, a pull clears the count", async ({
    page,
    signIn,
    standIn,
    secondPhone,
  }) => {
    await signIn('staff');
    const agent = await secondPhone('agent1');
    await agent.page.goto('/');
    const agentHome = screen(agent.page, 'app-home');
    // The seed leaves agent1 one notification not yet viewed.
    await expect(badge(agentHome)).toHaveText('1');
    // The staff page has not loaded the app yet, so this one connection is the agent's. It must
    // exist before the broadcast is sent, or the hub call would find nobody to tell and the badge
    // would stay at 1.
    await expect.poll(async () => (await standIn.hub()).connections).toBe(1);

    await page.goto('/tabs/notifications');
    const inbox = screen(page, 'app-notifications');
    await inbox.getByRole('button', { name: 'New Notification' }).click();
    await expect(page).toHaveURL(/\/tabs\/notifications\/create$/);
    const form = screen(page, 'app-notification-create');
    const send = form.getByRole('button', { name: 'Send Notification Now' });
    await expect(send).toBeDisabled();
    await textField(form, 'Notification Title').fill('Open house');
    await form.locator('any-ion-textarea textarea').fill('Join us on Saturday at 12 Oak Avenue.');
    await send.click();

    await expect(
      toast(page, 'You have successfully send the notification to all your customers!', 'success'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    // The whole body is compared, so an extra field sent by the form fails the test as a missing
    // one does.
    const [sent] = await standIn.requests({ method: 'POST', path: '/api/notification/' });
    expect(sent.body).toEqual({ title: 'Open house', description: 'Join us on Saturday at 12 Oak Avenue.' });

    // The hub call makes the agent's app read the count again.
    await expect(badge(agentHome)).toHaveText('2');

    // The inbox entered by address reads the count itself: nothing has been marked yet.
    await agent.page.goto('/tabs/notifications');
    const agentInbox = screen(agent.page, 'app-notifications');
    const rows = agentInbox.locator('.notification-row');
    await expect(rows).toHaveCount(5);
    const broadcast = rows.filter({ hasText: 'Join us on Saturday at 12 Oak Avenue.' });
    await expect(broadcast).toHaveClass(/notification-unread/);
    // The colour is read from the row's own custom property, not from its painted background. The
    // value of a custom property can keep white space around it, hence the trim.
    expect(await broadcast.evaluate((row) => getComputedStyle(row).getPropertyValue('--background').trim())).toBe(
      '#ffefba',
    );
    await expect(rows.filter({ hasText: 'Welcome to the Taviro agent app!' })).not.toHaveClass(/notification-unread/);
    await expect(badge(agentInbox)).toHaveText('2');

    // Counts the mark requests so far. Opening the inbox by address sends none, so the first one
    // after this point comes from the pull, and its arrival is the condition handed to
    // pullToRefresh.
    const marks = async () => (await standIn.requests({ path: '/api/notification/mark' })).length;
    await pullToRefresh(agent.page, agentInbox, async () => (await marks()) > 0);
    await expect(badge(agentInbox)).toHaveCount(0);
    // Still five after the pull: the refreshed list replaces the rows and does not append to them.
    await expect(rows).toHaveCount(5);
    // Viewed is not read: the highlight stays until the back end says otherwise.
    await expect(broadcast).toHaveClass(/notification-unread/);

    await broadcast.click();
    await expect(agent.page).toHaveURL(/\/tabs\/notifications\/edit\/\d+$/);
    const details = screen(agent.page, 'app-notification-details');
    await expect(details.locator('any-input-text input')).toHaveValue('Open house');
    await expect(details.locator('any-ion-textarea textarea')).toHaveValue('Join us on Saturday at 12 Oak Avenue.');
    const id = agent.page.url().split('/').pop();
    expect(await standIn.requests({ method: 'GET', path: `/api/notification/get/${id}` })).toHaveLength(1);
  });

  test('the bell marks everything viewed and opens the inbox', async ({ page, signIn, standIn }) => {
    await signIn('agent2');
    await page.goto('/');
    const home = screen(page, 'app-home');
    await expect(badge(home)).toHaveText('2');
    await home.locator('any-ion-header .any-bell').click();
    await expect(page).toHaveURL(/\/tabs\/notifications$/);
    const inbox = screen(page, 'app-notifications');
    await expect(inbox.locator('.notification-row')).toHaveCount(2);
    await expect(badge(inbox)).toHaveCount(0);
    // The button that staff used to write a broadcast is not offered to this agent.
    await expect(inbox.getByRole('button', { name: 'New Notification' })).toHaveCount(0);
    // The raw query is compared as text, so the order of the parameters and the empty name both
    // count.
    expect((await standIn.requests({ path: '/api/notification/' }))[0].rawQuery).toBe('name=&pageNumber=1&pageSize=20');
    expect(await standIn.requests({ path: '/api/notification/mark' })).toHaveLength(1);
  });

  test('an inbox row of type referrals opens that referral', async ({ page, signIn, standIn }) => {
    const session = await signIn('agent1');
    // The test's own read of the agent's referrals, made with the same token as the page. It gives
    // the ids that the opened address is checked against, and the log is cleared after it so that
    // it does not mix with the browser's requests.
    const referrals = await standIn.api<{ payload: { id: number; status: string }[] }>(
      'referral/?name=&pageNumber=1&pageSize=50',
      { token: session.token },
    );
    await standIn.clearRequests();
    await page.goto('/tabs/notifications');
    const inbox = screen(page, 'app-notifications');
    const row = inbox.locator('.notification-row').filter({ hasText: 'is now "Paid".' });
    await row.click();

    await expect(page).toHaveURL(/\/tabs\/referrals\/edit\/\d+$/);
    const id = Number(page.url().split('/').pop());
    // Any id from the list read above passes.
    expect(referrals.payload.map((r) => r.id)).toContain(id);
    if (referralDetailsReadsItsReferral()) {
      await expect
        .poll(async () => (await standIn.requests({ method: 'GET', path: `/api/referral/${id}` })).length)
        .toBe(1);
    }
  });

  test('push settings: the master switch off and on again, each change saved', async ({ page, signIn, standIn }) => {
    await signIn('agent1');
    await page.goto('/tabs/notifications/settings');
    const settings = screen(page, 'app-notification-settings');
    await expect.poll(async () => (await standIn.requests({ method: 'GET', path: '/api/user/' })).length).toBe(1);
    // Returns the saved settings in the order they were sent. The log is not cleared during the
    // test, so comparing the whole list also catches a save sent twice or one too many.
    const saves = async () =>
      (await standIn.requests({ method: 'PUT', path: '/api/user/push-notification-settings' })).map(
        (r) => (r.body as { pushNotificationSetting: Record<string, boolean> }).pushNotificationSetting,
      );
    // The order of these keys matters: the last check of the test compares it with the order in
    // the request.
    const every = (on: boolean) => ({
      allowManagementQuoteNotifications: on,
      allowRentAnalysisNotifications: on,
      allowInsightsNotifications: on,
      allowAboutNotifications: on,
      allowReferralsNotifications: on,
      allowPromotionalNotifications: on,
    });

    // A browser has no push subscription: the master starts off and the kinds are hidden.
    const master = toggle(settings, 'Enable Notifications');
    await expect(master).toHaveJSProperty('checked', false);
    await expect(settings.locator('any-input-toggle')).toHaveCount(1);

    await master.click();
    // One click on the master saves all six kinds as on, including the quotes kind, whose switch
    // is not shown.
    await expect.poll(saves).toEqual([every(true)]);
    // The build hides quotes from everybody: its switch takes no room.
    await expect(settings.locator('ion-toggle').filter({ visible: true })).toHaveText([
      'Enable Notifications',
      'Enable Rent Analysis Notifications',
      'Enable Referral Notifications',
      'Enable Insight Notifications',
      'Enable About Us Notifications',
      'Enable Promotional Notifications',
    ]);

    await master.click();
    await expect.poll(saves).toEqual([every(true), every(false)]);
    await expect(settings.locator('any-input-toggle')).toHaveCount(1);

    await master.click();
    await expect.poll(saves).toEqual([every(true), every(false), every(true)]);
    await toggle(settings, 'Enable Insight Notifications').click();
    await expect.poll(saves).toHaveLength(4);
    // A single kind sends the full set again, not just its own change: the fourth save differs
    // from every(true) in one value.
    expect((await saves())[3]).toEqual({ ...every(true), allowInsightsNotifications: false });
    const [last] = (await standIn.requests({ method: 'PUT', path: '/api/user/push-notification-settings' })).slice(-1);
    // toEqual ignores key order in objects, so the key names are compared as arrays, where order
    // counts.
    expect(Object.keys((last.body as { pushNotificationSetting: object }).pushNotificationSetting)).toEqual(
      Object.keys(every(true)),
    );
  });
});

/**
 * The referral details screen reads its referral through its route's resolver; until that screen is built the
 * resolver is a stub that reads nothing, and only the route can be checked.
 */
function referralDetailsReadsItsReferral(): boolean {
  // The answer hangs on the exact stub sentence in the resolver's source. A resolver without that
  // sentence gives true, and so does a missing file; rewording the sentence while the stub stays
  // would turn the request check on too early.
  const resolver = join(__dirname, '..', 'src', 'app', 'pages', 'referrals', 'referral-details-data.resolver.ts');
  return !existsSync(resolver) || !readFileSync(resolver, 'utf8').includes('Stub until that screen is built');
}
