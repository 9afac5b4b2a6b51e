import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import type { Session } from '../session';
import type { StandIn } from '../stand-in';
import {
  choose,
  field,
  fillForm,
  fillRichText,
  formField,
  richText,
  textField,
  toggle,
  typeRichText,
} from '../support/forms';
import { screen } from '../support/screens';
import { toast } from '../support/toasts';
import { FAULT_TEXT, SOMETHING_WENT_WRONG, expectNoOverlay, firstRecordId, lastSeq, sentSince } from './faults';
import { leaveForTab } from './screens';

// A failure must hold whether or not the app sends a failed write once more: each rule lasts until cleared.
const TEXT_FAILURE = { status: 500, body: FAULT_TEXT, always: true };
const RECORD_FAILURE = { status: 500, body: { title: 'Internal Server Error', status: 500 }, always: true };

const PHOTO = `${__dirname}/../files/insight-photo.png`;

test.describe('a failed save says so, and nothing typed is lost', () => {
  const createForms: {
    name: string;
    url: string;
    element: string;
    button: string;
    path: string;
    list: RegExp;
    values: Record<string, string>;
    body: unknown;
    failure: typeof TEXT_FAILURE | typeof RECORD_FAILURE;
    text: string;
  }[] = [
    {
      name: 'referral',
      url: '/tabs/referrals/create',
      element: 'app-referral-create',
      button: 'Submit',
      path: '/api/referral/',
      list: /\/tabs\/referrals$/,
      values: {
        'First Name': 'Nora',
        'Last Name': 'Vance',
        Phone: '555-0142',
        Email: 'nora@client.test',
        Notes: 'Two dogs',
      },
      body: { firstName: 'Nora', lastName: 'Vance', phone: '555-0142', email: 'nora@client.test', notes: 'Two dogs' },
      failure: TEXT_FAILURE,
      text: FAULT_TEXT,
    },
    {
      name: 'rent analysis',
      url: '/tabs/rent-analysis/create',
      element: 'app-rent-analysis-create',
      button: 'Request New Rent Analysis',
      path: '/api/rentanalysis/',
      list: /\/tabs\/rent-analysis$/,
      values: { Address: '4 Elm Court', City: 'Springfield', State: 'IL', Zip: '62704', 'Any features': 'New roof' },
      body: { address: '4 Elm Court', city: 'Springfield', state: 'IL', zip: '62704', customerDescription: 'New roof' },
      failure: RECORD_FAILURE,
      text: SOMETHING_WENT_WRONG,
    },
  ];

  for (const form of createForms) {
    test(`a failed ${form.name} create stays on the form as typed, and one more tap sends it`, async ({
      page,
      signIn,
      standIn,
    }) => {
      await signIn('agent1');
      await page.goto(form.url);
      const scope = screen(page, form.element);
      await fillForm(scope, form.values);
      await standIn.addFault({ path: form.path, method: 'POST', ...form.failure });
      await scope.getByRole('button', { name: form.button }).click();

      await expect(toast(page, form.text, 'error')).toHaveCount(1);
      await expectNoOverlay(page);
      await expect(page).toHaveURL(new RegExp(`${form.url}$`));
      for (const [label, value] of Object.entries(form.values))
        await expect(formField(scope, label)).toHaveValue(value);

      await standIn.clearFaults();
      const after = await lastSeq(standIn);
      await scope.getByRole('button', { name: form.button }).click();
      await expect(page).toHaveURL(form.list);
      const sent = await sentSince(standIn, 'POST', form.path, after);
      expect(sent.map((request) => [request.body, request.status])).toEqual([[form.body, 200]]);
    });
  }

  const answers = [
    {
      name: 'rent-analysis answer',
      list: 'rentanalysis/?name=&pageNumber=1&pageSize=20',
      url: (id: number) => `/tabs/rent-analysis/edit/${id}`,
      element: 'app-rent-analysis-details',
      open: /Rent Analysis/,
      dialog: 'app-rent-analysis-dialog',
      submit: 'Submit Rent Analysis',
      path: (id: number) => `/api/rentanalysis/${id}`,
      listUrl: /\/tabs\/rent-analysis$/,
      write: async (page: Page, dialog: Locator) => {
        await formField(dialog, 'Estimated Rent').fill('$2,150');
        await fillRichText(dialog, 'Your Rent Analysis', (editor) => editor.pressSequentially('Typed with care'));
      },
      kept: async (dialog: Locator) => {
        await expect(formField(dialog, 'Estimated Rent')).toHaveValue('$2,150');
        await expect(richText(dialog, 'Your Rent Analysis')).toHaveText('Typed with care');
      },
      // The editor keeps the blanks typed as non-breaking ones.
      body: {
        clientDescription: expect.stringMatching(/^<p>Typed(&nbsp;| )with(&nbsp;| )care<\/p>$/),
        estimatedPrice: '$2,150',
      },
    },
    {
      name: 'quote answer',
      list: 'quote/?pageIndex=1&pageSize=20',
      url: (id: number) => `/tabs/quotes/edit/${id}`,
      element: 'app-quote-edit',
      open: /Quote/,
      dialog: 'app-quote-form-dialog',
      submit: /Quote/,
      path: (id: number) => `/api/quote/${id}`,
      listUrl: /\/tabs\/quotes$/,
      write: async (_page: Page, dialog: Locator) => {
        await formField(dialog, 'Quote Amount').fill('7.5%');
        await fillRichText(dialog, 'Quote Details', (editor) => editor.pressSequentially('Leasing and upkeep'));
      },
      kept: async (dialog: Locator) => {
        await expect(formField(dialog, 'Quote Amount')).toHaveValue('7.5%');
        await expect(richText(dialog, 'Quote Details')).toHaveText('Leasing and upkeep');
      },
      body: {
        clientDescription: expect.stringMatching(/^<p>Leasing(&nbsp;| )and(&nbsp;| )upkeep<\/p>$/),
        price: '7.5%',
      },
    },
    {
      name: 'referral status change',
      list: 'referral/?name=&pageNumber=1&pageSize=20',
      url: (id: number) => `/tabs/referrals/edit/${id}`,
      element: 'app-referral-details',
      open: 'Change Status',
      dialog: 'app-referral-status-form',
      submit: 'Submit',
      path: (id: number) => `/api/referral/v2/${id}`,
      listUrl: /\/tabs\/referrals$/,
      write: async (page: Page, dialog: Locator) => {
        await choose(page, dialog, 'Status', 'Paid');
        await dialog.locator('any-input-currency input').pressSequentially('300');
      },
      kept: async (dialog: Locator) => {
        await expect
          .poll(() =>
            dialog.locator('ion-select').evaluate((s) => (s as unknown as { value?: { name?: string } }).value?.name),
          )
          .toBe('Paid');
        await expect(dialog.locator('any-input-currency input')).toHaveValue(/300/);
      },
      body: expect.objectContaining({ paidAmount: 300, status: 'Paid' }),
    },
  ];

  for (const answer of answers) {
    test(`a failed ${answer.name} stays on the details, and the next dialog opens on what failed to send`, async ({
      page,
      signIn,
      standIn,
    }) => {
      const session = await signIn('staff');
      const id = await firstRecordId(standIn, answer.list, session.token);
      await page.goto(answer.url(id));
      const details = screen(page, answer.element);
      await expectNoOverlay(page);
      await details.getByRole('button', { name: answer.open }).click();
      let dialog = page.locator(answer.dialog);
      await answer.write(page, dialog);
      await standIn.addFault({ path: answer.path(id), method: 'PUT', ...TEXT_FAILURE });
      await dialog.getByRole('button', { name: answer.submit }).click();

      await expect(toast(page, FAULT_TEXT, 'error')).toHaveCount(1);
      await expect(page.locator(answer.dialog)).toHaveCount(0);
      await expectNoOverlay(page);
      await expect(page).toHaveURL(new RegExp(`${answer.url(id)}$`));

      await details.getByRole('button', { name: answer.open }).click();
      dialog = page.locator(answer.dialog);
      await answer.kept(dialog);
      await standIn.clearFaults();
      const after = await lastSeq(standIn);
      await dialog.getByRole('button', { name: answer.submit }).click();
      await expect(page).toHaveURL(answer.listUrl);
      const sent = await sentSince(standIn, 'PUT', answer.path(id), after);
      expect(sent.map((request) => [request.body, request.status])).toEqual([[answer.body, 200]]);
    });
  }

  test('a failed profile save says so and keeps what was typed', async ({ page, signIn, standIn }) => {
    await signIn('agent1');
    await page.goto('/tabs/private-settings');
    const firstName = field(page, 'app-private-settings', 'First Name');
    await expect(firstName).toHaveValue('Alice');
    await firstName.fill('Alicia');
    await standIn.addFault({ path: '/api/user/', method: 'PUT', ...TEXT_FAILURE });
    await screen(page, 'app-private-settings').getByRole('button', { name: 'Save' }).click();

    await expect(toast(page, FAULT_TEXT, 'error')).toHaveCount(1);
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/tabs\/private-settings$/);
    await expect(firstName).toHaveValue('Alicia');

    await standIn.clearFaults();
    await screen(page, 'app-private-settings').getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'You have successfully updated your information!', 'success')).toBeVisible();
    expect((await standIn.requests({ method: 'PUT', path: '/api/user/' })).at(-1)?.body).toMatchObject({
      firstName: 'Alicia',
    });
  });

  test('a failed push settings save says so', async ({ page, signIn, standIn }) => {
    await signIn('agent1');
    await page.goto('/tabs/notifications/settings');
    await expect.poll(async () => (await standIn.requests({ method: 'GET', path: '/api/user/' })).length).toBe(1);
    await standIn.addFault({ path: '/api/user/push-notification-settings', method: 'PUT', ...RECORD_FAILURE });
    await toggle(screen(page, 'app-notification-settings'), 'Enable Notifications').click();

    await expect(toast(page, SOMETHING_WENT_WRONG, 'error')).toHaveCount(1);
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/tabs\/notifications\/settings$/);
  });

  test.describe('the insight editor', () => {
    async function writeInsight(page: Page): Promise<Locator> {
      await page.goto('/tabs/insights/create/');
      const editor = screen(page, 'app-insight-create');
      await textField(editor, 'Insight Title').fill('Spring rents');
      await typeRichText(page, richText(editor, 'Insight Body'), 'Up three percent');
      const chooser = page.waitForEvent('filechooser');
      await editor.locator('.insight-upload').click();
      await (await chooser).setFiles(PHOTO);
      await expect(editor.locator('.insight-preview img')).toHaveAttribute('src', /^data:image\/png;base64,/);
      return editor;
    }

    const insights = (standIn: StandIn, session: Session) =>
      standIn.api<{ payload: { id: number; title: string }[] }>('insight/?name=&pageNumber=1&pageSize=50', {
        token: session.token,
      });

    test('a failed create stays with the fields and the picked photo', async ({ page, signIn, standIn }) => {
      await signIn('staff');
      const editor = await writeInsight(page);
      await standIn.addFault({ path: '/api/insight/', method: 'POST', ...RECORD_FAILURE });
      await editor.getByRole('button', { name: 'Save', exact: true }).click();

      await expect(toast(page, SOMETHING_WENT_WRONG, 'error')).toHaveCount(1);
      await expectNoOverlay(page);
      await expect(page).toHaveURL(/\/tabs\/insights\/create\/?$/);
      await expect(textField(editor, 'Insight Title')).toHaveValue('Spring rents');
      await expect(richText(editor, 'Insight Body')).toHaveText('Up three percent');
      await expect(editor.locator('.insight-preview img')).toHaveAttribute('src', /^data:image\/png;base64,/);

      await standIn.clearFaults();
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(page).toHaveURL(/\/tabs\/insights$/);
      const uploads = (await standIn.requests({ method: 'PUT' })).filter((r) =>
        r.path.startsWith('/api/insight/photo/'),
      );
      expect(uploads.map((request) => request.status)).toEqual([200]);
    });

    for (const { button, published } of [
      { button: 'Save', published: false },
      { button: 'Save and Publish', published: true },
    ]) {
      test(`a photo that fails after "${button}" keeps that choice: saving again updates the insight`, async ({
        page,
        signIn,
        standIn,
      }) => {
        const session = await signIn('staff');
        const before = (await insights(standIn, session)).payload.length;
        const editor = await writeInsight(page);
        await standIn.addFault({ path: '/api/insight/photo/*', method: 'PUT', ...TEXT_FAILURE });
        await editor.getByRole('button', { name: button, exact: true }).click();

        await expect(toast(page, 'The insight was saved, but its photo was not', 'error')).toHaveCount(1);
        await expectNoOverlay(page);
        await expect(page).toHaveURL(/\/tabs\/insights\/create\/?$/);
        const saved = (await insights(standIn, session)).payload.filter((insight) => insight.title === 'Spring rents');
        expect(saved).toHaveLength(1);
        const [{ id }] = saved;

        // Away to another tab and back: the editor is as the failure left it.
        await leaveForTab(page, 'about');
        await page.locator('ion-tab-button[tab="insights"]').click();
        await expect(page).toHaveURL(/\/tabs\/insights\/create\/?$/);
        await expect(editor.locator('.insight-note')).toBeVisible();
        await expect(editor.getByRole('button', { name: 'Update' })).toHaveCount(0);

        await standIn.clearFaults();
        const after = await lastSeq(standIn);
        await editor.getByRole('button', { name: button, exact: true }).click();
        await expect(page).toHaveURL(/\/tabs\/insights$/);
        const sent = (await standIn.requests()).filter((request) => request.seq > after && request.method === 'PUT');
        expect(sent.map((request) => [request.path, request.status])).toEqual([
          [`/api/insight/${id}`, 200],
          [`/api/insight/photo/${id}`, 200],
        ]);
        expect(sent[0].body).toMatchObject({ title: 'Spring rents', photo: 'temp', isPublished: published });
        expect(await sentSince(standIn, 'POST', '/api/insight/', after)).toEqual([]);
        expect((await insights(standIn, session)).payload.length).toBe(before + 1);
      });
    }
  });
});
