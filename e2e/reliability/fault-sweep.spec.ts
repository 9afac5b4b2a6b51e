import { expect, test } from '../fixtures';
import { startOnboarded } from '../support/account';
import { recordedToasts, recordToasts } from '../support/toasts';
import {
  type CaseContext,
  expectNoOverlay,
  type Fault,
  FAULTS,
  lastSeq,
  NO_ANSWER,
  type Outcome,
  type Row,
  attemptsOf,
  waitForAnswers,
  waitForAttempts,
} from './faults';
import { ROWS } from './rows';
import { at, restoreSession } from './screens';
import { SWEEP_CASE, type SweepCase } from './sweep-reporter';

/** Toasts that show a value the screen never meant to show. */
const MEANINGLESS = ['', '[object Object]', 'undefined', 'null'];
/** A screen that says nothing must have had the time to say something. */
const QUIET_MS = 200;

test.describe('fault sweep', () => {
  for (const row of ROWS) {
    for (const fault of FAULTS) {
      const sweep: SweepCase = { request: row.request, screen: row.screen, fault: fault.name };
      const annotation = { type: SWEEP_CASE, description: JSON.stringify(sweep) };
      test(
        `${row.request} in ${row.screen}: ${fault.name}`,
        { annotation },
        async ({ page, standIn, signIn, browserLog }) => {
          const ctx: CaseContext = { page, standIn, browserLog, session: null, ids: {}, attempt: 0 };
          if (row.who) ctx.session = await signIn(row.who);
          else await startOnboarded(page);
          await recordToasts(page);
          await row.prepare?.(ctx);

          await tryFault(row, fault, ctx);
          await tryAgain(row, ctx);

          expect((await recordedToasts(page)).filter((text) => MEANINGLESS.includes(text))).toEqual([]);
          // The fixture fails the test on these too, after the test; here the case names them itself.
          expect(await browserLog.problems()).toEqual([]);
        },
      );
    }
  }
});

/** The request meets the fault: the screen takes its branch, closes its overlay and says what it should. */
async function tryFault(row: Row, fault: Fault, ctx: CaseContext): Promise<void> {
  const { page, standIn } = ctx;
  await row.open(ctx);
  const path = row.path(ctx);
  const partial = fault.name === 'a 200 with fields missing';
  const body = partial && row.partial !== undefined ? { body: row.partial } : {};
  const rule = await standIn.addFault({
    ...fault.rule,
    ...body,
    path,
    method: row.method,
    ...(fault.kind === 'late' ? { times: 1 } : { always: true }),
  });
  const after = await lastSeq(standIn);
  const shown = row.entry ? 0 : (await recordedToasts(page)).length;
  await row.fire(ctx);
  await waitForAttempts(standIn, row.method, path, after, attemptsOf(row, fault));

  let expected: Outcome;
  if (fault.kind === 'late') {
    await row.leave(ctx);
    await standIn.releaseFaults(rule.id);
    expected = row.late;
  } else if (fault.kind === 'drop') {
    expected = row.dropped ?? { url: at('/login'), toasts: [NO_ANSWER] };
  } else {
    const empty = row.empty ?? row.success;
    expected = fault.kind === 'failure' ? row.failure(fault) : partial ? (row.afterPartial ?? empty) : empty;
  }
  if (fault.kind === 'late') {
    // A read the app gave up when the person left never takes its late answer: the browser closed it.
    await waitForAnswers(standIn, row.method, path, after, 1000).catch(() => undefined);
  } else if (fault.kind !== 'drop') {
    await waitForAnswers(standIn, row.method, path, after);
  }
  await expect(page).toHaveURL(expected.url);
  await expectNoOverlay(page);
  await page.waitForTimeout(QUIET_MS);
  await expect(page).toHaveURL(expected.url);
  expect((await recordedToasts(page)).slice(shown)).toEqual(expected.toasts);
  await standIn.clearFaults();
}

/** The same action once more, with the back end well again: it works. */
async function tryAgain(row: Row, ctx: CaseContext): Promise<void> {
  const { page, standIn } = ctx;
  if (ctx.session) await restoreSession(page, ctx.session);
  ctx.attempt += 1;
  await row.open(ctx);
  const path = row.path(ctx);
  const after = await lastSeq(standIn);
  const shown = row.entry ? 0 : (await recordedToasts(page)).length;
  await row.fire(ctx);
  await waitForAttempts(standIn, row.method, path, after, 1);
  await waitForAnswers(standIn, row.method, path, after);
  const answered = (await standIn.requests({ method: row.method, path })).filter((r) => r.seq > after);
  // Some screens send the request more than once on the way (the start and the screen's own entry).
  expect(answered.filter((r) => r.status !== 200)).toEqual([]);
  await expect(page).toHaveURL(row.success.url);
  await expectNoOverlay(page);
  await row.success.check?.(ctx);
  await page.waitForTimeout(QUIET_MS);
  expect((await recordedToasts(page)).slice(shown)).toEqual(row.success.toasts);
}
