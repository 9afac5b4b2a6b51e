import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** Opens the app's own page in the phone's settings (where a refused permission is granted again). */
export abstract class SystemSettingsService {
  /** Settles once the settings were asked for; never rejects. */
  abstract openAppSettings(): Promise<void>;
}

@Injectable()
export class CapacitorSystemSettingsService extends SystemSettingsService {
  async openAppSettings(): Promise<void> {
    // A browser has no settings page for a web app.
    if (!Capacitor.isNativePlatform()) return;
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }).catch(() => undefined);
  }
}
