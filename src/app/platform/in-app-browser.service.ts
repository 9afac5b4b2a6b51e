import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Whether `url` is a web page address (http or https), the only kind the in-app browser is given. */
export function isWebAddress(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A web page shown over the app, which the person closes to come back. */
export abstract class InAppBrowserService {
  /** Settles once the page was asked for; never rejects. Anything but an http or https address is not opened. */
  abstract open(url: string): Promise<void>;
}

// The address comes from the back end: a javascript: or file: address must never reach the browser.
@Injectable()
export class CapacitorInAppBrowserService extends InAppBrowserService {
  async open(url: string): Promise<void> {
    if (!isWebAddress(url)) return;
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url }).catch(() => undefined);
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
