import type { Locator, Page } from '@playwright/test';

import { screen } from './screens';

/** The text field of a screen with this caption (its accessible label). */
export function field(page: Page, element: string, label: string): Locator {
  return screen(page, element).getByLabel(label, { exact: true });
}

/** The text field of an `any-input-text` with this label. */
export function textField(scope: Locator, label: string): Locator {
  return scope.locator(`any-input-text[label="${label}"] input`);
}

/** The input of a shared text control or text area, found by its label. */
export function formField(scope: Locator, label: string): Locator {
  return scope
    .locator('any-input-text, any-ion-textarea')
    .filter({ hasText: label })
    .locator('input, textarea')
    .first();
}

/** Types into a shared text control or text area, found by its label. */
export async function fillField(scope: Locator, label: string, text: string): Promise<void> {
  await formField(scope, label).fill(text);
}

/** Fills each field named by a label of the table with its text, in the table's order. */
export async function fillForm(scope: Locator, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) await fillField(scope, label, text);
}

/** The editable area of an `any-quill-editor` with this label. */
export function richText(scope: Locator, label: string): Locator {
  return scope.locator(`any-quill-editor[label="${label}"] .ql-editor`);
}

/** Types into a rich-text editor as a person does, key by key (a filled-in text reaches the editor unlike typing). */
export async function typeRichText(page: Page, editor: Locator, text: string): Promise<void> {
  await editor.click();
  await page.keyboard.type(text);
}

/** Writes into the editable rich-text control of a dialog, replacing what it held. */
export async function fillRichText(scope: Locator, label: string, write: (editor: Locator) => Promise<void>) {
  const editor = scope.locator('any-quill-editor').filter({ hasText: label }).locator('.ql-editor');
  await editor.click();
  await editor.press('ControlOrMeta+a');
  await editor.press('Delete');
  await write(editor);
}

/** The switch of an `any-input-toggle` with this label. */
export function toggle(scope: Locator, label: string): Locator {
  return scope.locator('ion-toggle').filter({ hasText: label });
}

/** Chooses an option of the shared select (its drop-down opens as an alert with "Okay" and "Dismiss"). */
export async function choose(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('any-input-select').filter({ hasText: label }).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await alert.waitFor({ state: 'detached' });
}
