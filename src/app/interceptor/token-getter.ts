import { Provider } from '@angular/core';
import { JWT_OPTIONS, JwtConfig, JwtHelperService } from '@auth0/angular-jwt';

import { allowedDomains } from '../../environments/environment';
import { StorageService } from '../platform/storage.service';

const jwt = new JwtHelperService();

/**
 * The bearer-token step's source of the token: the one stored at sign-in, read anew for every request so
 * that a sign-in or sign-out takes effect with the next request. Null when none is stored, and when the
 * stored one has expired: the back end refuses it anyway, and it need not travel.
 */
export function tokenGetter(storage: StorageService): string | null {
  const token = storage.get('token');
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

/** The bearer-token step's options, built on the app's store; the token goes to the build's allowed hosts only. */
export function jwtOptions(storage: StorageService): JwtConfig {
  return { tokenGetter: () => tokenGetter(storage), allowedDomains };
}

/** For `JwtModule.forRoot({ jwtOptionsProvider })`. */
export const JWT_OPTIONS_PROVIDER: Provider = { provide: JWT_OPTIONS, useFactory: jwtOptions, deps: [StorageService] };
