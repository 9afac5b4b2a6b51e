import { expect, readStoredSession, test } from './fixtures';
import { recordWindowOpen, storedUser, windowOpenCalls } from './support/account';
import { choose, field } from './support/forms';
import { headerTitle, screen, screenTitle } from './support/screens';
import { toast } from './support/toasts';

test.describe('the settings menu', () => {
  test('each upper row opens its screen, and each of those leads back to the menu', async ({ page, signIn }) => {
    await signIn('agent1');
    await page.goto('/tabs/user-settings');
    const menu = screen(page, 'app-user-settings');
    await expect(headerTitle(page, 'app-user-settings')).toHaveText('User Settings');

    // The patterns are anchored at the end, so a deeper route below the expected one would not
    // pass.
    const rows = [
      { row: 'Personal Information', url: /\/tabs\/private-settings$/, element: 'app-private-settings' },
      { row: 'Terms of use', url: /\/tabs\/terms$/, element: 'app-terms' },
      { row: 'Privacy Policy', url: /\/tabs\/privacy$/, element: 'app-privacy' },
    ];
    // Each pass has to end on the menu, because the next one taps a row there without loading the
    // page again.
    for (const { row, url, element } of rows) {
      await menu.getByText(row, { exact: true }).click();
      await expect(page).toHaveURL(url);
      await screen(page, element).locator('any-ion-header-back .any-back').click();
      await expect(page).toHaveURL(/\/tabs\/user-settings$/);
    }
    // Kept out of the loop because only the way in is checked for this row, not a way back.
    await menu.getByText('Notifications', { exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/notifications\/settings$/);
  });

  test('the terms and privacy pages show the whole text read-only, and Close leads to the menu', async ({
    page,
    signIn,
  }) => {
    await signIn('agent1');
    for (const { route, element, title, first } of [
      {
        route: '/tabs/terms',
        element: 'app-terms',
        title: 'Terms and Conditions',
        first: 'END USER LICENSE AGREEMENT',
      },
      { route: '/tabs/privacy', element: 'app-privacy', title: 'Privacy Policy', first: 'PRIVACY POLICY' },
    ]) {
      // Reached without the menu: Close still leads there.
      await page.goto(route);
      await expect(headerTitle(page, element)).toHaveText(title);
      const text = screen(page, element).locator('textarea');
      await expect(text).toHaveAttribute('readonly', '');
      const value = await text.inputValue();
      // The text starts with a line break, so splitting it gives an empty first entry and the
      // heading in the second. Trimming the text in the app would shift both and fail here.
      expect(value.split('\n')[0]).toBe('');
      expect(value.split('\n')[1]).toContain(first);
      const close = screen(page, element).locator('any-ion-header-back .any-back');
      await expect(close).toHaveText('Close');
      await close.click();
      await expect(page).toHaveURL(/\/tabs\/user-settings$/);
    }
  });

  test('Log Out signs out without asking the back end and ends on the sign-in screen', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent1');
    await page.goto('/tabs/user-settings');
    await expect(headerTitle(page, 'app-user-settings')).toHaveText('User Settings');
    // Planted by hand as a recovery would leave it, to show that logging out does not clear this
    // key.
    await page.evaluate(() => localStorage.setItem('email', 'agent1@taviro.test'));
    // Emptied after the menu has loaded, so that the earlier sign-in cannot show up among the
    // requests checked after Log Out.
    await standIn.clearRequests();

    await screen(page, 'app-user-settings').getByText('Log Out').click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(screen(page, 'app-login').getByRole('heading', { name: 'Login' })).toBeVisible();
    const stored = await readStoredSession(page);
    // Logging out is not a full wipe: token, user and tenant go, the role is `customer`, and
    // `initial` stays so that the introduction does not come back.
    expect(stored).toMatchObject({ token: null, user: null, tenant: null, role: 'customer', initial: 'true' });
    expect(await page.evaluate(() => localStorage.getItem('email'))).toBe('agent1@taviro.test');
    // Only authentication paths are filtered out for the check; other requests may still occur
    // around the log-out.
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/api/auth'))).toEqual([]);
    // A fresh load of a tab route tests the stored state, not just the navigation that Log Out
    // made.
    await page.goto('/tabs/home');
    await expect(page).toHaveURL(/\/login$/);
  });
});

test.describe('personal information', () => {
  test('a save with another user type updates the stored user field by field and the session at once', async ({
    page,
    signIn,
    standIn,
  }) => {
    // The returned session holds the user as signed in, which later serves as the base for the
    // expected request and the expected stored user.
    const session = await signIn('agent1');
    await page.goto('/tabs/private-settings');
    const profile = 'app-private-settings';
    await expect(headerTitle(page, profile)).toHaveText('Personal Information');
    // Waiting for the loaded value matters: text filled in before the profile arrives could be
    // overwritten by it.
    await expect(field(page, profile, 'First Name')).toHaveValue('Alice');
    const tabs = page.locator('ion-tab-bar');
    // This build's feature table: quotes "-" (nobody), rent analysis "*" (everybody), whatever the type.
    await expect(tabs.locator('ion-tab-button[tab="rent-analysis"]')).toBeVisible();
    await expect(tabs.locator('ion-tab-button[tab="quotes"]')).toBeHidden();

    await field(page, profile, 'Last Name').fill('Agentova');
    await choose(page, screen(page, profile), 'What best describes you?', 'Investor');
    await screen(page, profile).getByRole('button', { name: 'Save' }).click();

    await expect(toast(page, 'You have successfully updated your information!', 'success')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/user-settings$/);
    const [saved] = await standIn.requests({ method: 'PUT', path: '/api/user/' });
    // Comparing the serialised text also pins the order of the properties, which `toEqual` would
    // ignore. Moving `type` before `email` in the app would fail here.
    expect(JSON.stringify(saved.body)).toBe(
      JSON.stringify({
        firstName: 'Alice',
        lastName: 'Agentova',
        phoneNumber: session.user['phoneNumber'],
        email: session.user.email,
        type: 'Investor',
      }),
    );
    // Spreading the old user and replacing two fields proves that everything else in storage,
    // including fields the form does not show, came through the save unchanged.
    expect(await storedUser(page)).toEqual({ ...session.user, lastName: 'Agentova', type: 'Investor' });
    // Looked at again after the switch to Investor: the tab bar has to stay the same, because
    // neither entry depends on the user type.
    await expect(tabs.locator('ion-tab-button[tab="rent-analysis"]')).toBeVisible();
    await expect(tabs.locator('ion-tab-button[tab="quotes"]')).toBeHidden();

    // The back end kept it too: the form reads the new profile on its next build.
    await page.reload();
    await page.goto('/tabs/private-settings');
    await expect(field(page, profile, 'Last Name')).toHaveValue('Agentova');
    // `ion-select` is a custom element that holds its choice in a property, so the check reads the
    // property and not an attribute.
    await expect(screen(page, profile).locator('ion-select')).toHaveJSProperty('value', 'Investor');
  });

  test('a profile without a phone number shows its message at once and keeps Save disabled', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Set before signing in, so that any read of the profile from then on gets the empty phone
    // number.
    await standIn.addFault({
      path: '/api/user/',
      method: 'GET',
      body: { firstName: 'Alice', lastName: 'Agent', email: 'agent1@taviro.test', phoneNumber: '', type: 'Agent' },
    });
    await signIn('agent1');
    await page.goto('/tabs/private-settings');

    // The array form demands exactly one message with this text. No field has been touched, so the
    // message comes from the loaded value alone.
    await expect(screen(page, 'app-private-settings').locator('.any-error')).toHaveText(['Phone is required']);
    await expect(screen(page, 'app-private-settings').getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

test.describe('update required', () => {
  test('an outdated app version leads to the update screen, whose Update opens the store page', async ({
    page,
    signIn,
    standIn,
  }) => {
    // Has to come before the first page load, so that the recording is in place when Update calls
    // `window.open`.
    await recordWindowOpen(page);
    await signIn('agent1');
    // Changed only after the sign-in, which therefore runs under the usual version. The page load
    // that follows is the one that meets the new number.
    await standIn.setAppVersion('0.0.2');
    await page.goto('/');

    await expect(page).toHaveURL(/\/download$/);
    await expect(screenTitle(page)).toHaveText('Update');
    const update = screen(page, 'app-download-app');
    await expect(
      update.getByText('In order to use the app, you need to update it to the latest version'),
    ).toBeVisible();
    await expect(update.locator('img[src="assets/logo.png"]')).toBeVisible();
    // The list compared below holds one entry of three arguments, so a second opening or a missing
    // `noopener` fails the test.
    await update.getByRole('button', { name: 'Update' }).click();

    // In a browser the store's web page, by the Android package name.
    await expect
      .poll(() => windowOpenCalls(page))
      .toEqual([['https://play.google.com/store/apps/details?id=com.taviro.agents', '_blank', 'noopener']]);
    // The store opens in a separate window, and the app itself stays on the update screen.
    await expect(page).toHaveURL(/\/download$/);
  });
});
