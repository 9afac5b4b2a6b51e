// The benchmark's browser side: phone-sized pages with the CPU slowed, what counts as a screen drawn, and each
// measurement, one sample per call, of our app ("ours") or of the floor (bench/reference).
import { chromium, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings.ts';
import { leftInOrder, leftTogether, matchRequests, slope } from './lib.mjs';
import { APP_URL, CPU_RATE, PAGE_SIZE, REF_URL, ROUNDS, WARM_UP_ROUNDS } from './config.mjs';
import { standIn } from './serve.mjs';

let browser;

export async function launch() {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
}

export async function close() {
  await browser?.close().catch(() => undefined);
}

/** A fresh phone-sized page with the CPU slowed, its store holding `stored` (nothing: a signed-out start). */
async function openPage(stored = { initial: 'true' }, { throttle = true } = {}) {
  const { defaultBrowserType, ...pixel } = devices['Pixel 7'];
  void defaultBrowserType;
  const context = await browser.newContext(pixel);
  await context.addInitScript((values) => {
    if (!sessionStorage.getItem('bench-stored')) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('bench-stored', 'true');
    }
    // Long tasks, from the start, for the list figures.
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // The time of the latest tap, taken before the app's own handlers run.
    document.addEventListener('click', () => (window.__tapAt = performance.now()), true);
    // When each loading overlay came into the page.
    window.__overlaysAt = [];
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeName === 'ION-LOADING') window.__overlaysAt.push(performance.now());
    }).observe(document, { childList: true, subtree: true });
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
// controls are upgraded; a list when its rows are drawn, every control of the kit in them upgraded.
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
    if (!page) return false;
    const rows = page.querySelectorAll(row);
    if (rows.length < count) return false;
    const upgraded = (element) => !element.tagName.startsWith('ION-') || element.classList.contains('hydrated');
    return [...rows].every((each) => upgraded(each) && [...each.querySelectorAll('*')].every(upgraded));
  },
  /** No loading overlay in the page, after one came in since the latest tap. */
  overlayGone: () =>
    window.__overlaysAt.some((at) => at >= (window.__tapAt ?? 0)) && !document.querySelector('ion-loading'),
  shown: (selector) => {
    const page = document.querySelector(`${selector}.ion-page:not(.ion-page-hidden):not(.ion-page-invisible)`);
    return !!page?.querySelector('ion-content.hydrated') && page.querySelector('ion-content').textContent.trim() !== '';
  },
};

/** The screens that the figures visit, with what shows them drawn. */
const SCREENS = {
  'rent-analysis': {
    tab: 'rent-analysis',
    screen: 'app-rent-analyses',
    row: 'any-request-row',
    expect: ['GET /api/rentanalysis/'],
  },
  referrals: { tab: 'referrals', screen: 'app-referrals', row: 'any-request-row', expect: ['GET /api/referral/'] },
  insights: { tab: 'insights', screen: 'app-insights', row: '.insight-card', expect: ['GET /api/insight/'] },
  about: { tab: 'about', screen: 'app-about', row: '.about-row', expect: ['GET /api/about/'] },
  floor: { tab: 'list', screen: 'ref-tab-list', row: 'ion-item.ref-row' },
};

async function tapTab(page, tab) {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
}

function listDrawn(page, name, count = 1) {
  const { screen, row } = SCREENS[name];
  return when(page, conditions.rows, { screen, row, count });
}

/** A tap on the tab of the list `name`: ms from the tap to its first `count` rows drawn and to the overlay gone. */
async function switchTo(page, name, count) {
  await tapTab(page, SCREENS[name].tab);
  const drawn = await listDrawn(page, name, count);
  const gone = await when(page, conditions.overlayGone);
  const tapAt = await page.evaluate(() => window.__tapAt);
  return { drawn: drawn - tapAt, gone: gone - tapAt };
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

// ---------------------------------------------------------------------------------------------------------
// The measurements, one sample each

/** `kind`: "floor", "signed-out" or "restored"; ms from navigation to the first screen usable, and the JS by then. */
export async function coldStart(kind, sessions) {
  const stored = kind === 'restored' ? sessions.agent : { initial: 'true' };
  const { page, context } = await openPage(kind === 'floor' ? {} : stored);
  try {
    await page.goto(kind === 'floor' ? REF_URL : APP_URL, { waitUntil: 'commit' });
    const condition =
      kind === 'floor' ? conditions.refTabDrawn : kind === 'restored' ? conditions.homeDrawn : conditions.signInUsable;
    const at = await when(page, condition, 'one');
    return { ms: at, js: await scriptBytes(page, at) };
  } finally {
    await context.close();
  }
}

const SWITCHES = 2;
// Page 1 of the insights: the stand-in holds more published ones than that.
const INSIGHT_CARDS = 6;

/**
 * Tab switches with both screens built before: ours to Referrals (page 1 of 20 rows) and to Insights (its cards),
 * the floor to its list; each from the tap to the rows drawn and to the overlay gone.
 */
export async function tabSwitches(kind, sessions) {
  const { page, context } = await openPage(kind === 'floor' ? sessions.floor : sessions.listUser);
  const samples = { referrals: [], insights: [], floor: [] };
  try {
    if (kind === 'floor') {
      await page.goto(REF_URL);
      await when(page, conditions.refTabDrawn, 'one');
      await switchTo(page, 'floor', PAGE_SIZE);
      for (let i = 0; i < SWITCHES; i++) {
        await tapTab(page, 'one');
        await when(page, conditions.refTabDrawn, 'one');
        samples.floor.push(await switchTo(page, 'floor', PAGE_SIZE));
      }
      return samples;
    }
    await page.goto(`${APP_URL}/tabs/insights`);
    await listDrawn(page, 'insights');
    await when(page, conditions.overlayGone);
    await switchTo(page, 'referrals', PAGE_SIZE);
    for (let i = 0; i < SWITCHES; i++) {
      samples.insights.push(await switchTo(page, 'insights', INSIGHT_CARDS));
      samples.referrals.push(await switchTo(page, 'referrals', PAGE_SIZE));
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** Each page of the long list appended by a scroll to its end: from its answer to its rows drawn, the longest task. */
export async function appends(kind, sessions, pages) {
  const name = kind === 'floor' ? 'floor' : 'referrals';
  const { page, context } = await openPage(kind === 'floor' ? sessions.floor : sessions.listUser);
  try {
    if (kind === 'floor') {
      await page.goto(REF_URL);
      await when(page, conditions.refTabDrawn, 'one');
    } else {
      await page.goto(`${APP_URL}/tabs/about`);
      await listDrawn(page, 'about');
    }
    await switchTo(page, name, PAGE_SIZE);
    const { screen, row } = SCREENS[name];
    const samples = [];
    for (let n = 2; n <= pages; n++) {
      await page.evaluate((selector) => {
        const content = document.querySelector(`${selector}.ion-page:not(.ion-page-hidden) ion-content`);
        return content.scrollToBottom(0);
      }, screen);
      const drawnAt = await when(page, conditions.rows, { screen, row, count: PAGE_SIZE * n });
      samples.push(
        await page.evaluate(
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
        ),
      );
      // The next scroll once this page's overlay has gone, as a person scrolls on.
      await when(page, () => !document.querySelector('ion-loading'));
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** One round through every tab and a referral's details, each screen until its overlay has gone. */
async function appRound(page) {
  for (const name of ['rent-analysis', 'referrals', 'insights', 'about']) {
    await tapTab(page, SCREENS[name].tab);
    await listDrawn(page, name);
    await when(page, conditions.overlayGone);
    if (name === 'referrals') {
      await page.locator('app-referrals.ion-page:not(.ion-page-hidden) any-request-row').first().click();
      await when(page, conditions.shown, 'app-referral-details');
      // A tap on the tab shown brings its list back.
      await tapTab(page, 'referrals');
      await listDrawn(page, 'referrals');
      await when(page, conditions.overlayGone);
    }
  }
}

async function floorRound(page) {
  await tapTab(page, 'list');
  await listDrawn(page, 'floor', PAGE_SIZE);
  await when(page, conditions.overlayGone);
  await tapTab(page, 'one');
  await when(page, conditions.refTabDrawn, 'one');
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * What is alive in the page: its DOM nodes, the elements in the heap (in the page or not) whose tag is one of
 * the app's own components (each one instance of its class), and the promises.
 */
async function alive(cdp, prefixes) {
  const count = async (prototype, filter) => {
    const { result: proto } = await cdp.send('Runtime.evaluate', { expression: prototype });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: proto.objectId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      functionDeclaration: `function (prefixes) { return ${filter}; }`,
      arguments: [{ value: prefixes }],
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObject', { objectId: objects.objectId });
    await cdp.send('Runtime.releaseObject', { objectId: proto.objectId });
    return result.value;
  };
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: 'document.getElementsByTagName("*").length',
    returnByValue: true,
  });
  return {
    nodes: result.value,
    components: await count(
      'HTMLElement.prototype',
      // The prototypes of the element classes are among them, and have no tag.
      'this.filter((e) => { try { return prefixes.some((p) => e.tagName.startsWith(p)); } catch { return false; } }).length',
    ),
    promises: await count('Promise.prototype', 'this.length'),
  };
}

/**
 * Memory over rounds, at full speed (the heap does not depend on the clock, and slowed rounds would take
 * minutes): after `WARM_UP_ROUNDS` rounds, the heap after a forced collection every 10 rounds and what is
 * alive after each round, for `ROUNDS` rounds; the heap's slope over them in bytes per round.
 */
export async function memory(kind, sessions) {
  const floor = kind === 'floor';
  const { page, cdp, context } = await openPage(floor ? sessions.floor : sessions.agent, { throttle: false });
  try {
    const round = floor ? floorRound : appRound;
    if (floor) {
      await page.goto(REF_URL);
      await when(page, conditions.refTabDrawn, 'one');
    } else {
      await page.goto(`${APP_URL}/tabs/home`);
      await when(page, conditions.homeDrawn);
    }
    for (let i = 0; i < WARM_UP_ROUNDS; i++) await round(page);
    const prefixes = floor ? ['REF-'] : ['APP-', 'ANY-'];
    const heaps = [];
    const counts = [];
    for (let i = 0; i <= ROUNDS; i++) {
      if (i > 0) await round(page);
      await page.waitForTimeout(300);
      if (i % 10 === 0 || i === ROUNDS) heaps.push({ round: WARM_UP_ROUNDS + i, bytes: await heap(cdp) });
      counts.push(await alive(cdp, prefixes));
    }
    const growth = (key) => counts[counts.length - 1][key] - counts[0][key];
    return {
      heaps,
      slope: slope(heaps.map((h) => [h.round, h.bytes])),
      counts,
      growth: { nodes: growth('nodes'), components: growth('components'), promises: growth('promises') },
    };
  } finally {
    await context.close();
  }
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

/**
 * The requests each screen entry sends, checked against those the screens are meant to send, and whether
 * the reads meant to go out together did.
 */
export async function requestCheck(sessions) {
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
    await listDrawn(page, 'referrals');
  });
  together.referrals = await readTimings(page, ['/api/referralstatus', '/api/referral/']);
  for (const name of ['rent-analysis', 'insights', 'about', 'referrals']) {
    await check(`${name}, entry`, SCREENS[name].expect, async () => {
      await tapTab(page, SCREENS[name].tab);
      await listDrawn(page, name);
    });
  }
  await check('referral details', ['GET /api/referral/{id}'], async () => {
    await page.locator('app-referrals.ion-page:not(.ion-page-hidden) any-request-row').first().click();
    await when(page, conditions.shown, 'app-referral-details');
  });
  await context.close();
  return { entries, together };
}
