// The two ports of `npm start`, chosen in the environment, and the check that both are free before anything
// starts: a second checkout, or another program on the usual port, must not end in a half-started pair.
import { createServer } from 'node:net';

/** Each port `npm start` opens: the variable that chooses it, its default, and whose it is. */
export const START_PORTS = {
  app: { variable: 'APP_PORT', fallback: 4200, owner: "the app's development build" },
  standIn: { variable: 'STAND_IN_PORT', fallback: 5080, owner: 'the stand-in back end' },
};

/**
 * The arguments of `ng serve` for the chosen ports. src/environments/environment.ts reads the stand-in's port
 * from the constant defined here; without it the development build takes the stand-in's default.
 */
export function appServeArgs(ports) {
  return ['serve', '--port', String(ports.app), '--define', `TAVIRO_STAND_IN_PORT=${ports.standIn}`];
}

/** The chosen ports ({ app, standIn }); throws with a line naming the variable when one is not a usable port. */
export function readPorts(env = process.env) {
  const ports = {};
  for (const [name, { variable, fallback }] of Object.entries(START_PORTS)) {
    const raw = env[variable];
    if (raw === undefined || raw === '') {
      ports[name] = fallback;
      continue;
    }
    const port = /^\d{1,5}$/.test(raw) ? Number(raw) : NaN;
    // 0 would let the stand-in pick any port, which the app could not know in advance.
    if (!(port >= 1 && port <= 65535))
      throw new Error(`${variable} must be a port number from 1 to 65535, not "${raw}".`);
    ports[name] = port;
  }
  if (ports.app === ports.standIn) {
    throw new Error(`APP_PORT and STAND_IN_PORT are both ${ports.app}: the app and the stand-in need a port each.`);
  }
  return ports;
}

function listenError(port, host) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', (error) => done(error.code ?? error.message));
    server.listen({ port, host, exclusive: true }, () => server.close(() => done(null)));
  });
}

/**
 * Why `port` cannot be opened on localhost (an error code such as EADDRINUSE), or null when it is free. Both
 * loopback addresses are tried, as "localhost" is both and the browser may pick either; a machine without
 * IPv6 has only the first.
 */
export async function portProblem(port) {
  for (const host of ['127.0.0.1', '::1']) {
    const code = await listenError(port, host);
    if (code !== null && !(host === '::1' && (code === 'EADDRNOTAVAIL' || code === 'EAFNOSUPPORT'))) return code;
  }
  return null;
}

/** The one line to stop with when a chosen port cannot be opened, or null when both are free. */
export async function portsProblem(ports, problemOf = portProblem) {
  for (const [name, { variable, owner }] of Object.entries(START_PORTS)) {
    const port = ports[name];
    const code = await problemOf(port);
    if (code === null) continue;
    // A suggestion, not a promise: the next port that is not the other one chosen.
    const taken = Object.values(ports);
    let other = port;
    do other = other < 65535 ? other + 1 : 1;
    while (taken.includes(other));
    const example = `as in ${variable}=${other} npm start`;
    return code === 'EADDRINUSE'
      ? `Port ${port}, for ${owner}, is taken: set ${variable} to a free port (${example}), or stop what uses it.`
      : `Port ${port}, for ${owner}, cannot be opened (${code}): set ${variable} to another port (${example}).`;
  }
  return null;
}
