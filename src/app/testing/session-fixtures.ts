import { User } from '../services/models/user';

function base64Url(value: object): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** An unsigned JWT with the given claims; the app only decodes claims. */
export function fakeJwt(claims: Record<string, unknown>): string {
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.signature`;
}

export const agent: User = { id: 42, firstName: 'Ada', lastName: 'Agent', email: 'ada@example.com', type: 'Realtor' };

/** Store contents of a signed-in session: user, unexpired token and role. */
export function signedInStore(overrides: Record<string, string> = {}, user: User = agent): Record<string, string> {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return {
    user: JSON.stringify(user),
    token: fakeJwt({ nameid: String(user.id), roles: 'client', tenantid: '7', exp }),
    role: 'client',
    initial: 'true',
    ...overrides,
  };
}

/** Store contents between the recovery-code check and the new password: a token and role, but no user. */
export function recoveringStore(): Record<string, string> {
  const exp = Math.floor(Date.now() / 1000) + 3600;
  return { token: fakeJwt({ nameid: '42', roles: 'customer', exp }), role: 'customer', initial: 'true' };
}
