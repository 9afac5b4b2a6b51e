import { Injectable, NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular';
import { Observable, share } from 'rxjs';

export type PlatformName = 'android' | 'ios' | 'web';

/**
 * The app's life cycle and identity: ready, pause, resume and the platform it runs on.
 *
 * Every phone facility in this folder has this form: an abstract class that the app injects (the DI token),
 * and one implementation that uses the real plugin on Android and iOS and a browser behaviour elsewhere.
 * Tests provide the recording fakes of ./testing instead.
 */
export abstract class LifecycleService {
  /** Emits each time the app goes to the background. */
  abstract readonly pause: Observable<void>;
  /** Emits each time the app comes back to the front. */
  abstract readonly resume: Observable<void>;
  /** Resolves once the phone bridge has started. */
  abstract ready(): Promise<void>;
  abstract platform(): PlatformName;
}

@Injectable()
export class CapacitorLifecycleService extends LifecycleService {
  private readonly ionicPlatform = inject(Platform);
  private readonly zone = inject(NgZone);

  readonly pause = this.appEvent('pause', 'hidden');
  readonly resume = this.appEvent('resume', 'visible');

  ready(): Promise<void> {
    return this.ionicPlatform.ready().then(() => undefined);
  }

  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  // In a browser there is no app pause; page visibility is the nearest thing.
  private appEvent(name: 'pause' | 'resume', visibility: DocumentVisibilityState): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (Capacitor.isNativePlatform()) {
        const emit = () => this.zone.run(() => subscriber.next());
        const handle = name === 'pause' ? App.addListener('pause', emit) : App.addListener('resume', emit);
        return () => void handle.then((h) => h.remove());
      }
      const onChange = () => {
        if (document.visibilityState === visibility) subscriber.next();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    }).pipe(share());
  }
}
