/*
 * Checks the two results of notificationTarget separately: the route, which needs both type and id
 * to be plain segments, and the word, which depends on the type alone. The first table holds
 * entries that get a route, the second those that must get null.
 */
import { notificationTarget } from './notification-route';

describe('notificationTarget', () => {
  it.each([
    ['referrals', 15, '/tabs/referrals/edit/15', 'referral'],
    ['rent-analysis', 3, '/tabs/rent-analysis/edit/3', 'rent analysis'],
    ['quotes', 7, '/tabs/quotes/edit/7', 'quote'],
    ['insights', 2, '/tabs/insights/edit/2', 'insight'],
    ['about', 4, '/tabs/about/edit/4', 'about us'],
    ['notifications', 9, '/tabs/notifications/edit/9', 'promotional'],
    // The route tree has no screen there: the move opens nothing.
    ['news', 4, '/tabs/news/edit/4', ''],
  ])('an entry of type %s and id %s opens %s, its event naming "%s"', (type, typeId, route, word) => {
    // For 'news' the word is empty because no known prefix matches, yet the route is still built:
    // both parts are plain segments.
    expect(notificationTarget({ type, typeId })).toEqual({ route, word });
  });

  it.each([
    ['a type that is an outside address', 'https://evil.example', 1, ''],
    ['a type that climbs out of its area', '../../login', 1, ''],
    ['a type that names another screen', 'rent-analysis/create?', 1, ''],
    ['an id that climbs out of the record screen', 'referrals', '1/../../../login', 'referral'],
    ['an id with a query', 'referrals', '1?next=/login', 'referral'],
    ['an id that is an outside address', 'quotes', '//evil.example', 'quote'],
    ['no id', 'referrals', null, 'referral'],
    ['an empty id', 'referrals', '', 'referral'],
    ['an id that is a record', 'referrals', { id: 1 }, 'referral'],
  ])('%s opens nothing', (_case, type, typeId, word) => {
    // The word survives a bad id: 'referrals' with '1?next=/login' still gives 'referral'. Null
    // and the object id both become an empty string, which fails the pattern because it needs at
    // least one character.
    expect(notificationTarget({ type: type as string, typeId: typeId as unknown as number })).toEqual({
      route: null,
      word,
    });
  });
});
