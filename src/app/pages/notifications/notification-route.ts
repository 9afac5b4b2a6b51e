import { PUSH_ROUTE_WORDS } from '../../helpers/push-route-word';
import { NotificationEntry } from '../../services/models/notification';

// An area word or a record id as one route segment: letters, digits, "-" and "_" (the back end's ids are numbers).
const SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Where an inbox entry leads: the details screen of its area's record, and the word its tap event names. An
 * unknown area has no word, and its route no screen. An entry whose type or id is not one plain route segment
 * (an address, a path, a query) has no route at all (`route` null): it must not lead to another screen.
 */
export function notificationTarget(entry: Pick<NotificationEntry, 'type' | 'typeId'>): {
  route: string | null;
  word: string;
} {
  const prefix = '/tabs/' + entry.type + '/edit/';
  // The inbox and a tapped push name the areas alike.
  const word = PUSH_ROUTE_WORDS.find(([known]) => known === prefix)?.[1] ?? '';
  const id = typeof entry.typeId === 'number' || typeof entry.typeId === 'string' ? String(entry.typeId) : '';
  const plain = typeof entry.type === 'string' && SEGMENT.test(entry.type) && SEGMENT.test(id);
  return { route: plain ? prefix + id : null, word };
}
