/*
 * Calls the user endpoints with a token per request and checks status, body and stored state. A
 * write is confirmed by a later GET, a login, a state snapshot or a look into the store, so a 200
 * alone does not pass as a save. The tests share one server handle and one profile body, yet each
 * needs fresh data: one test changes the address of AGENT1, and later ones still find that user by
 * the old address.
 */
import { describe, expect, it } from 'vitest';
import { PUSH_FLAGS } from '../src/store.js';
import { AGENT1, AGENT2, DEMO_KEY, snapshot, useStandIn } from './helpers.js';

const server = useStandIn();
/**
 * A body the server accepts, null type included. The refusal cases copy it and spoil one field
 * each, so the status can only come from that field.
 */
const profile = {
  firstName: 'Alicia',
  lastName: 'Agentova',
  phoneNumber: '555-0199',
  email: 'alicia@taviro.test',
  type: null,
};

describe('user/', () => {
  it('answers the signed-in user with the push settings, never the password hash', async () => {
    const res = await server.call('GET', '/api/user/', { token: await server.token(AGENT1) });
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ email: AGENT1, firstName: 'Alice', type: 'Agent' });
    expect(Object.keys(res.json().pushNotificationSetting)).toEqual(PUSH_FLAGS);
    expect(res.text).not.toContain('scrypt');
  });

  it("saves the profile of the token's user only, and the new address signs in", async () => {
    const token = await server.token(AGENT1);
    expect((await server.call('PUT', '/api/user/', { token, body: profile })).status).toBe(200);
    // The token was issued before the address changed and must still reach the same user.
    expect((await server.call('GET', '/api/user/', { token })).json()).toMatchObject(profile);
    const other = (await server.call('GET', '/api/user/', { token: await server.token(AGENT2) })).json();
    expect(other.email).toBe(AGENT2);
    const login = await server.call('POST', '/api/auth/login', {
      body: { email: profile.email, password: 'Agent123!', key: DEMO_KEY },
    });
    expect(login.status).toBe(200);
  });

  it.each([
    ['an address another user holds', { ...profile, email: AGENT2 }, 409],
    ['an empty first name', { ...profile, firstName: '' }, 400],
    ['a malformed address', { ...profile, email: 'alicia' }, 400],
    ['a type that is not text', { ...profile, type: 5 }, 400],
  ])('refuses %s and keeps the profile', async (_case, body, status) => {
    const token = await server.token(AGENT1);
    // Taken after the token, so that whatever getting one may change stays out of the comparison.
    const before = snapshot(server);
    const res = await server.call('PUT', '/api/user/', { token, body });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(snapshot(server)).toBe(before);
  });

  it('saves the six push flags, and refuses a setting with one missing', async () => {
    const token = await server.token(AGENT1);
    // Alternates true, false, true and so on by index, so flags that were all set alike or shifted
    // by one would fail the final comparison.
    const setting = Object.fromEntries(PUSH_FLAGS.map((flag, i) => [flag, i % 2 === 0]));
    const url = '/api/user/push-notification-settings';
    expect((await server.call('PUT', url, { token, body: { pushNotificationSetting: setting } })).status).toBe(200);
    const partial = Object.fromEntries(
      Object.entries(setting).filter(([flag]) => flag !== 'allowPromotionalNotifications'),
    );
    const bad = await server.call('PUT', url, { token, body: { pushNotificationSetting: partial } });
    expect(bad.status).toBe(400);
    expect(bad.text).toBe('pushNotificationSetting.allowPromotionalNotifications must be true or false');
    // Still the full setting from the first PUT: the refused one must not have stored its five
    // valid flags.
    expect((await server.call('GET', '/api/user/', { token })).json().pushNotificationSetting).toEqual(setting);
  });

  it('registers a push id once per user', async () => {
    const token = await server.token(AGENT1);
    for (let i = 0; i < 2; i++) {
      expect(
        (await server.call('POST', '/api/user/one-signal/', { token, body: { oneSignalId: 'player-1' } })).status,
      ).toBe(200);
    }
    expect(server.ctx.store.state.users.find((u) => u.email === AGENT1)!.oneSignalIds).toEqual(['player-1']);
    expect((await server.call('GET', '/api/user/one-signal/player-1', { token })).status).toBe(200);
    // The id exists, but under AGENT1, so the lookup has to be limited to the token's user.
    expect(
      (await server.call('GET', '/api/user/one-signal/player-1', { token: await server.token(AGENT2) })).status,
    ).toBe(404);
    expect((await server.call('POST', '/api/user/one-signal/', { token, body: {} })).status).toBe(400);
  });
});
