import { Injectable, inject } from '@angular/core';

import { DiallerService, isCallPermissionRefused } from '../platform/dialler.service';
import { SettingsAlertHelper } from './settings-alert.helper';

export const CALL_PERMISSION_HEADER = 'Enable Telephone Permission';
export const CALL_PERMISSION_MESSAGE =
  '\n    To allow phone calls for this app, go to\n    Settings > Permissions >  Telephone\n';

/** The direct call of the screens' "Call" buttons. */
@Injectable({ providedIn: 'root' })
export class PhoneCallHelper {
  private readonly dialler = inject(DiallerService);
  private readonly settingsAlert = inject(SettingsAlertHelper);

  /**
   * Calls `phoneNumber` directly, without a choice of dialling app. Resolves true once the call was placed; a
   * refused phone permission is explained with the settings alert, any other refusal passes silently (false).
   */
  call(phoneNumber: string): Promise<boolean> {
    return this.dialler.callNumber(phoneNumber).then(
      () => true,
      (reason: unknown) => {
        if (isCallPermissionRefused(reason)) void this.showCallAlert();
        return false;
      },
    );
  }

  showCallAlert(): Promise<void> {
    return this.settingsAlert.show(CALL_PERMISSION_HEADER, CALL_PERMISSION_MESSAGE);
  }
}
