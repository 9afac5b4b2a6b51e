import { expect, test } from './fixtures';
import { richText, textField, typeRichText } from './support/forms';
import { screen } from './support/screens';
import { toast } from './support/toasts';

test.describe('about-us sections', () => {
  test('staff add a section unpublished, then publish it; an agent reads it', async ({
    page,
    signIn,
    standIn,
    secondPhone,
  }) => {
    await signIn('staff');
    await page.goto('/tabs/about');
    const list = screen(page, 'app-about');
    // Staff see the unpublished seed section too, marked as such.
    await expect(list.locator('.about-row')).toHaveCount(4);
    await expect(list.locator('.about-unpublished')).toHaveText(['**Saved content not visible to users**']);
    expect((await standIn.requests({ path: '/api/about/' }))[0].rawQuery).toBe('name=&pageNumber=1&pageSize=10');

    await list.getByRole('button', { name: 'Add New Section' }).click();
    const editor = screen(page, 'app-about-form');
    await expect(editor.locator('any-ion-header-back')).toContainText('Add New Section');
    // Playwright matches button names by substring unless told otherwise, so without exact this
    // locator would also take in "Save and Publish".
    const save = editor.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    await textField(editor, 'Section Title').fill('Our Team');
    await typeRichText(page, richText(editor, 'Section Body'), 'Twelve managers, one office.');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/tabs\/about$/);
    const [created] = await standIn.requests({ method: 'POST', path: '/api/about/' });
    // Comparing the key list pins both the set of fields sent and their order; an extra field in
    // the body fails here, while toMatchObject below would let it pass.
    expect(Object.keys(created.body as object)).toEqual(['title', 'description', 'isPublished']);
    expect(created.body).toMatchObject({ title: 'Our Team', isPublished: false });
    // Sections come in the order written: the new one is last, and marked.
    const row = list.locator('.about-row').filter({ hasText: 'Our Team' });
    await expect(row.locator('.about-unpublished')).toBeVisible();

    await row.click();
    await expect(page).toHaveURL(/\/tabs\/about\/create\/\d+$/);
    // The id is the last part of the address: /tabs/about/create/17 splits to "17" and becomes 17.
    const id = Number(page.url().split('/').pop());
    const edit = screen(page, 'app-about-form');
    await expect(edit.locator('any-ion-header-back')).toContainText('Edit Section');
    await expect(textField(edit, 'Section Title')).toHaveValue('Our Team');
    await expect(edit.locator('.about-note')).toHaveCount(0);
    await edit.getByRole('button', { name: 'Update' }).click();

    await expect(page).toHaveURL(/\/tabs\/about$/);
    // The check is narrowed to this row because the unpublished seed section keeps its own mark in
    // the same list.
    await expect(list.locator('.about-row').filter({ hasText: 'Our Team' }).locator('.about-unpublished')).toHaveCount(
      0,
    );
    const [updated] = await standIn.requests({ method: 'PUT', path: `/api/about/${id}` });
    expect(updated.body).toMatchObject({ title: 'Our Team', isPublished: true });

    const agent = await secondPhone('agent1');
    await agent.page.goto('/tabs/about');
    const agentList = screen(agent.page, 'app-about');
    await expect(agentList.getByRole('button', { name: 'Add New Section' })).toHaveCount(0);
    await agentList.locator('.about-row').filter({ hasText: 'Our Team' }).click();
    // The same tap leads an agent to the edit address, where the read-only details are shown,
    // while staff were taken to the create address with the form.
    await expect(agent.page).toHaveURL(new RegExp(`/tabs/about/edit/${id}$`));
    const details = screen(agent.page, 'app-about-details');
    await expect(details.locator('.about-heading')).toHaveText('Our Team');
    await expect(details.locator('.ql-editor')).toHaveText('Twelve managers, one office.');
    await expect(details.getByRole('button', { name: 'Edit Section' })).toHaveCount(0);
  });

  test('a failed save says "Something went wrong" and still returns to the list', async ({ page, signIn, standIn }) => {
    await signIn('staff');
    // Limited to POST because the list is read from the same path, and that read must still work
    // once the form returns to it.
    await standIn.addFault({ path: '/api/about/', method: 'POST', status: 500, body: 'boom' });
    await page.goto('/tabs/about/create/');
    const editor = screen(page, 'app-about-form');
    await textField(editor, 'Section Title').fill('Careers');
    await typeRichText(page, richText(editor, 'Section Body'), 'We are hiring.');
    await editor.getByRole('button', { name: 'Save and Publish' }).click();

    await expect(toast(page, 'Something went wrong', 'error')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/about$/);
    // One logged request means that the failed save was not sent a second time.
    expect(await standIn.requests({ method: 'POST', path: '/api/about/' })).toHaveLength(1);
  });
});
