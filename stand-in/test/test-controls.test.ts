import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { buildServer } from '../src/server.js';
import { readSettings } from '../src/settings.js';
import { AGENT1, DEMO_KEY, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
const control = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown) =>
  server.call(method, `/__test/${url}`, { body });
const unviewed = async (token?: string) =>
  server.call('GET', '/api/notification/unviewed', { token: token ?? (await server.token(AGENT1)) });

describe('test controls', () => {
  it('are not served unless the server was started for tests', async () => {
    const { app } = await buildServer({ ...readSettings({}), logRequests: false });
    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await app.close();
    expect(readSettings({}).testMode).toBe(false);
    expect(readSettings({ STAND_IN_TEST: '1' }).testMode).toBe(true);
  });

  it('reset everything to the seed and forget faults, requests and the announced version', async () => {
    const seeded = server.ctx.store.state.referrals.length;
    await server.call('POST', '/api/referral/', {
      token: await server.token(AGENT1),
      body: { firstName: 'a', lastName: 'b', phone: 'c', email: 'd@e.fg', notes: 'h' },
    });
    await control('POST', 'faults', { path: '/api/home/', status: 500 });
    await control('PUT', 'app-version', { appVersion: '9.9.9' });
    expect((await control('POST', 'reset')).status).toBe(200);
    expect(server.ctx.store.state.referrals).toHaveLength(seeded);
    expect((await control('GET', 'faults')).json()).toEqual([]);
    expect((await control('GET', 'requests')).json()).toEqual([]);
    expect((await server.call('GET', '/api/home/')).headers['appversion']).toBe('0.0.1');
  });
});

describe('fault rules', () => {
  it('fail the next N matching requests with the given status and text, then let them through', async () => {
    await control('POST', 'faults', {
      method: 'GET',
      path: '/api/notification/unviewed',
      times: 2,
      status: 503,
      body: 'Busy',
    });
    for (let i = 0; i < 2; i++) {
      const res = await unviewed();
      expect([res.status, res.text, res.headers['content-type']]).toEqual([503, 'Busy', 'text/plain; charset=utf-8']);
    }
    expect((await unviewed()).status).toBe(200);
  });

  it.each([
    [
      'a JSON string body',
      { status: 403, body: 'Tenant is disabled', contentType: 'application/json' },
      403,
      '"Tenant is disabled"',
    ],
    ['a JSON record body', { status: 400, body: { title: 'Bad' } }, 400, '{"title":"Bad"}'],
    ['a 200 with malformed JSON', { status: 200, raw: '{"payload": [' }, 200, '{"payload": ['],
    ['a 200 with null', { body: null }, 200, 'null'],
    ['a 200 with fields missing', { body: { payload: [{ id: 1 }] } }, 200, '{"payload":[{"id":1}]}'],
    ['an empty 500', { status: 500 }, 500, ''],
  ])('answer %s as given', async (_case, rule, status, text) => {
    await control('POST', 'faults', { path: '/api/referral/*', ...rule });
    const res = await server.call('GET', '/api/referral/?name=&pageNumber=1&pageSize=20', {
      token: await server.token(AGENT1),
    });
    expect([res.status, res.text]).toEqual([status, text]);
    expect(res.headers['appversion']).toBe('0.0.1');
  });

  it('match by method and by path pattern, with or without a trailing slash', async () => {
    await control('POST', 'faults', { method: 'POST', path: '/api/notification', always: true, status: 500 });
    expect((await unviewed()).status).toBe(200);
    const token = await server.token(STAFF);
    for (let i = 0; i < 3; i++) {
      expect(
        (await server.call('POST', '/api/notification/', { token, body: { title: 't', description: 'd' } })).status,
      ).toBe(500);
    }
    expect((await control('GET', 'faults')).json()[0]).toMatchObject({ hits: 3, remaining: null });
    await control('DELETE', 'faults');
    expect(
      (await server.call('POST', '/api/notification/', { token, body: { title: 't', description: 'd' } })).status,
    ).toBe(200);
  });

  it('delay an answer that then arrives as usual', async () => {
    await control('POST', 'faults', { path: '/api/home/', delayMs: 120 });
    const started = Date.now();
    const res = await server.call('GET', '/api/home/', { token: await server.token(AGENT1) });
    expect(res.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('hold requests until released, then answer as the rule says or let them go on', async () => {
    const token = await server.token(AGENT1);
    const held = (await control('POST', 'faults', { path: '/api/home/', hold: true, times: 2 })).json();
    const failing = (
      await control('POST', 'faults', { path: '/api/about/*', hold: true, status: 500, body: 'No' })
    ).json();
    let homeDone = false;
    const home = server.call('GET', '/api/home/', { token }).then((res) => ((homeDone = true), res));
    const about = server.call('GET', '/api/about/?name=&pageNumber=1&pageSize=10', { token });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(homeDone).toBe(false);
    expect((await control('GET', 'faults')).json()).toEqual([
      expect.objectContaining({ id: held.id, held: 1, remaining: 1 }),
    ]);
    expect((await control('POST', 'faults/release', { id: failing.id })).json()).toEqual({ released: 1 });
    expect([(await about).status, (await about).text]).toEqual([500, 'No']);
    expect(homeDone).toBe(false);
    expect((await control('POST', 'faults/release')).json()).toEqual({ released: 1 });
    expect((await home).status).toBe(200);
  });

  it('let held requests go on when the rules are cleared or reset', async () => {
    const token = await server.token(AGENT1);
    for (const clear of [() => control('DELETE', 'faults'), () => control('POST', 'reset')]) {
      await control('POST', 'faults', { path: '/api/home/', hold: true, status: 503 });
      const home = server.call('GET', '/api/home/', { token });
      await new Promise((resolve) => setTimeout(resolve, 50));
      await clear();
      expect((await home).status).toBe(503);
    }
    expect((await control('POST', 'faults/release', { id: 'x' })).status).toBe(400);
  });

  it('drop the connection without an answer', async () => {
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
    await control('POST', 'faults', { path: '/api/home/', drop: true });
    await expect(fetch(`${url}/api/home/`)).rejects.toThrow();
    expect((await fetch(`${url}/api/home/`)).status).toBe(401);
  });

  it.each([
    [{ status: 500 }, 'path must start with "/"'],
    [{ path: '/api/x', times: 0 }, 'times must be at least 1'],
    [{ path: '/api/x', status: 99 }, 'status must be an HTTP status from 200 to 599'],
  ])('refuse a malformed rule %j', async (rule, reason) => {
    const res = await control('POST', 'faults', rule);
    expect([res.status, res.text]).toEqual([400, reason]);
  });
});

describe('the request log', () => {
  it('keeps method, path, query in its order, body and whether a token came, but never the token or a password', async () => {
    const token = await server.token(AGENT1);
    await server.call('GET', '/api/referral/?name=&pageNumber=2&pageSize=20', { token });
    await server.call('POST', '/api/auth/login', { body: { email: AGENT1, password: 'Agent123!', key: DEMO_KEY } });
    await server.call('POST', '/api/auth/code', { body: { email: AGENT1, key: DEMO_KEY, activationCode: null } });
    const log = (await control('GET', 'requests')).json();
    expect(log).toHaveLength(3);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/api/referral/',
      rawQuery: 'name=&pageNumber=2&pageSize=20',
      query: { name: '', pageNumber: '2', pageSize: '20' },
      authorization: true,
      status: 200,
    });
    expect(log[1]).toMatchObject({
      body: { email: AGENT1, password: '[redacted]', key: DEMO_KEY },
      authorization: false,
    });
    expect(log[2].body.activationCode).toBeNull();
    expect(JSON.stringify(log)).not.toContain(token);
    expect(JSON.stringify(log)).not.toContain('Agent123!');
  });

  it('records each attempt of a failing request, with the rule that failed it', async () => {
    const { id } = (await control('POST', 'faults', { path: '/api/home/', times: 2, status: 500 })).json();
    for (let i = 0; i < 2; i++) await server.call('GET', '/api/home/');
    const log = (await control('GET', 'requests')).json();
    expect(log.map((r: { fault: number; status: number }) => [r.fault, r.status])).toEqual([
      [id, 500],
      [id, 500],
    ]);
    await control('DELETE', 'requests');
    expect((await control('GET', 'requests')).json()).toEqual([]);
  });
});

describe('firm, version, users and records', () => {
  it('announce another appVersion, or none', async () => {
    await control('PUT', 'app-version', { appVersion: '0.0.2' });
    expect((await server.call('GET', '/api/home/')).headers['appversion']).toBe('0.0.2');
    await control('PUT', 'app-version', { appVersion: null });
    expect((await server.call('GET', '/api/home/')).headers).not.toHaveProperty('appversion');
  });

  it('disable and enable the firm, and change its appName', async () => {
    await control('PUT', 'tenant', { disabled: true, appName: 'com.someone.else' });
    expect((await unviewed()).text).toBe('Tenant is disabled');
    await control('PUT', 'tenant', { disabled: false });
    const res = await server.call('POST', '/api/auth/login', {
      body: { email: AGENT1, password: 'Agent123!', key: DEMO_KEY },
    });
    expect(res.json().tenant.tenantInformation.appName).toBe('com.someone.else');
  });

  it('read back the last recovery code of an address', async () => {
    await server.call('POST', '/api/email/', { body: { email: AGENT1, key: DEMO_KEY } });
    const { code } = (await control('GET', `recovery-code?email=${AGENT1}`)).json();
    const redeemed = await server.call('POST', '/api/auth/code', {
      body: { email: AGENT1, key: DEMO_KEY, activationCode: code },
    });
    expect(redeemed.status).toBe(200);
    expect((await control('GET', 'recovery-code?email=agent2@taviro.test')).status).toBe(404);
  });

  it('create a user of a given role who can sign in, and mint tokens, expired ones included', async () => {
    const made = await control('POST', 'users', {
      email: 'boss@taviro.test',
      password: 'pw12345',
      role: 'client',
      type: 'Owner',
    });
    expect(made.json()).toMatchObject({ email: 'boss@taviro.test', role: 'client', type: 'Owner' });
    const login = await server.call('POST', '/api/auth/login', {
      body: { email: 'boss@taviro.test', password: 'pw12345', key: DEMO_KEY },
    });
    expect(login.status).toBe(200);
    const expired = (await control('POST', 'token', { email: AGENT1, ttlSeconds: -10 })).json().token;
    expect((await unviewed(expired)).status).toBe(401);
    const fresh = (await control('POST', 'token', { email: AGENT1 })).json().token;
    expect((await unviewed(fresh)).status).toBe(200);
  });

  it('seed 200 referrals for an agent, which the list pages through', async () => {
    const { ids } = (await control('POST', 'seed', { area: 'referral', owner: AGENT1, count: 200 })).json();
    expect(ids).toHaveLength(200);
    const res = await server.call('GET', '/api/referral/?name=&pageNumber=11&pageSize=20', {
      token: await server.token(AGENT1),
    });
    expect(res.json()).toMatchObject({ length: 225 });
    expect(res.json().payload).toHaveLength(20);
  });

  it.each([
    ['referral', { firstName: '<img src=x onerror=alert(1)>', notes: '"; DROP TABLE x; --' }, 'referral/'],
    ['rentanalysis', { address: '<script>alert(1)</script>' }, 'rentanalysis/'],
    ['notification', { description: '<b onclick=alert(1)>x</b>', type: 'insights', typeId: 42 }, 'notification/'],
  ])('seed a %s with hostile contents, answered unchanged and tied to its owner', async (area, fields, list) => {
    const { ids } = (await control('POST', 'seed', { area, owner: AGENT1, fields: { ...fields, userId: 1 } })).json();
    const res = await server.call('GET', `/api/${list}?name=&pageNumber=1&pageSize=100`, {
      token: await server.token(AGENT1),
    });
    const found = res.json().payload.find((r: { id: number }) => r.id === ids[0]);
    expect(found).toMatchObject(fields);
  });

  it("call a user's hub method and close hub connections", async () => {
    expect((await control('POST', 'hub/call', { email: AGENT1 })).json()).toEqual({
      target: String(server.userId(AGENT1)),
      connections: 0,
    });
    expect((await control('GET', 'hub')).json().calls).toHaveLength(1);
    expect((await control('POST', 'hub/close', { mode: 'drop' })).json()).toEqual({ closed: 0 });
    expect((await control('POST', 'hub/close', { mode: 'slam' })).status).toBe(400);
  });
});
