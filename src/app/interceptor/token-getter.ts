import { readStored } from '../platform/storage.service';

/**
 * The bearer-token step's source of the token: the one stored at sign-in, read anew for every request so
 * that a sign-in or sign-out takes effect with the next request. Null when none is stored.
 */
export function tokenGetter(): string | null {
  return readStored('token');
}
