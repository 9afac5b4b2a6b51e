#!/usr/bin/env node
// The performance benchmark: builds the production app and the reference app (bench/reference: a root
// module and two empty tabs on the same framework versions), serves both, starts the stand-in and drives
// both in Chromium with the CPU slowed 4x on a phone-sized screen, the two apps interleaved run by run so
// that a busy machine slows both alike. Prints a table and writes bench/results/latest.json.
//
//   npm run bench          (settings: BENCH_* variables, see README "Performance benchmark")
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings.ts';
import { figure, formatTable, leftInOrder, leftTogether, matchRequests, median, parseBuildReport } from './lib.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP_PORT = port('BENCH_APP_PORT', 4410);
const REF_PORT = port('BENCH_REF_PORT', 4411);
const STAND_IN_PORT = port('BENCH_STAND_IN_PORT', 5191);
const RUNS = count('BENCH_RUNS', 7);
const ROUNDS = count('BENCH_ROUNDS', 30);
// The memory runs take longest (a minute or two each): fewer of them for a quick look.
const MEMORY_RUNS = count('BENCH_MEMORY_RUNS', RUNS);
const CPU_RATE = 4;
const APP_URL = `http://localhost:${APP_PORT}`;
const REF_URL = `http://localhost:${REF_PORT}`;
const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;
const TENANT_KEY = '00000000-0000-4000-8000-000000000001';
const AGENT = { email: 'agent1@taviro.test', password: 'Agent123!' };
const LIST_USER = { email: 'bench-list@taviro.test', password: 'Bench123!' };
const LIST_SIZE = 200;
const PAGE_SIZE = 20;

function port(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

function count(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number of at least 1`);
  return value;
}

function log(message) {
  console.log(`[bench] ${message}`);
}

// ---------------------------------------------------------------------------------------------------------
// Builds and servers

function build(label, command, args, options) {
  log(`building ${label}`);
  const run = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`The ${label} build failed`);
  }
  const report = parseBuildReport(run.stdout + run.stderr);
  if (!report) throw new Error(`The ${label} build printed no initial total`);
  return report;
}

function buildBoth() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('FIRM_')) delete env[name];
  // The production configuration with the example firm, pointed at the benchmark's own stand-in, into its
  // own folder (dist/taviro-bench) so that a firm's build in dist/taviro stays as it is.
  const settings = spawnSync('node', ['scripts/build-settings.mjs', 'bench'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, FIRM_SETTINGS_FILE: 'settings/example.json', FIRM_API_HOST: `localhost:${STAND_IN_PORT}` },
  });
  if (settings.status !== 0) throw new Error('The build settings could not be written');
  const ng = join(root, 'node_modules', '.bin', 'ng');
  const ours = build('app (production)', ng, ['build', '--configuration', 'production,bench'], { env });
  const reference = build('reference app', ng, ['build'], { cwd: join(root, 'bench', 'reference'), env });
  return { ours, reference };
}

function portFree(number) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', () => done(false));
    server.listen(number, '127.0.0.1', () => server.close(() => done(true)));
  });
}

const children = [];

function start(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  child.on('exit', (code, signal) => {
    if (!stopping && code !== 0) console.error(`[bench] ${name} ended (${code ?? signal})`);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll() {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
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

async function startServers() {
  for (const [name, number] of [
    ['BENCH_APP_PORT', APP_PORT],
    ['BENCH_REF_PORT', REF_PORT],
    ['BENCH_STAND_IN_PORT', STAND_IN_PORT],
  ]) {
    if (!(await portFree(number))) throw new Error(`Port ${number} is taken: choose another with ${name}`);
  }
  start('stand-in', [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'stand-in/src/main.ts'], {
    STAND_IN_TEST: '1',
    STAND_IN_PORT: String(STAND_IN_PORT),
    STAND_IN_QUIET: '1',
  });
  start('app server', ['e2e/serve-app.mjs', 'dist/taviro-bench/browser', String(APP_PORT)]);
  start('reference server', ['e2e/serve-app.mjs', 'dist/bench-reference/browser', String(REF_PORT)]);
  await Promise.all([waitFor(`${STAND_IN_URL}/__test/faults`), waitFor(APP_URL), waitFor(REF_URL)]);
}

// ---------------------------------------------------------------------------------------------------------
// The stand-in

async function standIn(method, path, body, token) {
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

async function prepareStandIn() {
  await standIn('POST', '/__test/reset');
  await standIn('POST', '/__test/users', { ...LIST_USER, role: 'customer', firstName: 'List', lastName: 'User' });
  await standIn('POST', '/__test/seed', { area: 'referral', owner: LIST_USER.email, count: LIST_SIZE });
  return { agent: await session(AGENT), listUser: await session(LIST_USER) };
}

// ---------------------------------------------------------------------------------------------------------
// The browser

let browser;

/** A fresh phone-sized page with the CPU slowed, its store holding `stored` (nothing: a signed-out start). */
async function openPage(stored = { initial: 'true' }, { throttle = true } = {}) {
  const { defaultBrowserType, ...pixel } = devices['Pixel 7'];
  void defaultBrowserType;
  const context = await browser.newContext(pixel);
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('bench-stored')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench-stored', 'true');
    // Long tasks, from the start, for the list figures.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The time of the latest tap, taken before the app's own handlers run.
    document.addEventListener('click', () => (window.__tapAt = performance.now()), true);
  }, stored);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle ? CPU_RATE : 1 });
  return { page, cdp, context };
}

/**
 * Waits until `condition` (a page-side function of `arg`) holds, checked at every frame; answers the page's
 * clock (ms since navigation) at that moment.
 */
async function when(page, condition, arg, timeout = 30_000) {
  const handle = await page.waitForFunction(
    ({ source, arg: value }) => {
      const holds = new Function('arg', `return (${source})(arg);`)(value);
      return holds ? performance.now() : false;
    },
    { source: condition.toString(), arg },
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}

// Page-side conditions. A screen counts when Ionic shows it (not hidden, enter transition over) and its
// controls are upgraded; a list when its rows are drawn.
const conditions = {
  signInUsable: () => {
    const page = document.querySelector('app-login.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    const button = page?.querySelector('.any-submit ion-button.hydrated');
    return !!button && button.getBoundingClientRect().height > 0 && !document.querySelector('ion-loading');
  },
  homeDrawn: () => {
    const page = document.querySelector('app-home.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)');
    const phone = page?.querySelector('.home-phone ion-label');
    return !!phone && phone.textContent.trim() !== '';
  },
  refTabDrawn: (tab) => {
    const page = document.querySelector(`ref-tab-${tab}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
    return !!page?.querySelector('ion-content.hydrated') && !!page.querySelector('ion-title.hydrated');
  },
  rows: ({ screen, row, count }) => {
    const page = document.querySelector(`${screen}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
    return !!page && page.querySelectorAll(row).length >= count;
  },
  shown: (selector) => {
    const page = document.querySelector(`${selector}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
    return !!page?.querySelector('ion-content.hydrated') && page.querySelector('ion-content').textContent.trim() !== '';
  },
};

/** The app's screens that the rounds and the request check visit, with what shows them drawn. */
const SCREENS = {
  'rent-analysis': {
    tab: 'rent-analysis',
    screen: 'app-rent-analyses',
    row: 'any-request-row',
    expect: ['GET /api/rentanalysis/'],
  },
  referrals: { tab: 'referrals', screen: 'app-referrals', row: 'any-request-row', expect: ['GET /api/referral/'] },
  insights: { tab: 'insights', screen: 'app-insights', row: 'ion-card.insight-card', expect: ['GET /api/insight/'] },
  about: { tab: 'about', screen: 'app-about', row: 'ion-card, ion-item', expect: ['GET /api/about/'] },
};

async function tapTab(page, tab) {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
}

async function tapAndWait(page, tab, condition, arg) {
  await tapTab(page, tab);
  const at = await when(page, condition, arg);
  return at - (await page.evaluate(() => window.__tapAt));
}

async function listShown(page, name, count = 1) {
  const { screen, row } = SCREENS[name];
  return when(page, conditions.rows, { screen, row, count });
}

/** JavaScript bytes (bodies as sent) that had arrived by `until`, the page's clock. */
function scriptBytes(page, until) {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= limit)
        .reduce((sum, e) => sum + e.encodedBodySize, 0),
    until,
  );
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// ---------------------------------------------------------------------------------------------------------
// The measurements, one sample each

async function coldStart(kind, sessions) {
  const stored = kind === 'restored' ? sessions.agent : { initial: 'true' };
  const { page, context } = await openPage(kind === 'reference' ? {} : stored);
  try {
    await page.goto(kind === 'reference' ? REF_URL : APP_URL, { waitUntil: 'commit' });
    const condition =
      kind === 'reference'
        ? conditions.refTabDrawn
        : kind === 'restored'
          ? conditions.homeDrawn
          : conditions.signInUsable;
    const at = await when(page, condition, 'one');
    return { ms: at, js: await scriptBytes(page, at) };
  } finally {
    await context.close();
  }
}

async function tabSwitches(kind, sessions) {
  const { page, context } = await openPage(kind === 'reference' ? {} : sessions.agent);
  try {
    if (kind === 'reference') {
      await page.goto(REF_URL);
      await when(page, conditions.refTabDrawn, 'one');
      const there = await tapAndWait(page, 'two', conditions.refTabDrawn, 'two');
      const back = await tapAndWait(page, 'one', conditions.refTabDrawn, 'one');
      return [there, back];
    }
    await page.goto(`${APP_URL}/tabs/referrals`);
    await listShown(page, 'referrals');
    // The first visit of insights builds its screen; the switch measured is the usual one, both screens built.
    await tapTab(page, 'insights');
    await listShown(page, 'insights');
    await tapTab(page, 'referrals');
    await listShown(page, 'referrals');
    const { screen: s1, row: r1 } = SCREENS.insights;
    const { screen: s2, row: r2 } = SCREENS.referrals;
    const there = await tapAndWait(page, 'insights', conditions.rows, { screen: s1, row: r1, count: 1 });
    const back = await tapAndWait(page, 'referrals', conditions.rows, { screen: s2, row: r2, count: 1 });
    return [there, back];
  } finally {
    await context.close();
  }
}

/** Page 1 of the long list from a tap on its tab, then each page appended by scrolling to the end. */
async function longList(sessions, pages) {
  const { page, context } = await openPage(sessions.listUser);
  try {
    await page.goto(`${APP_URL}/tabs/about`);
    await listShown(page, 'about');
    const { screen, row } = SCREENS.referrals;
    const first = await tapAndWait(page, 'referrals', conditions.rows, { screen, row, count: PAGE_SIZE });
    const appends = [];
    for (let n = 2; n <= pages; n++) {
      await page.evaluate((name) => {
        const content = document.querySelector(`${name}.ion-page:not(.ion-page-hidden) ion-content`);
        return content.scrollToBottom(0);
      }, screen);
      const drawnAt = await when(page, conditions.rows, { screen, row, count: PAGE_SIZE * n });
      const sample = await page.evaluate(
        ({ n: pageNumber, drawnAt: drawn }) => {
          const read = performance
            .getEntriesByType('resource')
            .filter((e) => e.name.includes('/api/referral/') && e.name.includes(`pageNumber=${pageNumber}&`))
            .pop();
          const from = read ? read.responseEnd : NaN;
          const tasks = window.__longTasks.filter((t) => t.start + t.duration >= from && t.start <= drawn + 50);
          return { ms: drawn - from, longest: Math.max(0, ...tasks.map((t) => t.duration)) };
        },
        { n, drawnAt },
      );
      appends.push(sample);
    }
    return { first, appends };
  } finally {
    await context.close();
  }
}

/** One round through every tab and a referral's details; answers when the last screen is drawn. */
async function appRound(page) {
  for (const name of ['rent-analysis', 'referrals', 'insights', 'about']) {
    await tapTab(page, SCREENS[name].tab);
    await listShown(page, name);
    if (name === 'referrals') {
      await page.locator('app-referrals.ion-page:not(.ion-page-hidden) any-request-row').first().click();
      await when(page, conditions.shown, 'app-referral-details');
      // A tap on the tab shown brings its list back.
      await tapTab(page, 'referrals');
      await listShown(page, 'referrals');
    }
  }
}

async function refRound(page) {
  await tapTab(page, 'two');
  await when(page, conditions.refTabDrawn, 'two');
  await tapTab(page, 'one');
  await when(page, conditions.refTabDrawn, 'one');
}

/**
 * Heap after a forced collection, once every screen has been built (one round), and again after `ROUNDS`
 * more. The rounds run at full speed: the heap does not depend on the clock, and 30 slowed rounds would
 * take minutes per sample.
 */
async function memory(kind, sessions) {
  const { page, cdp, context } = await openPage(kind === 'reference' ? {} : sessions.agent, { throttle: false });
  try {
    const round = kind === 'reference' ? refRound : appRound;
    if (kind === 'reference') {
      await page.goto(REF_URL);
      await when(page, conditions.refTabDrawn, 'one');
    } else {
      await page.goto(`${APP_URL}/tabs/home`);
      await when(page, conditions.homeDrawn);
    }
    await round(page);
    await page.waitForTimeout(1500);
    const before = await heap(cdp);
    for (let i = 0; i < ROUNDS; i++) await round(page);
    await page.waitForTimeout(1500);
    const after = await heap(cdp);
    return { before, after, growth: ((after - before) / before) * 100 };
  } finally {
    await context.close();
  }
}

/**
 * The requests each screen entry sends, checked against those the screens are meant to send, and whether
 * the reads meant to go out together did.
 */
async function requestCheck(sessions) {
  const entries = [];
  const requests = async () => (await standIn('GET', '/__test/requests')).filter((r) => r.path.startsWith('/api/'));
  const check = async (name, expected, act) => {
    await standIn('DELETE', '/__test/requests');
    await act();
    await new Promise((done) => setTimeout(done, 1500));
    const received = await requests();
    entries.push({
      entry: name,
      ...matchRequests(expected, received),
      received: received.map((r) => `${r.method} ${r.path}`),
    });
  };

  const signedOut = await openPage({ initial: 'true' });
  await check('start, signed out (/login)', [], async () => {
    await signedOut.page.goto(APP_URL);
    await when(signedOut.page, conditions.signInUsable);
  });
  await signedOut.context.close();

  const { page, context } = await openPage(sessions.agent);
  const together = {};
  await check(
    'start, session restored (/tabs/home)',
    ['GET /api/notification/unviewed', 'GET /api/notification/unviewed', 'GET /api/home/'],
    async () => {
      await page.goto(APP_URL);
      await when(page, conditions.homeDrawn);
    },
  );
  together.home = await readTimings(page, ['/api/notification/unviewed', '/api/home/']);
  await check('referrals, first entry', ['GET /api/referralstatus', 'GET /api/referral/'], async () => {
    await tapTab(page, 'referrals');
    await listShown(page, 'referrals');
  });
  together.referrals = await readTimings(page, ['/api/referralstatus', '/api/referral/']);
  for (const name of ['rent-analysis', 'insights', 'about', 'referrals']) {
    await check(`${name}, entry`, SCREENS[name].expect, async () => {
      await tapTab(page, SCREENS[name].tab);
      await listShown(page, name);
    });
  }
  await check('referral details', ['GET /api/referral/{id}'], async () => {
    await page.locator('app-referrals.ion-page:not(.ion-page-hidden) any-request-row').first().click();
    await when(page, conditions.shown, 'app-referral-details');
  });
  await context.close();
  return { entries, together };
}

/** The latest resource timing of each path given; whether they left together, and how far apart. */
async function readTimings(page, paths) {
  const timings = await page.evaluate(
    (wanted) =>
      wanted.map((path) => {
        const all = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === path);
        const entry = all[all.length - 1];
        return entry ? { path, startTime: entry.startTime, responseEnd: entry.responseEnd } : null;
      }),
    paths,
  );
  const found = timings.filter(Boolean);
  const starts = found.map((t) => t.startTime);
  return {
    together: found.length === paths.length && leftTogether(found),
    inOrder: leftInOrder(timings),
    apartMs: found.length === paths.length ? Math.max(...starts) - Math.min(...starts) : null,
    timings,
  };
}

// ---------------------------------------------------------------------------------------------------------

async function main() {
  const started = Date.now();
  const builds = buildBoth();
  await startServers();
  const sessions = await prepareStandIn();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });

  const samples = {
    coldRef: [],
    coldSignedOut: [],
    coldRestored: [],
    switchRef: [],
    switchOurs: [],
    page1: [],
    appends: [],
    longest: [],
    memRef: [],
    memOurs: [],
  };
  // Warm the servers and the browser's own caches of the machine once; not counted.
  await coldStart('reference', sessions);
  await coldStart('signed-out', sessions);

  for (let run = 1; run <= RUNS; run++) {
    log(`run ${run} of ${RUNS}`);
    samples.coldRef.push(await coldStart('reference', sessions));
    samples.coldSignedOut.push(await coldStart('signed-out', sessions));
    samples.coldRestored.push(await coldStart('restored', sessions));
    samples.switchRef.push(...(await tabSwitches('reference', sessions)));
    samples.switchOurs.push(...(await tabSwitches('ours', sessions)));
    const list = await longList(sessions, LIST_SIZE / PAGE_SIZE);
    samples.page1.push(list.first);
    samples.appends.push(...list.appends.map((a) => a.ms));
    samples.longest.push(Math.max(...list.appends.map((a) => a.longest)));
  }
  for (let run = 1; run <= MEMORY_RUNS; run++) {
    log(`memory, run ${run} of ${MEMORY_RUNS}`);
    samples.memRef.push(await memory('reference', sessions));
    samples.memOurs.push(await memory('ours', sessions));
  }
  log('requests per screen entry');
  const requests = await requestCheck(sessions);
  const extraRequests = requests.entries.reduce((sum, e) => sum + e.extra.length, 0);

  const ms = (list) => list.map((s) => s.ms);
  const js = (list) => list.map((s) => s.js);
  const rows = [
    figure('cold start, signed out (sign-in usable)', 'ms', ms(samples.coldSignedOut), ms(samples.coldRef), {
      maxRatio: 1.3,
    }),
    figure('cold start, session restored (home drawn)', 'ms', ms(samples.coldRestored), ms(samples.coldRef), {
      maxRatio: 1.3,
    }),
    figure('JS before first screen, signed out', 'kB', js(samples.coldSignedOut), js(samples.coldRef), {
      maxRatio: 1.3,
    }),
    figure('JS before first screen, restored', 'kB', js(samples.coldRestored), js(samples.coldRef), { maxRatio: 1.3 }),
    figure('initial bundle (build, raw)', 'kB', builds.ours.raw, builds.reference.raw, { maxRatio: 1.3 }),
    figure('initial bundle (build, est. transfer)', 'kB', builds.ours.transfer, builds.reference.transfer, {
      maxRatio: 1.3,
    }),
    figure('tab switch, tap to list drawn', 'ms', samples.switchOurs, samples.switchRef, { below: 100 }),
    figure(`list of ${LIST_SIZE}: page 1 drawn (from tap)`, 'ms', samples.page1, null),
    figure('list: page appended (answer to rows drawn)', 'ms', samples.appends, null, { below: 50 }),
    figure('list: longest task while appending', 'ms', samples.longest, null, { below: 50 }),
    figure(
      'heap before rounds',
      'kB',
      samples.memOurs.map((m) => m.before),
      samples.memRef.map((m) => m.before),
    ),
    figure(
      `heap after ${ROUNDS} rounds`,
      'kB',
      samples.memOurs.map((m) => m.after),
      samples.memRef.map((m) => m.after),
    ),
    figure(
      'heap growth',
      '%',
      samples.memOurs.map((m) => m.growth),
      samples.memRef.map((m) => m.growth),
      { below: 5 },
    ),
    figure('requests beyond those named', 'count', extraRequests, null, { equals: 0 }),
    figure('home: reads left together', 'count', requests.together.home.together, null, { equals: true }),
    // The list reads its steps when first built and page 1 once entered: one after the other, in that order.
    figure('referrals: steps read left before page 1', 'count', requests.together.referrals.inOrder, null, {
      equals: true,
    }),
  ];

  const table = formatTable(rows);
  console.log(
    `\nBenchmark: ${RUNS} runs (memory: ${MEMORY_RUNS} of ${ROUNDS} rounds), CPU slowed ${CPU_RATE}x, Pixel 7 screen; medians.\n`,
  );
  console.log(table);
  console.log('\nRequests per screen entry:');
  for (const e of requests.entries) {
    console.log(
      `  ${e.ok ? 'ok ' : 'NO '} ${e.entry}: ${e.received.join(', ') || 'none'}${e.extra.length ? ` (beyond: ${e.extra.join(', ')})` : ''}${e.missing.length ? ` (missing: ${e.missing.join(', ')})` : ''}`,
    );
  }
  const out = join(root, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    rounds: ROUNDS,
    memoryRuns: MEMORY_RUNS,
    cpuThrottling: CPU_RATE,
    seconds: Math.round((Date.now() - started) / 1000),
    builds,
    figures: rows,
    requests,
    medians: { appends: median(samples.appends) },
  };
  writeFileSync(join(out, 'latest.json'), JSON.stringify(result, null, 2) + '\n');
  log(`written to bench/results/latest.json (${result.seconds} s)`);
}

main()
  .catch((error) => {
    console.error(`[bench] ${error.stack ?? error}`);
    process.exitCode = 1;
  })
  .finally(async () => {
    await browser?.close().catch(() => undefined);
    stopAll();
  });
