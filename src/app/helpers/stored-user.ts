import { StorageService } from '../platform/storage.service';
import { User } from '../services/models/user';

/** The stored `user` record, or undefined when none is stored or it cannot be read. */
export function readStoredUser(storage: Pick<StorageService, 'get'>): User | undefined {
  const stored = storage.get('user');
  if (!stored) return undefined;
  try {
    const user = JSON.parse(stored) as User | null;
    return user && typeof user === 'object' ? user : undefined;
  } catch {
    return undefined;
  }
}
