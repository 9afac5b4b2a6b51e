import { hostsOf, makeEnvironment } from './make-environment';

// Development build: the local stand-in back end, on the example build settings.
export const environment = makeEnvironment(false, 'http://localhost:5080');

/** Hosts (host[:port], no scheme) whose requests carry the bearer token. */
export const allowedDomains: string[] = hostsOf(environment.api, environment.socket);
