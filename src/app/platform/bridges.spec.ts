import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { FlurryAnalyticsService, analyticsOptions } from './analytics.service';
import { CapacitorLifecycleService } from './lifecycle.service';
import { CordovaNativeSlideService, slideOptions } from './native-slide.service';

type Globals = Record<string, unknown> & { plugins?: Record<string, unknown> };

describe('platform bridges', () => {
  const globals = window as unknown as Globals;

  afterEach(() => {
    vi.restoreAllMocks();
    delete globals['FlurryAnalytics'];
    delete globals.plugins;
  });

  describe('FlurryAnalyticsService', () => {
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

    it('forwards to the native bridge on the phone, and survives a bridge that throws', () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const logged: string[] = [];
      const opened: unknown[] = [];
      globals['FlurryAnalytics'] = class {
        constructor(options: unknown) {
          opened.push(options);
        }
        logEvent(event: string) {
          logged.push(event);
          if (event === 'boom') throw new Error('bridge down');
        }
      };
      const analytics = new FlurryAnalyticsService();
      const session = analytics.create(analyticsOptions('ios'));
      session.logEvent('user logs in');
      expect(() => session.logEvent('boom')).not.toThrow();
      expect(() => session.setUserId('1')).not.toThrow();

      expect(opened).toEqual([analyticsOptions('ios')]);
      expect(logged).toEqual(['user logs in', 'boom']);
      expect(analytics.recorded).toEqual([]);
    });
  });

  describe('CordovaNativeSlideService', () => {
    it('forwards the slide to the nativepagetransitions global on the phone, settling on error too', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const slides: unknown[] = [];
      globals.plugins = {
        nativepagetransitions: {
          slide: (options: unknown, _ok: () => void, fail: (e: unknown) => void) => {
            slides.push(options);
            fail('busy');
          },
        },
      };
      await new CordovaNativeSlideService().slide(slideOptions('left'));
      expect(slides).toEqual([{ direction: 'left', iosdelay: 100, fixedPixelsTop: 0, fixedPixelsBottom: 0 }]);
    });

    it('does nothing in a browser or without the plugin', async () => {
      const slide = vi.fn();
      globals.plugins = { nativepagetransitions: { slide } };
      await new CordovaNativeSlideService().slide(slideOptions('right'));
      expect(slide).not.toHaveBeenCalled();

      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      delete globals.plugins;
      await expect(new CordovaNativeSlideService().slide(slideOptions('right'))).resolves.toBeUndefined();
    });
  });

  describe('CapacitorLifecycleService', () => {
    function visibility(state: DocumentVisibilityState) {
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
      visibility('hidden');
      expect(seen).toEqual(['pause', 'resume']);
    });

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
