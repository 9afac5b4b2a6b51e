import { join } from 'node:path';

import { STAND_IN_URL } from '../../settings';
import { type CaseContext, type Fault, FAULT_TEXT, type Outcome, SOMETHING_WENT_WRONG, firstRecordId } from '../faults';
import { at } from '../screens';

// What the rows of every area share: outcomes, failure texts and small steps.
export const PHOTO = join(__dirname, '..', '..', 'files', 'insight-photo.png');
export const PHOTO_NOT_SAVED = 'The insight was saved, but its photo was not';

export const silent = (url: string): Outcome => ({ url: at(url), toasts: [] });
export const says = (url: string, ...toasts: string[]): Outcome => ({ url: at(url), toasts });

/** The back end's text, or "Something went wrong" when the failure brought none (detail screens, saves). */
export const bodyText = (fault: Fault): string => (fault.rule.body === FAULT_TEXT ? FAULT_TEXT : SOMETHING_WENT_WRONG);

/** The account screens' text of a failure: the body's text, else a record's `title`, else a fixed text. */
export const accountText = (fault: Fault): string => {
  const body = fault.rule.body;
  if (typeof body === 'string') return body;
  if (body && typeof body === 'object' && 'title' in body) return String(body.title);
  return SOMETHING_WENT_WRONG;
};

/** The request layer's own message of a failure (the quote form shows it). */
export const httpMessage = (fault: Fault | null, path: string): string =>
  fault === null
    ? `Http failure response for ${STAND_IN_URL}${path}: 0 Unknown Error`
    : fault.rule.raw !== undefined
      ? `Http failure during parsing for ${STAND_IN_URL}${path}`
      : `Http failure response for ${STAND_IN_URL}${path}: 500 Internal Server Error`;

export const fixed = (path: string) => () => path;
export const nothing = async () => undefined;

/** Keeps the id of the first record of a list, as the case's person reads it, under `key`. */
export async function firstId(ctx: CaseContext, list: string, key: string): Promise<void> {
  ctx.ids[key] = await firstRecordId(ctx.standIn, list, ctx.session?.token);
}

/** A read made on entry: going to the screen sends it. */
export const onEntry = (url: string) => ({
  entry: true,
  open: nothing,
  fire: async ({ page }: CaseContext) => {
    await page.goto(url);
  },
});
