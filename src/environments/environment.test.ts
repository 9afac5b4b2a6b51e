import { buildSettings } from '../../data/build-settings';
import { hostsOf, makeEnvironment } from './make-environment';

// The browser tests' build: production-like, against the stand-in started for tests (plain http on
// localhost, host and port from settings/test.json).
export const environment = makeEnvironment(true, `http://${buildSettings.apiHost}`);

/** Only the test stand-in receives the bearer token. */
export const allowedDomains: string[] = hostsOf(environment.api, environment.socket);
