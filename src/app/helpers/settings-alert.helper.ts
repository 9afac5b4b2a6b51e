import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { SystemSettingsService } from '../platform/system-settings.service';

/** What the screen does once the person answered the alert; both optional. */
export interface SettingsAlertAnswers {
  /** "Close", or the alert dismissed without an answer. */
  closed?: () => void;
  /** "Settings", once the app's page in the system settings was asked for. */
  settingsOpened?: () => void;
}

/**
 * The alert for a permission the phone refused: a header, a message of lines, "Close" (which only closes) and
 * "Settings" (which opens the app's own page in the system settings, where the permission is granted again).
 */
@Injectable({ providedIn: 'root' })
export class SettingsAlertHelper {
  private readonly alertController = inject(AlertController);
  private readonly systemSettings = inject(SystemSettingsService);

  async show(header: string, message: string, answers: SettingsAlertAnswers = {}): Promise<void> {
    const alert = await this.alertController.create({
      header,
      // The message's lines stand on lines of their own (global styles).
      cssClass: 'any-settings-alert',
      message,
      buttons: [
        { text: 'Close', role: 'cancel', cssClass: 'close', handler: answers.closed },
        {
          text: 'Settings',
          cssClass: 'settings',
          handler: () => void this.systemSettings.openAppSettings().then(() => answers.settingsOpened?.()),
        },
      ],
    });
    // A tap beside the alert counts as "Close": the screen must not stay waiting for an answer.
    void alert.onDidDismiss?.().then(({ role }) => {
      if (role === 'backdrop') answers.closed?.();
    });
    await alert.present();
  }
}
