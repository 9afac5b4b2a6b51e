import { buildSettings } from '../../data/build-settings';
import { hostsOf, makeEnvironment } from './make-environment';

// The browser tests' build: production-like, against the stand-in started for tests (plain http on
// localhost, host and port from settings/test.json). The tests run on several workers, each with a stand-in
// of its own on another port of localhost; a worker names its own before the app loads.
const workerStandIn = (globalThis as { taviroStandInHost?: unknown }).taviroStandInHost;
const apiHost =
  typeof workerStandIn === 'string' && /^localhost:\d{1,5}$/.test(workerStandIn)
    ? workerStandIn
    : buildSettings.apiHost;

export const environment = makeEnvironment(true, `http://${apiHost}`);

/** Only the test stand-in receives the bearer token. */
export const allowedDomains: string[] = hostsOf(environment.api, environment.socket);
