import { Observable, Subject } from 'rxjs';

import { PushDisplay, PushIds, PushOpened, PushPermissionState, PushService } from '../push.service';

/**
 * Test stand-in: records the calls in order ("startInit", "inFocusDisplaying:inAppAlert", "getIds",
 * "endInit", "setSubscription:true", "requestPermission"), counts listeners of tapped pushes, and lets the test tap a push.
 */
export class FakePushService extends PushService {
  readonly calls: string[] = [];
  readonly startInitArgs: unknown[][] = [];
  ids: PushIds = { userId: 'player-1' };
  permissionState: PushPermissionState = { permissionStatus: { state: 1 }, subscriptionStatus: { subscribed: true } };
  openedListeners = 0;
  private readonly opened = new Subject<PushOpened>();
  private heldIds?: Promise<PushIds>;

  startInit(...args: [string, string?]): void {
    this.calls.push('startInit');
    this.startInitArgs.push(args);
  }

  inFocusDisplaying(display: PushDisplay): void {
    this.calls.push('inFocusDisplaying:' + display);
  }

  handleNotificationOpened(): Observable<PushOpened> {
    return new Observable<PushOpened>((subscriber) => {
      this.openedListeners++;
      const inner = this.opened.subscribe(subscriber);
      return () => {
        this.openedListeners--;
        inner.unsubscribe();
      };
    });
  }

  endInit(): void {
    this.calls.push('endInit');
  }

  getIds(): Promise<PushIds> {
    this.calls.push('getIds');
    return this.heldIds ?? Promise.resolve(this.ids);
  }

  async getPermissionSubscriptionState(): Promise<PushPermissionState> {
    return this.permissionState;
  }

  setSubscription(enable: boolean): void {
    this.calls.push('setSubscription:' + enable);
  }

  /** What the person answers to the permission prompt. */
  permissionAnswer = true;

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.permissionAnswer;
  }

  /** Makes `getIds` wait until the returned function is called with the ids. */
  holdIds(): (ids: PushIds) => void {
    let release!: (ids: PushIds) => void;
    this.heldIds = new Promise<PushIds>((resolve) => (release = resolve));
    return release;
  }

  /** A tapped push carrying `additionalData`. */
  tap(additionalData?: Record<string, unknown>): void {
    this.opened.next(additionalData === undefined ? {} : { additionalData });
  }
}
