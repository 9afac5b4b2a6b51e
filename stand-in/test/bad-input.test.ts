/*
 * Sends malformed and incomplete bodies to the writing routes, and unknown or badly formed ids to
 * the detail routes. The tests are table driven: each entry of WRITES is paired with each raw
 * body, and placeholders in a path are filled from the store when the test runs. A refusal must be
 * a short plain-text 4xx, and the snapshot taken before the loop must still match after it.
 */
import { describe, expect, it } from 'vitest';
import { AGENT1, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();

/** Every request that takes a JSON body, with the user who may send it. */
const WRITES: [string, string, string][] = [
  ['POST', '/api/auth/login', AGENT1],
  ['POST', '/api/auth/register-customer', AGENT1],
  ['POST', '/api/auth/code', AGENT1],
  ['POST', '/api/email/', AGENT1],
  ['POST', '/api/notification/', STAFF],
  ['PUT', '/api/user/', AGENT1],
  ['PUT', '/api/user/push-notification-settings', AGENT1],
  ['POST', '/api/user/one-signal/', AGENT1],
  ['POST', '/api/referral/', AGENT1],
  ['PUT', '/api/referral/v2/{referral}', STAFF],
  ['POST', '/api/rentanalysis/', AGENT1],
  ['PUT', '/api/rentanalysis/{rent}', STAFF],
  ['POST', '/api/quote/', AGENT1],
  ['PUT', '/api/quote/{quote}', STAFF],
  ['POST', '/api/insight/', STAFF],
  ['PUT', '/api/insight/{insight}', STAFF],
  ['POST', '/api/about/', STAFF],
  ['PUT', '/api/about/{about}', STAFF],
];

/**
 * The bodies are raw strings because some are not valid JSON. The last one must be text too: in an
 * object literal __proto__ would set the prototype, and JSON.stringify would leave it out. The
 * empty record only works as a bad body while each listed route requires at least one field.
 */
const BODIES: [string, string][] = [
  ['malformed JSON', '{"title": "x",'],
  ['a JSON list', '[1, 2]'],
  ['a JSON text', '"hello"'],
  ['JSON null', 'null'],
  ['an empty record', '{}'],
  ['a prototype-polluting record', '{"__proto__": {"admin": true}, "title": "x"}'],
];

/**
 * Replaces a placeholder with the id of the first seeded record, so '/api/quote/{quote}' becomes
 * '/api/quote/' plus that quote's id. It has to run inside a test, since the store is not ready
 * while the table is being built. A name missing from the map would put the text 'undefined' in
 * the path.
 */
function withIds(url: string): string {
  const { state } = server.ctx.store;
  const ids: Record<string, number> = {
    referral: state.referrals[0].id,
    rent: state.rentAnalyses[0].id,
    quote: state.quotes[0].id,
    insight: state.insights[0].id,
    about: state.sections[0].id,
  };
  return url.replace(/\{(\w+)\}/, (_m, name: string) => String(ids[name]));
}

describe('bad input', () => {
  it.each(WRITES)(
    '%s %s answers every bad body with a plain-text 4xx and keeps what it holds',
    async (method, url, email) => {
      // The listed user is allowed to send the request, so the refusal is about the body and not
      // about the role.
      const token = await server.token(email);
      const before = snapshot(server);
      for (const [name, raw] of BODIES) {
        const res = await server.call(method as 'POST', withIds(url), { token, raw });
        // The body's name is passed as the message, because one test loops over six bodies and the
        // status alone would not tell which failed.
        expect(res.status, name).toBeGreaterThanOrEqual(400);
        expect(res.status, name).toBeLessThan(500);
        expect(res.headers['content-type'], name).toBe('text/plain; charset=utf-8');
        expect(res.text.length, name).toBeLessThan(120);
      }
      expect(snapshot(server)).toBe(before);
    },
  );

  it.each([
    ['/api/referral/{id}'],
    ['/api/rentanalysis/{id}'],
    ['/api/quote/{id}'],
    ['/api/insight/{id}'],
    ['/api/about/{id}'],
    ['/api/notification/get/{id}'],
  ])('GET %s fails for an unknown id (404) and an id that is no number (400)', async (url) => {
    const token = await server.token(STAFF);
    // An id has to be a positive whole number: 0 and 1.5 are refused as input with 400, while
    // 999999 is well formed and merely not found.
    for (const [id, status] of [
      ['999999', 404],
      ['abc', 400],
      ['0', 400],
      ['1.5', 400],
    ] as const) {
      const res = await server.call('GET', url.replace('{id}', id), { token });
      // Comparing the pair puts the id in the failure output.
      expect([id, res.status]).toEqual([id, status]);
      expect(res.headers['content-type']).toBe('text/plain; charset=utf-8');
    }
  });
});
