import { buildSettings } from '../../data/build-settings';
import { data, PromoCardTexts } from '../../data/data';

export interface Environment {
  production: boolean;
  version: string;
  package: string;
  quotes: PromoCardTexts;
  name: string;
  flurryApiKeyAndroid: string;
  flurryApiKeyIos: string;
  rentAnalysis: PromoCardTexts;
  referral: PromoCardTexts;
  oneSignalId: string;
  key: string;
  /** REST base address, ending in "/". */
  api: string;
  /** Notification hub address, ending in "/". */
  socket: string;
  facebookAppId: string;
  googleProjectKey: string;
}

/** The run-time settings of a build whose back end is served at `origin` (scheme and host, no path). */
export function makeEnvironment(production: boolean, origin: string): Environment {
  return {
    production,
    version: data.version,
    package: data.package,
    quotes: data.quotes,
    name: data.name,
    flurryApiKeyAndroid: data.flurryApiKeyAndroid,
    flurryApiKeyIos: data.flurryApiKeyIos,
    rentAnalysis: data.rentAnalysis,
    referral: data.referral,
    oneSignalId: data.oneSignalId,
    key: data.key,
    api: `${origin}/api/`,
    socket: `${origin}/notify/`,
    facebookAppId: buildSettings.facebookAppId,
    googleProjectKey: data.googleProjectKey,
  };
}

/** The hosts (host[:port], no scheme) of the given addresses, each once: the bearer token's allow list. */
export function hostsOf(...addresses: string[]): string[] {
  return [...new Set(addresses.map((address) => new URL(address).host))];
}
