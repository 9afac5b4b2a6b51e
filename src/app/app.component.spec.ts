/*
 * Starts the app through startApp with a chosen store, opened address and platform, then checks
 * the address reached, the order of steps and the calls recorded by the fakes. The first group
 * covers the start up to the first navigation; the second calls lifecycle.fireReady(), which
 * releases the work that waits for the platform. Where timers are faked, that happens after
 * startApp and before fireReady, so the start runs on real time and the 1000 ms timer is caught.
 */
import capacitorConfig from '../../capacitor.config';
import { environment } from '../environments/environment';
import { startApp } from '../testing/app-harness';
import { settle } from '../testing/screen-fakes';
import { agent, signedInStore } from '../testing/session-fixtures';

describe('AppComponent start-up', () => {
  afterEach(() => vi.useRealTimers());

  it('sends a first start to the onboarding slides instead of the address it was opened with', async () => {
    const app = await startApp({ store: {}, openedAt: '/tabs/referrals' });

    expect(app.router.url).toBe('/presentation');
    // The recorded step names the address asked for, so a single entry shows that /tabs/referrals
    // was not tried first and then replaced.
    expect(app.order.filter((step) => step.startsWith('nav'))).toEqual(['nav /presentation']);
    expect(app.analytics.sessions).toHaveLength(1);
    expect(app.analytics.sessions[0].options).toEqual({
      appKey: environment.flurryApiKeyAndroid,
      reportSessionsOnClose: true,
      enableLogging: true,
    });
    expect(app.getNotificationNumber).not.toHaveBeenCalled();
  });

  // The mark is compared with the exact text 'true', so another case or an empty text counts as no
  // mark; undefined stands for a store without the key.
  it.each([undefined, 'false', 'TRUE', ''])('treats a stored initial of %j as a first start', async (initial) => {
    const app = await startApp({ store: initial === undefined ? {} : { initial }, openedAt: '/login' });
    expect(app.router.url).toBe('/presentation');
  });

  it('restores the stored user and role before any screen, and reads the unread count before the first navigation', async () => {
    const app = await startApp({ store: signedInStore(), openedAt: '' });

    expect(app.router.url).toBe('/tabs/home');
    // Without a restored role the session says 'customer', so 'client' here shows that the stored
    // role was in place when the home screen appeared.
    expect(app.sightings).toEqual([{ url: '/tabs/home', role: 'client', userType: agent.type }]);
    expect(app.order).toEqual(['count', 'nav /']);
    expect(app.auth.userState.value).toEqual(agent);
    expect(app.analytics.sessions[0].options.userId).toBe('42');
  });

  // An empty mark makes this a first start, so the component asks for /presentation although a
  // user is signed in; that navigation ends at home and the slides are never sighted.
  it('sends a signed-in user without the onboarding mark to home, with the anonymous-only toast', async () => {
    const app = await startApp({ store: signedInStore({ initial: '' }), openedAt: '' });

    expect(app.router.url).toBe('/tabs/home');
    expect(app.toastr.error).toHaveBeenCalledExactlyOnceWith('Only anonymous users can see this screen');
    expect(app.sightings.map((s) => s.url)).toEqual(['/tabs/home']);
  });

  it('visits the opened address of a returning signed-out user, and restores nothing', async () => {
    const app = await startApp({ store: { initial: 'true', role: 'client' }, openedAt: '/login' });

    expect(app.router.url).toBe('/login');
    expect(app.order).toEqual(['nav /login']);
    // The stored 'client' has no effect: restoreRole runs only when loggedIn() is true, and this
    // store holds neither token nor user.
    expect(app.auth.role).toBe('customer');
    expect(app.analytics.sessions[0].options.userId).toBeUndefined();
  });

  // The store has a user but no token: ngOnInit restores the user before it asks loggedIn(),
  // whatever the answer will be.
  it('restores a stored user into the session and the analytics options whatever the token', async () => {
    const app = await startApp({ store: { initial: 'true', user: JSON.stringify(agent) }, openedAt: '/login' });
    expect(app.auth.userState.value).toEqual(agent);
    expect(app.analytics.sessions[0].options.userId).toBe('42');
  });

  it.each([
    ['ios', environment.flurryApiKeyIos],
    ['android', environment.flurryApiKeyAndroid],
    ['web', environment.flurryApiKeyAndroid],
  ] as const)('opens the root analytics session on %s with that platform key', async (platform, key) => {
    const app = await startApp({ store: {}, platform });
    expect(app.analytics.sessions[0].options.appKey).toBe(key);
  });

  // '{broken' is not valid JSON. It must count as no user, leaving the session's user empty, and
  // must not stop the navigation to /login.
  it('ignores a stored user record that cannot be read', async () => {
    const app = await startApp({ store: { initial: 'true', user: '{broken' }, openedAt: '/login' });
    expect(app.auth.userState.value).toEqual({});
    expect(app.router.url).toBe('/login');
  });
});

describe('AppComponent when the platform is ready', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['android', ['setOverlaysWebView:false', 'setStyleFor:light', 'show']],
    ['ios', ['setOverlaysWebView:false', 'setBackgroundColor:#000000', 'setStyleFor:dark', 'show']],
  ] as const)('sets the status bar on %s, then shows and hides the splash screen', async (platform, statusBar) => {
    const app = await startApp({ store: {}, platform });
    expect(app.statusBar.calls).toEqual([]);

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.lifecycle.fireReady();
    await settle(app.fixture);

    expect(app.statusBar.calls).toEqual(statusBar);
    expect(app.splash.calls).toEqual(['show', 'hide']);
  });

  // The plugins apply their settings of capacitor.config.ts again on their own, iOS each time the app's view
  // reappears and Android at each configuration change: set otherwise at start-up, the bar would change between the two.
  it.each([
    ['ios', 'StatusBar', ['overlaysWebView', 'backgroundColor', 'style']],
    ['android', 'SystemBars', ['style']],
  ] as const)('sets the bar on %s as the %s settings of capacitor.config.ts', async (platform, plugin, keys) => {
    const app = await startApp({ store: {}, platform });
    app.lifecycle.fireReady();
    await settle(app.fixture);

    // Turns the recorded calls back into settings: 'setStyleFor:dark' becomes style 'DARK', the
    // upper case the configuration uses, while 'show' carries no value and matches none of the
    // names.
    const set: Record<string, unknown> = {};
    for (const call of app.statusBar.calls) {
      const [name, value] = call.split(':');
      if (name === 'setOverlaysWebView') set['overlaysWebView'] = value === 'true';
      if (name === 'setBackgroundColor') set['backgroundColor'] = value;
      if (name === 'setStyleFor') set['style'] = value.toUpperCase();
    }
    const configured: Record<string, unknown> = capacitorConfig.plugins?.[plugin] ?? {};
    expect(Object.fromEntries(keys.map((key) => [key, set[key]]))).toEqual(
      Object.fromEntries(keys.map((key) => [key, configured[key]])),
    );
  });

  it('runs the push and hub set-up 1000 ms later for a signed-in user, with system notifications', async () => {
    const app = await startApp({ store: signedInStore() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.lifecycle.fireReady();
    await settle(app.fixture);

    // At 999 ms nothing may have started; the single millisecond added below reaches 1000 and
    // fires the timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(app.hub.connections).toHaveLength(0);
    expect(app.push.calls).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await settle(app.fixture);
    expect(app.hub.live.map((c) => c.url)).toEqual([environment.socket]);
    // The timer passes '' to setupPush, which is neither null nor undefined, so the display mode
    // is 'notification' and no permission request joins the list.
    expect(app.push.calls).toEqual(['startInit', 'getIds', 'inFocusDisplaying:notification', 'endInit']);
    expect(app.updateOneSignalId).toHaveBeenCalledExactlyOnceWith({ oneSignalId: 'player-1' });
    expect(app.push.openedListeners).toBe(1);
  });

  it('runs no set-up when nobody is signed in as the timer fires', async () => {
    const app = await startApp({ store: signedInStore() });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    app.lifecycle.fireReady();
    await settle(app.fixture);
    // Removed after the timer was set: the callback asks loggedIn() when it fires, not when it is
    // scheduled, so a person who left within that second gets neither hub nor push.
    app.storage.remove('user');

    await vi.advanceTimersByTimeAsync(1000);
    await settle(app.fixture);
    expect(app.push.calls).toEqual([]);
    expect(app.hub.connections).toHaveLength(0);
  });
});
