import { data } from '../../data/data';

// Development build: the local stand-in back end.
export const environment = {
  production: false,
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
  api: 'http://localhost:5080/api/',
  socket: 'http://localhost:5080/notify/',
  facebookAppId: '0000000000000000',
};

/** Hosts (host[:port], no scheme) whose requests carry the bearer token. */
export const allowedDomains: string[] = ['localhost:5080'];
