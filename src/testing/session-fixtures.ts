import { User } from '../app/services/models/user';
import { fakeJwt, secondsFromNow } from './jwt';

export const agent: User = { id: 42, firstName: 'Ada', lastName: 'Agent', email: 'ada@example.com', type: 'Realtor' };

/** Store contents of a signed-in session: user, unexpired token and role. */
export function signedInStore(overrides: Record<string, string> = {}, user: User = agent): Record<string, string> {
  const exp = secondsFromNow(3600);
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
  const exp = secondsFromNow(3600);
  return { token: fakeJwt({ nameid: '42', roles: 'customer', exp }), role: 'customer', initial: 'true' };
}
