import type { Page } from '@playwright/test';

import { type Account, type AccountName, accounts } from './accounts';
import type { StandIn } from './stand-in';

/** A session as the sign-in answer gives it and the app stores it. */
export interface Session {
  account: Account;
  token: string;
  user: { id: number; email: string; type: string | null } & Record<string, unknown>;
  tenant: Record<string, unknown>;
  /** The token's `roles` claim: "customer" (agent) or "client" (staff). */
  role: string;
}

export interface StoredSession {
  token: string | null;
  user: string | null;
  tenant: string | null;
  role: string | null;
  initial: string | null;
}

export interface StoreSessionOptions {
  /** Store `initial` "true" (the onboarding slides were seen), so the app opens its route, not the slides. */
  initial?: boolean;
}

/** Signs in through the stand-in's API, outside the browser; answers what the app would store. */
export async function fetchSession(standIn: StandIn, who: AccountName | Account): Promise<Session> {
  const account = typeof who === 'string' ? accounts[who] : who;
  const answer = await standIn.login<Omit<Session, 'account' | 'role'>>(account.email, account.password);
  return { ...answer, account, role: claims(answer.token)['roles'] as string };
}

/**
 * Makes the page start signed in: the session goes into the app's store (localStorage in a browser)
 * before the app's own scripts run, at the first load of each tab. Reloads keep what the app made of it
 * since, sign-out included.
 */
export async function storeSession(page: Page, session: Session, options: StoreSessionOptions = {}): Promise<void> {
  const values: Record<string, string> = {
    token: session.token,
    user: JSON.stringify(session.user),
    tenant: JSON.stringify(session.tenant),
    role: session.role,
  };
  if (options.initial ?? true) values['initial'] = 'true';
  await page.addInitScript((stored: Record<string, string>) => {
    const written = 'e2e-session-written';
    if (sessionStorage.getItem(written)) return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    sessionStorage.setItem(written, 'true');
  }, values);
}

/** The app's stored session keys, as they are now. */
export function readStoredSession(page: Page): Promise<StoredSession> {
  return page.evaluate(() => ({
    token: localStorage.getItem('token'),
    user: localStorage.getItem('user'),
    tenant: localStorage.getItem('tenant'),
    role: localStorage.getItem('role'),
    initial: localStorage.getItem('initial'),
  }));
}

/** The token's claims, read without checking the signature (the stand-in signed it). */
export function claims(token: string): Record<string, unknown> {
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}
