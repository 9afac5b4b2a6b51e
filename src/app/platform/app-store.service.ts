import { Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { NativeMarket } from '@capacitor-community/native-market';

/** Opens an app's page in the phone's app store. */
export abstract class AppStoreService {
  /**
   * `appId`: on iOS the App Store id (digits) or the app's bundle id, on Android the package name. Never
   * rejects; a page that cannot be found or opened opens nothing.
   */
  abstract openStoreListing(appId: string): Promise<void>;
}

/** The store's web page for `appId`: App Store ids are all digits, Play Store ids are package names. */
export function storeWebAddress(appId: string): string {
  return /^\d+$/.test(appId)
    ? 'https://apps.apple.com/app/id' + appId
    : 'https://play.google.com/store/apps/details?id=' + encodeURIComponent(appId);
}

/** Apple's public look-up of an app by its bundle id, which answers the app's numeric App Store id. */
export const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

@Injectable()
export class CapacitorAppStoreService extends AppStoreService {
  async openStoreListing(appId: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const storeId = Capacitor.getPlatform() === 'ios' ? await appStoreId(appId) : appId;
      if (storeId) await NativeMarket.openStoreListing({ appId: storeId }).catch(() => undefined);
      return;
    }
    window.open(storeWebAddress(appId), '_blank', 'noopener');
  }
}

/** Answers the body of a GET of `url` with the query `params`. */
export type StoreLookup = (url: string, params: Record<string, string>) => Promise<unknown>;

// The native HTTP client: Apple's look-up sends no CORS headers for the web view.
const nativeLookup: StoreLookup = async (url, params) => (await CapacitorHttp.get({ url, params })).data;

/**
 * The App Store addresses an app's page as "id" + its numeric id; a bundle id is first looked up. Undefined
 * when the look-up fails or finds no app.
 */
export async function appStoreId(appId: string, lookup: StoreLookup = nativeLookup): Promise<string | undefined> {
  if (/^(id)?\d+$/.test(appId)) return appId.startsWith('id') ? appId : 'id' + appId;
  try {
    const answer = (await lookup(APP_STORE_LOOKUP, { bundleId: appId })) as {
      results?: { trackId?: unknown }[];
    } | null;
    const trackId = answer?.results?.[0]?.trackId;
    return typeof trackId === 'number' ? 'id' + trackId : undefined;
  } catch {
    return undefined;
  }
}
