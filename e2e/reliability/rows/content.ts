/*
 * Lists the requests of the home, insight and about-us screens with the steps that provoke them
 * and the outcome expected for each kind of answer. Rows about one record first run prepare, which
 * puts an id into ctx.ids; the path, the opening steps and the firing step then read that same id.
 * Reading rows fire by loading an address, while saving rows open an editor, wait until it is
 * filled and click its button. The helpers at the end prepare the insight editor, including its
 * photo.
 */
import { expect } from '@playwright/test';

import { richText, textField, typeRichText } from '../../support/forms';
import { screen } from '../../support/screens';
import { type CaseContext, NO_ANSWER, type Row, SOMETHING_WENT_WRONG } from '../faults';
import { go, leaveForTab } from '../screens';
import { PHOTO, PHOTO_NOT_SAVED, silent, says, bodyText, fixed, nothing, firstId, onEntry } from './shared';

// Home, the insights and the about-us sections: their lists, details and editors.

export const contentRows: Row[] = [
  {
    request: 'GET home/',
    screen: 'Home',
    method: 'GET',
    path: fixed('/api/home/'),
    who: 'agent1',
    ...onEntry('/tabs/home'),
    // Leaving moves to another tab, and the late outcome of this row names that tab: an answer
    // that arrives afterwards must neither pull the person back nor show a toast.
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/home'),
    partial: { referrals: 1 },
    late: silent('/tabs/about'),
    success: silent('/tabs/home'),
  },
  {
    request: 'GET insight/',
    screen: 'Insight list',
    method: 'GET',
    path: fixed('/api/insight/'),
    who: 'agent1',
    ...onEntry('/tabs/insights'),
    leave: ({ page }) => leaveForTab(page, 'about'),
    failure: () => silent('/tabs/insights'),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/about'),
    success: {
      ...silent('/tabs/insights'),
      // Six cards equal the page size used in the id queries below. The check retries until the
      // count fits, so it also waits for the list to draw.
      check: ({ page }) => expect(screen(page, 'app-insights').locator('.insight-card')).toHaveCount(6),
    },
  },
  {
    request: 'GET insight/{id}',
    screen: 'Insight details',
    method: 'GET',
    // A function and not a fixed path, because the id is known only after prepare has run. With id
    // 12 it gives /api/insight/12.
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'agent1',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight'),
    open: nothing,
    entry: true,
    // There is nothing to open first: loading the details address is itself what sends the
    // request.
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/insights/edit/${ctx.ids['insight']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The details screen shows the text of the failed answer and returns to the list; the editor
    // row below makes the same request but expects no toast.
    failure: (fault) => says('/tabs/insights', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/insights\/edit\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/about'),
    success: { url: /\/tabs\/insights\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'GET insight/{id}',
    screen: 'Insight editor',
    method: 'GET',
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight'),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/insights/create/${ctx.ids['insight']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'about'),
    // Without a record there is nothing to edit, so a failure and an empty answer both lead back
    // to the list in silence.
    failure: () => silent('/tabs/insights'),
    empty: silent('/tabs/insights'),
    partial: { title: 'Only a title' },
    // What came is shown; the fields it lacks stay empty, and Update waits for them.
    afterPartial: { url: /\/tabs\/insights\/create\/\d+$/, toasts: [] },
    late: silent('/tabs/about'),
    success: {
      url: /\/tabs\/insights\/create\/\d+$/,
      toasts: [],
      // The record is whichever one the list gave first, so the check asks only for some title and
      // not for a particular one.
      check: ({ page }) => expect(textField(screen(page, 'app-insight-create'), 'Insight Title')).not.toHaveValue(''),
    },
  },
  {
    request: 'POST insight/',
    screen: 'Insight editor',
    method: 'POST',
    path: fixed('/api/insight/'),
    who: 'staff',
    open: (ctx) => writeInsight(ctx),
    // By default a button name matches as a part of the label, so exact keeps "Save" from also
    // matching a longer label that contains it.
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Save', exact: true }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // A refused save leaves the person on the form, while a dropped connection ends at the sign-in
    // screen with two toasts.
    failure: (fault) => says('/tabs/insights/create', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'PUT insight/{id}',
    screen: 'Insight editor',
    method: 'PUT',
    path: (ctx) => `/api/insight/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight'),
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/insights/create/${ctx.ids['insight']}`, 'app-insight-create');
      // The title appears once the record has loaded. Clicking Update before that would act on a
      // form that is still blank.
      await expect(textField(screen(page, 'app-insight-create'), 'Insight Title')).not.toHaveValue('');
    },
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The address is a pattern because the id varies: /tabs/insights/create/7 fits, but the form
    // for a new insight, which has no number, does not.
    failure: (fault) => ({ url: /\/tabs\/insights\/create\/\d+$/, toasts: [bodyText(fault)] }),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'PUT insight/photo/{id}',
    screen: 'Insight editor',
    method: 'PUT',
    path: (ctx) => `/api/insight/photo/${ctx.ids['insight']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'insight/?name=&pageNumber=1&pageSize=6', 'insight'),
    // Picking a photo is what sets this row apart from the plain update above; the same Update
    // click then also leads to the request at /api/insight/photo/ with the id.
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/insights/create/${ctx.ids['insight']}`, 'app-insight-create');
      const editor = screen(page, 'app-insight-create');
      await expect(textField(editor, 'Insight Title')).not.toHaveValue('');
      await pickPhoto(ctx);
    },
    // One click stands behind two requests, the insight and its photo. This row is about the
    // second, so its failures say that the photo was not saved.
    fire: ({ page }) => screen(page, 'app-insight-create').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'about'),
    // The insight itself was saved: the editor stays on it.
    failure: () => ({ url: /\/tabs\/insights\/create\/\d+$/, toasts: [PHOTO_NOT_SAVED] }),
    dropped: says('/login', NO_ANSWER, PHOTO_NOT_SAVED),
    late: silent('/tabs/insights'),
    success: silent('/tabs/insights'),
  },
  {
    request: 'GET about/',
    screen: 'About-us list',
    method: 'GET',
    path: fixed('/api/about/'),
    who: 'agent1',
    ...onEntry('/tabs/about'),
    // The about-us rows leave for the referrals tab, since the about tab used by the insight rows
    // is the very screen under test here.
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    // The list shows one general message whatever the fault was, so the fault is not passed on.
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    partial: { payload: [{ id: 1 }, {}] },
    late: silent('/tabs/referrals'),
    success: {
      ...silent('/tabs/about'),
      check: ({ page }) => expect(screen(page, 'app-about').locator('.about-row')).toHaveCount(3),
    },
  },
  {
    request: 'GET about/{id}',
    screen: 'About-us details',
    method: 'GET',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'agent1',
    // The id is taken from the about-us list; path and fire both read it from ctx.ids, so prepare
    // has to succeed before either is used.
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about'),
    open: nothing,
    entry: true,
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/about/edit/${ctx.ids['about']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    // The details screen repeats the text of the failed answer, whereas the editor row below
    // expects the general message for the same request.
    failure: (fault) => says('/tabs/about', bodyText(fault)),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/about\/edit\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/referrals'),
    success: { url: /\/tabs\/about\/edit\/\d+$/, toasts: [] },
  },
  {
    request: 'GET about/{id}',
    screen: 'About-us editor',
    method: 'GET',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about'),
    open: nothing,
    entry: true,
    // The create address followed by an id opens the editor on an existing section; without an id
    // it opens a blank one, as the POST row does.
    fire: async (ctx) => {
      await ctx.page.goto(`/tabs/about/create/${ctx.ids['about']}`);
    },
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    empty: { url: /\/tabs\/about\/create\/\d+$/, toasts: [] },
    partial: { title: 'Only a title' },
    late: silent('/tabs/referrals'),
    success: {
      url: /\/tabs\/about\/create\/\d+$/,
      toasts: [],
      check: ({ page }) => expect(textField(screen(page, 'app-about-form'), 'Section Title')).not.toHaveValue(''),
    },
  },
  {
    request: 'POST about/',
    screen: 'About-us editor',
    method: 'POST',
    path: fixed('/api/about/'),
    who: 'staff',
    open: async ({ page }) => {
      // No id at the end of the address, so the form starts blank and there is no record to wait
      // for.
      await go(page, '/tabs/about/create/', 'app-about-form');
      const editor = screen(page, 'app-about-form');
      await textField(editor, 'Section Title').fill('Sweep');
      // The body is a rich-text editor and not an input, so it is typed through its own helper
      // instead of being filled.
      await typeRichText(page, richText(editor, 'Section Body'), 'Sweep body');
    },
    fire: ({ page }) => screen(page, 'app-about-form').getByRole('button', { name: 'Save and Publish' }).click(),
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/about'),
  },
  {
    request: 'PUT about/{id}',
    screen: 'About-us editor',
    method: 'PUT',
    path: (ctx) => `/api/about/${ctx.ids['about']}`,
    who: 'staff',
    prepare: (ctx) => firstId(ctx, 'about/?name=&pageNumber=1&pageSize=10', 'about'),
    open: async (ctx) => {
      const { page } = ctx;
      await go(page, `/tabs/about/create/${ctx.ids['about']}`, 'app-about-form');
      // Waits for the stored title, so that Update sends the loaded section and not an empty form.
      await expect(textField(screen(page, 'app-about-form'), 'Section Title')).not.toHaveValue('');
    },
    fire: ({ page }) => screen(page, 'app-about-form').getByRole('button', { name: 'Update' }).click(),
    leave: ({ page }) => leaveForTab(page, 'referrals'),
    // Unlike a refused insight update, which stays in its editor, a refused section update ends on
    // the list with the general message.
    failure: () => says('/tabs/about', SOMETHING_WENT_WRONG),
    dropped: says('/login', NO_ANSWER, SOMETHING_WENT_WRONG),
    late: silent('/tabs/about'),
    success: silent('/tabs/about'),
  },
];

/** A new insight with a title, a body and a photo, ready to save. */
async function writeInsight(ctx: CaseContext): Promise<void> {
  const { page } = ctx;
  await go(page, '/tabs/insights/create/', 'app-insight-create');
  const editor = screen(page, 'app-insight-create');
  await textField(editor, 'Insight Title').fill('Sweep');
  await typeRichText(page, richText(editor, 'Insight Body'), 'Sweep body');
  // The photo comes last here, but what matters is that it follows the navigation: pickPhoto
  // expects the insight editor to be open already.
  await pickPhoto(ctx);
}

/**
 * Picks the test photo in the open insight editor and returns only when its preview is showing.
 * Used both for a new insight and for the photo update.
 */
async function pickPhoto({ page }: CaseContext): Promise<void> {
  const editor = screen(page, 'app-insight-create');
  // The wait is started before the click and not awaited yet. Started after the click it could
  // miss the event; awaited here it would hang, because the click that opens the chooser comes
  // next.
  const chooser = page.waitForEvent('filechooser');
  await editor.locator('.insight-upload').click();
  await (await chooser).setFiles(PHOTO);
  // The preview gets its data address only after the file has been read, so a save clicked after
  // this has a photo to send. The pattern also requires PHOTO to be a PNG.
  await expect(editor.locator('.insight-preview img')).toHaveAttribute('src', /^data:image\/png;base64,/);
}
