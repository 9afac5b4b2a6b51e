import { expect, test } from './fixtures';
import { openedAddresses, recordOpenedAddresses } from './support/content';
import { screen } from './support/screens';

test.describe('the home screen', () => {
  test("staff see their counters, and each tile opens that area's list", async ({ page, signIn, standIn }) => {
    await signIn('staff');
    await page.goto('/');
    const home = screen(page, 'app-home');

    // A tile can be in the DOM without being shown; the filter keeps such tiles out of the titles
    // and counts compared below.
    const tiles = home.locator('.home-tile').filter({ visible: true });
    // The build hides quotes from everybody: its tile takes no room.
    await expect(tiles.locator('.home-tile-title')).toHaveText(['Rent Analysis', 'Referrals', 'Insights', 'About Us']);
    // What staff can see in the seed: every firm record.
    await expect(tiles.locator('.home-count')).toHaveText(['4', '28', '8', '4']);
    await expect(home.locator('.home-row')).toHaveCount(0);
    // The starting point for the count after the loop: one read now plus one for each of the four
    // returns gives five.
    expect(await standIn.requests({ method: 'GET', path: '/api/home/' })).toHaveLength(1);

    const lists = [
      ['Rent Analysis', /\/tabs\/rent-analysis$/],
      ['Referrals', /\/tabs\/referrals$/],
      ['Insights', /\/tabs\/insights$/],
      ['About Us', /\/tabs\/about$/],
    ] as const;
    // Each round has to end back on Home, as the next tile can be tapped only there; the address
    // is awaited after goBack for that reason.
    for (const [title, address] of lists) {
      await tiles.filter({ hasText: title }).click();
      await expect(page).toHaveURL(address);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
    // Every entry reads the summary and the unread count again.
    expect(await standIn.requests({ method: 'GET', path: '/api/home/' })).toHaveLength(1 + lists.length);
    await expect(home.getByRole('button', { name: 'App Settings' })).toBeVisible();
  });

  test("an agent sees the firm's contact block, whose buttons reach the phone's facilities", async ({
    page,
    signIn,
  }) => {
    await signIn('agent1');
    await recordOpenedAddresses(page);
    await page.goto('/');
    const home = screen(page, 'app-home');

    await expect(home.locator('.home-row ion-label')).toHaveText([
      '(555) 010-0100',
      'www.taviro.test',
      'office@taviro.test',
      '100 Main Street, Springfield, IL 62701',
    ]);
    await expect(home.locator('.home-tile')).toHaveCount(0);

    // The button names are easy to mix up: Go opens the firm's website, while Visit opens
    // directions to its office.
    await home.getByRole('button', { name: 'Call' }).click();
    await home.getByRole('button', { name: 'Go' }).click();
    await home.getByRole('button', { name: 'Visit' }).click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(3);
    // The list is compared in tap order. The phone link holds bare digits although the row shows
    // them formatted, and the map destination is percent-encoded, with spaces as %20 and commas as
    // %2C.
    expect(await openedAddresses(page)).toEqual([
      { how: 'link', url: 'tel:5550100100' },
      // The address behind the website text, not the text itself.
      { how: 'window.open', url: 'https://www.taviro.test', target: '_blank' },
      {
        how: 'window.open',
        url: 'https://www.google.com/maps/dir/?api=1&destination=100%20Main%20Street%2C%20Springfield%2C%20IL%2062701',
        target: '_blank',
      },
    ]);

    await home.getByRole('button', { name: 'Email' }).click();
    const dialog = page.locator('app-email-dialog');
    await expect(dialog).toBeVisible();
    await dialog.locator('any-input-text input').fill('Managing my client');
    await dialog.locator('any-ion-textarea textarea').fill('Please call me back.');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect(dialog).toBeHidden();
    // The three earlier taps are still in the record, so the newest entry is taken. Spaces in the
    // subject and body must arrive as %20, since a mailto link does not read a plus sign as a
    // space.
    expect((await openedAddresses(page)).at(-1)).toEqual({
      how: 'link',
      url: 'mailto:office@taviro.test?subject=Managing%20my%20client&body=Please%20call%20me%20back.',
    });
  });

  test('the settings button opens the settings menu, and coming back reads the summary again', async ({
    page,
    signIn,
    standIn,
  }) => {
    await signIn('agent2');
    await page.goto('/');
    const home = screen(page, 'app-home');
    // Waiting for the first contact row makes sure that the first summary has been read before the
    // screen is left, so the count of two below means first entry plus return.
    await expect(home.locator('.home-row').first()).toContainText('(555) 010-0100');

    await home.getByRole('button', { name: 'App Settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/user-settings$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(async () => (await standIn.requests({ path: '/api/home/' })).length).toBe(2);
    // At start-up, and on each of the two entries.
    await expect.poll(async () => (await standIn.requests({ path: '/api/notification/unviewed' })).length).toBe(3);
  });

  test('a website stored without a scheme opens over https', async ({ page, signIn, standIn }) => {
    // The shown text and the link target differ on purpose: only the target has the /agents path,
    // so the address opened at the end tells which of the two was used.
    const block = { phoneNumber: '5550100100', website: 'www.taviro.test', websiteUrl: 'www.taviro.test/agents' };
    // The fault serves here to supply an answer, not an error: the contact block sits two levels
    // deep, under the same key twice, and the counters are zero.
    await standIn.addFault({
      path: '/api/home/',
      method: 'GET',
      body: {
        referrals: 0,
        insights: 0,
        rentAnalysis: 0,
        sections: 0,
        quotes: 0,
        tenantInformation: { tenantInformation: block },
      },
    });
    await signIn('agent1');
    await recordOpenedAddresses(page);
    await page.goto('/');
    const home = screen(page, 'app-home');
    // The website is the second row, after the phone number; seeing it shows that the replaced
    // answer has been drawn before Go is tapped.
    await expect(home.locator('.home-row ion-label').nth(1)).toHaveText('www.taviro.test');

    await home.getByRole('button', { name: 'Go' }).click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([{ how: 'window.open', url: 'https://www.taviro.test/agents', target: '_blank' }]);
  });
});
