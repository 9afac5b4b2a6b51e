/*
 * Covers the requests behind the inbox, the header bell, the broadcast form and the person's own
 * profile and push settings. Most rows that only read fire by entering a screen, while the bell
 * and the three saving rows fire by a click on a screen opened beforehand. The expected outcomes
 * differ in where a late answer leaves the person: some screens navigate once the answer comes,
 * even after the person has left, and others stay put. Several checks rely on known test data,
 * such as a first name or a number of rows.
 */
import { expect } from '@playwright/test';

import { accounts } from '../../accounts';
import { field, textField, toggle } from '../../support/forms';
import { screen } from '../../support/screens';
import { NO_ANSWER, type Row, SOMETHING_WENT_WRONG } from '../faults';
import { go, leaveForTab } from '../screens';
import { silent, says, bodyText, fixed, nothing, onEntry } from './shared';

// The inbox, the broadcast, and the person's own profile and push settings.

export const inboxAndProfileRows: Row[] = [
  {
    request: 'GET notification/unviewed',
    screen: 'Home',
    method: 'GET',
    path: fixed('/api/notification/unviewed'),
    who: 'agent1',
    ...onEntry('/tabs/home'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/home'),
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/home'),
      // A plain text must match the whole badge, so "11" would not pass for "1". The test data
      // therefore has to hold exactly one unviewed notification for this person.
      check: ({ page }) => expect(screen(page, 'app-home').locator('any-ion-header .any-badge')).toHaveText('1'),
    },
  },
  {
    request: 'GET notification/mark',
    screen: 'Tab header bell',
    method: 'GET',
    path: fixed('/api/notification/mark'),
    who: 'agent1',
    open: ({ page }) => go(page, '/tabs/referrals', 'app-referrals'),
    // The bell is looked up inside the referrals screen, since other screens can carry the same
    // header.
    fire: ({ page }) => screen(page, 'app-referrals').locator('any-ion-header .any-bell').click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The inbox opens only after the request has succeeded; on a failure the person stays on the
    // tab where the bell was clicked. A late success still opens the inbox, although the person
    // has gone to another tab by then.
    failure: () => silent('/tabs/referrals'),
    empty: silent('/tabs/notifications'),
    late: silent('/tabs/notifications'),
    success: silent('/tabs/notifications'),
  },
  {
    request: 'POST notification/',
    screen: 'Broadcast form',
    method: 'POST',
    path: fixed('/api/notification/'),
    who: 'staff',
    open: async ({ page }) => {
      await go(page, '/tabs/notifications/create', 'app-notification-create');
      const form = screen(page, 'app-notification-create');
      await textField(form, 'Notification Title').fill('Sweep');
      // The component wraps a native textarea, and it is that inner element that can be filled.
      await form.locator('any-ion-textarea textarea').fill('Sweep text');
    },
    fire: ({ page }) =>
      screen(page, 'app-notification-create').getByRole('button', { name: 'Send Notification Now' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // A failed broadcast also leaves the form for the inbox, so the toast is what separates it
    // from a success.
    failure: () => says('/tabs/notifications', 'Something when wrong'),
    dropped: says('/login', NO_ANSWER, 'Something when wrong'),
    late: says('/tabs/notifications', 'You have successfully send the notification to all your customers!'),
    success: says('/tabs/notifications', 'You have successfully send the notification to all your customers!'),
  },
  {
    request: 'GET notification/get/{id}',
    screen: 'Notification details',
    method: 'GET',
    path: (ctx) => `/api/notification/get/${ctx.ids['notification']}`,
    who: 'agent1',
    // Creates its own notification instead of taking the first one from the list, so the title is
    // known and the success check can compare it exactly.
    prepare: async (ctx) => {
      const [id] = await ctx.standIn.seed('notification', {
        owner: accounts.agent1.email,
        fields: { title: 'Sweep title', description: 'Sweep text', type: 'notifications' },
      });
      // Seeding returns a list of ids and one record was asked for; its id is kept for the path
      // and the address loaded by fire.
      ctx.ids['notification'] = id;
    },
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/notifications/edit/${ctx.ids['notification']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // A failure returns to the inbox, while an empty answer leaves the details screen open with no
    // toast.
    failure: () => silent('/tabs/notifications'),
    empty: { url: /\/tabs\/notifications\/edit\/\d+$/, toasts: [] },
    late: silent('/tabs/about'),
    success: {
      url: /\/tabs\/notifications\/edit\/\d+$/,
      toasts: [],
      check: ({ page }) =>
        expect(screen(page, 'app-notification-details').locator('any-input-text input')).toHaveValue('Sweep title'),
    },
  },
  {
    request: 'GET notification/',
    screen: 'Inbox',
    method: 'GET',
    path: fixed('/api/notification/'),
    who: 'agent1',
    ...onEntry('/tabs/notifications'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/notifications'),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/notifications'),
      // Counts the rows of the seeded inbox, so adding notifications to this person's test data
      // changes the number needed here.
      check: ({ page }) => expect(screen(page, 'app-notifications').locator('.notification-row')).toHaveCount(4),
    },
  },
  {
    request: 'GET user/',
    screen: 'Personal information',
    method: 'GET',
    path: fixed('/api/user/'),
    who: 'agent1',
    ...onEntry('/tabs/private-settings'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/private-settings'),
    partial: { firstName: 'Only' },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/private-settings'),
      // Alice is the first name stored for agent1 in the test data; the update row below waits for
      // the same value.
      check: ({ page }) => expect(field(page, 'app-private-settings', 'First Name')).toHaveValue('Alice'),
    },
  },
  {
    request: 'GET user/',
    screen: 'Push settings',
    method: 'GET',
    path: fixed('/api/user/'),
    who: 'agent1',
    ...onEntry('/tabs/notifications/settings'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/notifications/settings'),
    partial: { pushNotificationSetting: { allowInsightsNotifications: true } },
    late: silent('/tabs/about'),
    success: silent('/tabs/notifications/settings'),
  },
  {
    request: 'PUT user/',
    screen: 'Personal information',
    method: 'PUT',
    path: fixed('/api/user/'),
    who: 'agent1',
    open: async ({ page }) => {
      await go(page, '/tabs/private-settings', 'app-private-settings');
      // Saving sends what the form holds, so the click must wait until the stored profile has
      // filled it.
      await expect(field(page, 'app-private-settings', 'First Name')).toHaveValue('Alice');
    },
    fire: ({ page }) => screen(page, 'app-private-settings').getByRole('button', { name: 'Save' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // A refusal keeps the person on the form with the answer's own text, and a success moves on to
    // the user settings.
    failure: (fault) => says('/tabs/private-settings', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: says('/tabs/user-settings', 'You have successfully updated your information!'),
    success: says('/tabs/user-settings', 'You have successfully updated your information!'),
  },
  {
    request: 'PUT user/push-notification-settings',
    screen: 'Push settings',
    method: 'PUT',
    path: fixed('/api/user/push-notification-settings'),
    who: 'agent1',
    open: async (ctx) => {
      // Counted before the screen opens, because requests from earlier steps or tries are still in
      // the log. If 3 were logged, the wait below ends at 4 or more; testing for at least one
      // would pass at once.
      const after = (await ctx.standIn.requests({ method: 'GET', path: '/api/user/' })).length;
      await go(ctx.page, '/tabs/notifications/settings', 'app-notification-settings');
      await expect
        .poll(async () => (await ctx.standIn.requests({ method: 'GET', path: '/api/user/' })).length)
        .toBeGreaterThan(after);
    },
    // The toggle has no save button beside it here: the click itself sends the request.
    fire: ({ page }) => toggle(screen(page, 'app-notification-settings'), 'Enable Notifications').click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // This screen does not navigate after saving, so a late answer leaves the person on the tab
    // they went to, unlike the profile form above.
    failure: (fault) => says('/tabs/notifications/settings', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/notifications/settings'),
  },
];
