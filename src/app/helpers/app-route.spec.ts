/*
 * Lists addresses that isAppRoute must take or refuse; a query, a fragment and escaped letters are
 * fine in an app route.
 */
import { isAppRoute } from './app-route';

describe('isAppRoute', () => {
  it.each([
    '/tabs/quotes/edit/7',
    '/tabs/home',
    '/tabs/referrals/edit/15?from=push',
    '/tabs/insights/edit/3#top',
    '/tabs/about/edit/caf%C3%A9',
  ])('takes the app route %s', (url) => expect(isAppRoute(url)).toBe(true));

  // Both the raw and the decoded text must pass: '/%2Fevil.example' looks fine raw but decodes to
  // '//evil.example'. '%%%' does not decode at all, which refuses it before either check.
  it.each([
    ['an outside address', 'https://evil.example/tabs/home'],
    ['a script address', 'javascript:alert(1)'],
    ['a host-relative address', '//evil.example/tabs/home'],
    ['a backslash that browsers read as a slash', '/\\evil.example'],
    ['an escaped second slash', '/%2Fevil.example'],
    ['a control character', '/tabs/home\n'],
    ['an escaped control character', '/tabs/home%00'],
    ['an escape that does not decode', '/tabs/%E0%A4%A'],
    ['a relative route', 'tabs/home'],
    ['garbage', '%%%'],
    ['the empty text', ''],
  ])('refuses %s', (_case, url) => expect(isAppRoute(url)).toBe(false));
});
