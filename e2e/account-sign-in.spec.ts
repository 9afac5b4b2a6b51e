import { accounts, expect, readStoredSession, TENANT_KEY, test } from './fixtures';
import { fillSignUp, startOnboarded } from './support/account';
import { choose, field } from './support/forms';
import { screen, screenTitle } from './support/screens';
import { recordedToasts, recordToasts, toast } from './support/toasts';

/**
 * Used both to find the recorded sign-in calls and to attach the faults that replace their
 * answers.
 */
const LOGIN = '/api/auth/login';

test.describe('sign-in', () => {
  // Makes one test per account. The flow is the same for both; the stored role differs, `client`
  // for staff and `customer` for the agent.
  for (const who of ['agent1', 'staff'] as const) {
    test(`${who} signs in with the demo account and lands on Home`, async ({ page, standIn, browserLog }) => {
      const account = accounts[who];
      browserLog.addSecret(account.password, 'the typed password');
      await startOnboarded(page);
      await page.goto('/login');

      await field(page, 'app-login', 'Email').fill(account.email);
      await field(page, 'app-login', 'Password').fill(account.password);
      await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();

      await expect(toast(page, 'You have successfully logged in!', 'success')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(screenTitle(page)).toHaveText('Home');
      const [sent] = await standIn.requests({ method: 'POST', path: LOGIN });
      // An exact match: the tenant key goes along with the credentials, and nothing else does.
      expect(sent.body).toEqual({ email: account.email, password: '[redacted]', key: TENANT_KEY });
      const stored = await readStoredSession(page);
      expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ email: account.email });
      expect(stored.role).toBe(who === 'staff' ? 'client' : 'customer');
      // The push and hub set-up ran for the new session.
      await expect.poll(async () => (await standIn.hub()).connections).toBeGreaterThan(0);
    });
  }

  test('a wrong password shows "Login Unsuccessful" and keeps what was typed', async ({
    page,
    standIn,
    browserLog,
  }) => {
    browserLog.addSecret('Wrong-Pass-77', 'the typed password');
    await startOnboarded(page);
    await page.goto('/login');

    await field(page, 'app-login', 'Email').fill(accounts.agent1.email);
    await field(page, 'app-login', 'Password').fill('Wrong-Pass-77');
    await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();

    await expect(toast(page, 'Login Unsuccessful', 'error')).toBeVisible();
    // The page stays where it was, so the form keeps its contents and the user can correct the
    // password alone.
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'app-login', 'Email')).toHaveValue(accounts.agent1.email);
    await expect(field(page, 'app-login', 'Password')).toHaveValue('Wrong-Pass-77');
    // One refused sign-in counts once against the account: the request layer never repeats a POST.
    expect(await standIn.requests({ path: LOGIN })).toHaveLength(1);
    // Complements the request count: one refusal also gives one message, not two.
    await expect(toast(page, 'Login Unsuccessful')).toHaveCount(1);
    expect((await readStoredSession(page)).token).toBeNull();
  });

  test('an account whose firm names another app is signed out again, with no hub or push set-up', async ({
    page,
    standIn,
    browserLog,
  }) => {
    browserLog.addSecret(accounts.agent1.password, 'the typed password');
    // Has to precede the sign-in, since the firm's app name is compared during it. The credentials
    // are right here, so the firm is the only ground for refusal.
    await standIn.setTenant({ appName: 'com.other.agents' });
    await startOnboarded(page);
    await page.goto('/login');

    await field(page, 'app-login', 'Email').fill(accounts.agent1.email);
    await field(page, 'app-login', 'Password').fill(accounts.agent1.password);
    await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();

    await expect(toast(page, 'Login Unsuccessful', 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The back end accepts the password, yet the user must not see a success message before the
    // session is dropped.
    await expect(toast(page, 'You have successfully logged in!')).toHaveCount(0);
    const stored = await readStoredSession(page);
    expect({ token: stored.token, user: stored.user, tenant: stored.tenant }).toEqual({
      token: null,
      user: null,
      tenant: null,
    });
    expect(stored.role).toBe('customer');
    // Never set up for this phone: the hub set-up would have connected within a second.
    await page.waitForTimeout(1500);
    expect((await standIn.hub()).connections).toBe(0);
    expect(await standIn.requests({ path: '/api/user/one-signal/' })).toEqual([]);
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
  });
  // `shown` is the complete list of expected toasts. An empty list means the refusal stays silent,
  // as with the 400 whose title is not "Unauthorized".
  const refusals = [
    {
      name: 'a refusal titled "Unauthorized"',
      body: { title: 'Unauthorized' },
      status: 401,
      shown: ['Login Unsuccessful'],
    },
    { name: 'a refusal with another title', body: { title: 'Bad Request' }, status: 400, shown: [] },
    {
      name: 'a refusal in plain text',
      body: 'Too many attempts, try later',
      status: 429,
      shown: ['Too many attempts, try later'],
    },
  ];
  for (const { name, body, status, shown } of refusals) {
    // The title is built from the row: the plain text case ends in `shows "Too many attempts, try
    // later"`, and the row with an empty list ends in `shows nothing`.
    test(`${name} shows ${shown.length ? `"${shown[0]}"` : 'nothing'}`, async ({ page, standIn }) => {
      await standIn.addFault({ path: LOGIN, status, body });
      await recordToasts(page);
      await startOnboarded(page);
      await page.goto('/login');

      await field(page, 'app-login', 'Email').fill('someone@example.test');
      await field(page, 'app-login', 'Password').fill('whatever');
      await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();

      // Waits for the request first. In the silent case the recorded list is empty from the start,
      // so the toast check alone would pass before anything had been sent.
      await expect.poll(async () => (await standIn.requests({ path: LOGIN })).length).toBe(1);
      await expect.poll(() => recordedToasts(page)).toEqual(shown);
      // Nothing more comes once the overlay has closed.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Leaves time for a late toast, then compares the list again. Without the pause an extra
      // message just after the overlay closes would go unseen.
      await page.waitForTimeout(300);
      expect(await recordedToasts(page)).toEqual(shown);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the sign-in screen keeps nothing of a sign-in once signed out again', async ({ page, browserLog }) => {
    browserLog.addSecret(accounts.agent1.password, 'the typed password');
    await startOnboarded(page);
    await page.goto('/login');
    await field(page, 'app-login', 'Email').fill(accounts.agent1.email);
    await field(page, 'app-login', 'Password').fill(accounts.agent1.password);
    await screen(page, 'app-login').getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // Into the settings menu inside the app, so that the sign-in screen stays in the page stack behind.
    await page.evaluate(() => {
      // Changes the route without loading the page: `pushState` alone fires no event, so
      // `popstate` is sent by hand for the router to react to. A `page.goto` would rebuild the app
      // and give an empty form in any case, which would prove nothing.
      history.pushState({}, '', '/tabs/user-settings');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await screen(page, 'app-user-settings').getByText('Log Out').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'app-login', 'Email')).toHaveValue('');
    await expect(field(page, 'app-login', 'Password')).toHaveValue('');
    // The button is disabled again, so the form's own state was reset along with the visible text.
    await expect(screen(page, 'app-login').getByRole('button', { name: 'Login' })).toBeDisabled();
  });
});

test.describe('taps on a disabled submit button', () => {
  test('the empty sign-in form says what is missing, last field first', async ({ page }) => {
    await recordToasts(page);
    await startOnboarded(page);
    await page.goto('/login');
    await expect(screen(page, 'app-login').getByRole('button', { name: 'Login' })).toBeDisabled();

    // Taps the `.any-submit` element and not the button found by role, because Playwright would
    // wait for a disabled button to become enabled and time out.
    await screen(page, 'app-login').locator('.any-submit').click();

    // The form runs from Email to Password and the toasts come in reverse. The list comparison
    // fixes both order and number.
    await expect.poll(() => recordedToasts(page)).toEqual(['Password is required', 'Email is required']);
  });

  test('a malformed address alone gives the e-mail toast, and no message under the field', async ({ page }) => {
    await recordToasts(page);
    await startOnboarded(page);
    await page.goto('/login');
    await field(page, 'app-login', 'Email').fill('not-an-address');
    await field(page, 'app-login', 'Password').fill('anything');

    await screen(page, 'app-login').locator('.any-submit').click();

    // A malformed address gets the same wording as an empty one. The filled password adds no
    // toast.
    await expect.poll(() => recordedToasts(page)).toEqual(['Email is required']);
    await expect(screen(page, 'app-login').locator('.any-error')).toHaveCount(0);
    // The fault is still visible on the field: exactly one item carries the invalid class, even
    // though no message text appears.
    await expect(screen(page, 'app-login').locator('any-input-text ion-item.any-invalid')).toHaveCount(1);
  });

  test('the empty sign-up form (first user type preset) gives six toasts, last field first', async ({ page }) => {
    await recordToasts(page);
    await startOnboarded(page);
    await page.goto('/register');
    // The user type already has a value, which is why the list below has no toast for it.
    await expect(screen(page, 'app-register').locator('ion-select')).toHaveJSProperty('value', 'Agent');

    await screen(page, 'app-register').locator('.any-submit').click();

    await expect
      .poll(() => recordedToasts(page))
      .toEqual([
        "Please check 'Agree to our Terms and Privacy Policy'",
        'Phone is required',
        'Password is required',
        'Email is required',
        'Last name is required',
        'First name is required',
      ]);
  });

  test('a sign-up form filled in but for the agreement gives only its toast', async ({ page }) => {
    await recordToasts(page);
    await startOnboarded(page);
    await page.goto('/register');
    const register = 'app-register';
    // The password has four characters, one short of the limit, while the other fields are valid.
    // So the only message on the form is the one about its length.
    await fillSignUp(page, {
      'First Name': 'Nora',
      'Last Name': 'New',
      Email: 'nora@example.test',
      Password: 'abcd',
      Phone: '555-0142',
    });
    await choose(page, screen(page, register), 'What best describes you?', 'Investor');
    await expect(screen(page, register).locator('.any-error')).toHaveText(['Password should have more than 5 chars']);

    // At least five characters, although the message speaks of more than five.
    await field(page, register, 'Password').fill('abcde');
    // Five characters are enough: `abcd` gives the message and `abcde` clears it.
    await expect(screen(page, register).locator('.any-error')).toHaveCount(0);

    await screen(page, register).locator('.any-submit').click();

    // With all fields valid only the agreement is left, so the list shrinks from six toasts to
    // one.
    await expect.poll(() => recordedToasts(page)).toEqual(["Please check 'Agree to our Terms and Privacy Policy'"]);
  });
});
