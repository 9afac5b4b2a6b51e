import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { startOnboarded } from '../support/account';
import { choose, fillRichText, formField } from '../support/forms';
import { screen } from '../support/screens';
import { type CaseContext, expectNoOverlay, firstRecordId, lastSeq, sentSince, waitForAttempts } from './faults';
import { ROWS } from './rows';
import { tapPastOverlay } from './screens';

test.describe('one tap, one request', () => {
  // Screens whose button sends the write at once; their rows of the fault sweep bring them to that moment.
  const taps: { request: string; screen: string; button: (page: Page) => Locator }[] = [
    {
      request: 'POST about/',
      screen: 'About-us editor',
      button: (page) => screen(page, 'app-about-form').getByRole('button', { name: 'Save and Publish' }),
    },
    {
      request: 'POST insight/',
      screen: 'Insight editor',
      button: (page) => screen(page, 'app-insight-create').getByRole('button', { name: 'Save', exact: true }),
    },
    {
      request: 'POST auth/register-customer',
      screen: 'Sign-up',
      button: (page) => screen(page, 'app-register').getByRole('button', { name: 'Create account' }),
    },
    {
      request: 'POST auth/login',
      screen: 'Login',
      button: (page) => screen(page, 'app-login').getByRole('button', { name: 'Login' }),
    },
    {
      request: 'POST email/',
      screen: 'Forgot password',
      button: (page) => screen(page, 'app-forgot-password').getByRole('button', { name: 'Submit' }),
    },
    {
      request: 'POST auth/code',
      screen: 'Activation code',
      button: (page) => screen(page, 'app-activation-code').getByRole('button', { name: 'Submit' }),
    },
    {
      request: 'POST auth/password',
      screen: 'New password',
      button: (page) => screen(page, 'app-reset-password').getByRole('button', { name: 'Submit' }),
    },
    {
      request: 'PUT user/',
      screen: 'Personal information',
      button: (page) => screen(page, 'app-private-settings').getByRole('button', { name: 'Save' }),
    },
  ];

  for (const tap of taps) {
    test(`${tap.screen}: a double tap, and a tap through the overlay, send ${tap.request} once`, async ({
      page,
      signIn,
      standIn,
      browserLog,
    }) => {
      // Request and screen together pick the row, so both strings must match one in ROWS exactly.
      // The `!` hides a miss from the compiler only: the test would then stop at `row.who` with a
      // TypeError.
      const row = ROWS.find((r) => r.request === tap.request && r.screen === tap.screen)!;
      const ctx: CaseContext = { page, standIn, browserLog, session: null, ids: {}, attempt: 0 };
      if (row.who) ctx.session = await signIn(row.who);
      else await startOnboarded(page);
      await row.prepare?.(ctx);
      await row.open(ctx);
      // The path is worked out after `prepare` and `open`, because it may contain an id that the
      // row stored in `ctx.ids`.
      const path = row.path(ctx);
      // Every request held until the end, so that a second one would be seen too.
      await standIn.addFault({ path, method: row.method, hold: true, always: true });
      // Taken after `open`, so that requests sent while the screen loaded stay out of the count.
      // With 41 here, the first tap's request is at least 42, and a second one with a higher
      // number makes the length 2.
      const after = await lastSeq(standIn);
      const sent = () => sentSince(standIn, row.method, path, after);

      await tap.button(page).dblclick();
      await waitForAttempts(standIn, row.method, path, after, 1);
      // `waitForAttempts` is content with one request or more and returns at the first. The pause
      // gives a second one time to reach the log before the exact count.
      await page.waitForTimeout(300);
      expect(await sent()).toHaveLength(1);
      await tapPastOverlay(page, tap.button(page));
      await page.waitForTimeout(300);
      expect(await sent()).toHaveLength(1);

      await standIn.clearFaults();
      await expect(page).toHaveURL(row.success.url);
      // Counted once more after the answer, since a tap kept back during the wait could still send
      // its request then.
      expect(await sent()).toHaveLength(1);
    });
  }

  // In each entry, `list` supplies the record id that `url` opens and `path` watches, so the three
  // must concern the same kind of record.
  const dialogs = [
    {
      name: 'status form',
      list: 'referral/?name=&pageNumber=1&pageSize=20',
      url: (id: number) => `/tabs/referrals/edit/${id}`,
      element: 'app-referral-details',
      open: 'Change Status',
      dialog: 'app-referral-status-form',
      write: (page: Page, dialog: Locator) => choose(page, dialog, 'Status', 'Showing'),
      submit: 'Submit',
      path: (id: number) => `/api/referral/v2/${id}`,
      listUrl: /\/tabs\/referrals$/,
    },
    {
      name: 'rent-analysis answer dialog',
      list: 'rentanalysis/?name=&pageNumber=1&pageSize=20',
      url: (id: number) => `/tabs/rent-analysis/edit/${id}`,
      element: 'app-rent-analysis-details',
      open: /Rent Analysis/,
      dialog: 'app-rent-analysis-dialog',
      write: async (_page: Page, dialog: Locator) => {
        await formField(dialog, 'Estimated Rent').fill('$1,900');
        await fillRichText(dialog, 'Your Rent Analysis', (editor) => editor.pressSequentially('Once'));
      },
      submit: 'Submit Rent Analysis',
      path: (id: number) => `/api/rentanalysis/${id}`,
      listUrl: /\/tabs\/rent-analysis$/,
    },
    {
      name: 'quote answer dialog',
      list: 'quote/?pageIndex=1&pageSize=20',
      url: (id: number) => `/tabs/quotes/edit/${id}`,
      element: 'app-quote-edit',
      open: /Quote/,
      dialog: 'app-quote-form-dialog',
      write: (_page: Page, dialog: Locator) => formField(dialog, 'Quote Amount').fill('6%'),
      submit: /Quote/,
      path: (id: number) => `/api/quote/${id}`,
      listUrl: /\/tabs\/quotes$/,
    },
  ];

  for (const kind of dialogs) {
    test(`the ${kind.name}: one dialog for a double tap, one request for a double submit, none while it is out`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const session = await signIn('staff');
      // Read with the staff session's token, so the id comes from the list as that account gets
      // it. An empty list makes `firstRecordId` throw.
      const id = await firstRecordId(standIn, kind.list, session.token);
      await page.goto(kind.url(id));
      const details = screen(page, kind.element);
      await expectNoOverlay(page);
      const opener = details.getByRole('button', { name: kind.open });
      await opener.dblclick();
      const dialog = page.locator(kind.dialog);
      await expect(dialog).toHaveCount(1);
      // The count of 1 already holds when the first dialog appears; a second that opens later
      // shows only after this pause.
      await page.waitForTimeout(500);
      await expect(dialog).toHaveCount(1);

      await kind.write(page, dialog);
      // Only PUT is held, and only once the page is open and the form filled, so the reads that
      // load the details are not caught by it.
      await standIn.addFault({ path: kind.path(id), method: 'PUT', hold: true, always: true });
      const after = await lastSeq(standIn);
      await dialog.getByRole('button', { name: kind.submit }).dblclick();
      await waitForAttempts(standIn, 'PUT', kind.path(id), after, 1);
      // The dialog must be gone while the answer is still held, or the next check could not tell
      // an old dialog from a new one.
      await expect(dialog).toHaveCount(0);
      // While the answer is out, the details screen opens no dialog.
      await tapPastOverlay(page, opener);
      // A count of 0 is true at once, so without this pause the check would pass before a dialog
      // had time to open.
      await page.waitForTimeout(500);
      await expect(dialog).toHaveCount(0);
      expect(await sentSince(standIn, 'PUT', kind.path(id), after)).toHaveLength(1);

      await standIn.clearFaults();
      await expect(page).toHaveURL(kind.listUrl);
      expect(await sentSince(standIn, 'PUT', kind.path(id), after)).toHaveLength(1);
    });
  }
});
