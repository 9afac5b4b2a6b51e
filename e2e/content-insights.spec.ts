/*
 * These tests take an insight from draft to reader and then try two failures on the details
 * screen. Saving a new insight with a photo takes two requests: a create that carries a
 * placeholder for the photo, then an upload addressed to the id that the create returned. The
 * first test takes that id from the upload's path and uses it for the later addresses and
 * requests, so its steps cannot be reordered. The other two open the details screen directly, once
 * for an insight with a broken photo and once for an id that is refused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { richText, textField, typeRichText } from './support/forms';
import { screen } from './support/screens';

/**
 * Used twice: as the file picked in the form, and as the measure for the size of the upload that
 * arrives.
 */
const PHOTO = join(__dirname, 'files', 'insight-photo.png');

test.describe('insights', () => {
  test('staff write an insight with a photo, save it unpublished, then publish it; an agent reads it', async ({
    page,
    signIn,
    standIn,
    secondPhone,
  }) => {
    await signIn('staff');
    await page.goto('/tabs/insights');
    const list = screen(page, 'app-insights');
    // Six is one page, matching pageSize=6 in the request, not the whole seed: the staff counter
    // on Home shows eight insights.
    await expect(list.locator('.insight-card')).toHaveCount(6);
    expect((await standIn.requests({ path: '/api/insight/' }))[0].rawQuery).toBe('name=&pageNumber=1&pageSize=6');

    await list.getByRole('button', { name: 'Add New Insight' }).click();
    const editor = screen(page, 'app-insight-create');
    await expect(editor.locator('any-ion-header-back')).toContainText('Add Insight');
    const save = editor.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();

    await textField(editor, 'Insight Title').fill('Spring rents are rising');
    await typeRichText(page, richText(editor, 'Insight Body'), 'Rents rose 3% across the county this spring.');
    // Title and body are not enough: the photo is required too.
    await expect(save).toBeDisabled();

    // The wait is started before the tap and awaited after it; started later, it could miss an
    // event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await editor.locator('.insight-upload').click();
    await (await chooser).setFiles(PHOTO);
    // The preview is a data URL built from the picked file, so it appears before anything has been
    // uploaded.
    await expect(editor.locator('.insight-preview img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page).toHaveURL(/\/tabs\/insights$/);
    const [created] = await standIn.requests({ method: 'POST', path: '/api/insight/' });
    const body = created.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['title', 'description', 'photo', 'isPublished']);
    // The create request carries the word "temp" in place of a photo; the image itself follows in
    // its own request.
    expect(body).toMatchObject({ title: 'Spring rents are rising', photo: 'temp', isPublished: false });
    // The editor library writes the blanks between words as &nbsp;.
    expect(String(body['description']).replaceAll('&nbsp;', ' ')).toBe(
      '<p>Rents rose 3% across the county this spring.</p>',
    );
    // The upload goes to the id the create answered.
    const uploads = (await standIn.requests({ method: 'PUT' })).filter((r) => r.path.startsWith('/api/insight/photo/'));
    // Uploads are found by the start of their path because the id is not known yet. It is then
    // read from the last part of that path.
    expect(uploads).toHaveLength(1);
    const id = Number(uploads[0].path.split('/').pop());
    // The sequence numbers prove the order: the create was logged before the upload that depends
    // on its id.
    expect(created.seq).toBeLessThan(uploads[0].seq);
    expect(uploads[0]).toMatchObject({ status: 200, authorization: true });
    expect(uploads[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    const [part] = (uploads[0].body as { parts: { name: string; filename: string; mimetype: string; size: number }[] })
      .parts;
    // A size equal to that of the file on disk shows that the image arrived at full length. The
    // file name is not fixed, only required to be there.
    expect(part).toMatchObject({ name: 'blob', mimetype: 'image/png', size: readFileSync(PHOTO).length });
    expect(part.filename).not.toBe('');

    // The newest comes first, still unpublished.
    const card = list.locator('.insight-card').first();
    await expect(card.locator('.insight-title')).toHaveText('Spring rents are rising');
    await expect(card.locator('.insight-unpublished')).toHaveText('SAVED CONTENT NOT VISIBLE TO USERS');
    await expect(card.locator('.insight-photo')).toHaveJSProperty('complete', true);

    await card.click();
    // For staff, a tap on a card opens the form again, now with the id in the address, which puts
    // it in edit mode.
    await expect(page).toHaveURL(new RegExp(`/tabs/insights/create/${id}$`));
    const edit = screen(page, 'app-insight-create');
    await expect(edit.locator('any-ion-header-back')).toContainText('Edit Insight');
    await expect(textField(edit, 'Insight Title')).toHaveValue('Spring rents are rising');
    await expect(edit.locator('.insight-note')).toHaveCount(0);
    await edit.getByRole('button', { name: 'Update' }).click();

    await expect(page).toHaveURL(/\/tabs\/insights$/);
    await expect(list.locator('.insight-card').first().locator('.insight-unpublished')).toHaveCount(0);
    const [updated] = await standIn.requests({ method: 'PUT', path: `/api/insight/${id}` });
    expect(updated.body).toMatchObject({ title: 'Spring rents are rising', isPublished: true });
    // By now the insight holds a stored photo address instead of "temp", and the update sends that
    // address back unchanged in kind.
    expect((updated.body as { photo: string }).photo).toMatch(/\/photos\//);
    // The photo was not replaced: no second upload.
    expect(await standIn.requests({ method: 'PUT', path: `/api/insight/photo/${id}` })).toHaveLength(1);

    const agent = await secondPhone('agent1');
    await agent.page.goto('/tabs/insights');
    const agentList = screen(agent.page, 'app-insights');
    await expect(agentList.getByRole('button', { name: 'Add New Insight' })).toHaveCount(0);
    await agentList.locator('.insight-card').filter({ hasText: 'Spring rents are rising' }).click();
    await expect(agent.page).toHaveURL(new RegExp(`/tabs/insights/edit/${id}$`));
    const details = screen(agent.page, 'app-insight-details');
    await expect(details.locator('.insight-heading')).toHaveText('Spring rents are rising');
    await expect(details.locator('.ql-editor')).toHaveText('Rents rose 3% across the county this spring.');
    const photo = details.locator('.insight-photo');
    // The next line reads the width once, without retrying, so loading has to be finished first.
    // An image that failed to load is complete too, but its natural width is 0; the 24 shows that
    // this one was decoded.
    await expect(photo).toHaveJSProperty('complete', true);
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(24);
  });

  test('an insight whose photo cannot be loaded is shown without it', async ({ page, signIn, standIn }) => {
    // The photo address points to a local port that does not serve the image, so loading it fails
    // while the insight itself is read normally.
    const [id] = await standIn.seed('insight', {
      fields: { title: 'Lost photo', photoURL: 'http://localhost:1/missing.jpg', isPublished: true },
    });
    await signIn('agent1');
    await page.goto(`/tabs/insights/edit/${id}`);
    const details = screen(page, 'app-insight-details');
    // The heading is awaited first so that the missing photo is judged on a screen that has its
    // data, not on one still empty.
    await expect(details.locator('.insight-heading')).toHaveText('Lost photo');
    await expect(details.locator('.insight-photo')).toHaveCount(0);
  });

  test('an insight the back end refuses shows its error text and returns to the list', async ({ page, signIn }) => {
    await signIn('agent1');
    await page.goto('/tabs/insights/edit/999999');
    await expect(page.locator('#toast-container .toast-error')).toHaveText(/not found/i);
    await expect(page).toHaveURL(/\/tabs\/insights$/);
  });
});
