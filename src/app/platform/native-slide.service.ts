import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface SlideOptions {
  direction: 'left' | 'right' | 'up' | 'down';
  duration?: number;
  iosdelay?: number;
  androiddelay?: number;
  fixedPixelsTop?: number;
  fixedPixelsBottom?: number;
}

/** The app's screen-move slide: left going forward, right going back. */
export function slideOptions(direction: 'left' | 'right'): SlideOptions {
  return { direction, iosdelay: 100, fixedPixelsTop: 0, fixedPixelsBottom: 0 };
}

/**
 * The native slide transition between screens. Callers start it without waiting and then navigate; the
 * promise settles when the slide has run (or at once where there is nothing to run) and never rejects.
 */
export abstract class NativeSlideService {
  abstract slide(options: SlideOptions): Promise<void>;
}

interface NativePageTransitions {
  slide(options: SlideOptions, onSuccess: () => void, onError: (error: unknown) => void): void;
}

type TransitionsWindow = Window & { plugins?: { nativepagetransitions?: NativePageTransitions } };

// The Cordova plugin com.telerik.plugins.nativepagetransitions, as its README gives it:
// `window.plugins.nativepagetransitions.slide(options, onSuccess, onError)`. The Android build ships it; without
// it (iOS, a browser) Ionic's own page animation runs alone.
@Injectable()
export class CordovaNativeSlideService extends NativeSlideService {
  slide(options: SlideOptions): Promise<void> {
    const transitions = (window as TransitionsWindow).plugins?.nativepagetransitions;
    if (!Capacitor.isNativePlatform() || !transitions) return Promise.resolve();
    return new Promise<void>((resolve) => {
      try {
        // The plugin writes its defaults into the options it is given: it gets a copy.
        transitions.slide({ ...options }, resolve, () => resolve());
      } catch {
        resolve();
      }
    });
  }
}
