/*
 * Describes, as plain data with small closures, how to send each request of the signed-out screens
 * and what the person should see afterwards. A row's open step brings the screen to the point just
 * before sending, fire makes the one click that sends, and leave walks away from the screen. The
 * other fields give the expected address and toasts for each kind of answer. The two later
 * recovery screens depend on recoveryStarted, which plants the e-mail, the code and, if asked, a
 * token in the browser before the screen loads.
 */
import { expect } from '@playwright/test';

import { accounts } from '../../accounts';
import { TENANT_KEY } from '../../settings';
import { field } from '../../support/forms';
import { screen } from '../../support/screens';
import { type CaseContext, FAULT_TEXT, type Row } from '../faults';
import { go, leaveBack, leaveByText } from '../screens';
import { silent, says, accountText, fixed } from './shared';

// The sign-in, sign-up and recovery screens: nobody is signed in.

/** A fresh address for each attempt of a sign-up. */
const newcomer = (ctx: CaseContext) => `sweep-${ctx.attempt}@example.test`;

/** Stores the address a recovery has e-mailed a code to (the forgot-password screen's doing), for the code screen. */
async function recoveryStarted(ctx: CaseContext, storeToken: boolean): Promise<void> {
  // Recovery works on agent2, so a password changed here is not the one the login row types for
  // agent1.
  const { email } = accounts.agent2;
  // The code exists only once it has been asked for, so this call has to come before the code is
  // read back.
  await ctx.standIn.api('email/', { method: 'POST', body: { email, key: TENANT_KEY } });
  const code = await ctx.standIn.recoveryCode(email);
  ctx.browserLog.addSecret(code, 'the recovery code');
  const stored: Record<string, string> = { email, code };
  if (storeToken) {
    // Trading the code for a token uses the code up, so only the new-password screen asks for
    // this; the activation-code screen still needs its code unspent.
    const { token } = await ctx.standIn.api<{ token: string }>('auth/code', {
      method: 'POST',
      body: { email, key: TENANT_KEY, activationCode: code },
    });
    ctx.browserLog.addSecret(token, 'the recovery token');
    stored['token'] = token;
  }
  // An init script runs in documents loaded later, before their own scripts, so this must be
  // registered before the screen is opened. The function runs in the browser and cannot see
  // variables of the test, which is why the values travel as an argument.
  await ctx.page.addInitScript((values: Record<string, string>) => {
    // Without this guard a missing token would be stored as the text "undefined", which counts as
    // a value.
    if (values['token']) localStorage.setItem('token', values['token']);
    localStorage.setItem('email', values['email']);
    // The code goes on window, not into localStorage, only so that the test can read it back and
    // type it.
    (window as unknown as { e2eCode: string }).e2eCode = values['code'];
  }, stored);
}

export const accountRows: Row[] = [
  {
    request: 'POST auth/login',
    screen: 'Login',
    method: 'POST',
    path: fixed('/api/auth/login'),
    who: null,
    prepare: async (ctx) => ctx.browserLog.addSecret(accounts.agent1.password, 'the typed password'),
    // Before the first load the page is at about:blank, where touching localStorage throws; the
    // address check skips the sign-out there.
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
      // The toggle is found by its tag alone. Playwright refuses to click a locator with several
      // matches, so a second toggle on this form would break the step.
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
      // The click only starts the navigation; filling waits until the new screen is really there.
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
      // Readable only after the screen has loaded, because the init script sets it during that
      // load.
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
    // The password typed here must stay the same text that prepare registers with the browser log,
    // or the log would know a different secret from the one on screen.
    open: async (ctx) => {
      const { page } = ctx;
      // A recovery token works once: every try has its own.
      await recoveryStarted(ctx, true);
      await go(page, '/reset-password', 'app-reset-password');
      await field(page, 'app-reset-password', 'New Password').fill('Sweep-New-Pass-5');
    },
    fire: ({ page }) => screen(page, 'app-reset-password').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveBack(page, 'app-reset-password'),
    // Failure and success both end on the sign-in screen, so the toast is the only thing that
    // tells them apart.
    failure: (fault) => says('/login', accountText(fault)),
    empty: says('/login', 'Success'),
    late: says('/login', 'Success'),
    success: says('/login', 'Success'),
  },
];
