import { throwError } from 'rxjs';

import { environment } from '../environments/environment';
import { googleProjectKey } from './platform/google-project-key';
import { StartedApp, startApp } from '../testing/app-harness';
import { fakeJwt } from '../testing/jwt';
import { settle } from '../testing/screen-fakes';
import { agent, signedInStore } from '../testing/session-fixtures';

describe('AppComponent push and hub set-up', () => {
  afterEach(() => vi.useRealTimers());

  async function signedIn(platform: 'android' | 'ios' | 'web' = 'android'): Promise<StartedApp> {
    return startApp({ store: signedInStore(), platform });
  }

  it('connects the hub with a handler named by the nameid claim that re-reads the unread count', async () => {
    const app = await signedIn();
    app.app.setupPush('');
    await settle(app.fixture);

    const [connection] = app.hub.live;
    expect(connection.url).toBe(environment.socket);
    expect([...connection.handlers.keys()]).toEqual(['42']);
    app.getNotificationNumber.mockClear();
    connection.serverCalls('42', { any: 'argument' });
    expect(app.getNotificationNumber).toHaveBeenCalledTimes(1);
  });

  it('leaves one hub connection and one push listener after three set-ups, so a tap counts once', async () => {
    const app = await signedIn();
    app.app.setupPush('');
    app.notifications.subject.next('');
    app.notifications.subject.next(undefined);
    await settle(app.fixture);

    expect(app.hub.connections).toHaveLength(3);
    expect(app.hub.live).toEqual([app.hub.connections[2]]);
    expect(app.push.openedListeners).toBe(1);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.notifications.notificationLength = 5;
    app.push.tap({ url: '/tabs/quotes/edit/7' });
    await vi.advanceTimersByTimeAsync(200);
    expect(app.analytics.events).toEqual(['user taps quote push notification']);
    expect(app.notifications.notificationLength).toBe(4);
    expect(app.navigateForward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an outside address', 'https://evil.example/tabs/home'],
    ['a host-relative address', '//evil.example/tabs/home'],
    ['a backslash address', '/\\evil.example'],
    ['garbage', '%%%'],
    ['a script address', 'javascript:alert(1)'],
  ])('a tapped push carrying %s opens nothing, but still counts and logs', async (_case, url) => {
    const app = await signedIn();
    app.app.setupPush('');
    await settle(app.fixture);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.notifications.notificationLength = 5;

    app.push.tap({ url });
    await vi.advanceTimersByTimeAsync(200);
    expect(app.navigateForward).not.toHaveBeenCalled();
    expect(app.analytics.events).toEqual(['user taps  push notification']);
    expect(app.notifications.notificationLength).toBe(4);

    // The next tap is handled as ever.
    app.push.tap({ url: '/tabs/referrals/edit/15' });
    await vi.advanceTimersByTimeAsync(200);
    expect(app.navigateForward).toHaveBeenCalledWith('/tabs/referrals/edit/15');
    expect(app.notifications.notificationLength).toBe(3);
  });

  it('names the hub handler after the user signed in at the latest set-up', async () => {
    const app = await signedIn();
    app.app.setupPush('');
    app.storage.set('token', fakeJwt({ nameid: '77', exp: Math.floor(Date.now() / 1000) + 60 }));
    app.app.setupPush('');
    await settle(app.fixture);
    expect([...app.hub.live[0].handlers.keys()]).toEqual(['77']);
  });

  it.each([
    ['android', [environment.oneSignalId, googleProjectKey()]],
    ['ios', [environment.oneSignalId]],
  ] as const)('starts the push client on %s with the build push id', async (platform, args) => {
    const app = await signedIn(platform);
    app.app.setupPush('');
    await settle(app.fixture);
    expect(app.push.startInitArgs).toEqual([args]);
  });

  it('does not start the push client in a browser, but still connects the hub', async () => {
    const app = await signedIn('web');
    app.app.setupPush('');
    await settle(app.fixture);
    expect(app.push.calls).toEqual([]);
    expect(app.hub.live).toHaveLength(1);
    // Its taps come from the push service's browser behaviour.
    expect(app.push.openedListeners).toBe(1);
  });

  it('stops the hub at a sign-out, and the next set-up connects again', async () => {
    const app = await signedIn();
    app.app.setupPush('');
    await settle(app.fixture);
    const [first] = app.hub.live;

    app.auth.logout();
    expect(first.stopped).toBe(true);
    expect(app.hub.live).toEqual([]);

    for (const [key, value] of Object.entries(signedInStore())) app.storage.set(key, value);
    app.app.setupPush('');
    await settle(app.fixture);
    expect(app.hub.live).toHaveLength(1);
    expect(app.hub.live[0]).not.toBe(first);
  });

  it('for a signed-out user with an absent value: in-app alerts only, no hub, no registration, no listener', async () => {
    const app = await startApp({ store: { initial: 'true' } });
    app.notifications.subject.next(undefined);
    await settle(app.fixture);

    expect(app.push.calls).toEqual([
      'startInit',
      'getIds',
      'inFocusDisplaying:inAppAlert',
      'endInit',
      'requestPermission',
    ]);
    expect(app.hub.connections).toHaveLength(0);
    expect(app.updateOneSignalId).not.toHaveBeenCalled();
    expect(app.push.openedListeners).toBe(0);
  });

  it.each([
    ['the empty text', '', 'notification'],
    ['any other text', 'x', 'notification'],
    ['an absent value', undefined, 'inAppAlert'],
    ['null', null, 'inAppAlert'],
  ] as const)('with %s shows pushes in front as %s', async (_case, value, display) => {
    const app = await signedIn();
    app.app.setupPush(value);
    expect(app.push.calls).toContain('inFocusDisplaying:' + display);
  });

  // Only the enable-notifications screen's set-up (an absent value) asks; a refusal changes nothing here.
  it.each([
    ['an absent value', true, undefined],
    ['null', true, null],
    ['the empty text', false, ''],
  ] as const)('with %s asks for the notification permission: %s', async (_case, asks, value) => {
    const app = await startApp({ store: { initial: 'true' } });
    const screen = app.router.url;
    app.push.permissionAnswer = false;
    app.app.setupPush(value);
    await settle(app.fixture);
    expect(app.push.calls.filter((call) => call === 'requestPermission')).toHaveLength(asks ? 1 : 0);
    expect(app.push.calls.indexOf('requestPermission')).toBeGreaterThan(asks ? app.push.calls.indexOf('endInit') : -2);
    expect(app.router.url).toBe(screen);
  });

  it('registers the device only if the user is still signed in when the ids arrive', async () => {
    const app = await signedIn();
    const releaseIds = app.push.holdIds();
    app.app.setupPush('');
    app.storage.remove('user');
    releaseIds({ userId: 'player-9' });
    await settle(app.fixture);
    expect(app.updateOneSignalId).not.toHaveBeenCalled();
  });

  it('keeps silent when the hub cannot start or the registration fails', async () => {
    const app = await signedIn();
    app.hub.startFails = true;
    app.updateOneSignalId.mockReturnValue(throwError(() => new Error('offline')));
    app.app.setupPush('');
    await settle(app.fixture);
    expect(app.push.calls).toContain('endInit');
    expect(app.updateOneSignalId).toHaveBeenCalledTimes(1);
  });
});
describe('AppComponent tapped pushes', () => {
  afterEach(() => vi.useRealTimers());

  async function tapping(): Promise<StartedApp> {
    const app = await startApp({ store: signedInStore() });
    app.app.setupPush('');
    await settle(app.fixture);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return app;
  }

  it.each([
    ['/tabs/about/edit/3', 'user taps about us push notification'],
    ['/tabs/insights/edit/3', 'user taps insight push notification'],
    ['/tabs/referrals/edit/3', 'user taps referral push notification'],
    ['/tabs/rent-analysis/edit/3', 'user taps rent analysis push notification'],
    ['/tabs/quotes/edit/3', 'user taps quote push notification'],
    ['/tabs/notifications/edit/3', 'user taps promotional push notification'],
    ['/tabs/home', 'user taps  push notification'],
    ['https://example.com/tabs/referrals/edit/3?x=1', 'user taps referral push notification'],
  ])('a tap on %s logs "%s"', async (url, event) => {
    const app = await tapping();
    app.push.tap({ url });
    expect(app.analytics.events).toEqual([event]);
  });

  it('lowers the unread count by one 200 ms after the tap and navigates forward to the route', async () => {
    const app = await tapping();
    app.notifications.notificationLength = 0;
    app.push.tap({ url: '/tabs/quotes/edit/7' });

    expect(app.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/quotes/edit/7');
    await vi.advanceTimersByTimeAsync(199);
    expect(app.notifications.notificationLength).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.notifications.notificationLength).toBe(-1);

    vi.useRealTimers();
    await settle(app.fixture);
    expect(app.router.url).toBe('/tabs/quotes/edit/7');
  });

  it.each([
    ['no additional data', undefined],
    ['no url', { other: 'x' }],
    ['a url that is not text', { url: 7 }],
    ['an empty url', { url: '' }],
  ])('a push with %s opens nothing and later taps still work', async (_case, additionalData) => {
    const app = await tapping();
    app.push.tap(additionalData);
    expect(app.navigateForward).not.toHaveBeenCalled();
    expect(app.analytics.events).toEqual(['user taps  push notification']);

    app.push.tap({ url: '/tabs/referrals/edit/15' });
    expect(app.navigateForward).toHaveBeenCalledExactlyOnceWith('/tabs/referrals/edit/15');
  });

  it('a route that matches nothing leaves the current screen, and later taps still work', async () => {
    const app = await tapping();
    vi.useRealTimers();
    app.push.tap({ url: '/tabs/nowhere/edit/1' });
    await settle(app.fixture);
    expect(app.router.url).toBe('/tabs/home');

    app.push.tap({ url: '/tabs/referrals/edit/15' });
    await settle(app.fixture);
    expect(app.router.url).toBe('/tabs/referrals/edit/15');
  });

  it('counts a tap for the user stored at the time of the tap', async () => {
    const app = await startApp({ store: { initial: 'true' }, openedAt: '/login' });
    app.storage.set('user', JSON.stringify({ ...agent, id: 8 }));
    app.storage.set('token', fakeJwt({ nameid: '8', exp: Math.floor(Date.now() / 1000) + 60 }));
    app.notifications.subject.next('');
    await settle(app.fixture);

    app.push.tap({ url: '/tabs/home' });
    expect(app.analytics.sessions).toHaveLength(1);
    expect(app.analytics.sessions[0].userIds).toEqual(['8']);
  });
});
