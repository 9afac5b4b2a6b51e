import { describe, expect, it } from 'vitest';
import { AGENT1, DEMO_KEY, OTHER_AGENT, useStandIn } from './helpers.js';

const server = useStandIn();
const disable = (disabled: boolean, key = DEMO_KEY) => {
  server.ctx.store.tenantByKey(key)!.disabled = disabled;
};

describe('a disabled tenant', () => {
  it.each([
    ['sign-in', 'POST', '/api/auth/login', { email: AGENT1, password: 'Agent123!', key: DEMO_KEY }, false],
    ['recovery request', 'POST', '/api/email/', { email: AGENT1, key: DEMO_KEY }, false],
    ['unread count', 'GET', '/api/notification/unviewed', undefined, true],
    ['status change', 'PUT', '/api/referral/v2/5', { status: 'Paid', userReferralStatuses: [] }, true],
    ['unknown path', 'GET', '/api/nothing-here', undefined, false],
    ['seeded photo', 'GET', '/photos/seed-1', undefined, false],
  ])('answers the %s with the text "Tenant is disabled"', async (_case, method, url, body, signed) => {
    disable(true);
    const token = signed ? await server.token(AGENT1) : undefined;
    const res = await server.call(method as 'GET', url, { body, token });
    expect(res.status).toBe(403);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.text).toBe('Tenant is disabled');
  });

  it('leaves other firms, and the firm once enabled again, working', async () => {
    disable(true);
    const other = await server.call('GET', '/api/home/', { token: await server.token(OTHER_AGENT) });
    expect(other.status).toBe(200);
    disable(false);
    expect((await server.call('GET', '/api/home/', { token: await server.token(AGENT1) })).status).toBe(200);
  });
});

describe('appVersion header', () => {
  it('is "0.0.1" on answers of every kind, until another is announced or it is removed', async () => {
    const token = await server.token(AGENT1);
    for (const res of [await server.call('GET', '/api/home/', { token }), await server.call('GET', '/api/home/')]) {
      expect(res.headers['appversion']).toBe('0.0.1');
    }
    server.ctx.controls.appVersion = '0.0.2';
    expect((await server.call('GET', '/api/home/', { token })).headers['appversion']).toBe('0.0.2');
    server.ctx.controls.appVersion = null;
    expect((await server.call('GET', '/api/home/', { token })).headers).not.toHaveProperty('appversion');
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    server.call('OPTIONS', '/api/referral/', {
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:8100', 'http://localhost:4200', 'http://127.0.0.1:49152', 'http://localhost'])(
    'allows the local origin %s and exposes appVersion',
    async (origin) => {
      const pre = await preflight(origin);
      expect(pre.status).toBe(204);
      expect(pre.headers['access-control-allow-origin']).toBe(origin);
      expect(String(pre.headers['access-control-allow-methods'])).toContain('PUT');
      const res = await server.call('GET', '/api/home/', { headers: { origin } });
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-expose-headers']).toBe('appVersion');
    },
  );

  it.each(['https://localhost:8100', 'http://evil.test', 'http://localhost.evil.test'])(
    'gives no allowance to %s',
    async (origin) => {
      expect((await preflight(origin)).headers).not.toHaveProperty('access-control-allow-origin');
    },
  );
});
