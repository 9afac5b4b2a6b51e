import { User } from '../../../../services/models/user';
import { ProfileUpdate } from '../../../../services/user.service';

/** The five profile fields, in the order the form declares them and the back end receives them. */
export const PROFILE_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'email', 'type'] as const;

/**
 * The stored user after a profile save: the five profile fields from the saved form, every other field
 * (the id first of all, which analytics sessions read) as it was. No stored user gives a record of the
 * five fields alone.
 */
export function withProfile(stored: User | undefined, profile: ProfileUpdate): User {
  const updated: User = { ...(stored ?? {}) };
  for (const field of PROFILE_FIELDS) {
    // A type that was never set goes back to the store as it went to the back end: null.
    (updated as Record<string, unknown>)[field] = profile[field] ?? null;
  }
  return updated;
}
