import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The launch splash screen. In a browser there is none, and the calls do nothing. */
export abstract class SplashScreenService {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreenService extends SplashScreenService {
  show(): Promise<void> {
    return this.call(() => SplashScreen.show());
  }

  hide(): Promise<void> {
    return this.call(() => SplashScreen.hide());
  }

  private async call(action: () => Promise<void>): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await action().catch(() => undefined);
  }
}
