import { Provider } from '@angular/core';
import { JWT_OPTIONS, JwtConfig } from '@auth0/angular-jwt';

import { allowedDomains } from '../../environments/environment';
import { StorageService } from '../platform/storage.service';

/**
 * The bearer-token step's source of the token: the one stored at sign-in, read anew for every request so
 * that a sign-in or sign-out takes effect with the next request. Null when none is stored.
 */
export function tokenGetter(storage: StorageService): string | null {
  return storage.get('token');
}

/** The bearer-token step's options, built on the app's store; the token goes to the build's allowed hosts only. */
export function jwtOptions(storage: StorageService): JwtConfig {
  return { tokenGetter: () => tokenGetter(storage), allowedDomains };
}

/** For `JwtModule.forRoot({ jwtOptionsProvider })`. */
export const JWT_OPTIONS_PROVIDER: Provider = { provide: JWT_OPTIONS, useFactory: jwtOptions, deps: [StorageService] };
