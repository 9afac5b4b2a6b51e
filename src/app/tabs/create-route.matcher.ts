import { UrlMatcher, UrlSegment } from '@angular/router';

/**
 * Matches `<area>/create/:id` with `id` allowed to be empty: "/tabs/about/create/" stands for a new record, and
 * the browser drops that trailing empty segment when the address is loaded or reloaded. `id` is then ''.
 */
export function createRouteMatcher(area: string): UrlMatcher {
  return (segments) => {
    if (segments.length < 2 || segments[0].path !== area || segments[1].path !== 'create') return null;
    if (segments.length === 2) return { consumed: segments, posParams: { id: new UrlSegment('', {}) } };
    return { consumed: segments.slice(0, 3), posParams: { id: segments[2] } };
  };
}
