import { accounts, claims, expect, readStoredSession, TENANT_KEY, test } from './fixtures';
import { startOnboarded } from './support/account';
import { field } from './support/forms';
import { headerTitle, screen } from './support/screens';
import { toast } from './support/toasts';

test.describe('password recovery', () => {
  test('the e-mailed code and a new password, then a sign-in with it', async ({ page, standIn, browserLog }) => {
    const { email } = accounts.agent2;
    const newPassword = 'Recovered-Pass-93';
    browserLog.addSecret(newPassword, 'the new password');
    await startOnboarded(page);
    await page.goto('/login');

    await screen(page, 'app-login').getByText('Forgot Password').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(headerTitle(page, 'app-forgot-password')).toHaveText('Forgot Password');
    const request = screen(page, 'app-forgot-password').getByRole('button', { name: 'Submit' });
    await field(page, 'app-forgot-password', 'Email').fill('not-an-address');
    // A malformed address keeps Submit disabled. The same locator is clicked after the valid
    // address is filled in, and Playwright waits until the button is enabled.
    await expect(request).toBeDisabled();
    await field(page, 'app-forgot-password', 'Email').fill(email);
    await request.click();

    await expect(toast(page, 'Check your inbox for the activation code', 'success')).toBeVisible();
    await expect(page).toHaveURL(/\/activation-code$/);
    // The address has to outlive this screen: the next one asks for the code alone, yet its
    // request carries the e-mail address too.
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(email);
    const [asked] = await standIn.requests({ method: 'POST', path: '/api/email/' });
    expect(asked.body).toEqual({ email, key: TENANT_KEY });

    const code = await standIn.recoveryCode(email);
    browserLog.addSecret(code, 'the recovery code');
    await field(page, 'app-activation-code', 'Activation Code').fill(code);
    await screen(page, 'app-activation-code').getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'Success', 'success')).toBeVisible();
    await expect(page).toHaveURL(/\/reset-password$/);
    const [checked] = await standIn.requests({ method: 'POST', path: '/api/auth/code' });
    expect(checked.body).toEqual({ email, key: TENANT_KEY, activationCode: code });
    // The code check leaves a recovery token, but no user: still signed out.
    const recovering = await readStoredSession(page);
    expect(recovering.user).toBeNull();
    // The claim tells this token apart from one of an ordinary sign-in. If no token were stored,
    // the empty fallback could not yield this purpose and the test would still fail.
    expect(claims(recovering.token ?? '')['purpose']).toBe('password-recovery');
    browserLog.addSecret(recovering.token ?? '', 'the recovery token');

    await field(page, 'app-reset-password', 'New Password').fill(newPassword);
    await screen(page, 'app-reset-password').getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/login$/);
    // The recorded body shows the password only as `[redacted]`, so this cannot prove which value
    // was sent. The sign-in with the new password further down does that.
    const [changed] = await standIn.requests({ method: 'POST', path: '/api/auth/password' });
    // Only the new password, authorised by the recovery token.
    expect(changed).toMatchObject({ body: { password: '[redacted]' }, authorization: true, status: 200 });

    await field(page, 'app-login', 'Email').fill(email);
    await field(page, 'app-login', 'Password').fill(newPassword);
    await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Signing in replaces the recovery token; the recovery address stays.
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe(email);
  });

  test('an unknown address shows the back end reason and goes back to sign-in', async ({ page, standIn }) => {
    await startOnboarded(page);
    await page.goto('/login');
    await screen(page, 'app-login').getByText('Forgot Password').click();
    await field(page, 'app-forgot-password', 'Email').fill('nobody@example.test');
    await screen(page, 'app-forgot-password').getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'An account with this e-mail address was not found', 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The address is stored only once the back end has accepted it, so after a refusal the key is
    // still missing.
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBeNull();
    // One entry means the refused request was not sent a second time.
    expect(await standIn.requests({ path: '/api/email/' })).toHaveLength(1);
  });

  test('a wrong code shows the back end reason and goes back to sign-in', async ({ page, browserLog }) => {
    browserLog.addSecret('000000', 'the typed code');
    await startOnboarded(page);
    // An init script runs before the page's own scripts on each load, so the address is already
    // stored when the code screen is opened directly. This replaces the forgotten password step,
    // and no code has been asked for in this test.
    await page.addInitScript((email) => localStorage.setItem('email', email), accounts.agent2.email);
    await page.goto('/activation-code');
    await expect(headerTitle(page, 'app-activation-code')).toHaveText('Activation Code');
    await field(page, 'app-activation-code', 'Activation Code').fill('000000');
    await screen(page, 'app-activation-code').getByRole('button', { name: 'Submit' }).click();

    await expect(toast(page, 'The activation code is not valid', 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });
});
