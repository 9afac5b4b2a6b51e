import { join } from 'node:path';

import { expect } from '@playwright/test';

import { accounts } from '../accounts';
import { STAND_IN_URL, TENANT_KEY } from '../settings';
import {
  choose,
  field,
  fillField,
  fillForm,
  fillRichText,
  richText,
  textField,
  toggle,
  typeRichText,
} from '../support/forms';
import { screen } from '../support/screens';
import {
  type CaseContext,
  type Fault,
  FAULT_TEXT,
  NO_ANSWER,
  type Outcome,
  type Row,
  SOMETHING_WENT_WRONG,
} from './faults';
import { at, go, leaveBack, leaveByText, leaveForTab } from './screens';

const PHOTO = join(__dirname, '..', 'files', 'insight-photo.png');
const PHOTO_NOT_SAVED = 'The insight was saved, but its photo was not';

const silent = (url: string): Outcome => ({ url: at(url), toasts: [] });
const says = (url: string, ...toasts: string[]): Outcome => ({ url: at(url), toasts });

/** The back end's text, or "Something went wrong" when the failure brought none (detail screens, saves). */
const bodyText = (fault: Fault): string => (fault.rule.body === FAULT_TEXT ? FAULT_TEXT : SOMETHING_WENT_WRONG);

/** The account screens' text of a failure: the body's text, else a record's `title`, else a fixed text. */
const accountText = (fault: Fault): string => {
  const body = fault.rule.body;
  if (typeof body === 'string') return body;
  if (body && typeof body === 'object' && 'title' in body) return String(body.title);
  return SOMETHING_WENT_WRONG;
};

/** The request layer's own message of a failure (the quote form shows it). */
const httpMessage = (fault: Fault | null, path: string): string =>
  fault === null
    ? `Http failure response for ${STAND_IN_URL}${path}: 0 Unknown Error`
    : fault.rule.raw !== undefined
      ? `Http failure during parsing for ${STAND_IN_URL}${path}`
      : `Http failure response for ${STAND_IN_URL}${path}: 500 Internal Server Error`;

const fixed = (path: string) => () => path;
const nothing = async () => undefined;

async function firstId(ctx: CaseContext, list: string, key: string, items = (a: unknown) => a): Promise<void> {
  const answer = await ctx.standIn.api(list, { token: ctx.session?.token });
  const [first] = items(answer) as { id: number }[];
  ctx.ids[key] = first.id;
}
const payload = (answer: unknown) => (answer as { payload: unknown }).payload;
const payloadData = (answer: unknown) => (answer as { payload: { data: unknown } }).payload.data;

/** A fresh address for each attempt of a sign-up. */
const newcomer = (ctx: CaseContext) => `sweep-${ctx.attempt}@example.test`;

/** Stores the address a recovery has e-mailed a code to (the forgot-password screen's doing), for the code screen. */
async function recoveryStarted(ctx: CaseContext, storeToken: boolean): Promise<void> {
  const { email } = accounts.agent2;
  await ctx.standIn.api('email/', { method: 'POST', body: { email, key: TENANT_KEY } });
  const code = await ctx.standIn.recoveryCode(email);
  ctx.browserLog.addSecret(code, 'the recovery code');
  const stored: Record<string, string> = { email, code };
  if (storeToken) {
    const { token } = await ctx.standIn.api<{ token: string }>('auth/code', {
      method: 'POST',
      body: { email, key: TENANT_KEY, activationCode: code },
    });
    ctx.browserLog.addSecret(token, 'the recovery token');
    stored['token'] = token;
  }
  await ctx.page.addInitScript((values: Record<string, string>) => {
    if (values['token']) localStorage.setItem('token', values['token']);
    localStorage.setItem('email', values['email']);
    (window as unknown as { e2eCode: string }).e2eCode = values['code'];
  }, stored);
}

// The sign-in, sign-up and recovery screens: nobody is signed in.
const accountRows: Row[] = [
  {
    request: 'POST auth/login',
    screen: 'Login',
    method: 'POST',
    path: fixed('/api/auth/login'),
    who: null,
    prepare: async (ctx) => ctx.browserLog.addSecret(accounts.agent1.password, 'the typed password'),
    open: async ({ page }) => {
      // An answer that came after all has signed the person in: out again, for the next try.
      if (page.url().startsWith('http')) await page.evaluate(() => localStorage.removeItem('user'));
      await go(page, '/login', 'app-login');
      await field(page, 'app-login', 'Email').fill(accounts.agent1.email);
      await field(page, 'app-login', 'Password').fill(accounts.agent1.password);
    },
    fire: ({ page }) => screen(page, 'app-login').getByRole('button', { name: 'Login' }).click(),
    leave: ({ page }) => leaveByText(page, 'app-login', 'Forgot Password'),
    // A text body is shown as it stands; a record says something only when it is the refusal of the account.
    failure: (fault) => (fault.rule.body === FAULT_TEXT ? says('/login', FAULT_TEXT) : silent('/login')),
    // An answer without the firm's name is another firm's sign-in: refused, and signed out again.
    empty: says('/login', 'Login Unsuccessful'),
    late: says('/tabs/home', 'You have successfully logged in!'),
    success: says('/tabs/home', 'You have successfully logged in!'),
  },
  {
    request: 'POST auth/register-customer',
    screen: 'Sign-up',
    method: 'POST',
    path: fixed('/api/auth/register-customer'),
    who: null,
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, '/register', 'app-register');
      for (const [label, value] of Object.entries({
        'First Name': 'Sweep',
        'Last Name': 'Newcomer',
        Email: newcomer(ctx),
        Password: 'Sweep-Pass-1',
        Phone: '555-0199',
      })) {
        await field(page, 'app-register', label).fill(value);
      }
      await screen(page, 'app-register').locator('ion-toggle').click();
    },
    fire: ({ page }) => screen(page, 'app-register').getByRole('button', { name: 'Create account' }).click(),
    leave: ({ page }) => leaveBack(page, 'app-register'),
    failure: (fault) => says('/login', accountText(fault)),
    empty: says('/login', 'You have successfully registered!'),
    late: says('/login', 'You have successfully registered!'),
    success: says('/login', 'You have successfully registered!'),
  },
  {
    request: 'POST email/',
    screen: 'Forgot password',
    method: 'POST',
    path: fixed('/api/email/'),
    who: null,
    open: async ({ page }) => {
      // Reached from the sign-in screen, which its back button returns to.
      await go(page, '/login', 'app-login');
      await screen(page, 'app-login').getByText('Forgot Password').click();
      await expect(screen(page, 'app-forgot-password')).toBeVisible();
      await field(page, 'app-forgot-password', 'Email').fill(accounts.agent2.email);
    },
    fire: ({ page }) => screen(page, 'app-forgot-password').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveBack(page, 'app-forgot-password'),
    failure: (fault) => says('/login', accountText(fault)),
    empty: says('/activation-code', 'Check your inbox for the activation code'),
    late: says('/activation-code', 'Check your inbox for the activation code'),
    success: says('/activation-code', 'Check your inbox for the activation code'),
  },
  {
    request: 'POST auth/code',
    screen: 'Activation code',
    method: 'POST',
    path: fixed('/api/auth/code'),
    who: null,
    open: async (ctx) => {
      const { page } = ctx;
      // A code works once: every try has its own.
      await recoveryStarted(ctx, false);
      await go(page, '/activation-code', 'app-activation-code');
      const code = await page.evaluate(() => (window as unknown as { e2eCode: string }).e2eCode);
      await field(page, 'app-activation-code', 'Activation Code').fill(code);
    },
    fire: ({ page }) => screen(page, 'app-activation-code').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveBack(page, 'app-activation-code'),
    failure: (fault) => says('/login', accountText(fault)),
    empty: says('/reset-password', 'Success'),
    late: says('/reset-password', 'Success'),
    success: says('/reset-password', 'Success'),
  },
  {
    request: 'POST auth/password',
    screen: 'New password',
    method: 'POST',
    path: fixed('/api/auth/password'),
    who: null,
    prepare: async (ctx) => ctx.browserLog.addSecret('Sweep-New-Pass-5', 'the typed password'),
    open: async (ctx) => {
      const { page } = ctx;
      // A recovery token works once: every try has its own.
      await recoveryStarted(ctx, true);
      await go(page, '/reset-password', 'app-reset-password');
      await field(page, 'app-reset-password', 'New Password').fill('Sweep-New-Pass-5');
    },
    fire: ({ page }) => screen(page, 'app-reset-password').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveBack(page, 'app-reset-password'),
    failure: (fault) => says('/login', accountText(fault)),
    empty: says('/login', 'Success'),
    late: says('/login', 'Success'),
    success: says('/login', 'Success'),
  },
];

const rentAnalysisForm = {
  Address: '1 Sweep Road',
  City: 'Springfield',
  State: 'IL',
  Zip: '62704',
  'Any features': 'Sweep',
};

const referralForm = {
  'First Name': 'Sweep',
  'Last Name': 'Client',
  Phone: '555-0101',
  Email: 'sweep@client.test',
  Notes: 'Sweep',
};

/** A read made on entry: going to the screen sends it. */
const onEntry = (url: string) => ({
  entry: true,
  open: nothing,
  fire: async ({ page }: CaseContext) => {
    await page.goto(url);
  },
});

const requestRows: Row[] = [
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
    fire: ({ page }) => screen(page, 'app-referrals').locator('any-ion-header .any-bell').click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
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
      await form.locator('any-ion-textarea textarea').fill('Sweep text');
    },
    fire: ({ page }) =>
      screen(page, 'app-notification-create').getByRole('button', { name: 'Send Notification Now' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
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
    prepare: async (ctx) => {
      const [id] = await ctx.standIn.seed('notification', {
        owner: accounts.agent1.email,
        fields: { title: 'Sweep title', description: 'Sweep text', type: 'notifications' },
      });
      ctx.ids['notification'] = id;
    },
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/notifications/edit/${ctx.ids['notification']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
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
      await expect(field(page, 'app-private-settings', 'First Name')).toHaveValue('Alice');
    },
    fire: ({ page }) => screen(page, 'app-private-settings').getByRole('button', { name: 'Save' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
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
      const after = (await ctx.standIn.requests({ method: 'GET', path: '/api/user/' })).length;
      await go(ctx.page, '/tabs/notifications/settings', 'app-notification-settings');
      await expect
        .poll(async () => (await ctx.standIn.requests({ method: 'GET', path: '/api/user/' })).length)
        .toBeGreaterThan(after);
    },
    fire: ({ page }) => toggle(screen(page, 'app-notification-settings'), 'Enable Notifications').click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => says('/tabs/notifications/settings', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/notifications/settings'),
  },
  {
    request: 'GET referral/',
    screen: 'Referral list',
    method: 'GET',
    path: fixed('/api/referral/'),
    who: 'agent1',
    ...onEntry('/tabs/referrals'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/referrals'),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/referrals'),
      check: ({ page }) => expect(screen(page, 'app-referrals').locator('any-request-row')).toHaveCount(20),
    },
  },
  {
    request: 'GET referralstatus',
    screen: 'Referral list',
    method: 'GET',
    path: fixed('/api/referralstatus'),
    who: 'agent1',
    ...onEntry('/tabs/referrals'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/referrals'),
    partial: { payload: { data: [{ id: 1 }] } },
    late: silent('/tabs/about'),
    success: silent('/tabs/referrals'),
  },
  {
    request: 'POST referral/',
    screen: 'New referral',
    method: 'POST',
    path: fixed('/api/referral/'),
    who: 'agent1',
    open: async ({ page }) => {
      await go(page, '/tabs/referrals/create', 'app-referral-create');
      await fillForm(screen(page, 'app-referral-create'), referralForm);
    },
    fire: ({ page }) => screen(page, 'app-referral-create').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => says('/tabs/referrals/create', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/referrals'),
    success: silent('/tabs/referrals'),
  },
  {
    request: 'GET referral/{id}',
    screen: 'Referral details',
    method: 'GET',
    path: (ctx) => `/api/referral/${ctx.ids['referral']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'referral/?name=&pageNumber=1&pageSize=20', 'referral', payload),
    open: async ({ page }) => {
      await go(page, '/tabs/referrals', 'app-referrals');
      await expect(screen(page, 'app-referrals').locator('any-request-row')).toHaveCount(20);
    },
    fire: ({ page }) => screen(page, 'app-referrals').locator('any-request-row').first().click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The screen opens only with its referral.
    failure: () => silent('/tabs/referrals'),
    empty: silent('/tabs/referrals'),
    late: silent('/tabs/about'),
    success: { url: /\/tabs\/referrals\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'PUT referral/v2/{id}',
    screen: 'Referral details (staff)',
    method: 'PUT',
    path: (ctx) => `/api/referral/v2/${ctx.ids['referral']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'referral/?name=&pageNumber=1&pageSize=20', 'referral', payload),
    open: async (ctx) => {
      await go(ctx.page, `/tabs/referrals/edit/${ctx.ids['referral']}`, 'app-referral-details');
    },
    fire: async ({ page }) => {
      await screen(page, 'app-referral-details').getByRole('button', { name: 'Change Status' }).click();
      const dialog = page.locator('app-referral-status-form');
      await choose(page, dialog, 'Status', 'Showing');
      await dialog.getByRole('button', { name: 'Submit' }).click();
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => ({ url: /\/tabs\/referrals\/edit\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/referrals'),
    success: silent('/tabs/referrals'),
  },
  {
    request: 'GET rentanalysis/',
    screen: 'Rent-analysis list',
    method: 'GET',
    path: fixed('/api/rentanalysis/'),
    who: 'agent1',
    ...onEntry('/tabs/rent-analysis'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/rent-analysis'),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/rent-analysis'),
      check: ({ page }) => expect(screen(page, 'app-rent-analyses').locator('any-request-row')).toHaveCount(3),
    },
  },
  {
    request: 'POST rentanalysis/',
    screen: 'New rent analysis',
    method: 'POST',
    path: fixed('/api/rentanalysis/'),
    who: 'agent1',
    open: async ({ page }) => {
      await go(page, '/tabs/rent-analysis/create', 'app-rent-analysis-create');
      await fillForm(screen(page, 'app-rent-analysis-create'), rentAnalysisForm);
    },
    fire: ({ page }) =>
      screen(page, 'app-rent-analysis-create').getByRole('button', { name: 'Request New Rent Analysis' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => says('/tabs/rent-analysis/create', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/rent-analysis'),
    success: silent('/tabs/rent-analysis'),
  },
  {
    request: 'GET rentanalysis/{id}',
    screen: 'Rent-analysis details',
    method: 'GET',
    path: (ctx) => `/api/rentanalysis/${ctx.ids['rentanalysis']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'rentanalysis/?name=&pageNumber=1&pageSize=20', 'rentanalysis', payload),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/rent-analysis/edit/${ctx.ids['rentanalysis']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => ({ url: /\/tabs\/rent-analysis\/edit\/\d+$/, toasts: [] }),
    partial: { rentAnalysis: { address: 'Only an address' } },
    late: silent('/tabs/about'),
    success: { url: /\/tabs\/rent-analysis\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'PUT rentanalysis/{id}',
    screen: 'Rent-analysis details (staff)',
    method: 'PUT',
    path: (ctx) => `/api/rentanalysis/${ctx.ids['rentanalysis']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'rentanalysis/?name=&pageNumber=1&pageSize=20', 'rentanalysis', payload),
    open: async (ctx) => {
      await go(ctx.page, `/tabs/rent-analysis/edit/${ctx.ids['rentanalysis']}`, 'app-rent-analysis-details');
      await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
    },
    fire: async ({ page }) => {
      await screen(page, 'app-rent-analysis-details')
        .getByRole('button', { name: /Rent Analysis/ })
        .click();
      const dialog = page.locator('app-rent-analysis-dialog');
      await fillField(dialog, 'Estimated Rent', '$2,000');
      await fillRichText(dialog, 'Your Rent Analysis', (editor) => editor.pressSequentially('Sweep answer'));
      await dialog.getByRole('button', { name: 'Submit Rent Analysis' }).click();
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => ({ url: /\/tabs\/rent-analysis\/edit\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/rent-analysis'),
    success: silent('/tabs/rent-analysis'),
  },
  {
    request: 'GET quote/',
    screen: 'Quote list',
    method: 'GET',
    path: fixed('/api/quote/'),
    who: 'agent1',
    ...onEntry('/tabs/quotes'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/quotes'),
    partial: { payload: { data: [{ id: 1 }, {}] } },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/quotes'),
      check: ({ page }) => expect(screen(page, 'app-quotes').locator('any-request-row')).toHaveCount(2),
    },
  },
  {
    request: 'POST quote/',
    screen: 'New quote',
    method: 'POST',
    path: fixed('/api/quote/'),
    who: 'agent1',
    open: async ({ page }) => {
      await go(page, '/tabs/quotes/create', 'app-quote-create');
      await fillField(screen(page, 'app-quote-create'), 'Describe the Management Services Needed', 'Sweep');
    },
    fire: ({ page }) => screen(page, 'app-quote-create').getByRole('button', { name: 'Request New Quote' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The failure's own message, as the request layer words it.
    failure: (fault) => says('/tabs/quotes', httpMessage(fault, '/api/quote/')),
    dropped: says('/login', NO_ANSWER, httpMessage(null, '/api/quote/')),
    late: silent('/tabs/quotes'),
    success: silent('/tabs/quotes'),
  },
  {
    request: 'GET quote/{id}',
    screen: 'Quote details',
    method: 'GET',
    path: (ctx) => `/api/quote/${ctx.ids['quote']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'quote/?pageIndex=1&pageSize=20', 'quote', payloadData),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/quotes/edit/${ctx.ids['quote']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => ({ url: /\/tabs\/quotes\/edit\/\d+$/, toasts: [] }),
    partial: { payload: { price: null } },
    late: silent('/tabs/about'),
    success: { url: /\/tabs\/quotes\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'PUT quote/{id}',
    screen: 'Quote details (staff)',
    method: 'PUT',
    path: (ctx) => `/api/quote/${ctx.ids['quote']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'quote/?pageIndex=1&pageSize=20', 'quote', payloadData),
    open: async (ctx) => {
      await go(ctx.page, `/tabs/quotes/edit/${ctx.ids['quote']}`, 'app-quote-edit');
      await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
    },
    fire: async ({ page }) => {
      await screen(page, 'app-quote-edit').getByRole('button', { name: /Quote/ }).click();
      const dialog = page.locator('app-quote-form-dialog');
      await fillField(dialog, 'Quote Amount', '5%');
      await dialog.getByRole('button', { name: /Quote/ }).click();
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => ({ url: /\/tabs\/quotes\/edit\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/quotes'),
    success: silent('/tabs/quotes'),
  },
];

const contentRows: Row[] = [
  {
    request: 'GET home/',
    screen: 'Home',
    method: 'GET',
    path: fixed('/api/home/'),
    who: 'agent1',
    ...onEntry('/tabs/home'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/home'),
    partial: { referrals: 1 },
    late: silent('/tabs/about'),
    success: silent('/tabs/home'),
  },
  {
    request: 'GET insight/',
    screen: 'Insight list',
    method: 'GET',
    path: fixed('/api/insight/'),
    who: 'agent1',
    ...onEntry('/tabs/insights'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/insights'),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/insights'),
      check: ({ page }) => expect(screen(page, 'app-insights').locator('.insight-card')).toHaveCount(6),
    },
  },
  {
    request: 'GET insight/{id}',
    screen: 'Insight details',
    method: 'GET',
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight', payload),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/insights/edit/${ctx.ids['insight']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => says('/tabs/insights', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/insights\/edit\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/about'),
    success: { url: /\/tabs\/insights\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'GET insight/{id}',
    screen: 'Insight editor',
    method: 'GET',
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight', payload),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/insights/create/${ctx.ids['insight']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/insights'),
    empty: silent('/tabs/insights'),
    partial: { title: 'Only a title' },
    // What came is shown; the fields it lacks stay empty, and Update waits for them.
    afterPartial: { url: /\/tabs\/insights\/create\/\d+$/, toasts: [] },
    late: silent('/tabs/about'),
    success: {
      url: /\/tabs\/insights\/create\/\d+$/,
      toasts: [],
      check: ({ page }) => expect(textField(screen(page, 'app-insight-create'), 'Insight Title')).not.toHaveValue(''),
    },
  },
  {
    request: 'POST insight/',
    screen: 'Insight editor',
    method: 'POST',
    path: fixed('/api/insight/'),
    who: 'staff',
    open: (ctx) => writeInsight(ctx),
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Save', exact: true }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => says('/tabs/insights/create', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'PUT insight/{id}',
    screen: 'Insight editor',
    method: 'PUT',
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight', payload),
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/insights/create/${ctx.ids['insight']}`, 'app-insight-create');
      await expect(textField(screen(page, 'app-insight-create'), 'Insight Title')).not.toHaveValue('');
    },
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: (fault) => ({ url: /\/tabs\/insights\/create\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'PUT insight/photo/{id}',
    screen: 'Insight editor',
    method: 'PUT',
    path: (ctx) => `/api/insight/photo/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight', payload),
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/insights/create/${ctx.ids['insight']}`, 'app-insight-create');
      const editor = screen(page, 'app-insight-create');
      await expect(textField(editor, 'Insight Title')).not.toHaveValue('');
      await pickPhoto(ctx);
    },
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The insight itself was saved: the editor stays on it.
    failure: () => ({ url: /\/tabs\/insights\/create\/\d+$/, toasts: [PHOTO_NOT_SAVED] }),
    dropped: says('/login', NO_ANSWER, PHOTO_NOT_SAVED),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'GET about/',
    screen: 'About-us list',
    method: 'GET',
    path: fixed('/api/about/'),
    who: 'agent1',
    ...onEntry('/tabs/about'),
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/referrals'),
    success: {
      ...silent('/tabs/about'),
      check: ({ page }) => expect(screen(page, 'app-about').locator('.about-row')).toHaveCount(3),
    },
  },
  {
    request: 'GET about/{id}',
    screen: 'About-us details',
    method: 'GET',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about', payload),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/about/edit/${ctx.ids['about']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: (fault) => says('/tabs/about', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/about\/edit\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/referrals'),
    success: { url: /\/tabs\/about\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'GET about/{id}',
    screen: 'About-us editor',
    method: 'GET',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about', payload),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/about/create/${ctx.ids['about']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/about\/create\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/referrals'),
    success: {
      url: /\/tabs\/about\/create\/\d+$/,
      toasts: [],
      check: ({ page }) => expect(textField(screen(page, 'app-about-form'), 'Section Title')).not.toHaveValue(''),
    },
  },
  {
    request: 'POST about/',
    screen: 'About-us editor',
    method: 'POST',
    path: fixed('/api/about/'),
    who: 'staff',
    open: async ({ page }) => {
      await go(page, '/tabs/about/create/', 'app-about-form');
      const editor = screen(page, 'app-about-form');
      await textField(editor, 'Section Title').fill('Sweep');
      await typeRichText(page, richText(editor, 'Section Body'), 'Sweep body');
    },
    fire: ({ page }) => screen(page, 'app-about-form').getByRole('button', { name: 'Save and Publish' }).click(),
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/about'),
  },
  {
    request: 'PUT about/{id}',
    screen: 'About-us editor',
    method: 'PUT',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about', payload),
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/about/create/${ctx.ids['about']}`, 'app-about-form');
      await expect(textField(screen(page, 'app-about-form'), 'Section Title')).not.toHaveValue('');
    },
    fire: ({ page }) => screen(page, 'app-about-form').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/about'),
  },
];

/** A new insight with a title, a body and a photo, ready to save. */
async function writeInsight(ctx: CaseContext): Promise<void> {
  const { page } = ctx;
  await go(page, '/tabs/insights/create/', 'app-insight-create');
  const editor = screen(page, 'app-insight-create');
  await textField(editor, 'Insight Title').fill('Sweep');
  await typeRichText(page, richText(editor, 'Insight Body'), 'Sweep body');
  await pickPhoto(ctx);
}

async function pickPhoto({ page }: CaseContext): Promise<void> {
  const editor = screen(page, 'app-insight-create');
  const chooser = page.waitForEvent('filechooser');
  await editor.locator('.insight-upload').click();
  await (await chooser).setFiles(PHOTO);
  await expect(editor.locator('.insight-preview img')).toHaveAttribute('src', /^data:image\/png;base64,/);
}

export const ROWS: readonly Row[] = [...accountRows, ...requestRows, ...contentRows];
