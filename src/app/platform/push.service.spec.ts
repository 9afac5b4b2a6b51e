/*
 * Drives `OneSignalPushService` against a fake SDK, covering set-up, taps, foreground display,
 * ids, permission state and subscription switches. `TestablePushService` swaps in the fake and
 * chooses between phone and browser behaviour, and the fake lets a test fire SDK events by hand.
 * Set-up and switches finish asynchronously behind calls that return nothing, so tests call
 * `settle` before looking at their effects. Several tests compare call order, because ids and
 * prompts must wait for initialisation and a switch must wait for the one before it.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular';

import { BROWSER_PUSH_TAP, OneSignalPushService, OneSignalSdk, PushOpened } from './push.service';
import { settle } from '../../testing/screen-fakes';

type Listener = (event: never) => void;

/**
 * Builds the SDK double together with the means to raise its events. Listeners the service
 * registers land in the two collections here, which `fire` and `subscriptionChanged` read when a
 * test raises an event.
 */
function fakeSdk() {
  const listeners: Record<string, Listener[]> = {};
  const subscriptionListeners: Listener[] = [];
  // The defaults describe a device that is already set up: permission granted, nothing left to
  // ask, an id and a token present. Tests override just the answers they are about.
  const sdk = {
    initialize: vi.fn(),
    Notifications: {
      addEventListener: vi.fn((event: string, listener: Listener) => (listeners[event] ??= []).push(listener)),
      getPermissionAsync: vi.fn(async () => true),
      canRequestPermission: vi.fn(async () => false),
      requestPermission: vi.fn(async (_fallbackToSettings?: boolean) => true),
      permissionNative: vi.fn(async () => 2),
    },
    User: {
      pushSubscription: {
        getIdAsync: vi.fn(async (): Promise<string | null> => 'subscription-1'),
        getTokenAsync: vi.fn(async (): Promise<string | null> => 'token-1'),
        getOptedInAsync: vi.fn(async () => true),
        addEventListener: vi.fn((_e: string, listener: Listener) => subscriptionListeners.push(listener)),
        removeEventListener: vi.fn((_e: string, listener: Listener) =>
          subscriptionListeners.splice(subscriptionListeners.indexOf(listener), 1),
        ),
        optIn: vi.fn(),
        optOut: vi.fn(),
      },
    },
  };
  return {
    sdk,
    // Without a registered listener this does nothing, so a test must let the set-up finish before
    // firing.
    fire: (event: string, payload: unknown) => listeners[event]?.forEach((l) => l(payload as never)),
    // Iterates over a copy because the service's listener removes itself while it runs; splicing
    // the live array during `forEach` would skip the listener after it.
    subscriptionChanged: (id: string | null) =>
      [...subscriptionListeners].forEach((l) => l({ current: { id } } as never)),
  };
}

/**
 * Overrides the two protected methods through which the service reaches the plugin and the
 * platform. `loads` counts calls to `loadSdk`, so zero proves that the SDK was never asked for.
 */
class TestablePushService extends OneSignalPushService {
  onPhone = true;
  fake = fakeSdk();
  loads = 0;

  protected override loadSdk(): Promise<OneSignalSdk> {
    this.loads++;
    return Promise.resolve(this.fake.sdk as unknown as OneSignalSdk);
  }

  protected override native(): boolean {
    return this.onPhone;
  }
}

describe('OneSignalPushService', () => {
  const alert = { present: vi.fn() };
  const alerts = { create: vi.fn(async () => alert) };
  let push: TestablePushService;

  beforeEach(() => {
    // The alert double is shared by the whole suite, so its recorded calls are cleared before each
    // test; its implementation stays.
    alerts.create.mockClear();
    TestBed.configureTestingModule({
      providers: [TestablePushService, { provide: AlertController, useValue: alerts }],
    });
    push = TestBed.inject(TestablePushService);
  });

  afterEach(() => vi.restoreAllMocks());

  // Follows the app's order of calls. `endInit` returns before the SDK is loaded, so listeners and
  // `initialize` are in place only after a `settle` or an awaited answer.
  function setUp(display: 'inAppAlert' | 'notification' = 'notification') {
    push.startInit('app-id', 'google-key');
    push.inFocusDisplaying(display);
    push.endInit();
  }

  it('in a browser records the calls and never loads the SDK', async () => {
    push.onPhone = false;
    setUp('inAppAlert');
    push.setSubscription(true);
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getIds()).toEqual({});
    expect(await push.getPermissionSubscriptionState()).toEqual({
      permissionStatus: {},
      subscriptionStatus: { subscribed: false },
    });
    expect(push.loads).toBe(0);
    // `getPermissionSubscriptionState` was called too but is absent here, because it does not
    // record itself.
    expect(push.recorded).toEqual([
      'startInit',
      'inFocusDisplaying:inAppAlert',
      'endInit',
      'setSubscription:true',
      'requestPermission',
      'getIds',
    ]);
  });

  it('in a browser takes a tapped push from the window event, once however often it is listened to', () => {
    push.onPhone = false;
    const taps: PushOpened[] = [];
    push.handleNotificationOpened().subscribe((t) => taps.push(t));
    // The second call must not add a second window listener: both calls share one stream, so the
    // first subscriber would then see each tap twice.
    push.handleNotificationOpened().subscribe();
    window.dispatchEvent(new CustomEvent(BROWSER_PUSH_TAP, { detail: { url: '/tabs/quotes/edit/7' } }));
    // A detail that is not an object still counts as a tap, but its additional data is dropped,
    // hence the second entry with `undefined`.
    window.dispatchEvent(new CustomEvent(BROWSER_PUSH_TAP, { detail: 'not a record' }));
    expect(taps).toEqual([{ additionalData: { url: '/tabs/quotes/edit/7' } }, { additionalData: undefined }]);
    expect(push.loads).toBe(0);
  });

  it('on a phone ignores the browser event: taps come from the SDK only', async () => {
    const taps: PushOpened[] = [];
    push.handleNotificationOpened().subscribe((t) => taps.push(t));
    setUp();
    await settle();
    window.dispatchEvent(new CustomEvent(BROWSER_PUSH_TAP, { detail: { url: '/tabs/home' } }));
    expect(taps).toEqual([]);
    push.fake.fire('click', { notification: { additionalData: { url: '/tabs/home' } } });
    expect(taps).toEqual([{ additionalData: { url: '/tabs/home' } }]);
  });

  it('initialises with the app id at each set-up but adds its listeners once, so a tap arrives once', async () => {
    const taps: PushOpened[] = [];
    push.handleNotificationOpened().subscribe((t) => taps.push(t));
    setUp();
    setUp();
    await settle();

    expect(push.fake.sdk.initialize.mock.calls).toEqual([['app-id'], ['app-id']]);
    // Two calls are one for 'click' and one for 'foregroundWillDisplay'; adding them again at the
    // second set-up would make four.
    expect(push.fake.sdk.Notifications.addEventListener).toHaveBeenCalledTimes(2);
    push.fake.fire('click', { notification: { additionalData: { url: '/tabs/home' } } });
    expect(taps).toEqual([{ additionalData: { url: '/tabs/home' } }]);
  });

  it('shows a push in front as an in-app alert, or leaves it to the system, by the last choice', async () => {
    setUp('inAppAlert');
    await settle();
    const shown = { preventDefault: vi.fn(), getNotification: () => ({ title: 'New referral', body: 'Ann Lee' }) };
    push.fake.fire('foregroundWillDisplay', shown);
    await settle();
    expect(shown.preventDefault).toHaveBeenCalled();
    expect(alerts.create).toHaveBeenCalledWith({ header: 'New referral', message: 'Ann Lee', buttons: ['Close'] });

    // The choice is read when a push arrives, not when the listener is added, so it takes effect
    // without a new set-up.
    push.inFocusDisplaying('notification');
    const system = { preventDefault: vi.fn(), getNotification: () => ({ body: 'x' }) };
    push.fake.fire('foregroundWillDisplay', system);
    expect(system.preventDefault).not.toHaveBeenCalled();
  });

  it('answers the ids after initialisation, waiting for a new subscription when there is none yet', async () => {
    // The first lookup finds no id, which sends `getIds` on to wait for a subscription change.
    push.fake.sdk.User.pushSubscription.getIdAsync.mockResolvedValueOnce(null);
    push.startInit('app-id');
    // Asked between `startInit` and `endInit`, so it waits on the promise that `startInit` created
    // and `endInit` resolves.
    const ids = push.getIds();
    push.endInit();
    await settle();
    expect(push.fake.sdk.initialize).toHaveBeenCalled();

    let answered = false;
    void ids.then(() => (answered = true));
    // A change without an id must leave the listener in place, or the later real id would be
    // missed and `ids` would never settle.
    push.fake.subscriptionChanged(null);
    await settle();
    expect(answered).toBe(false);

    push.fake.subscriptionChanged('subscription-2');
    expect(await ids).toEqual({ userId: 'subscription-2', pushToken: 'token-1' });
    // Call order numbers come from one counter shared by all mocks, so those of two different
    // mocks can be compared.
    const [initialized] = push.fake.sdk.initialize.mock.invocationCallOrder;
    const [asked] = push.fake.sdk.User.pushSubscription.getIdAsync.mock.invocationCallOrder;
    expect(initialized).toBeLessThan(asked);
  });

  // platform, granted (Android), can still ask (Android), native status (iOS), expected permission status
  it.each([
    ['ios', true, false, 1, { status: 1 }],
    ['ios', true, false, 2, { status: 2 }],
    ['ios', false, true, 0, { status: 0 }],
    ['android', true, false, 0, { state: 1 }],
    ['android', false, false, 0, { state: 2 }],
    ['android', false, true, 0, { state: 0 }],
  ])('on %s (granted %s, askable %s, native %s) reports %j', async (platform, granted, askable, native, status) => {
    // On iOS the native number is passed through and the two flags are ignored. On Android the
    // state is derived from them: granted gives 1, otherwise askable gives 0 and not askable gives
    // 2.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    push.fake.sdk.Notifications.getPermissionAsync.mockResolvedValue(granted);
    push.fake.sdk.Notifications.canRequestPermission.mockResolvedValue(askable);
    push.fake.sdk.Notifications.permissionNative.mockResolvedValue(native);
    push.fake.sdk.User.pushSubscription.getOptedInAsync.mockResolvedValue(false);

    // No set-up has run here, so the service falls back to the SDK as loaded, without initialising
    // it.
    expect(await push.getPermissionSubscriptionState()).toEqual({
      permissionStatus: status,
      subscriptionStatus: { subscribed: false },
    });
  });

  it('switches the subscription on and off', async () => {
    push.setSubscription(true);
    push.setSubscription(false);
    await settle();
    expect(push.fake.sdk.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
    expect(push.fake.sdk.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
  });

  describe('the permission prompt', () => {
    // A function rather than a value, because `push` and its fake are new for each test.
    const notifications = () => push.fake.sdk.Notifications;

    // never asked yet, what the person answers, what the service answers, prompts shown
    it.each([
      [true, true, true, [[false]]],
      [true, false, false, [[false]]],
      [false, false, false, []],
    ])('never asked %s, answered %s: resolves %s after prompting %j', async (askable, answer, granted, prompts) => {
      notifications().canRequestPermission.mockResolvedValue(askable);
      notifications().requestPermission.mockResolvedValue(answer);
      // In the last row nothing is prompted, so the result is this stored permission and not the
      // person's answer. In the other rows the prompt's own answer is returned.
      notifications().getPermissionAsync.mockResolvedValue(false);
      setUp();
      expect(await push.requestPermission()).toBe(granted);
      // The inner `false` is the argument for `fallbackToSettings`; `[]` means that no prompt was
      // shown.
      expect(notifications().requestPermission.mock.calls).toEqual(prompts);
    });

    it('is asked for only once the SDK is initialised', async () => {
      notifications().canRequestPermission.mockResolvedValue(true);
      push.startInit('app-id');
      const asked = push.requestPermission();
      push.endInit();
      await asked;
      const [initialized] = push.fake.sdk.initialize.mock.invocationCallOrder;
      const [prompted] = notifications().requestPermission.mock.invocationCallOrder;
      expect(initialized).toBeLessThan(prompted);
    });

    it('comes before the subscription is switched on while never asked, and not once asked', async () => {
      // Mimics the device: it can be asked once, and after the prompt it no longer can.
      notifications().canRequestPermission.mockResolvedValueOnce(true).mockResolvedValue(false);
      setUp();
      push.setSubscription(true);
      await settle();
      push.setSubscription(true);
      await settle();
      const subscription = push.fake.sdk.User.pushSubscription;
      expect(notifications().requestPermission).toHaveBeenCalledTimes(1);
      expect(subscription.optIn).toHaveBeenCalledTimes(2);
      expect(notifications().requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
        subscription.optIn.mock.invocationCallOrder[0],
      );
    });

    it('keeps the switches in order while the prompt is open, also when it fails', async () => {
      notifications().canRequestPermission.mockResolvedValue(true);
      let answer!: (granted: boolean) => void;
      // Holds the prompt open until the test calls `answer`, so both switches are queued behind
      // it.
      notifications().requestPermission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      setUp();
      push.setSubscription(true);
      push.setSubscription(false);
      await settle();
      const subscription = push.fake.sdk.User.pushSubscription;
      expect(subscription.optIn).not.toHaveBeenCalled();
      // Switching off needs no prompt, yet it must not overtake the waiting switch-on; otherwise
      // the device would end up subscribed against the last choice.
      expect(subscription.optOut).not.toHaveBeenCalled();

      // A refused prompt does not stop the opt-in: `optIn` still runs, followed by `optOut`.
      answer(false);
      await settle();
      expect(subscription.optIn.mock.invocationCallOrder[0]).toBeLessThan(
        subscription.optOut.mock.invocationCallOrder[0],
      );

      // A rejected prompt counts as not granted, and the switch goes on to `optIn`, which makes
      // the second call.
      notifications().requestPermission.mockRejectedValueOnce(new Error('no activity'));
      push.setSubscription(true);
      await settle();
      expect(subscription.optIn).toHaveBeenCalledTimes(2);
    });
  });
});
