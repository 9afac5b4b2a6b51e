/*
 * Checks that the listed routes answer 401, with a Bearer challenge, to a missing or unacceptable
 * token. Each route is tried with six tokens that are wrong in one way each, and the snapshot must
 * be the same before and after. A new route that needs a signed-in user has to be added to the
 * table by hand to be covered.
 */
import { SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { RECOVERY } from '../src/tokens.js';
import { AGENT1, snapshot, useStandIn } from './helpers.js';

const server = useStandIn();

/** Every request that needs a signed-in user (all but the four before sign-in). */
const BEARER: [string, string][] = [
  ['GET', '/api/notification/unviewed'],
  ['GET', '/api/notification/mark'],
  ['POST', '/api/notification/'],
  ['GET', '/api/notification/read/1'],
  ['GET', '/api/notification/get/1'],
  ['GET', '/api/notification/?name=&pageNumber=1&pageSize=20'],
  ['GET', '/api/user/one-signal/abc'],
  ['GET', '/api/user/'],
  ['POST', '/api/user/one-signal/'],
  ['PUT', '/api/user/'],
  ['PUT', '/api/user/push-notification-settings'],
  ['GET', '/api/referral/?name=&pageNumber=1&pageSize=20'],
  ['POST', '/api/referral/'],
  ['GET', '/api/referral/5'],
  ['GET', '/api/referralstatus?pageSize=50&pageIndex=1&tenantId=1'],
  ['PUT', '/api/referral/v2/5'],
  ['GET', '/api/rentanalysis/?name=&pageNumber=1&pageSize=20'],
  ['POST', '/api/rentanalysis/'],
  ['GET', '/api/rentanalysis/5'],
  ['PUT', '/api/rentanalysis/5'],
  ['GET', '/api/quote/?pageIndex=1&pageSize=20'],
  ['POST', '/api/quote/'],
  ['GET', '/api/quote/5'],
  ['PUT', '/api/quote/5'],
  ['GET', '/api/home/'],
  ['GET', '/api/insight/?name=&pageNumber=1&pageSize=6'],
  ['GET', '/api/insight/5'],
  ['POST', '/api/insight/'],
  ['PUT', '/api/insight/5'],
  ['PUT', '/api/insight/photo/5'],
  ['GET', '/api/about/?name=&pageNumber=1&pageSize=10'],
  ['POST', '/api/about/'],
  ['GET', '/api/about/5'],
  ['PUT', '/api/about/5'],
];

describe('requests without a valid session token', () => {
  it.each(BEARER)('%s %s answers 401 to every kind of bad token and changes nothing', async (method, url) => {
    const user = server.ctx.store.state.users.find((u) => u.email === AGENT1)!;
    // The claims are those of a real agent and the expiry is an hour away, so the signing secret
    // is the only thing wrong.
    const foreign = await new SignJWT({ roles: 'customer', nameid: String(user.id), tenantid: '1' })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('some-other-secret-that-is-long-enough!!'));
    // Signed with the server's own secret, but for tenant 2 while this agent belongs to tenant 1.
    // A correct signature is not enough; the claims must agree with the stored user.
    const wrongTenant = await new SignJWT({ roles: 'customer', nameid: String(user.id), tenantid: '2' })
      .setProtectedHeader({ alg: 'HS256' })
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode(server.settings.jwtSecret));
    // The position matters for the failure message: 'token 3' means the wrong tenant, 'token 4'
    // the expired one and 'token 5' the recovery token.
    const tokens = [
      undefined,
      'garbage',
      foreign,
      wrongTenant,
      await server.token(AGENT1, -1),
      await server.token(AGENT1, 600, RECOVERY),
    ];
    const before = snapshot(server);
    for (const token of tokens) {
      // Writes get an empty record, which would earn a 400 from a signed-in user. Expecting 401
      // therefore also fixes the order: the token is checked before the body, and before the id in
      // the path is looked up.
      const res = await server.call(method as 'GET', url, { token, body: method === 'GET' ? undefined : {} });
      expect(res.status, `token ${tokens.indexOf(token)}`).toBe(401);
      expect(res.headers['www-authenticate']).toBe('Bearer');
    }
    expect(snapshot(server)).toBe(before);
  });
});
