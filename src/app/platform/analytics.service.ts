import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { PlatformName } from './lifecycle.service';

export interface AnalyticsOptions {
  appKey: string;
  reportSessionsOnClose: boolean;
  enableLogging: boolean;
  enableEventLogging?: boolean;
  userId?: string;
}

/**
 * The analytics options every session starts from: the platform's key, reporting on close, and the SDK's own
 * logging, which is on in development and test builds only.
 */
export function analyticsOptions(platform: PlatformName, userId?: number | string | null): AnalyticsOptions {
  const options: AnalyticsOptions = {
    appKey: platform === 'ios' ? environment.flurryApiKeyIos : environment.flurryApiKeyAndroid,
    reportSessionsOnClose: true,
    enableLogging: !environment.production,
  };
  if (userId !== undefined && userId !== null) options.userId = String(userId);
  return options;
}

/** One analytics session (a screen's, a control's or the root's), on which its events are logged. */
export abstract class AnalyticsSession {
  abstract logEvent(event: string, params?: Record<string, string>): void;
  abstract setUserId(userId: string): void;
}

/** Flurry-style usage analytics: sessions per key and user, named events. */
export abstract class AnalyticsService {
  abstract create(options: AnalyticsOptions): AnalyticsSession;
}

/** What the browser behaviour keeps of an event; the key is a secret and is not kept. */
export interface RecordedAnalyticsEvent {
  userId?: string;
  event: string;
  params?: Record<string, string>;
}

/** How many of the last events the browser behaviour keeps. */
export const RECORDED_EVENTS_KEPT = 300;

/**
 * The app's own native plugin (FlurryAnalyticsPlugin in android/ and ios/), which hands the calls to the Flurry
 * SDK. The SDK keeps one session and one user id for the whole app.
 */
export interface FlurryAnalyticsPlugin {
  /** Starts the SDK with the platform's key; later calls change nothing. */
  startSession(options: { appKey: string; enableLogging: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  logEvent(options: { event: string; params?: Record<string, string> }): Promise<void>;
}

export const FlurryAnalytics = registerPlugin<FlurryAnalyticsPlugin>('FlurryAnalytics');

/** Runs a plugin call without waiting: analytics must never break the screen that reports. */
function fireAndForget(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // a plugin missing from the build throws before it returns a promise
  }
}

class NativeSession extends AnalyticsSession {
  constructor(
    private readonly analytics: FlurryAnalyticsService,
    private userId: string | undefined,
  ) {
    super();
  }

  logEvent(event: string, params?: Record<string, string>): void {
    this.analytics.logNative(this.userId, event, params);
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }
}

class RecordingSession extends AnalyticsSession {
  constructor(
    private userId: string | undefined,
    private readonly record: (event: RecordedAnalyticsEvent) => void,
  ) {
    super();
  }

  logEvent(event: string, params?: Record<string, string>): void {
    this.record({ userId: this.userId, event, ...(params ? { params } : {}) });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }
}

// On the phone every session's events go to the one SDK session, under the session's user id; in a browser
// the last events are kept in memory and nothing leaves.
@Injectable()
export class FlurryAnalyticsService extends AnalyticsService {
  /** Browser behaviour: the last events, oldest first. Stays empty on the phone. */
  readonly recorded: RecordedAnalyticsEvent[] = [];
  protected readonly plugin: FlurryAnalyticsPlugin = FlurryAnalytics;
  private started = false;
  private nativeUserId?: string;

  create(options: AnalyticsOptions): AnalyticsSession {
    if (!Capacitor.isNativePlatform()) return new RecordingSession(options.userId, (event) => this.record(event));
    if (!this.started) {
      this.started = true;
      const { appKey, enableLogging } = options;
      fireAndForget(() => this.plugin.startSession({ appKey, enableLogging }));
    }
    return new NativeSession(this, options.userId);
  }

  /** Logs on the SDK session, first switching its user id when the reporting session has another one. */
  logNative(userId: string | undefined, event: string, params?: Record<string, string>): void {
    if (userId !== undefined && userId !== this.nativeUserId) {
      this.nativeUserId = userId;
      fireAndForget(() => this.plugin.setUserId({ userId }));
    }
    fireAndForget(() => this.plugin.logEvent(params ? { event, params } : { event }));
  }

  private record(event: RecordedAnalyticsEvent): void {
    this.recorded.push(event);
    if (this.recorded.length > RECORDED_EVENTS_KEPT)
      this.recorded.splice(0, this.recorded.length - RECORDED_EVENTS_KEPT);
  }
}
