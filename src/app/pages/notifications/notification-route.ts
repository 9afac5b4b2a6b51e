import { PUSH_ROUTE_WORDS } from '../../helpers/push-route-word';
import { NotificationEntry } from '../../services/models/notification';

// A record id as a route segment: letters, digits, "-" and "_" (the back end's ids are numbers).
const RECORD_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Where an inbox entry leads: the details screen of its area's record, and the word its tap event names. An
 * entry of an unknown area, or whose id is no record id, has no word or no screen (`route` null).
 */
export function notificationTarget(entry: Pick<NotificationEntry, 'type' | 'typeId'>): {
  route: string | null;
  word: string;
} {
  const prefix = '/tabs/' + entry.type + '/edit/';
  // The inbox and a tapped push name the areas alike.
  const word = PUSH_ROUTE_WORDS.find(([known]) => known === prefix)?.[1] ?? '';
  const id = typeof entry.typeId === 'number' || typeof entry.typeId === 'string' ? String(entry.typeId) : '';
  return { route: word && RECORD_ID.test(id) ? prefix + id : null, word };
}
