import { notFound } from './http.js';
import { isStaff, type Session } from './session.js';

type Rule<T> = (s: Session, record: T) => boolean;

/** Staff see every record of their firm; an agent only those the record names as its owner. */
export const ownedBy =
  <T>(owner: (record: T) => number): Rule<T> =>
  (s, record) =>
    isStaff(s) || owner(record) === s.user.id;

/** Staff see every record of their firm; agents only the published ones. */
export const publishedOnly: Rule<{ isPublished: boolean }> = (s, record) => isStaff(s) || record.isPublished;

/**
 * The records of the asker's firm that the asker may see, and a lookup that answers 404 for every other
 * record (another firm's or another agent's look the same as an unknown id).
 */
export function scope<T extends { id: number; tenantId: number }>(all: () => T[], mayRead: Rule<T>, what: string) {
  const visible = (s: Session) => all().filter((r) => r.tenantId === s.tenant.id && mayRead(s, r));
  const find = (s: Session, id: number) => {
    const found = visible(s).find((r) => r.id === id);
    if (!found) throw notFound(what);
    return found;
  };
  return { visible, find };
}
