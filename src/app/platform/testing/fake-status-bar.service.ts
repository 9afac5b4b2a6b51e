/*
 * Stands in for the status bar by turning each call into a string, the method name plus any
 * argument after a colon, and resolving without reaching the Capacitor plugin.
 */
import { type StatusBarBackground, StatusBarService } from '../status-bar.service';

/** Test stand-in: records each call in order, e.g. "setOverlaysWebView:false", "show". */
export class FakeStatusBarService extends StatusBarService {
  readonly calls: string[] = [];

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.calls.push('setOverlaysWebView:' + overlay);
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.calls.push('setBackgroundColor:' + color);
  }

  /**
   * Records the background as passed, "dark" or "light", before any translation into a plugin
   * Style.
   */
  async setStyleFor(background: StatusBarBackground): Promise<void> {
    this.calls.push('setStyleFor:' + background);
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }
}
