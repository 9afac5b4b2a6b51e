import { JwtHelperService } from '@auth0/angular-jwt';

import { readStored } from '../platform/storage.service';

const jwt = new JwtHelperService();

/**
 * The bearer-token step's source of the token: the one stored at sign-in, read anew for every request so
 * that a sign-in or sign-out takes effect with the next request. Null when none is stored, and when the
 * stored one has expired: the back end refuses it anyway, and it need not travel.
 */
export function tokenGetter(): string | null {
  const token = readStored('token');
  return token !== null && hasExpired(token) ? null : token;
}

// A token that cannot be decoded, or names no expiry, still goes: only the back end can judge it.
function hasExpired(token: string): boolean {
  try {
    return jwt.isTokenExpired(token);
  } catch {
    return false;
  }
}
