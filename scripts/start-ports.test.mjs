import { execFile } from 'node:child_process';
import { createServer } from 'node:net';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

import { appServeArgs, portProblem, portsProblem, readPorts } from './start-ports.mjs';

const held = [];
/** Listens on any free port of `host` until the test ends; answers the port. */
function hold(host) {
  const server = createServer();
  held.push(server);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, host, () => done(server.address().port));
  });
}
afterEach(async () => {
  await Promise.all(held.splice(0).map((server) => new Promise((done) => server.close(done))));
});
/** A port that was free a moment ago. */
async function freePort() {
  const port = await hold('127.0.0.1');
  await new Promise((done) => held.pop().close(done));
  return port;
}
const ipv6 = await new Promise((done) => {
  const probe = createServer().once('error', () => done(false));
  probe.listen(0, '::1', () => probe.close(() => done(true)));
});

describe('the ports of npm start', () => {
  it.each([
    ['nothing set: the usual ports', {}, { app: 4200, standIn: 5080 }],
    ['empty values: the usual ports', { APP_PORT: '', STAND_IN_PORT: '' }, { app: 4200, standIn: 5080 }],
    ['both chosen', { APP_PORT: '4250', STAND_IN_PORT: '5250' }, { app: 4250, standIn: 5250 }],
    ['one chosen', { STAND_IN_PORT: '65535' }, { app: 4200, standIn: 65535 }],
  ])('%s', (_case, env, ports) => {
    expect(readPorts(env)).toEqual(ports);
  });

  it.each([
    ['APP_PORT', 'abc'],
    ['APP_PORT', '0'],
    ['APP_PORT', ' 4250'],
    ['STAND_IN_PORT', '65536'],
    ['STAND_IN_PORT', '5080.5'],
    ['STAND_IN_PORT', '-1'],
  ])('refuses %s=%j, naming the variable', (variable, raw) => {
    expect(() => readPorts({ [variable]: raw })).toThrow(
      `${variable} must be a port number from 1 to 65535, not "${raw}".`,
    );
  });

  it('refuses one port for both', () => {
    expect(() => readPorts({ APP_PORT: '5080' })).toThrow('APP_PORT and STAND_IN_PORT are both 5080');
  });

  it('finds a port taken on either loopback address, and names the variable that moves it', async () => {
    const free = await freePort();
    expect(await portsProblem({ app: free, standIn: await freePort() })).toBeNull();

    const app = await hold('127.0.0.1');
    expect(await portsProblem({ app, standIn: free })).toMatch(
      new RegExp(
        `^Port ${app}, for the app's development build, is taken: set APP_PORT to a free port \\(as in APP_PORT=\\d+ npm start\\), or stop what uses it\\.$`,
      ),
    );
    if (ipv6) {
      // The browser may reach "localhost" on ::1, where the stand-in also listens.
      const standIn = await hold('::1');
      expect(await portProblem(standIn)).toBe('EADDRINUSE');
      expect(await portsProblem({ app: free, standIn })).toMatch(
        new RegExp(`^Port ${standIn}, for the stand-in back end, is taken: set STAND_IN_PORT to a free port`),
      );
    }
  });

  it.each([
    [
      "suggests a port other than the stand-in's",
      'EADDRINUSE',
      { app: 4250, standIn: 4251 },
      4250,
      "Port 4250, for the app's development build, is taken: set APP_PORT to a free port (as in APP_PORT=4252 npm start), or stop what uses it.",
    ],
    [
      'says why a port cannot be opened',
      'EACCES',
      { app: 4250, standIn: 80 },
      80,
      'Port 80, for the stand-in back end, cannot be opened (EACCES): set STAND_IN_PORT to another port (as in STAND_IN_PORT=81 npm start).',
    ],
  ])('%s', async (_case, code, ports, refused, line) => {
    expect(await portsProblem(ports, async (port) => (port === refused ? code : null))).toBe(line);
  });

  it('the development build talks to the stand-in on its chosen port, and sends the token there only', async () => {
    const args = appServeArgs({ app: 4250, standIn: 5250 });
    expect(args.slice(0, 3)).toEqual(['serve', '--port', '4250']);
    // What `ng serve --define NAME=VALUE` does to the build, done by hand on the unbuilt module.
    const [name, value] = args[args.indexOf('--define') + 1].split('=');
    globalThis[name] = JSON.parse(value);
    try {
      const { environment, allowedDomains } = await import('../src/environments/environment.ts');
      expect([environment.api, environment.socket]).toEqual([
        'http://localhost:5250/api/',
        'http://localhost:5250/notify/',
      ]);
      expect(allowedDomains).toEqual(['localhost:5250']);
    } finally {
      delete globalThis[name];
    }
  });

  it('npm start stops with that one line before starting anything', async () => {
    const app = await hold('127.0.0.1');
    const standIn = await freePort();
    const run = await promisify(execFile)('node', ['scripts/start.mjs'], {
      env: { ...process.env, APP_PORT: String(app), STAND_IN_PORT: String(standIn) },
      timeout: 20_000,
    }).then(
      () => ({ code: 0 }),
      (error) => error,
    );
    expect(run.code).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr).toMatch(new RegExp(`^Port ${app}, for the app's development build, is taken: [^\\n]*\\n$`));
    // The stand-in was never started on its port.
    expect(await portProblem(standIn)).toBeNull();
  }, 30_000);
});
