/**
 * The settings a firm supplies with each build, kept out of the source: the keys are secret and the host
 * differs per firm. See settings/example.json and the README.
 */
export interface BuildSettings {
  /** Host name (and port, if not 443) of the firm's API; the production build reaches it over https. */
  apiHost: string;
  /** Tenant key, a lower-case GUID. */
  tenantKey: string;
  /** OneSignal application id, a lower-case GUID. */
  oneSignalId: string;
  /** Flurry application keys: 20 upper-case letters and digits. */
  flurryApiKeyAndroid: string;
  flurryApiKeyIos: string;
  /** Google project key for push on Android: 19 letters and digits. */
  googleProjectKey: string;
  /** Facebook application id: 16 digits. */
  facebookAppId: string;
  /** User types offered by the sign-up and profile forms; absent when the firm has none. */
  roles?: string[];
}
