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

interface CallNumberPlugin {
  callNumber(
    onSuccess: () => void,
    onError: (reason: unknown) => void,
    phoneNumber: string,
    bypassAppChooser: boolean,
  ): void;
}

type CallNumberWindow = Window & { plugins?: { CallNumber?: CallNumberPlugin } };

/**
 * The tel: address of a number: digits and the dialling signs only, the rest (blanks, brackets, dashes) goes;
 * "#" is escaped, since it would start a fragment.
 */
export function telHref(phoneNumber: string): string {
  return 'tel:' + phoneNumber.replace(/[^0-9+*#,]/g, '').replace(/#/g, '%23');
}

// No maintained Capacitor plugin calls directly; the Cordova call-number global is used when the build ships
// it. Elsewhere a tel: link lets the browser or web view hand the number to the phone.
@Injectable()
export class CordovaDiallerService extends DiallerService {
  callNumber(phoneNumber: string): Promise<void> {
    const plugin = (window as CallNumberWindow).plugins?.CallNumber;
    if (Capacitor.isNativePlatform() && plugin) {
      return new Promise<void>((resolve, reject) => {
        try {
          plugin.callNumber(() => resolve(), reject, phoneNumber, true);
        } catch (error) {
          reject(error);
        }
      });
    }
    openExternalLink(telHref(phoneNumber ?? ''));
    return Promise.resolve();
  }
}
