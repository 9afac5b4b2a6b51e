import { buildSettings } from '../../data/build-settings';
import { hostsOf, makeEnvironment } from './make-environment';

// A firm's production build: its API host over https, from the build settings.
export const environment = makeEnvironment(true, `https://${buildSettings.apiHost}`);

/** Only the API host receives the bearer token. */
export const allowedDomains: string[] = hostsOf(environment.api);
