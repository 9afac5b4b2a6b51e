import { type Page, expect } from '@playwright/test';

import type { AccountName } from '../accounts';
import type { BrowserLog } from '../browser-log';
import type { Session } from '../session';
import type { FaultRule, StandIn } from '../stand-in';

/** How the app is to take an answer: as a failure, as a success without a usable record, as no answer, too late. */
export type FaultKind = 'failure' | 'empty' | 'drop' | 'late';

export interface Fault {
  name: string;
  kind: FaultKind;
  /** The stand-in's rule, without its path and method. */
  rule: Omit<FaultRule, 'path' | 'method'>;
  /** How often the stand-in sees a GET or PUT: the app sends a failed one once more (see `attemptsOf`). */
  attempts: number;
}

/** The back end's text of a failure, as a 500 with a text body brings it. */
export const FAULT_TEXT = 'The server had a fault';

/** The seven answers every request of the app is tried with. */
export const FAULTS: readonly Fault[] = [
  { name: 'a 500 with a text body', kind: 'failure', rule: { status: 500, body: FAULT_TEXT }, attempts: 2 },
  {
    name: 'a 500 with a JSON record',
    kind: 'failure',
    rule: { status: 500, body: { type: 'about:blank', title: 'Internal Server Error', status: 500 } },
    attempts: 2,
  },
  {
    name: 'a 200 with malformed JSON',
    kind: 'failure',
    rule: { status: 200, raw: '{"payload": [{"id": ' },
    attempts: 2,
  },
  { name: 'a 200 with null', kind: 'empty', rule: { body: null }, attempts: 1 },
  // Each row may give its own record with fields missing; an empty record otherwise.
  { name: 'a 200 with fields missing', kind: 'empty', rule: { body: {} }, attempts: 1 },
  // Chromium resends a dropped GET on a reused connection by itself: the rule holds until cleared.
  { name: 'a dropped connection', kind: 'drop', rule: { drop: true }, attempts: 2 },
  { name: 'an answer after the user left', kind: 'late', rule: { hold: true }, attempts: 1 },
];

/** How often the stand-in sees the row's request under the fault: the app never sends a POST again. */
export function attemptsOf(row: Pick<Row, 'method'>, fault: Fault): number {
  return row.method === 'POST' ? 1 : fault.attempts;
}

/** The toasts of the request pipeline that concern the whole app. */
export const NO_ANSWER = 'Unknown error. Please contact the app owner';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What a case has at hand: the page, the stand-in, who is signed in and the records the row found. */
export interface CaseContext {
  page: Page;
  standIn: StandIn;
  browserLog: BrowserLog;
  session: Session | null;
  /** Ids the row's `prepare` found or made. */
  ids: Record<string, number>;
  /** Counts the row's own attempts, for values that must differ per attempt (a new address). */
  attempt: number;
}

/** Where a screen leaves the person after an answer, and which toasts it showed, in order. */
export interface Outcome {
  url: RegExp;
  toasts: string[];
}

/** One request of the contract in the screen that sends it, and that screen's ways of answering. */
export interface Row {
  /** "GET referral/{id}", as the contract names it. */
  request: string;
  screen: string;
  method: 'GET' | 'POST' | 'PUT';
  /** The exact path the request goes to (with the id the row found). */
  path: (ctx: CaseContext) => string;
  /** Who is signed in; null: nobody. */
  who: AccountName | null;
  /** Finds or makes the records the row needs, before the page opens; may store values for the browser. */
  prepare?: (ctx: CaseContext) => Promise<void>;
  /** Brings the screen up to the moment before the request; for a read on entry, nothing. */
  open: (ctx: CaseContext) => Promise<void>;
  /** What the person does that sends the request (for a read on entry: going to the screen). */
  fire: (ctx: CaseContext) => Promise<void>;
  /** `fire` loads the app afresh (a read on entry, reached by its address). */
  entry?: boolean;
  /** How the person leaves the screen while the answer is still on its way. */
  leave: (ctx: CaseContext) => Promise<void>;
  /** The failure branch, given the failure's toast text as the screen would show it. */
  failure: (fault: Fault) => Outcome;
  /** After no answer at all; the pipeline's sign-out by default. */
  dropped?: Outcome;
  /** After a 200 without a usable record; the success branch by default. */
  empty?: Outcome;
  /** The answer the row's "fields missing" case sends, when not an empty record. */
  partial?: unknown;
  /** After that answer; as after a 200 with null by default. */
  afterPartial?: Outcome;
  /** After a late answer: where the person is, and what the screen still said. */
  late: Outcome;
  /** After a plain, working answer; `check` looks for what the answer brought. */
  success: Outcome & { check?: (ctx: CaseContext) => Promise<void> };
}

/** No "Please wait..." overlay open, once the kit has had its time to close one. */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

/** The stand-in answers at once: ask it often. */
const POLL = [50];

/** Waits until the stand-in has seen the request `count` times since `after` (a request log number). */
export async function waitForAttempts(
  standIn: StandIn,
  method: string,
  path: string,
  after: number,
  count: number,
): Promise<void> {
  await expect
    .poll(async () => (await standIn.requests({ method, path })).filter((r) => r.seq > after).length, {
      message: `${method} ${path} sent ${count} times`,
      intervals: POLL,
    })
    .toBeGreaterThanOrEqual(count);
}

/** The number of the last request the stand-in logged, 0 when none. */
export async function lastSeq(standIn: StandIn): Promise<number> {
  const all = await standIn.requests();
  return all.length === 0 ? 0 : all[all.length - 1].seq;
}

/** Waits until every answer to that request since `after` has gone out (a held one has none yet). */
export async function waitForAnswers(
  standIn: StandIn,
  method: string,
  path: string,
  after: number,
  timeout?: number,
): Promise<void> {
  await expect
    .poll(
      async () =>
        (await standIn.requests({ method, path })).filter((r) => r.seq > after).every((r) => r.status !== null),
      { intervals: POLL, timeout },
    )
    .toBe(true);
}

/** The id of the first record of a list (a page's `payload`, or the quotes' `payload.data`), as `token` reads it. */
export async function firstRecordId(standIn: StandIn, list: string, token?: string): Promise<number> {
  const answer = await standIn.api<{ payload: { id: number }[] | { data: { id: number }[] } }>(list, { token });
  const items = Array.isArray(answer.payload) ? answer.payload : answer.payload.data;
  return items[0].id;
}

/** The requests the stand-in received since `after` (a request log number). */
export async function sentSince(standIn: StandIn, method: string, path: string, after: number) {
  return (await standIn.requests({ method, path })).filter((request) => request.seq > after);
}
