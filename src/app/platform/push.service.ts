import { Injectable, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

/** The window event by which a browser build takes a tapped push (there is no push client in a browser). */
export const BROWSER_PUSH_TAP = 'taviro:push-tap';

/** How a push that arrives while the app is in front is shown. */
export type PushDisplay = 'inAppAlert' | 'notification';

export interface PushIds {
  /** The device's push id (player id), which the API registers. */
  userId?: string;
  pushToken?: string;
}

export interface PushOpened {
  additionalData?: Record<string, unknown>;
}

/**
 * The notification permission and subscription of the device. On iOS `status` is filled
 * (1 refused, 2 granted), on Android `state` (1 granted, 2 refused); 0 means never asked.
 */
export interface PushPermissionState {
  permissionStatus: { status?: number; state?: number };
  subscriptionStatus: { subscribed: boolean };
}

/** The OneSignal push client, in the calls the app makes. */
export abstract class PushService {
  abstract startInit(appId: string, googleProjectKey?: string): void;
  abstract inFocusDisplaying(display: PushDisplay): void;
  /** Tapped pushes; one stream for the whole run. */
  abstract handleNotificationOpened(): Observable<PushOpened>;
  abstract endInit(): void;
  abstract getIds(): Promise<PushIds>;
  abstract getPermissionSubscriptionState(): Promise<PushPermissionState>;
  /** Switches the device's subscription; switching it on asks for the permission first if it was never asked. */
  abstract setSubscription(enable: boolean): void;
  /**
   * Shows the phone's own notification-permission prompt if the permission was never asked (later calls show
   * nothing); resolves whether the permission is granted.
   */
  abstract requestPermission(): Promise<boolean>;
}

/** The part of the onesignal-cordova-plugin 5.x API that this service uses. */
export interface OneSignalSdk {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(event: 'click', listener: (event: { notification: { additionalData?: object } }) => void): void;
    addEventListener(
      event: 'foregroundWillDisplay',
      listener: (event: { preventDefault(): void; getNotification(): { title?: string; body: string } }) => void,
    ): void;
    getPermissionAsync(): Promise<boolean>;
    canRequestPermission(): Promise<boolean>;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
    permissionNative(): Promise<number>;
  };
  User: {
    pushSubscription: {
      getIdAsync(): Promise<string | null>;
      getTokenAsync(): Promise<string | null>;
      getOptedInAsync(): Promise<boolean>;
      addEventListener(event: 'change', listener: (event: { current: { id?: string | null } }) => void): void;
      removeEventListener(event: 'change', listener: (event: { current: { id?: string | null } }) => void): void;
      optIn(): void;
      optOut(): void;
    };
  };
}

/**
 * Maps the calls onto the 5.x SDK, where start and end of initialisation became one `initialize` and the
 * in-front display became a foreground listener. The SDK is loaded on the phone only; in a browser the calls
 * are recorded and nothing else happens.
 */
@Injectable()
export class OneSignalPushService extends PushService {
  private readonly zone = inject(NgZone);
  private readonly alerts = inject(AlertController);
  private readonly opened = new Subject<PushOpened>();
  private appId = '';
  private display: PushDisplay = 'notification';
  private sdk?: Promise<OneSignalSdk>;
  private listening = false;
  private listeningInBrowser = false;
  /** Subscription switches in the order they were made, each after the permission prompt it may show. */
  private subscriptionSwitches: Promise<unknown> = Promise.resolve();
  /** The initialisation between `startInit` and the end of `endInit`, which the ids wait for. */
  private initializing?: { done: Promise<OneSignalSdk>; end: (sdk: OneSignalSdk) => void };
  /** The SDK as the last `endInit` initialised it. */
  private started?: Promise<OneSignalSdk>;

  /** Browser behaviour: the calls made, by name. */
  readonly recorded: string[] = [];

  // The 5.x SDK takes the Android sender id from the app's native push set-up, so the Google project key
  // is accepted here but has no use; it is never logged.
  startInit(appId: string, _googleProjectKey?: string): void {
    this.recorded.push('startInit');
    this.appId = appId;
    if (!this.initializing) {
      let end!: (sdk: OneSignalSdk) => void;
      const done = new Promise<OneSignalSdk>((resolve) => (end = resolve));
      this.initializing = { done, end };
    }
  }

  inFocusDisplaying(display: PushDisplay): void {
    this.recorded.push('inFocusDisplaying:' + display);
    this.display = display;
  }

  handleNotificationOpened(): Observable<PushOpened> {
    if (!this.native()) this.listenInBrowser();
    return this.opened.asObservable();
  }

  endInit(): void {
    this.recorded.push('endInit');
    if (!this.native()) return;
    const initializing = this.initializing;
    this.initializing = undefined;
    const started = this.load().then((sdk) => {
      this.listen(sdk);
      sdk.initialize(this.appId);
      initializing?.end(sdk);
      return sdk;
    });
    this.started = started;
    started.catch(() => undefined);
  }

  async getIds(): Promise<PushIds> {
    this.recorded.push('getIds');
    if (!this.native()) return {};
    // The ids are asked for before initialisation ends; wait for it, then for the subscription if it is new.
    const sdk = await this.initialized();
    const subscription = sdk.User.pushSubscription;
    const userId = (await subscription.getIdAsync()) ?? (await this.nextSubscriptionId(sdk));
    const pushToken = (await subscription.getTokenAsync()) ?? undefined;
    return { userId, pushToken };
  }

  async getPermissionSubscriptionState(): Promise<PushPermissionState> {
    if (!this.native()) return { permissionStatus: {}, subscriptionStatus: { subscribed: false } };
    const sdk = await this.initialized();
    const subscribed = await sdk.User.pushSubscription.getOptedInAsync();
    if (Capacitor.getPlatform() === 'ios') {
      return {
        permissionStatus: { status: await sdk.Notifications.permissionNative() },
        subscriptionStatus: { subscribed },
      };
    }
    const granted = await sdk.Notifications.getPermissionAsync();
    const state = granted ? 1 : (await sdk.Notifications.canRequestPermission()) ? 0 : 2;
    return { permissionStatus: { state }, subscriptionStatus: { subscribed } };
  }

  setSubscription(enable: boolean): void {
    this.recorded.push('setSubscription:' + enable);
    if (!this.native()) return;
    this.subscriptionSwitches = this.subscriptionSwitches
      .then(() => this.initialized())
      .then(async (sdk) => {
        if (!enable) return sdk.User.pushSubscription.optOut();
        await this.askIfNeverAsked(sdk).catch(() => false);
        sdk.User.pushSubscription.optIn();
      })
      .catch(() => undefined);
  }

  async requestPermission(): Promise<boolean> {
    this.recorded.push('requestPermission');
    if (!this.native()) return false;
    return this.askIfNeverAsked(await this.initialized());
  }

  /** The SDK module; loaded on first use so that it stays out of the browser's start-up. */
  protected loadSdk(): Promise<OneSignalSdk> {
    return import('onesignal-cordova-plugin').then((m) => m.default as unknown as OneSignalSdk);
  }

  protected native(): boolean {
    return Capacitor.isNativePlatform();
  }

  // The 5.x SDK's initialize never prompts; the prompt is asked for while the permission was never asked.
  private async askIfNeverAsked(sdk: OneSignalSdk): Promise<boolean> {
    if (!(await sdk.Notifications.canRequestPermission())) return sdk.Notifications.getPermissionAsync();
    return sdk.Notifications.requestPermission(false);
  }

  /** The SDK once initialised: by the set-up under way, else by the last one. */
  private initialized(): Promise<OneSignalSdk> {
    return this.initializing?.done ?? this.started ?? this.load();
  }

  private load(): Promise<OneSignalSdk> {
    this.sdk ??= this.loadSdk();
    return this.sdk;
  }

  // The SDK keeps every listener it is given; they are added once, whatever the number of set-ups.
  private listen(sdk: OneSignalSdk): void {
    if (this.listening) return;
    this.listening = true;
    sdk.Notifications.addEventListener('click', (event) =>
      this.zone.run(() =>
        this.opened.next({
          additionalData: event?.notification?.additionalData as Record<string, unknown> | undefined,
        }),
      ),
    );
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      if (this.display !== 'inAppAlert') return;
      event.preventDefault();
      const notification = event.getNotification();
      this.zone.run(() => void this.showInAppAlert(notification.title, notification.body));
    });
  }

  // A browser has no push client: a tap arrives as a window event whose detail is the push's additional data,
  // so that browser tests follow a tap down the phone's road.
  private listenInBrowser(): void {
    if (this.listeningInBrowser) return;
    this.listeningInBrowser = true;
    window.addEventListener(BROWSER_PUSH_TAP, (event) =>
      this.zone.run(() => {
        const detail = (event as CustomEvent<unknown>).detail;
        const additionalData = detail !== null && typeof detail === 'object' ? detail : undefined;
        this.opened.next({ additionalData: additionalData as Record<string, unknown> | undefined });
      }),
    );
  }

  private async showInAppAlert(title: string | undefined, body: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, message: body, buttons: ['Close'] });
    await alert.present();
  }

  private nextSubscriptionId(sdk: OneSignalSdk): Promise<string> {
    const subscription = sdk.User.pushSubscription;
    return new Promise<string>((resolve) => {
      const listener = (event: { current: { id?: string | null } }) => {
        const id = event?.current?.id;
        if (!id) return;
        subscription.removeEventListener('change', listener);
        resolve(id);
      };
      subscription.addEventListener('change', listener);
    });
  }
}
