import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeMarket } from '@capacitor-community/native-market';

/** Opens an app's page in the phone's app store. */
export abstract class AppStoreService {
  /** `appId`: the App Store id (digits) on iOS, the package name on Android. Never rejects. */
  abstract openStoreListing(appId: string): Promise<void>;
}

/** The store's web page for `appId`: App Store ids are all digits, Play Store ids are package names. */
export function storeWebAddress(appId: string): string {
  return /^\d+$/.test(appId)
    ? 'https://apps.apple.com/app/id' + appId
    : 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
}

@Injectable()
export class CapacitorAppStoreService extends AppStoreService {
  async openStoreListing(appId: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await NativeMarket.openStoreListing({ appId }).catch(() => undefined);
      return;
    }
    window.open(storeWebAddress(appId), '_blank', 'noopener');
  }
}
