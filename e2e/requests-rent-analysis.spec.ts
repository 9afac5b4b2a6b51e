import { expect, test } from './fixtures';
import { fillField, fillForm, fillRichText } from './support/forms';
import { ANSWERED_CHIP, bodiesSent, PENDING_CHIP, rows } from './support/requests';
import { expectScreen, screen } from './support/screens';
import { recordedToasts, recordToasts } from './support/toasts';

test('a rent analysis requested by an agent, answered by staff, read by the agent with the staff card', async ({
  page,
  signIn,
  standIn,
  secondPhone,
}) => {
  test.setTimeout(120_000);
  await signIn('agent1');
  await page.goto('/tabs/rent-analysis');
  await expectScreen(page, 'Rent Analysis');
  const list = screen(page, 'app-rent-analyses');
  await expect(list.locator('any-promo-card')).toContainText('Rental Analysis');
  await list.getByRole('button', { name: 'Request New Rent Analysis' }).click();
  await expectScreen(page, 'New Rent Analysis');
  const form = screen(page, 'app-rent-analysis-create');

  await recordToasts(page);
  await form.locator('.any-submit').click();
  // The messages come in the reverse of the order in which the form is filled below: the features
  // question first, the address last.
  await expect
    .poll(() => recordedToasts(page))
    .toEqual([
      'Please fill: Any features that you think could lower or raise rents?',
      'Zip is required',
      'State is required',
      'City is required',
      'Address is required',
    ]);
  await fillForm(form, {
    Address: '9 Birch Lane',
    City: 'Springfield',
    State: 'IL',
    Zip: '62704',
    'Any features': 'Corner lot, new roof.',
  });
  await form.getByRole('button', { name: 'Request New Rent Analysis' }).click();

  await expectScreen(page, 'Rent Analysis');
  expect(await bodiesSent(standIn, 'POST', '/api/rentanalysis/')).toEqual([
    {
      address: '9 Birch Lane',
      city: 'Springfield',
      state: 'IL',
      zip: '62704',
      customerDescription: 'Corner lot, new roof.',
    },
  ]);
  // Polled, because the screen's title can be up before the list has been read again. The new
  // request must stand first, and its chip is lower-case here.
  await expect
    .poll(async () => (await rows(page, 'app-rent-analyses'))[0])
    .toEqual({
      label: '9 Birch Lane',
      chip: 'pending',
      color: PENDING_CHIP,
    });

  // Staff open it, copy the address and answer with an estimate and a rich-text analysis.
  const { page: staffPage } = await secondPhone('staff');
  // Granted before the address is tapped: without it the browser could refuse the clipboard read
  // that follows.
  await staffPage.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await staffPage.goto('/tabs/rent-analysis');
  await expectScreen(staffPage, 'Rent Analysis');
  const staffList = screen(staffPage, 'app-rent-analyses');
  await expect(staffList.locator('any-promo-card')).toHaveCount(0);
  await staffList.locator('any-request-row').filter({ hasText: '9 Birch Lane' }).click();
  await expectScreen(staffPage, 'Rent Analysis Request');
  const details = screen(staffPage, 'app-rent-analysis-details');
  await expect(details.locator('.any-address')).toHaveText('9 Birch Lane, Springfield, IL 62704');
  await expect(details.locator('.any-chip')).toHaveText('pending');
  await expect(details.locator('.any-details-notes')).toHaveText('Corner lot, new roof.');
  await expect(details.locator('.any-requested-by')).toContainText('Alice Agent');
  await expect(details.locator('.any-answer')).toHaveCount(0);

  await details.locator('.any-address').click();
  await expect(staffPage.locator('#toast-container .toast-success')).toHaveText('You have copied the address');
  // The copied text differs from the one on screen: it has a comma between state and zip, "IL,
  // 62704", where the screen shows "IL 62704".
  expect(await staffPage.evaluate(() => navigator.clipboard.readText())).toBe('9 Birch Lane, Springfield, IL, 62704');

  await details.getByRole('button', { name: 'Give Rent Analysis' }).click();
  const dialog = staffPage.locator('app-rent-analysis-dialog');
  await expect(dialog.locator('.any-header-title')).toHaveText('Give Rent Analysis');
  // A locator is looked up anew at each use, so this one serves both for the disabled check now
  // and for the click once the dialog is filled. That click waits until the button is enabled.
  const submit = dialog.getByRole('button', { name: 'Submit Rent Analysis' });
  await expect(submit).toBeDisabled();
  await fillField(dialog, 'Estimated Rent', '$2,400 / month');
  // Bold is switched on between the two pieces of typing, so only "near schools" may end up inside
  // the strong element. ControlOrMeta is Meta on macOS and Control elsewhere.
  await fillRichText(dialog, 'Your Rent Analysis', async (editor) => {
    await editor.pressSequentially('Strong demand, ');
    await editor.press('ControlOrMeta+b');
    await editor.pressSequentially('near schools');
  });
  await submit.click();

  await expectScreen(staffPage, 'Rent Analysis');
  const [put] = await standIn.requests({ method: 'PUT' });
  expect(put.path).toMatch(/^\/api\/rentanalysis\/\d+$/);
  // The editor writes the blanks between words as no-break spaces.
  expect(put.body).toEqual({
    clientDescription: '<p>Strong&nbsp;demand,&nbsp;<strong>near&nbsp;schools</strong></p>',
    estimatedPrice: '$2,400 / month',
  });
  // Checks the order of the keys as sent, which toEqual above does not look at.
  expect(Object.keys(put.body as object)).toEqual(['clientDescription', 'estimatedPrice']);

  // The agent reads the answer inside the staff member's card.
  await screen(page, 'app-rent-analyses').locator('any-request-row').filter({ hasText: '9 Birch Lane' }).click();
  await expectScreen(page, 'Rent Analysis Request');
  const agentView = screen(page, 'app-rent-analysis-details');
  await expect(agentView.locator('.any-chip')).toHaveText('$2,400 / month');
  await expect(agentView.locator('.any-chip')).toHaveCSS('background-color', ANSWERED_CHIP);
  // The agent sees the notes in a text area, whose content is a value and not element text, hence
  // toHaveValue; staff saw them as plain text.
  await expect(agentView.locator('any-ion-textarea textarea')).toHaveValue('Corner lot, new roof.');
  const card = agentView.locator('.any-expert-analysis');
  await expect(card.locator('.any-contact-subtitle')).toHaveText('EXPERT ANALYSIS');
  // The bold part must survive both the saving and the drawing of the answer, so formatting is
  // kept for the reader.
  await expect(card.locator('.ql-editor strong')).toHaveText('near schools');
  await expect(card.locator('.any-contact-name')).toHaveText('Sam Staff');
  await expect(card).toContainText('staff@taviro.test');
  // Staff controls stay hidden from agents.
  await expect(agentView.getByRole('button', { name: /Rent Analysis/ })).toHaveCount(0);
  await expect(agentView.locator('.any-requested-by')).toHaveCount(0);
});

// Each script in the seeded fields sets __ran to its own number, so a failure tells which one ran:
// 1 the address, 2 the notes, 3 the answer's image, 4 its link.
test('markup the back end sends in a rent analysis is shown as text or sanitised, never run', async ({
  page,
  signIn,
  standIn,
}) => {
  // The staff login serves only to learn the user's id, which the seeded record names as the one
  // who answered.
  const staff = await standIn.login<{ user: { id: number } }>('staff@taviro.test', 'Staff123!');
  const [id] = await standIn.seed('rentanalysis', {
    owner: 'agent1@taviro.test',
    fields: {
      address: '<img src="x" onerror="window.__ran = 1">1 Hostile Way',
      customerDescription: '<script>window.__ran = 2</script>notes',
      estimatedPrice: '<b>$900</b>',
      clientDescription:
        '<p>Fine <img src="x" onerror="window.__ran = 3"><a href="javascript:window.__ran = 4">link</a></p>',
      status: 'answered',
      answeredById: staff.user.id,
    },
  });
  await signIn('agent1');
  await page.goto(`/tabs/rent-analysis/edit/${id}`);
  await expectScreen(page, 'Rent Analysis Request');
  const view = screen(page, 'app-rent-analysis-details');
  // The tag must be readable as characters, which shows that it was not turned into an element.
  // City, state and zip are not among the fields given above; they come from the seed.
  await expect(view.locator('.any-address')).toHaveText(
    '<img src="x" onerror="window.__ran = 1">1 Hostile Way, Springfield, IL 62701',
  );
  await expect(view.locator('.any-chip')).toHaveText('<b>$900</b>');
  // Waits until the answer is drawn. The checks for absence further down would also pass on a
  // screen that is still empty.
  await expect(view.locator('.any-expert-analysis .ql-editor')).toContainText('Fine');
  // A javascript: address runs only when followed, so the link is clicked before __ran is read.
  await view.locator('.any-expert-analysis .ql-editor a').click();
  // Looks for the attribute itself, so a handler that was kept but has not fired would be found
  // too.
  expect(await view.locator('[onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
});
