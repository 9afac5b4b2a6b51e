/** The word that names a tapped push's area in its analytics event, by the route prefix it carries. */
export const PUSH_ROUTE_WORDS: readonly (readonly [prefix: string, word: string])[] = [
  ['/tabs/about/edit/', 'about us'],
  ['/tabs/insights/edit/', 'insight'],
  ['/tabs/referrals/edit/', 'referral'],
  ['/tabs/rent-analysis/edit/', 'rent analysis'],
  ['/tabs/quotes/edit/', 'quote'],
  ['/tabs/notifications/edit/', 'promotional'],
];

/** The word of the prefix that `url` contains, or the empty text. */
export function pushRouteWord(url: string): string {
  return PUSH_ROUTE_WORDS.find(([prefix]) => url.includes(prefix))?.[1] ?? '';
}
