import { expect, readStoredSession, TENANT_KEY, test } from './fixtures';
import { fillSignUp, startOnboarded } from './support/account';
import { choose, field } from './support/forms';
import { screen, screenTitle } from './support/screens';
import { toast } from './support/toasts';

/**
 * Shared by both tests to pick the registration call out of the recorded requests.
 */
const REGISTER = '/api/auth/register-customer';

test.describe('sign-up', () => {
  test('a new agent signs up with a user type of the build, then signs in with the new account', async ({
    page,
    standIn,
    browserLog,
  }) => {
    const password = 'Fresh-Sign-Up-42';
    browserLog.addSecret(password, 'the typed password');
    await startOnboarded(page);
    await page.goto('/login');
    await screen(page, 'app-login').getByText("I don't have an account").click();
    await expect(page).toHaveURL(/\/register$/);

    const register = 'app-register';
    // The keys are the visible field labels, not the names sent: `Phone` here becomes
    // `phoneNumber` in the request checked below.
    await fillSignUp(page, {
      'First Name': 'Nora',
      'Last Name': 'Newcomer',
      Email: 'nora@example.test',
      Password: password,
      Phone: '555-0142',
    });
    await choose(page, screen(page, register), 'What best describes you?', 'Broker');
    // Reading the terms leaves the form as it was.
    await screen(page, register).getByRole('button', { name: 'Terms and Conditions' }).click();
    await page.locator('app-terms-dialog .any-close').click();
    await expect(page.locator('app-terms-dialog')).toHaveCount(0);
    const create = screen(page, register).getByRole('button', { name: 'Create account' });
    // Everything but the agreement is filled in by now, so a disabled button here shows that the
    // toggle alone unlocks it.
    await expect(create).toBeDisabled();
    await screen(page, register).locator('ion-toggle').click();
    await create.click();

    await expect(toast(page, 'You have successfully registered!', 'success')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The comparison below is exact, so an extra property, such as the agreement flag, would fail
    // it.
    const [sent] = await standIn.requests({ method: 'POST', path: REGISTER });
    // The agreement is not sent; the user type is the one chosen.
    expect(sent.body).toEqual({
      firstName: 'Nora',
      lastName: 'Newcomer',
      password: '[redacted]',
      email: 'nora@example.test',
      phoneNumber: '555-0142',
      type: 'Broker',
      key: TENANT_KEY,
    });
    // Registering signs nobody in.
    expect((await readStoredSession(page)).token).toBeNull();

    await field(page, 'app-login', 'Email').fill('nora@example.test');
    await field(page, 'app-login', 'Password').fill(password);
    await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(screenTitle(page)).toHaveText('Home');
    // With no stored user the fallback is an empty object, and the match then fails on the missing
    // fields.
    expect(JSON.parse((await readStoredSession(page)).user ?? '{}')).toMatchObject({
      email: 'nora@example.test',
      firstName: 'Nora',
      type: 'Broker',
    });
  });

  test('an address already in use: the sign-in screen, then the back end reason', async ({ page, standIn }) => {
    await startOnboarded(page);
    await page.goto('/register');
    const register = 'app-register';
    // The address belongs to an existing account, while the rest is valid so that the form can be
    // sent. No user type is chosen because the form starts with one preset.
    await fillSignUp(page, {
      'First Name': 'Alice',
      'Last Name': 'Again',
      Email: 'agent1@taviro.test',
      Password: 'whatever-1',
      Phone: '555-0100',
    });
    await screen(page, register).locator('ion-toggle').click();
    await screen(page, register).getByRole('button', { name: 'Create account' }).click();

    await expect(toast(page, 'This e-mail address is already registered', 'error')).toBeVisible();
    // A refusal leaves the sign-up form as well, so the user does not stay there to correct the
    // address.
    await expect(page).toHaveURL(/\/login$/);
    // Nothing typed comes along to the sign-in screen.
    await expect(field(page, 'app-login', 'Email')).toHaveValue('');
    // Exactly one call: the refusal did not make the app repeat the registration.
    expect(await standIn.requests({ path: REGISTER })).toHaveLength(1);
  });
});
