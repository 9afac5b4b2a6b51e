import type { InjectOptions } from 'fastify';
import { afterAll, beforeEach } from 'vitest';
import { DEMO_KEY } from '../src/seed.js';
import { buildServer, type StandIn } from '../src/server.js';
import { readSettings, type Settings } from '../src/settings.js';

export { DEMO_KEY };
export const STAFF = 'staff@taviro.test';
export const AGENT1 = 'agent1@taviro.test';
export const AGENT2 = 'agent2@taviro.test';
export const OTHER_AGENT = 'agent@other.test';
export const OTHER_STAFF = 'staff@other.test';

export interface Answer {
  status: number;
  text: string;
  headers: Record<string, unknown>;
  /**
   * The type parameter defaults to any so that tests can reach into an answer without declaring
   * its shape.
   */
  json: <T = any>() => T; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface Call {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is, for malformed bodies. */
  raw?: string | Buffer;
}

export type TestServer = StandIn & {
  settings: Settings;
  /** A session token of a seeded or created user, found by e-mail in any firm. */
  token: (email: string, ttlSeconds?: number, purpose?: string) => Promise<string>;
  call: (method: InjectOptions['method'], url: string, options?: Call) => Promise<Answer>;
  userId: (email: string) => number;
};

/** One server per test file, in test mode and quiet; every test starts again from the seed. */
export function useStandIn(overrides: Partial<Settings> = {}): TestServer {
  // Settings are read from an empty environment, so the machine's own variables cannot change a
  // test. Overrides come last and win.
  const settings: Settings = { ...readSettings({}), testMode: true, logRequests: false, ...overrides };
  // Callers keep a reference to this object, so it must be filled in place and never replaced.
  const server = {} as TestServer;
  const ready = buildServer(settings).then((built) => Object.assign(server, built));

  // Throws for an unknown address, so a typo fails with the address in the message and not with an
  // undefined id.
  const userOf = (email: string) => {
    const user = server.ctx.store.state.users.find((u) => u.email === email);
    if (!user) throw new Error(`no user ${email}`);
    return user;
  };
  Object.assign(server, {
    settings,
    userId: (email: string) => userOf(email).id,
    // A negative lifetime yields a token that has already expired; leaving out the purpose yields
    // a session token.
    token: (email: string, ttl = 3600, purpose?: string) => server.ctx.tokens.sign(userOf(email), ttl, purpose),
    call: async (method: InjectOptions['method'], url: string, options: Call = {}) => {
      const headers: Record<string, string> = { ...options.headers };
      if (options.token) headers['authorization'] = `Bearer ${options.token}`;
      let payload: string | Buffer | undefined = options.raw;
      // A body is serialised as JSON and takes precedence over raw. The check is against
      // undefined, so null is still sent, as the text 'null'.
      if (options.body !== undefined) {
        payload = JSON.stringify(options.body);
        headers['content-type'] ??= 'application/json';
      } else if (options.raw !== undefined) {
        // Set only if the caller gave no content type, which lets a multipart upload keep its own
        // header with the boundary.
        headers['content-type'] ??= 'application/json';
      }
      const res = await server.app.inject({ method, url, headers, payload });
      return { status: res.statusCode, text: res.body, headers: res.headers, json: () => res.json() };
    },
  });

  beforeEach(async () => {
    await ready;
    server.ctx.store.reset();
    server.ctx.controls.reset();
    server.ctx.hub.clearCalls();
  });
  afterAll(async () => {
    await ready;
    await server.app.close();
  });
  return server;
}

/** A snapshot of everything held, to show that a refused request changed nothing. */
export function snapshot(server: TestServer): string {
  // These three are taken out because JSON.stringify writes a Map or Set as {}, which would hide
  // changes in them. Photos are compared by key only, so replaced bytes under the same key would
  // not show.
  const { photos, recoveryCodes, spentRecoveryTokens, ...rest } = server.ctx.store.state;
  return JSON.stringify({
    rest,
    photos: [...photos.keys()],
    recoveryCodes: [...recoveryCodes],
    spent: [...spentRecoveryTokens],
  });
}
