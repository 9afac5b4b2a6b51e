import { type Browser, type BrowserContext, type Page, test as base, devices, expect } from '@playwright/test';

import type { Account, AccountName } from './accounts';
import { BrowserLog } from './browser-log';
import { type Session, type StoreSessionOptions, fetchSession, storeSession } from './session';
import { APP_URL, STAND_IN_HOST, STAND_IN_PORT } from './settings';
import { StandIn } from './stand-in';
import { startStandIn } from './stand-in-process';

/** Fixtures shared by the tests of one worker. */
interface WorkerFixtures {
  /** This worker's own stand-in with its test controls, on its own port, for as long as the worker runs. */
  standInServer: void;
}

/**
 * Points a browser context's app at this worker's stand-in, before any page of it loads: one test build serves
 * every worker, and the test build reads the stand-in's host from the page when it is given there.
 */
export async function reachWorkerStandIn(context: BrowserContext): Promise<void> {
  await context.addInitScript((host) => {
    (window as unknown as { taviroStandInHost: string }).taviroStandInHost = host;
  }, STAND_IN_HOST);
}

/** A new phone-sized browser context whose app reaches this worker's stand-in. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: APP_URL });
  await reachWorkerStandIn(context);
  return context;
}

export interface Fixtures {
  /** The test stand-in's controls, reset to the seed and without hub connections before the test starts. */
  standIn: StandIn;
  /**
   * The console messages, uncaught errors and requests of every page of the test. After the test, any
   * uncaught error fails it, and so does a console message holding a registered secret (the session token of
   * `signIn` and whatever was typed into a password or code field are registered), any JWT or decoded token
   * claims, and a request to a host outside the build's allowed hosts that carries an authorization header.
   */
  browserLog: BrowserLog;
  /**
   * Starts the page signed in as a demo account (agent1 by default) or any account: signs in through the
   * stand-in's API, puts the session into the app's store before the app loads, registers the token as a
   * secret and clears the stand-in's request log, so that read-back holds only what the browser sent.
   * Call it before the first `page.goto`.
   */
  signIn: (who?: AccountName | Account, options?: StoreSessionOptions) => Promise<Session>;
  /**
   * A second person at their own phone beside the test's page (a staff member while an agent waits, say): a new
   * browser context of the same device, signed in as `who` before its app loads, watched by `browserLog` like the
   * test's own page and closed after the test, so that its app stops polling before the next test starts.
   */
  secondPhone: (who: AccountName) => Promise<{ page: Page; session: Session }>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use) => {
      const server = await startStandIn(STAND_IN_PORT);
      await use();
      await server.stop();
    },
    { scope: 'worker', auto: true },
  ],

  context: async ({ context }, use) => {
    await reachWorkerStandIn(context);
    await use(context);
  },

  standIn: [
    // Each test starts from the seed, whatever the test before it changed.
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first parameter
    async ({}, use) => {
      const standIn = new StandIn();
      await standIn.reset();
      // A hub connection that outlived the test before must not count or take this test's calls.
      await standIn.hubClose('drop');
      await use(standIn);
    },
    { auto: true },
  ],

  browserLog: [
    async ({ context }, use, testInfo) => {
      const log = new BrowserLog();
      await log.attach(context);
      await use(log);
      const problems = await log.problems();
      if (log.messages.length > 0) {
        await testInfo.attach('console', {
          body: log.redact(log.messages.map((m) => `[${m.type}] ${m.text}`).join('\n')),
          contentType: 'text/plain',
        });
      }
      if (problems.length > 0) {
        const failure = new Error(`The browser's console or errors:\n- ${problems.join('\n- ')}`);
        failure.stack = failure.message; // the page errors carry their own stacks
        throw failure;
      }
    },
    { auto: true },
  ],

  signIn: async ({ page, standIn, browserLog }, use) => {
    await use(async (who = 'agent1', options = {}) => {
      const session = await fetchSession(standIn, who);
      browserLog.addSecret(session.token, "the test's session token");
      await storeSession(page, session, options);
      await standIn.clearRequests();
      return session;
    });
  },

  secondPhone: async ({ browser, standIn, browserLog }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async (who) => {
      const context = await newPhoneContext(browser);
      contexts.push(context);
      await browserLog.attach(context);
      const session = await fetchSession(standIn, who);
      browserLog.addSecret(session.token, `${who}'s session token`);
      const page = await context.newPage();
      await storeSession(page, session);
      return { page, session };
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

export { expect };
export { type Account, type AccountName, accounts } from './accounts';
export { claims, readStoredSession, type Session } from './session';
export type { FaultRule, ReceivedRequest, StandIn } from './stand-in';
export { APP_URL, STAND_IN_URL, TENANT_KEY } from './settings';
