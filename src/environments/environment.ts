import { hostsOf, makeEnvironment } from './make-environment';

// `npm start` defines the port of the stand-in it started (STAND_IN_PORT); a plain `ng serve` and the unit
// tests take the stand-in's default.
declare const TAVIRO_STAND_IN_PORT: number | undefined;
const standInPort = typeof TAVIRO_STAND_IN_PORT === 'number' ? TAVIRO_STAND_IN_PORT : 5080;

// Development build: the local stand-in back end, on the example build settings.
export const environment = makeEnvironment(false, `http://localhost:${standInPort}`);

/** Hosts (host[:port], no scheme) whose requests carry the bearer token. */
export const allowedDomains: string[] = hostsOf(environment.api, environment.socket);
