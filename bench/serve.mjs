// The benchmark's servers: both builds served as the browser tests serve theirs, and a stand-in of its own with
// its test controls, holding a user with a long list.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveFolder } from '../scripts/static-server.mjs';
import {
  AGENT,
  APP_PORT,
  APP_URL,
  LIST_SIZE,
  LIST_USER,
  REF_PORT,
  REF_URL,
  STAND_IN_PORT,
  STAND_IN_URL,
  TENANT_KEY,
  root,
} from './config.mjs';

function portFree(number) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(number, '127.0.0.1', () => server.close(() => done(true)));
  });
}

async function waitFor(url) {
  for (let i = 0; i < 300; i++) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Starts the stand-in and both servers; answers a function that stops them all. */
export async function startServers() {
  for (const [name, number] of [
    ['BENCH_APP_PORT', APP_PORT],
    ['BENCH_REF_PORT', REF_PORT],
    ['BENCH_STAND_IN_PORT', STAND_IN_PORT],
  ]) {
    if (!(await portFree(number))) throw new Error(`Port ${number} is taken: choose another with ${name}`);
  }
  let stopping = false;
  const standIn = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'stand-in/src/main.ts'],
    {
      cwd: root,
      env: { ...process.env, STAND_IN_TEST: '1', STAND_IN_PORT: String(STAND_IN_PORT), STAND_IN_QUIET: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  standIn.on('exit', (code, signal) => {
    if (!stopping && code !== 0) console.error(`[bench] stand-in ended (${code ?? signal})`);
  });
  const stops = await Promise.all([
    serveFolder(join(root, 'dist/taviro-bench/browser'), APP_PORT),
    serveFolder(join(root, 'dist/bench-reference/browser'), REF_PORT),
  ]);
  const stop = async () => {
    stopping = true;
    if (standIn.exitCode === null) standIn.kill('SIGTERM');
    await Promise.all(stops.map((each) => each()));
  };
  try {
    await Promise.all([waitFor(`${STAND_IN_URL}/__test/faults`), waitFor(APP_URL), waitFor(REF_URL)]);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}

/** A call to the stand-in; answers the parsed body. */
export async function standIn(method, path, body, token) {
  const headers = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await fetch(STAND_IN_URL + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Stand-in ${method} ${path} answered ${answer.status}`);
  return text === '' ? undefined : JSON.parse(text);
}

/** What the app keeps in its store for a signed-in `account`. */
async function session(account) {
  const answer = await standIn('POST', '/api/auth/login', { ...account, key: TENANT_KEY });
  const claims = JSON.parse(Buffer.from(answer.token.split('.')[1], 'base64url').toString('utf8'));
  return {
    token: answer.token,
    user: JSON.stringify(answer.user),
    tenant: JSON.stringify(answer.tenant),
    role: claims.roles,
    initial: 'true',
  };
}

/** A fresh stand-in with a user of `LIST_SIZE` referrals; the stored sessions of an agent and of that user. */
export async function prepareStandIn() {
  await standIn('POST', '/__test/reset');
  await standIn('POST', '/__test/users', { ...LIST_USER, role: 'customer', firstName: 'List', lastName: 'User' });
  await standIn('POST', '/__test/seed', { area: 'referral', owner: LIST_USER.email, count: LIST_SIZE });
  const listUser = await session(LIST_USER);
  // The floor reads the same rows with the same token from the same stand-in.
  const floor = { token: listUser.token, 'bench-api': STAND_IN_URL };
  return { agent: await session(AGENT), listUser, floor };
}
