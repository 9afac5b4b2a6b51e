import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, type StatusBarPlugin, Style } from '@capacitor/status-bar';

/** What lies under the status bar: its text and icons are drawn to be read over it. */
export type StatusBarBackground = 'dark' | 'light';

/** The phone's status bar. In a browser there is none, and the calls do nothing. */
export abstract class StatusBarService {
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
  /** `color` as "#rrggbb". */
  abstract setBackgroundColor(color: string): Promise<void>;
  /** Light text and icons over a dark background, dark ones over a light background, whatever the phone's appearance. */
  abstract setStyleFor(background: StatusBarBackground): Promise<void>;
  abstract show(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBarService extends StatusBarService {
  plugin: Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle' | 'show'> = StatusBar;

  // On Android the web view is always drawn edge to edge and the screens keep clear of the bars by the safe-area
  // insets: there the plugin cannot move the web view or colour the bar (Android 15 on), and before Android 15
  // it would undo the edge-to-edge window that MainActivity sets up.
  setOverlaysWebView(overlay: boolean): Promise<void> {
    if (this.edgeToEdge) return Promise.resolve();
    return this.call(() => this.plugin.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): Promise<void> {
    if (this.edgeToEdge) return Promise.resolve();
    return this.call(() => this.plugin.setBackgroundColor({ color }));
  }

  // The plugin's Style names the background: Dark means light text, for a dark background.
  setStyleFor(background: StatusBarBackground): Promise<void> {
    return this.call(() => this.plugin.setStyle({ style: background === 'dark' ? Style.Dark : Style.Light }));
  }

  show(): Promise<void> {
    return this.call(() => this.plugin.show());
  }

  private get edgeToEdge(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  // The status bar is cosmetic, so a refusal must not stop the start-up.
  private async call(action: () => Promise<void>): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await action().catch(() => undefined);
  }
}
