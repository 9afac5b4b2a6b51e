import { expect, test } from './fixtures';
import { fillField, fillRichText } from './support/forms';
import { ANSWERED_CHIP, bodiesSent, PENDING_CHIP, rows } from './support/requests';
import { expectScreen, screen } from './support/screens';
import { recordedToasts, recordToasts, toast } from './support/toasts';

test('a quote reached by route although the build hides its tab, requested, answered and read', async ({
  page,
  signIn,
  standIn,
  secondPhone,
}) => {
  test.setTimeout(120_000);
  await signIn('agent1');
  await page.goto('/tabs/referrals');
  await expectScreen(page, 'Referrals');
  // This build's feature table hides the Quotes tab from everybody; its route stays open.
  await expect(page.locator('ion-tab-button[tab="quotes"]')).toBeHidden();
  await page.goto('/tabs/quotes');
  await expectScreen(page, 'Quotes');
  const list = screen(page, 'app-quotes');
  await expect(list.locator('any-promo-card')).toContainText('Management Quote');
  await list.getByRole('button', { name: 'Request New Quote' }).click();

  await expectScreen(page, 'Request New Quote');
  const form = screen(page, 'app-quote-create');
  await expect(form.locator('.any-form-heading')).toHaveText('Request a Management Quote');
  await expect(form.locator('.any-form-guidance li')).toHaveCount(7);
  // Recording starts before the tap, so a toast that has already gone by the time of the check
  // still counts. The tap goes to .any-submit because a Playwright click on a disabled button
  // would wait for it to become enabled.
  await recordToasts(page);
  await form.locator('.any-submit').click();
  await expect.poll(() => recordedToasts(page)).toEqual(['Please fill the Management Services Needed']);
  await fillField(form, 'Describe the Management Services Needed', 'Lease placement for a <i>condo</i>.');
  await form.getByRole('button', { name: 'Request New Quote' }).click();

  await expectScreen(page, 'Quotes');
  // One entry in the list also proves that the tap on the empty form sent nothing. The typed tags
  // travel unescaped.
  expect(await bodiesSent(standIn, 'POST', '/api/quote/')).toEqual([
    { customerDescription: 'Lease placement for a <i>condo</i>.' },
  ]);
  const [first] = await rows(page, 'app-quotes');
  expect(first).toMatchObject({ chip: 'Pending', color: PENDING_CHIP });
  // The medium en-US date and time: "Dec 26, 2026, 9:48:17 AM".
  expect(first.label).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2}:\d{2} [AP]M$/);

  // Staff answer it with an amount as typed and rich-text details.
  const { page: staffPage } = await secondPhone('staff');
  await staffPage.goto('/tabs/quotes');
  await expectScreen(staffPage, 'Quotes');
  // The row is found by the agent's date text, so both pages must print the moment alike, to the
  // second.
  await screen(staffPage, 'app-quotes').locator('any-request-row').filter({ hasText: first.label }).click();
  await expectScreen(staffPage, 'Quote Request');
  const details = screen(staffPage, 'app-quote-edit');
  await expect(details.locator('.any-chip')).toHaveText('Pending');
  // The tags the agent typed must not appear as characters here: only the word between them is
  // left.
  await expect(details.locator('.any-request-text .ql-editor')).toHaveText('Lease placement for a condo.');
  await expect(details.locator('.any-contact')).toContainText('Alice Agent');
  await expect(details.locator('.any-answer')).toHaveCount(0);
  await details.getByRole('button', { name: 'Give a Quote' }).click();
  const dialog = staffPage.locator('app-quote-form-dialog');
  await expect(dialog.locator('.any-header-title')).toHaveText('Quote Request');
  await fillField(dialog, 'Quote Amount', '7% of monthly rent');
  await fillRichText(dialog, 'Quote Details', (editor) => editor.pressSequentially('Tenant screening included'));
  await dialog.getByRole('button', { name: 'Give a Quote' }).click();

  await expectScreen(staffPage, 'Quotes');
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toMatch(/^\/api\/quote\/\d+$/);
  expect(put.body).toEqual({
    clientDescription: '<p>Tenant&nbsp;screening&nbsp;included</p>',
    price: '7% of monthly rent',
  });
  // toEqual ignores the order of keys, so the order in which they were sent is compared
  // separately.
  expect(Object.keys(put.body as object)).toEqual(['clientDescription', 'price']);

  // The agent reads the answer and the staff member's card.
  await screen(page, 'app-quotes').locator('any-request-row').first().click();
  await expectScreen(page, 'Quote Request');
  const agentView = screen(page, 'app-quote-edit');
  await expect(agentView.locator('.any-quote-date')).toHaveText(first.label);
  await expect(agentView.locator('.any-chip')).toHaveText('7% of monthly rent');
  await expect(agentView.locator('.any-chip')).toHaveCSS('background-color', ANSWERED_CHIP);
  // The answer was stored with no-break spaces; toHaveText folds all white space into single
  // blanks, so plain spaces match here.
  await expect(agentView.locator('.any-answer .ql-editor')).toHaveText('Tenant screening included');
  await expect(agentView.locator('.any-contact .any-contact-name')).toHaveText('Sam Staff');
  await expect(agentView.getByRole('button', { name: /Quote/ })).toHaveCount(0);
});

test('a quote request that fails says so with the failure text and returns to the list', async ({
  page,
  signIn,
  standIn,
}) => {
  await signIn('agent1');
  // Only the POST is refused. The list read from the same path still works, which the return to
  // Quotes relies on.
  await standIn.addFault({ path: '/api/quote/', method: 'POST', status: 500, body: 'down' });
  await page.goto('/tabs/quotes/create');
  await expectScreen(page, 'Request New Quote');
  const form = screen(page, 'app-quote-create');
  await fillField(form, 'Describe the Management Services Needed', 'Home watch');
  await form.getByRole('button', { name: 'Request New Quote' }).click();

  // The toast is found by the start of Angular's message, then checked for its path and status,
  // which leaves the host between them open.
  await expect(toast(page, 'Http failure response for', 'error')).toContainText('/api/quote/: 500');
  await expectScreen(page, 'Quotes');
  // A single 500 means the failed request was not sent a second time.
  expect((await standIn.requests({ method: 'POST', path: '/api/quote/' })).map((r) => r.status)).toEqual([500]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
