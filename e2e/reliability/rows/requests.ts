/*
 * Sets out the requests for referrals, rent analyses and quotes: reading a list, creating an
 * entry, opening one and answering it as staff. An id found by prepare is shared through ctx.ids
 * by the path and the steps of the same row. The staff rows need two clicks, one to open a dialog
 * on the details screen and one to submit it, and it is the second that sends. What follows a
 * failure differs by screen, so the outcomes should not be copied from one area to another.
 */
import { expect } from '@playwright/test';

import { choose, fillField, fillForm, fillRichText } from '../../support/forms';
import { screen } from '../../support/screens';
import { NO_ANSWER, type Row, SOMETHING_WENT_WRONG } from '../faults';
import { go, leaveForTab } from '../screens';
import { silent, says, bodyText, httpMessage, fixed, nothing, firstId, onEntry } from './shared';

// Referrals, rent analyses and quotes: their lists, create forms and details.

const rentAnalysisForm = {
  Address: '1 Sweep Road',
  City: 'Springfield',
  State: 'IL',
  Zip: '62704',
  'Any features': 'Sweep',
};

/**
 * The keys are the labels of the form fields, which is how fillForm finds them; a label changed on
 * the screen has to be changed here too.
 */
const referralForm = {
  'First Name': 'Sweep',
  'Last Name': 'Client',
  Phone: '555-0101',
  Email: 'sweep@client.test',
  Notes: 'Sweep',
};

export const requestRows: Row[] = [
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
      // Twenty rows is one full page, the same size as in the id queries of the referral rows
      // below.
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
    // The list sends this request next to the one for the referrals themselves; losing the
    // statuses must not produce a toast or move the person.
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
      // The form has to be complete before Submit is clicked, or the screen may hold back the
      // request this row waits for.
      await fillForm(screen(page, 'app-referral-create'), referralForm);
    },
    fire: ({ page }) => screen(page, 'app-referral-create').getByRole('button', { name: 'Submit' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The person stays on the form with the answer's own text, so the entry can be sent again.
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
    // The id must belong to the row that fire clicks. Both are the first entry of the list, so
    // this query has to keep the same order and page as the screen.
    prepare: (ctx) => firstId(ctx, 'referral/?name=&pageNumber=1&pageSize=20', 'referral'),
    open: async ({ page }) => {
      await go(page, '/tabs/referrals', 'app-referrals');
      // Waits for the full page of rows, so that the first row clicked is the first one of the
      // finished list.
      await expect(screen(page, 'app-referrals').locator('any-request-row')).toHaveCount(20);
    },
    // This details screen is reached by clicking a row and not by loading its address, so the list
    // has to be open before the request can be sent.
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
    prepare: (ctx) => firstId(ctx, 'referral/?name=&pageNumber=1&pageSize=20', 'referral'),
    open: async (ctx) => {
      // Staff reach the record directly by its address; the status dialog is opened only in fire.
      await go(ctx.page, `/tabs/referrals/edit/${ctx.ids['referral']}`, 'app-referral-details');
    },
    fire: async ({ page }) => {
      await screen(page, 'app-referral-details').getByRole('button', { name: 'Change Status' }).click();
      // The dialog is searched for on the whole page, not inside the details screen, because it is
      // shown as a layer of its own.
      const dialog = page.locator('app-referral-status-form');
      // Showing has to be one of the statuses offered by the dialog, or there is nothing to
      // choose.
      await choose(page, dialog, 'Status', 'Showing');
      await dialog.getByRole('button', { name: 'Submit' }).click();
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // After a refusal the address still ends in the id, for example /tabs/referrals/edit/7, so the
    // person remains on the referral; a success returns to the list.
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
      // The seeded data gives this person three analyses, fewer than a page, so the count follows
      // the data and not the page size.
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
    // A refused request stays on the create form, unlike a refused quote below, which ends on the
    // list.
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
    prepare: (ctx) => firstId(ctx, 'rentanalysis/?name=&pageNumber=1&pageSize=20', 'rentanalysis'),
    open: nothing,
    entry: true,
    // Loading the details address sends the request, so the row counts as an entry and has no
    // opening steps.
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/rent-analysis/edit/${ctx.ids['rentanalysis']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The screen stays open without its record and shows no toast, whereas a referral that fails
    // to load is not opened at all.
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
    prepare: (ctx) => firstId(ctx, 'rentanalysis/?name=&pageNumber=1&pageSize=20', 'rentanalysis'),
    open: async (ctx) => {
      await go(ctx.page, `/tabs/rent-analysis/edit/${ctx.ids['rentanalysis']}`, 'app-rent-analysis-details');
      // The loading overlay covers the page while the record is being fetched, so the staff button
      // is used only when it is gone.
      await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
    },
    fire: async ({ page }) => {
      // The pattern accepts any label containing these words, so it does not depend on the rest of
      // the button's text. It must still match a single button on this screen, since a click on
      // several matches is an error.
      await screen(page, 'app-rent-analysis-details')
        .getByRole('button', { name: /Rent Analysis/ })
        .click();
      const dialog = page.locator('app-rent-analysis-dialog');
      await fillField(dialog, 'Estimated Rent', '$2,000');
      // The helper finds the editor and hands it to the callback, which types key by key; the
      // rich-text editor thus receives real key events.
      await fillRichText(dialog, 'Your Rent Analysis', (editor) => editor.pressSequentially('Sweep answer'));
      // This click sends the request. The name is spelled out in full, and the search is limited
      // to the dialog, so the button that opened it cannot be meant.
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
      // Two quotes are seeded for this person; the check waits until both rows are drawn.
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
      // One description is the only field filled before the request can be sent.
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
    // The quote list is paged by pageIndex, where the referral and rent-analysis queries use
    // pageNumber and a name filter, so the queries are not interchangeable.
    prepare: (ctx) => firstId(ctx, 'quote/?pageIndex=1&pageSize=20', 'quote'),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/quotes/edit/${ctx.ids['quote']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // As with a rent analysis, a failed load leaves the details address open and silent.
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
    prepare: (ctx) => firstId(ctx, 'quote/?pageIndex=1&pageSize=20', 'quote'),
    open: async (ctx) => {
      await go(ctx.page, `/tabs/quotes/edit/${ctx.ids['quote']}`, 'app-quote-edit');
      // The overlay must be gone before the button beneath it is clicked in fire.
      await expect(ctx.page.locator('ion-loading')).toHaveCount(0);
    },
    fire: async ({ page }) => {
      // The same pattern is used for two buttons. Here it is limited to the details screen and
      // opens the dialog; below it is limited to the dialog and submits, which keeps the two
      // apart.
      await screen(page, 'app-quote-edit').getByRole('button', { name: /Quote/ }).click();
      const dialog = page.locator('app-quote-form-dialog');
      // The amount is entered as text, so a percentage is accepted by the field as well as a sum.
      await fillField(dialog, 'Quote Amount', '5%');
      await dialog.getByRole('button', { name: /Quote/ }).click();
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // A refused answer keeps staff on the quote with the text of the answer, while a refused new
    // quote goes to the list.
    failure: (fault) => ({ url: /\/tabs\/quotes\/edit\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/quotes'),
    success: silent('/tabs/quotes'),
  },
];
