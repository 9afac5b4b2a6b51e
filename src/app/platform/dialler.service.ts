import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { openExternalLink } from './external-link';

/** The dialler's refusal when the app may not place phone calls; the plugin gives it as a number or as text. */
export const CALL_PERMISSION_REFUSED = 20;

export function isCallPermissionRefused(reason: unknown): boolean {
  return reason === CALL_PERMISSION_REFUSED || reason === String(CALL_PERMISSION_REFUSED);
}

/** The phone's dialler, placing a call directly without a choice of dialling app. */
export abstract class DiallerService {
  /** Resolves once the call was placed; rejects with the dialler's reason (see `isCallPermissionRefused`). */
  abstract callNumber(phoneNumber: string): Promise<void>;
}

/**
 * The call-number Cordova plugin, as its README gives it: `window.plugins.CallNumber.callNumber(onSuccess,
 * onError, number, bypassAppChooser)`. On Android it asks for the CALL_PHONE permission first and fails with the
 * number 20 when it is refused, or with "CouldNotCallPhoneNumber"; on iOS it fails with "NoFeatureCallSupported"
 * or "CouldNotCallPhoneNumber".
 */
interface CallNumberPlugin {
  callNumber(
    onSuccess: () => void,
    onError: (reason: unknown) => void,
    phoneNumber: string,
    bypassAppChooser: boolean,
  ): void;
}

type CallNumberWindow = Window & { plugins?: { CallNumber?: CallNumberPlugin } };

/** The plugin's refusal when the system would not open the number. */
export const COULD_NOT_CALL = 'CouldNotCallPhoneNumber';

/**
 * The tel: address of a number: digits and the dialling signs only, the rest (blanks, brackets, dashes) goes;
 * "#" is escaped, since it would start a fragment.
 */
export function telHref(phoneNumber: string): string {
  return 'tel:' + phoneNumber.replace(/[^0-9+*#,]/g, '').replace(/#/g, '%23');
}

// On the phone the call-number plugin places the call (Android without the dialler's confirmation). Elsewhere a
// tel: link lets the browser or web view hand the number to the phone.
@Injectable()
export class CordovaDiallerService extends DiallerService {
  callNumber(phoneNumber: string): Promise<void> {
    const plugin = (window as CallNumberWindow).plugins?.CallNumber;
    if (!Capacitor.isNativePlatform() || !plugin) return this.followTelLink(phoneNumber);
    const placed = new Promise<void>((resolve, reject) => {
      try {
        plugin.callNumber(() => resolve(), reject, phoneNumber, true);
      } catch (error) {
        reject(error);
      }
    });
    if (Capacitor.getPlatform() !== 'ios') return placed;
    // On iOS the plugin opens the number through UIKit's old openURL:, which iOS 18 and later refuse; the web
    // view's own hand-over of a tel: link still reaches the phone's call prompt.
    return placed.catch((reason: unknown) => {
      if (reason === COULD_NOT_CALL) return this.followTelLink(phoneNumber);
      throw reason;
    });
  }

  private followTelLink(phoneNumber: string): Promise<void> {
    openExternalLink(telHref(phoneNumber ?? ''));
    return Promise.resolve();
  }
}
