import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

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
    // Fetched when first needed: no first screen opens the settings.
    const plugin = await import('capacitor-native-settings').catch(() => null);
    if (!plugin) return;
    const { AndroidSettings, IOSSettings, NativeSettings } = plugin;
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }).catch(() => undefined);
  }
}
