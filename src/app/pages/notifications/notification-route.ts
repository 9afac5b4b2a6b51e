import { PUSH_ROUTE_WORDS } from '../../helpers/push-route-word';
import { NotificationEntry } from '../../services/models/notification';

/** Where an inbox entry leads: the details screen of its area's record, and the word its tap event names. */
export function notificationTarget(entry: Pick<NotificationEntry, 'type' | 'typeId'>): { route: string; word: string } {
  const prefix = '/tabs/' + entry.type + '/edit/';
  // The inbox and a tapped push name the areas alike; an unknown area has no word and no screen.
  const word = PUSH_ROUTE_WORDS.find(([known]) => known === prefix)?.[1] ?? '';
  return { route: prefix + entry.typeId, word };
}
