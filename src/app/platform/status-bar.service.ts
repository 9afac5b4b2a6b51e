import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';

/** The phone's status bar. In a browser there is none, and the calls do nothing. */
export abstract class StatusBarService {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  /** `color` as "#rrggbb". */
  abstract setBackgroundColor(color: string): Promise<void>;
  abstract show(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBarService extends StatusBarService {
  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.call(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): Promise<void> {
    return this.call(() => StatusBar.setBackgroundColor({ color }));
  }

  show(): Promise<void> {
    return this.call(() => StatusBar.show());
  }

  // Some calls exist on Android only; the status bar is cosmetic, so a refusal must not stop the start-up.
  private async call(action: () => Promise<void>): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await action().catch(() => undefined);
  }
}
