/*
 * Exercises sign-in, registration and password recovery from request to stored state. Recovery is
 * a chain: api/email/ issues a code, auth/code trades it for a token marked with a purpose, and
 * auth/password accepts that token once. Each step needs the result of the one before, so the
 * recovery tests request a code first and read it from the store by user id. Claims are read with
 * decodeJwt, which does not verify signatures; whether a token is accepted is tested by sending it
 * to the server.
 */
import { decodeJwt } from 'jose';
import { describe, expect, it, vi } from 'vitest';
import { RECOVERY } from '../src/tokens.js';
import { AGENT1, DEMO_KEY, OTHER_AGENT, snapshot, STAFF, useStandIn } from './helpers.js';

const server = useStandIn();
/**
 * The key picks the firm to sign in to and defaults to the demo firm, so most callers pass just an
 * address and a password.
 */
const login = (email: string, password: string, key = DEMO_KEY) =>
  server.call('POST', '/api/auth/login', { body: { email, password, key } });

describe('auth/login', () => {
  // The third row spells a seeded address in another letter case and must still sign in, so the
  // lookup may not depend on case.
  it.each([
    [AGENT1, 'Agent123!', 'customer'],
    [STAFF, 'Staff123!', 'client'],
    ['AGENT1@Taviro.test', 'Agent123!', 'customer'],
  ])('signs in %s with role %s', async (email, password, role) => {
    const res = await login(email, password);
    expect(res.status).toBe(200);
    const { token, user, tenant } = res.json();
    const claims = decodeJwt(token);
    expect(claims).toMatchObject({ roles: role, nameid: String(user.id), tenantid: '1' });
    // A session token carries no purpose claim. Recovery tokens do, and that is what tells the two
    // kinds apart.
    expect(claims['purpose']).toBeUndefined();
    // The exp claim counts seconds while Date.now() counts milliseconds, hence the factor of 1000.
    expect(claims.exp! * 1000).toBeGreaterThan(Date.now());
    // The exact key list makes the test fail if another field of the stored user, such as
    // passwordHash, reaches the answer.
    expect(Object.keys(user).sort()).toEqual(['email', 'firstName', 'id', 'lastName', 'phoneNumber', 'type']);
    expect(tenant.tenantInformation.appName).toBe('com.taviro.agents');
    // The whole tenant record is searched as text, so the key is found at whatever depth it might
    // appear.
    expect(JSON.stringify(tenant)).not.toContain(DEMO_KEY);
  });

  // The three causes share one status and title. In the last row the password is not at fault: the
  // account belongs to another firm than the key names.
  it.each([
    ['a wrong password', AGENT1, 'wrong', DEMO_KEY],
    ['an unknown address', 'nobody@taviro.test', 'Agent123!', DEMO_KEY],
    ["another firm's account", OTHER_AGENT, 'Agent123!', DEMO_KEY],
  ])('refuses %s with an Unauthorized record', async (_case, email, password, key) => {
    const res = await login(email, password, key);
    expect(res.status).toBe(401);
    expect(res.json()).toMatchObject({ title: 'Unauthorized', status: 401 });
  });

  it.each([
    ['no password', { email: AGENT1, key: DEMO_KEY }, 'password is required'],
    ['no key', { email: AGENT1, password: 'Agent123!' }, 'key is required'],
    [
      'a wrong key',
      { email: AGENT1, password: 'Agent123!', key: '00000000-0000-4000-8000-00000000dead' },
      'Unknown tenant key',
    ],
    ['a list', [AGENT1], 'Body must be a JSON object'],
  ])('answers bad input (%s) with a plain-text 400', async (_case, body, reason) => {
    const res = await server.call('POST', '/api/auth/login', { body });
    expect(res.status).toBe(400);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.text).toBe(reason);
  });

  it('is not blocked by an expired, foreign or recovery token sent along', async () => {
    // The three tokens are one that expired a minute ago, one that is no JWT, and a recovery token
    // still valid for 60 seconds. Login has to ignore the header, or a client holding a stale
    // token could not sign in again.
    for (const token of [await server.token(AGENT1, -60), 'not-a-jwt', await server.token(AGENT1, 60, RECOVERY)]) {
      const res = await server.call('POST', '/api/auth/login', {
        token,
        body: { email: AGENT1, password: 'Agent123!', key: DEMO_KEY },
      });
      expect(res.status).toBe(200);
    }
  });
});

describe('auth/register-customer', () => {
  // A complete, valid registration. The refusal cases below spread it and spoil one field each, so
  // a failure points at that field.
  const person = {
    firstName: 'Nina',
    lastName: 'New',
    password: 'secret1',
    email: 'nina@agents.test',
    phoneNumber: '555-0101',
    type: 'Realtor',
    key: DEMO_KEY,
  };

  it('creates an agent who can then sign in, with the type kept', async () => {
    expect((await server.call('POST', '/api/auth/register-customer', { body: person })).status).toBe(200);
    const res = await login(person.email, person.password);
    expect(res.status).toBe(200);
    expect(decodeJwt(res.json().token)['roles']).toBe('customer');
    expect(res.json().user).toMatchObject({ firstName: 'Nina', type: 'Realtor' });
    // The stored user is read directly because answers do not show the hash. It must start with
    // the scrypt marker and must not contain the password as typed.
    const stored = server.ctx.store.state.users.find((u) => u.email === person.email)!;
    expect(stored.passwordHash).toMatch(/^scrypt\$/);
    expect(stored.passwordHash).not.toContain(person.password);
  });

  // JSON.stringify drops keys whose value is undefined, so the phone number is absent from the
  // body that is sent, not null. A taken address gives 409, the other cases 400.
  it.each([
    ['an address already registered', { ...person, email: AGENT1 }, 409],
    ['a malformed address', { ...person, email: 'nina' }, 400],
    ['a missing phone number', { ...person, phoneNumber: undefined }, 400],
    ['a wrong key', { ...person, key: 'nope' }, 400],
  ])('refuses %s and keeps everything as it was', async (_case, body, status) => {
    const before = snapshot(server);
    const res = await server.call('POST', '/api/auth/register-customer', { body });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(snapshot(server)).toBe(before);
  });
});

describe('password recovery', () => {
  const requestCode = async (email = AGENT1) => {
    // The code is delivered through console.log, so the spy both captures it and keeps it out of
    // the test output. The lines are joined before the real function is put back.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const res = await server.call('POST', '/api/email/', { body: { email, key: DEMO_KEY } });
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    log.mockRestore();
    return { res, printed };
  };
  // Both parameters are unknown so that null and other wrong types can be sent. The default
  // address applies only to undefined; an explicit null goes through as JSON null.
  const redeem = (activationCode: unknown, email: unknown = AGENT1) =>
    server.call('POST', '/api/auth/code', { body: { email, key: DEMO_KEY, activationCode } });

  it('runs the whole flow: code on the console, recovery token, new password', async () => {
    const { res, printed } = await requestCode();
    expect(res.status).toBe(200);
    // Codes are held by user id, so the address has to be turned into an id first.
    const code = server.ctx.store.state.recoveryCodes.get(server.userId(AGENT1))!.code;
    expect(printed).toContain(`recovery code for ${AGENT1}: ${code}`);

    const redeemed = await redeem(code);
    expect(redeemed.status).toBe(200);
    const token = redeemed.json().token;
    expect(decodeJwt(token)).toMatchObject({
      roles: 'customer',
      nameid: String(server.userId(AGENT1)),
      purpose: RECOVERY,
    });

    expect((await server.call('POST', '/api/auth/password', { token, body: { password: 'brand-new' } })).status).toBe(
      200,
    );
    // The old password must stop working as well as the new one starting to, which proves a
    // replacement and not an addition.
    expect((await login(AGENT1, 'Agent123!')).status).toBe(401);
    expect((await login(AGENT1, 'brand-new')).status).toBe(200);
  });

  it('keeps the recovery token to auth/password, and spends it there once', async () => {
    await requestCode();
    const code = server.ctx.store.state.recoveryCodes.get(server.userId(AGENT1))!.code;
    const token = (await redeem(code)).json().token;
    // The token is valid and unexpired here; its purpose alone makes these routes answer 401.
    expect((await server.call('GET', '/api/user/', { token })).status).toBe(401);
    expect((await server.call('GET', '/api/notification/unviewed', { token })).status).toBe(401);
    expect((await server.call('POST', '/api/auth/password', { token, body: { password: 'one' } })).status).toBe(200);
    // The same token fails the second time although it has not expired, because spent tokens are
    // remembered. Signing in with 'one' afterwards shows that 'two' was not stored.
    expect((await server.call('POST', '/api/auth/password', { token, body: { password: 'two' } })).status).toBe(401);
    expect((await login(AGENT1, 'one')).status).toBe(200);
  });

  it('refuses a session token, or none, on auth/password', async () => {
    const session = await server.token(AGENT1);
    expect((await server.call('POST', '/api/auth/password', { token: session, body: { password: 'x' } })).status).toBe(
      401,
    );
    expect((await server.call('POST', '/api/auth/password', { body: { password: 'x' } })).status).toBe(401);
    // Neither refused request may have touched the password, so the seeded one still works.
    expect((await login(AGENT1, 'Agent123!')).status).toBe(200);
  });

  // The code column holds functions because the real code exists only once the test has requested
  // it. Rows that need it return their argument; the others ignore it and return a fixed bad
  // value.
  it.each([
    ['a wrong code', () => '000000x', AGENT1, 'The activation code is not valid'],
    ['no code (JSON null)', () => null, AGENT1, 'activationCode is required'],
    ['an empty code', () => '', AGENT1, 'activationCode is required'],
    ['no stored address (JSON null)', (c: string) => c, null, 'email is required'],
    ['the code of another account', (c: string) => c, STAFF, 'The activation code is not valid'],
  ])('refuses %s with a plain-text 400', async (_case, code, email, reason) => {
    await requestCode();
    const held = server.ctx.store.state.recoveryCodes.get(server.userId(AGENT1))!.code;
    // In the last row a real code is sent with the staff address, so a code has to match the
    // account it was issued to, not just exist.
    const res = await redeem(code(held), email);
    expect(res.status).toBe(400);
    expect(res.text).toBe(reason);
  });

  it('uses a code once, and voids it after ten wrong guesses', async () => {
    await requestCode();
    const code = server.ctx.store.state.recoveryCodes.get(server.userId(AGENT1))!.code;
    expect((await redeem(code)).status).toBe(200);
    // Redeeming spends the code, so an identical second request is refused.
    expect((await redeem(code)).status).toBe(400);

    await requestCode();
    const next = server.ctx.store.state.recoveryCodes.get(server.userId(AGENT1))!.code;
    // After ten wrong guesses the eleventh attempt fails even with the right code. The limit
    // belongs to the issued code, so the test requests a fresh one before counting.
    for (let i = 0; i < 10; i++) await redeem('wrong');
    expect((await redeem(next)).status).toBe(400);
  });

  it('answers an unknown address with a 404 text', async () => {
    const { res } = await requestCode('nobody@taviro.test');
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
  });
});
