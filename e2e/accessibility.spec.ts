/*
 * Opens the app's screens and dialogs in a browser and checks that they work for people who rely
 * on a screen reader, a keyboard or large text. The first group walks a table: each row says what
 * to seed, who signs in, which address to open and which button brings up a dialog, and openScreen
 * carries that out before the checks run. The other groups follow the focus through moves between
 * screens, from a refused form to its first wrong field, and check that toasts are announced.
 * Storage is prepared by init scripts, which must be registered before the page is opened.
 */
import type { Page } from '@playwright/test';

import { type AccountName, accounts, expect, type StandIn, test } from './fixtures';
import {
  accessibilityFindings,
  expectFieldsLabelled,
  layoutProblems,
  setTextSize,
  settled,
} from './support/accessibility';
import { expectScreen, screen } from './support/screens';
import { toast } from './support/toasts';

/**
 * Owner of the records seeded here; tests that sign in as agent1 find them in that account's
 * lists.
 */
const AGENT1 = 'agent1@taviro.test';

// Every screen and dialog of the app, checked with axe's WCAG 2 A and AA rules and at twice the usual text size on
// the phone-sized screen of the browser tests.

interface Screen {
  /**
   * Becomes part of the test's title, so it must be unique: Playwright refuses two tests with the
   * same title in one group.
   */
  name: string;
  /** Who has it open: nobody signed in, or a demo account. */
  who: AccountName | null;
  /** The address to open (after `arrange`, which may seed records and answers their ids). */
  url: (ids: number[]) => string;
  /**
   * Runs before the sign-in and before the address is opened. Without it, url receives an empty
   * list.
   */
  arrange?: (standIn: StandIn, page: Page) => Promise<number[]>;
  /** The screen element, or the dialog element that `open` brings up over it. */
  element: string;
  /**
   * Runs once the address is open. When present, element names the dialog and not the screen
   * beneath it.
   */
  open?: (page: Page) => Promise<void>;
}

/**
 * Builds an arrange step: the first call fixes the area and owner, the second, made by openScreen,
 * seeds and passes on the new ids for url.
 */
const seeded =
  (area: Parameters<StandIn['seed']>[0], owner = AGENT1) =>
  (standIn: StandIn) =>
    standIn.seed(area, { owner });

/**
 * Looks for the button inside the named screen only, since Ionic can keep earlier pages in the
 * document. The name matches any part of the label, ignoring case, so it must fit just one button
 * there.
 */
const tap = (element: string, button: string) => (page: Page) =>
  screen(page, element).getByRole('button', { name: button }).click();

/**
 * Each row becomes one test, so a new screen is covered by adding a row. Rows that show a single
 * record seed it first and build their address from its id. Dialogs for answering a request or
 * changing its status are opened as staff.
 */
const SCREENS: Screen[] = [
  { name: 'sign-in', who: null, url: () => '/login', element: 'app-login' },
  { name: 'sign-up', who: null, url: () => '/register', element: 'app-register' },
  {
    name: 'terms dialog',
    who: null,
    url: () => '/register',
    element: 'app-terms-dialog',
    open: tap('app-register', 'Terms and Conditions'),
  },
  { name: 'onboarding slides', who: null, url: () => '/presentation', element: 'app-presentation' },
  {
    name: 'enable notifications',
    who: null,
    url: () => '/allow-notifications/login',
    element: 'app-allow-notifications',
  },
  { name: 'forgot password', who: null, url: () => '/forgot-password', element: 'app-forgot-password' },
  {
    name: 'activation code',
    who: null,
    url: () => '/activation-code',
    element: 'app-activation-code',
    // The screen is opened directly, without the forgot-password step before it, so the email has
    // to be put in storage first. No record is seeded, hence the empty list.
    arrange: async (_, page) => {
      await page.addInitScript(() => localStorage.setItem('email', 'agent2@taviro.test'));
      return [];
    },
  },
  {
    name: 'new password',
    who: null,
    url: () => '/reset-password',
    element: 'app-reset-password',
    // As for the activation code, the stored email takes the place of the earlier steps.
    arrange: async (_, page) => {
      await page.addInitScript(() => localStorage.setItem('email', 'agent2@taviro.test'));
      return [];
    },
  },
  {
    name: 'update',
    who: 'agent1',
    url: () => '/',
    element: 'app-download-app',
    arrange: async (standIn) => {
      await standIn.setAppVersion('0.0.2');
      return [];
    },
  },
  { name: 'home', who: 'agent1', url: () => '/tabs/home', element: 'app-home' },
  {
    name: 'email dialog',
    who: 'agent1',
    url: () => '/tabs/home',
    element: 'app-email-dialog',
    open: tap('app-home', 'Email'),
  },
  {
    name: 'referral list',
    who: 'agent1',
    arrange: seeded('referral'),
    url: () => '/tabs/referrals',
    element: 'app-referrals',
  },
  { name: 'referral create', who: 'agent1', url: () => '/tabs/referrals/create', element: 'app-referral-create' },
  {
    name: 'referral details',
    who: 'agent1',
    arrange: seeded('referral'),
    // Takes the first seeded id: if seeding answers [7], the address ends in /edit/7.
    url: ([id]) => `/tabs/referrals/edit/${id}`,
    element: 'app-referral-details',
  },
  {
    name: 'referral status dialog',
    who: 'staff',
    arrange: seeded('referral'),
    // The record belongs to agent1, but staff opens it, because the dialog is reached through the
    // "Change Status" button.
    url: ([id]) => `/tabs/referrals/edit/${id}`,
    element: 'app-referral-status-form',
    open: tap('app-referral-details', 'Change Status'),
  },
  {
    name: 'rent-analysis list',
    who: 'agent1',
    arrange: seeded('rentanalysis'),
    url: () => '/tabs/rent-analysis',
    element: 'app-rent-analyses',
  },
  {
    name: 'rent-analysis create',
    who: 'agent1',
    url: () => '/tabs/rent-analysis/create',
    element: 'app-rent-analysis-create',
  },
  {
    name: 'rent-analysis details',
    who: 'agent1',
    arrange: seeded('rentanalysis'),
    url: ([id]) => `/tabs/rent-analysis/edit/${id}`,
    element: 'app-rent-analysis-details',
  },
  {
    name: 'rent-analysis answer dialog',
    who: 'staff',
    arrange: seeded('rentanalysis'),
    url: ([id]) => `/tabs/rent-analysis/edit/${id}`,
    element: 'app-rent-analysis-dialog',
    open: tap('app-rent-analysis-details', 'Give Rent Analysis'),
  },
  { name: 'quote list', who: 'agent1', arrange: seeded('quote'), url: () => '/tabs/quotes', element: 'app-quotes' },
  { name: 'quote create', who: 'agent1', url: () => '/tabs/quotes/create', element: 'app-quote-create' },
  {
    name: 'quote details',
    who: 'agent1',
    arrange: seeded('quote'),
    url: ([id]) => `/tabs/quotes/edit/${id}`,
    element: 'app-quote-edit',
  },
  {
    name: 'quote answer dialog',
    who: 'staff',
    arrange: seeded('quote'),
    url: ([id]) => `/tabs/quotes/edit/${id}`,
    element: 'app-quote-form-dialog',
    open: tap('app-quote-edit', 'Give a Quote'),
  },
  { name: 'insight list', who: 'agent1', url: () => '/tabs/insights', element: 'app-insights' },
  {
    name: 'insight details',
    who: 'agent1',
    arrange: seeded('insight'),
    url: ([id]) => `/tabs/insights/edit/${id}`,
    element: 'app-insight-details',
  },
  { name: 'insight editor', who: 'staff', url: () => '/tabs/insights/create/', element: 'app-insight-create' },
  { name: 'about list', who: 'agent1', url: () => '/tabs/about', element: 'app-about' },
  {
    name: 'about details',
    who: 'agent1',
    arrange: seeded('about'),
    url: ([id]) => `/tabs/about/edit/${id}`,
    element: 'app-about-details',
  },
  { name: 'about editor', who: 'staff', url: () => '/tabs/about/create/', element: 'app-about-form' },
  { name: 'notification list', who: 'agent1', url: () => '/tabs/notifications', element: 'app-notifications' },
  {
    name: 'notification details',
    who: 'agent1',
    arrange: seeded('notification'),
    url: ([id]) => `/tabs/notifications/edit/${id}`,
    element: 'app-notification-details',
  },
  {
    name: 'notification settings',
    who: 'agent1',
    url: () => '/tabs/notifications/settings',
    element: 'app-notification-settings',
  },
  {
    name: 'notification create',
    who: 'staff',
    url: () => '/tabs/notifications/create',
    element: 'app-notification-create',
  },
  { name: 'settings menu', who: 'agent1', url: () => '/tabs/user-settings', element: 'app-user-settings' },
  { name: 'profile', who: 'agent1', url: () => '/tabs/private-settings', element: 'app-private-settings' },
  { name: 'terms', who: 'agent1', url: () => '/tabs/terms', element: 'app-terms' },
  { name: 'privacy', who: 'agent1', url: () => '/tabs/privacy', element: 'app-privacy' },
];

/** Opens the screen of a row of the table, and its dialog if it has one; answers the screen or dialog. */
async function openScreen(page: Page, standIn: StandIn, signIn: (who: AccountName) => Promise<unknown>, entry: Screen) {
  // Seeding comes first, as the address may need the ids and the screen must find the records on
  // its first read.
  const ids = (await entry.arrange?.(standIn, page)) ?? [];
  if (entry.who) await signIn(entry.who);
  // Signed out and past the onboarding slides, but for the slides themselves.
  else if (entry.element !== 'app-presentation') {
    // An init script runs before the page's own scripts on every load, so the app already finds
    // the flag when it starts. Setting it after goto would be too late.
    await page.addInitScript(() => localStorage.setItem('initial', 'true'));
  }
  await page.goto(entry.url(ids));
  if (entry.open) await entry.open(page);
  // A dialog is searched for in the whole page because it lies outside the screen that opened it.
  const opened = entry.open ? page.locator(entry.element) : screen(page, entry.element);
  await expect(opened).toBeVisible();
  // Wait for the loading overlay to go and the page to settle, in this order. Checked earlier, a
  // screen could still be covered or lack its rows, and the findings would vary from run to run.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settled(page);
  return opened;
}

test.describe('every screen', () => {
  // One test per row gives each screen a fresh page, and a failure names the screen without
  // stopping the others.
  for (const entry of SCREENS) {
    test(`${entry.name}: WCAG A and AA, fields named by their captions, and 200% text`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const opened = await openScreen(page, standIn, signIn, entry);

      // The two findings kept on purpose are left out, each for the reason that KEPT_FINDINGS gives.
      expect(await accessibilityFindings(page)).toEqual([]);
      await expectFieldsLabelled(opened);

      // Enlarging comes after the axe rules and the label check, so those judge the usual size.
      // The text reflows, so the page must settle again before its layout is measured.
      await setTextSize(page, 200);
      await settled(page);
      // Comparing with an empty list, not a count, makes a failure print the problems themselves.
      expect(await layoutProblems(opened)).toEqual([]);
    });
  }
});

/** The text of the element that has the focus, as a screen reader would start reading there. */
function focusedText(page: Page): Promise<string | null> {
  // Runs inside the browser. The body is the active element when nothing has the focus, so it
  // gives null and can't pass for a title; an element without text gives an empty string.
  return page.evaluate(() => {
    const active = document.activeElement;
    return active && active !== document.body ? (active.textContent ?? '').trim() : null;
  });
}

test.describe('screen moves', () => {
  test("the focus starts at the new screen's title after a tab, a move forward, a move back and a dialog", async ({
    page,
    signIn,
    standIn,
  }) => {
    // The name is distinctive so that the row can be picked from the list by its text further
    // down.
    await standIn.seed('referral', { owner: AGENT1, fields: { firstName: 'Focus', lastName: 'Person' } });
    await signIn('agent1');
    await page.goto('/tabs/home');
    await expectScreen(page, 'Home');
    // Polled, because the focus may move only after the title is visible; a single read could
    // still see the previous place.
    await expect.poll(() => focusedText(page)).toBe('Home');

    await page.locator('ion-tab-button[tab="referrals"]').click();
    await expectScreen(page, 'Referrals');
    await expect.poll(() => focusedText(page)).toBe('Referrals');

    // Moves forward from a list to a record, where the title of the new screen has to take the
    // focus from the tapped row.
    await screen(page, 'app-referrals').locator('any-request-row').filter({ hasText: 'Focus Person' }).click();
    await expectScreen(page, 'Referral Details');
    await expect.poll(() => focusedText(page)).toBe('Referral Details');

    // Going back shows a page that may have stayed in the document, so its title needs the focus
    // again without being built anew.
    await screen(page, 'app-referral-details').getByRole('button', { name: 'Back' }).click();
    await expectScreen(page, 'Referrals');
    await expect.poll(() => focusedText(page)).toBe('Referrals');

    // Returns to Home by a link in another tab's screen, a different way than the tab bar, and
    // then opens a dialog from there.
    await page.locator('ion-tab-button[tab="about"]').click();
    await expectScreen(page, 'About Us');
    await screen(page, 'app-about').getByRole('link', { name: 'Home' }).click();
    await expectScreen(page, 'Home');
    await expect.poll(() => focusedText(page)).toBe('Home');
    await screen(page, 'app-home').getByRole('button', { name: 'Email' }).click();
    await expect.poll(() => focusedText(page)).toBe('Send Email');
  });

  test('a person who has already moved into the new screen keeps their place', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('initial', 'true'));
    await page.goto('/login');
    const email = screen(page, 'app-login').getByLabel('Email', { exact: true });
    // Clicks as soon as the field can be used, without waiting for the screen to place its own
    // focus, which is the moment when the two could compete.
    await email.click();
    // Real key presses go to whatever has the focus, unlike fill(), which sets the field directly.
    // If the title took the focus halfway, the rest of the address would be lost and the value
    // check below would fail.
    await page.keyboard.type(accounts.agent1.email);
    await expect(email).toBeFocused();
    await expect(email).toHaveValue(accounts.agent1.email);
  });
});

test.describe('forms', () => {
  // fill maps a field's label to the text typed into it; first is the label of the first field
  // still wrong. With Email filled in, the focus has to skip it and land on Password.
  const forms: { name: string; url: string; element: string; fill: Record<string, string>; first: string }[] = [
    { name: 'the empty sign-in form', url: '/login', element: 'app-login', fill: {}, first: 'Email' },
    {
      name: 'the sign-in form without its password',
      url: '/login',
      element: 'app-login',
      fill: { Email: accounts.agent1.email },
      first: 'Password',
    },
    { name: 'the empty sign-up form', url: '/register', element: 'app-register', fill: {}, first: 'First Name' },
  ];
  for (const form of forms) {
    test(`a tap on the disabled submit button of ${form.name} takes the focus to the field "${form.first}"`, async ({
      page,
    }) => {
      await page.addInitScript(() => localStorage.setItem('initial', 'true'));
      await page.goto(form.url);
      const scope = screen(page, form.element);
      // The exact match keeps a label from also fitting a longer one that contains it. An empty
      // fill leaves the form untouched.
      for (const [label, text] of Object.entries(form.fill)) await scope.getByLabel(label, { exact: true }).fill(text);

      await scope.locator('.any-submit').click();

      // The kit may show a stand-in copy of the field while it scrolls it into view: the focused one counts.
      await expect(page.locator('input:focus')).toHaveAccessibleName(form.first);
    });
  }

  test('the toasts are read out: their container is a polite live region before the first toast', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('initial', 'true'));
    await page.goto('/login');
    await expect(screen(page, 'app-login')).toBeVisible();
    // A screen reader announces what changes inside a live region it already knows, so the region
    // has to exist, once and without a toast, before anything is shown.
    const region = page.locator('[aria-live="polite"]');
    await expect(region).toHaveCount(1);
    await expect(region.locator('.ngx-toastr')).toHaveCount(0);

    // Submitting the empty form is the quickest way to raise toasts: one for the email and one for
    // the password.
    await screen(page, 'app-login').locator('.any-submit').click();

    // Searched for from the region down: a toast drawn elsewhere in the page would be visible but
    // not read out.
    await expect(region.locator('#toast-container').getByText('Email is required')).toBeVisible();
    await expect(toast(page, 'Password is required', 'error')).toBeVisible();
  });
});
