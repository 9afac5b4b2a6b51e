/*
 * Checks the analytics, page slide and lifecycle services on both sides of the platform split: in
 * a browser, and on a phone simulated by making `Capacitor.isNativePlatform` answer true. Native
 * plugins are replaced by fakes that record their calls. The spies and the `plugins` global are
 * shared by the whole page, so they are cleared after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import {
  FlurryAnalyticsPlugin,
  FlurryAnalyticsService,
  RECORDED_EVENTS_KEPT,
  analyticsOptions,
} from './analytics.service';
import { CapacitorLifecycleService } from './lifecycle.service';
import { CordovaNativeSlideService, slideOptions } from './native-slide.service';

type Globals = Record<string, unknown> & { plugins?: Record<string, unknown> };

describe('platform bridges', () => {
  // The Cordova plugins hang on `window`, which has no typed `plugins` field, hence the cast.
  const globals = window as unknown as Globals;

  afterEach(() => {
    vi.restoreAllMocks();
    delete globals.plugins;
  });

  describe('FlurryAnalyticsService', () => {
    /** The service on a phone, with the native plugin replaced by a recorder of its calls. */
    function phoneAnalytics() {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const calls: [string, unknown][] = [];
      const state = { failing: false };
      // Builds one fake plugin method. The call is noted before it can fail, so failed calls also
      // appear in `calls`. While `failing` is set, `logEvent` throws at once and the others
      // reject, which covers both ways a plugin call can break.
      const call = (method: string) => (options: unknown) => {
        calls.push([method, options]);
        if (!state.failing) return Promise.resolve();
        if (method === 'logEvent') throw new Error('plugin is not implemented on android');
        return Promise.reject(new Error('bridge down'));
      };
      const plugin: FlurryAnalyticsPlugin = {
        startSession: call('startSession'),
        setUserId: call('setUserId'),
        logEvent: call('logEvent'),
      };
      // Replaces the field after construction. This works because the service reads `this.plugin`
      // on each call, and the test must do it before `create`, which starts the session.
      const analytics = Object.assign(new FlurryAnalyticsService(), { plugin });
      return Object.assign(analytics, { calls, state });
    }

    it('records events in a browser, with the user id but never the key', () => {
      const analytics = new FlurryAnalyticsService();
      const session = analytics.create(analyticsOptions('android', 42));
      session.logEvent('user views referral page');
      session.setUserId('8');
      session.logEvent('user taps  push notification', { from: 'push' });
      expect(analytics.recorded).toEqual([
        { userId: '42', event: 'user views referral page' },
        { userId: '8', event: 'user taps  push notification', params: { from: 'push' } },
      ]);
    });

    it('keeps only the last events in a browser, across sessions', () => {
      const analytics = new FlurryAnalyticsService();
      const first = analytics.create(analyticsOptions('web'));
      const second = analytics.create(analyticsOptions('web', 7));
      // Sends 350 events, even numbers on the first session and odd ones on the second. Both share
      // one list of 300, so events 0 to 49 drop out: event 50 comes first, without a user id, then
      // event 51 with id 7, and event 349 is last.
      for (let i = 0; i < RECORDED_EVENTS_KEPT + 50; i++) (i % 2 ? second : first).logEvent('event ' + i);
      expect(analytics.recorded).toHaveLength(RECORDED_EVENTS_KEPT);
      expect(analytics.recorded.slice(0, 2)).toEqual([{ event: 'event 50' }, { userId: '7', event: 'event 51' }]);
      expect(analytics.recorded.at(-1)?.event).toBe('event ' + (RECORDED_EVENTS_KEPT + 49));
    });

    it("on the phone starts the plugin's session once and logs each session's events under its user id", async () => {
      const analytics = phoneAnalytics();
      const root = analytics.create(analyticsOptions('ios', 42));
      const screen = analytics.create(analyticsOptions('ios', 42));
      const anonymous = analytics.create(analyticsOptions('ios'));
      root.logEvent('user taps referral push notification');
      screen.logEvent('user views referral page', { from: 'list' });
      anonymous.logEvent('user logs in');
      root.setUserId('8');
      root.logEvent('user taps quote push notification');

      // Three sessions give a single `startSession`. The id 42 is sent once, since the second
      // session has the same one, and the session without an id sends none. `root.setUserId` alone
      // calls nothing: the switch to 8 goes out just before the next event.
      expect(analytics.calls).toEqual([
        ['startSession', { appKey: environment.flurryApiKeyIos, enableLogging: true }],
        ['setUserId', { userId: '42' }],
        ['logEvent', { event: 'user taps referral push notification' }],
        ['logEvent', { event: 'user views referral page', params: { from: 'list' } }],
        ['logEvent', { event: 'user logs in' }],
        ['setUserId', { userId: '8' }],
        ['logEvent', { event: 'user taps quote push notification' }],
      ]);
      expect(analytics.recorded).toEqual([]);
    });

    it('on the phone survives a plugin that throws or rejects, and still records nothing', async () => {
      const analytics = phoneAnalytics();
      analytics.state.failing = true;
      const session = analytics.create(analyticsOptions('android', 1));
      expect(() => session.logEvent('user logs in')).not.toThrow();
      // Gives the rejected plugin promises a turn to reach their handlers before the test goes on.
      await Promise.resolve();
      expect(analytics.calls.map(([method]) => method)).toEqual(['startSession', 'setUserId', 'logEvent']);
      expect(analytics.recorded).toEqual([]);
    });

    it('turns the SDK logging off in production builds', () => {
      expect(analyticsOptions('android').enableLogging).toBe(true);
      const production = environment.production;
      try {
        // `analyticsOptions` reads the flag at each call, so changing the shared environment
        // object is enough. It is put back in `finally`, or a failed expectation would leave later
        // tests in production mode.
        (environment as { production: boolean }).production = true;
        expect(analyticsOptions('ios', 3)).toEqual({
          appKey: environment.flurryApiKeyIos,
          reportSessionsOnClose: true,
          enableLogging: false,
          userId: '3',
        });
      } finally {
        (environment as { production: boolean }).production = production;
      }
    });
  });

  describe('CordovaNativeSlideService', () => {
    it('forwards the slide to the nativepagetransitions global on the phone, settling on error too', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const slides: unknown[] = [];
      globals.plugins = {
        nativepagetransitions: {
          // Like the plugin, it writes its defaults into the options it is given.
          slide: (options: Record<string, unknown>, _ok: () => void, fail: (e: unknown) => void) => {
            // Copied before the default is written in, so the record shows what the service sent,
            // without a `duration`.
            slides.push({ ...options });
            options['duration'] ??= 400;
            // Only the failure callback is ever called, so the awaited `slide` below ends only if
            // an error settles it as well.
            fail('busy');
          },
        },
      };
      const options = slideOptions('left');
      await new CordovaNativeSlideService().slide(options);
      expect(slides).toEqual([{ direction: 'left', iosdelay: 100, fixedPixelsTop: 0, fixedPixelsBottom: 0 }]);
      // The fake added `duration` to the object it received; the caller's options must not show
      // it.
      expect(options).toEqual(slideOptions('left'));
    });

    it('does nothing in a browser or without the plugin', async () => {
      const slide = vi.fn();
      globals.plugins = { nativepagetransitions: { slide } };
      await new CordovaNativeSlideService().slide(slideOptions('right'));
      expect(slide).not.toHaveBeenCalled();

      // Second case: a phone, but with no `plugins` global at all.
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      delete globals.plugins;
      await expect(new CordovaNativeSlideService().slide(slideOptions('right'))).resolves.toBeUndefined();
    });
  });

  describe('CapacitorLifecycleService', () => {
    function visibility(state: DocumentVisibilityState) {
      // Defines an own property that hides the getter `document` inherits. It must be
      // configurable, so that it can be defined again by the next call and deleted after the test,
      // which brings the inherited getter back.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }

    afterEach(() => Reflect.deleteProperty(document, 'visibilityState'));

    it('in a browser follows page visibility for pause and resume, until unsubscribed', () => {
      TestBed.configureTestingModule({ providers: [CapacitorLifecycleService] });
      const lifecycle = TestBed.inject(CapacitorLifecycleService);
      const seen: string[] = [];
      const pause = lifecycle.pause.subscribe(() => seen.push('pause'));
      const resume = lifecycle.resume.subscribe(() => seen.push('resume'));

      visibility('hidden');
      visibility('visible');
      pause.unsubscribe();
      resume.unsubscribe();
      // With both subscriptions ended, this change must add no third entry.
      visibility('hidden');
      expect(seen).toEqual(['pause', 'resume']);
    });

    // The last row shows a platform name outside `android`, `ios` and `web` being reported as
    // `web`.
    it.each([
      ['android', 'android'],
      ['ios', 'ios'],
      ['web', 'web'],
      ['electron', 'web'],
    ])('names the platform %s as %s', (capacitor, name) => {
      vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(capacitor);
      TestBed.configureTestingModule({ providers: [CapacitorLifecycleService] });
      expect(TestBed.inject(CapacitorLifecycleService).platform()).toBe(name);
    });
  });
});
