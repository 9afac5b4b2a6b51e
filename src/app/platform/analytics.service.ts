import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { PlatformName } from './lifecycle.service';

export interface AnalyticsOptions {
  appKey: string;
  reportSessionsOnClose: boolean;
  enableLogging: boolean;
  enableEventLogging?: boolean;
  userId?: string;
}

/** The analytics options every session starts from: the platform's key, reporting on close, logging on. */
export function analyticsOptions(platform: PlatformName, userId?: number | string | null): AnalyticsOptions {
  const options: AnalyticsOptions = {
    appKey: platform === 'ios' ? environment.flurryApiKeyIos : environment.flurryApiKeyAndroid,
    reportSessionsOnClose: true,
    enableLogging: true,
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

interface FlurryBridgeSession {
  logEvent(event: string, params?: Record<string, string>, onSuccess?: () => void, onError?: () => void): void;
  setUserId?(userId: string): void;
}

type FlurryBridge = new (options: AnalyticsOptions) => FlurryBridgeSession;

type FlurryWindow = Window & { FlurryAnalytics?: FlurryBridge };

class BridgedSession extends AnalyticsSession {
  constructor(private readonly session: FlurryBridgeSession) {
    super();
  }

  logEvent(event: string, params?: Record<string, string>): void {
    try {
      this.session.logEvent(event, params, noop, noop);
    } catch {
      // Analytics must never break the screen that reports.
    }
  }

  setUserId(userId: string): void {
    try {
      this.session.setUserId?.(userId);
    } catch {
      // as above
    }
  }
}

class RecordingSession extends AnalyticsSession {
  constructor(
    private userId: string | undefined,
    private readonly recorded: RecordedAnalyticsEvent[],
  ) {
    super();
  }

  logEvent(event: string, params?: Record<string, string>): void {
    this.recorded.push({ userId: this.userId, event, ...(params ? { params } : {}) });
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }
}

const noop = () => undefined;

// No maintained Capacitor plugin exists: on the phone a native bridge global `FlurryAnalytics` (a session
// constructor) takes the calls when the build ships one; elsewhere events are only recorded in memory.
@Injectable()
export class FlurryAnalyticsService extends AnalyticsService {
  readonly recorded: RecordedAnalyticsEvent[] = [];

  create(options: AnalyticsOptions): AnalyticsSession {
    const Bridge = (window as FlurryWindow).FlurryAnalytics;
    if (Capacitor.isNativePlatform() && Bridge) {
      try {
        return new BridgedSession(new Bridge({ ...options }));
      } catch {
        // fall through to recording
      }
    }
    return new RecordingSession(options.userId, this.recorded);
  }
}
