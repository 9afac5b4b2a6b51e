/*
 * Walks a fresh start through the introduction and on to account set-up. The shared helper swipes
 * past the slides while watching the stored `initial` flag, and both tests begin with it because
 * the set-up slide and its two buttons come after the last swipe. From there one test takes the
 * Setup branch and the other the Login branch, each through the notification screen. The Login
 * test also starts the app again to show that the stored flag skips the introduction.
 */
import type { Page } from '@playwright/test';

import { expect, readStoredSession, test } from './fixtures';
import { swipeToNextSlide } from './support/account';
import { headerTitle, screen } from './support/screens';

/**
 * Kept in display order: the helper checks one title, swipes once and moves to the next, so
 * reordering or adding a slide in the app has to be mirrored here.
 */
const SLIDE_TITLES = [
  'Get a Fast, Free Rental Analysis When You Need It',
  'Get Paid for Referring your Clients To Taviro',
  'Keep your Business Growing with our Refer-back Guarantee',
  'Local Rental Industry Insights',
];

/** From a fresh start, through the four slides of this build to the set-up slide. */
async function throughTheSlides(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/presentation$/);
  const presentation = screen(page, 'app-presentation');
  const pager = presentation.locator('.swiper-pagination');
  for (const title of SLIDE_TITLES) {
    await expect(presentation.locator('.swiper-slide-active ion-card-title')).toHaveText(title);
    await expect(pager).toBeVisible();
    // Read on every slide before the swipe, so a flag set too early, say on slide two, fails here.
    expect((await readStoredSession(page)).initial).toBeNull();
    await swipeToNextSlide(page);
  }
  await expect(presentation.getByText('Let’s get you setup first')).toBeVisible();
  // Reaching the set-up slide marks the introduction as seen, before anything is tapped.
  await expect.poll(async () => (await readStoredSession(page)).initial).toBe('true');
  // The introduction slides are gone from the page, not just scrolled away: one slide is left and
  // the pager is hidden, so there is nothing to swipe back to.
  await expect(pager).toBeHidden();
  await expect(presentation.locator('swiper-slide')).toHaveCount(1);
}

test.describe('first start', () => {
  test('the slides, Setup, enable notifications, then the sign-up screen', async ({ page }) => {
    await throughTheSlides(page);

    await screen(page, 'app-presentation').getByRole('button', { name: 'Setup' }).click();
    // The last path segment carries the button choice past the notification screen: `register`
    // after Setup, `login` after Login. Continue then leads to that route.
    await expect(page).toHaveURL(/\/allow-notifications\/register$/);
    const allow = screen(page, 'app-allow-notifications');
    await expect(allow.getByRole('heading', { name: 'Enable Notifications' })).toBeVisible();
    await expect(allow).toContainText(
      'Get notified when your rental analysis/quote is available, referral status is updated or when new rental insights are added',
    );
    await allow.getByRole('button', { name: 'Continue' }).click();

    await expect(page).toHaveURL(/\/register$/);
    await expect(headerTitle(page, 'app-register')).toHaveText('Create account');
  });

  test('the slides, Login, enable notifications, then the sign-in screen; no slides at the next start', async ({
    page,
  }) => {
    await throughTheSlides(page);

    await screen(page, 'app-presentation').getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/allow-notifications\/login$/);
    await screen(page, 'app-allow-notifications').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(screen(page, 'app-login').getByRole('heading', { name: 'Login' })).toBeVisible();

    // A full page load in the same browser context, so local storage survives and the app meets
    // the flag set during the first pass.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-presentation')).toHaveCount(0);
  });
});
