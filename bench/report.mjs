// The benchmark's table: each figure's medians, ours against the floor, with the ratio, the goal and whether it is
// met; the requests of each screen entry; every sample into bench/results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { figure, formatTable } from './lib.mjs';
import { CPU_RATE, LIST_SIZE, MEMORY_RUNS, ROUNDS, RUNS, WARM_UP_ROUNDS, log, root } from './config.mjs';

/**
 * These pluck one measure out of a list of samples, since figure() takes plain numbers. Cold
 * starts carry ms and js, tab switches carry drawn and gone, and appends carry ms.
 */
const ms = (list) => list.map((s) => s.ms);
const js = (list) => list.map((s) => s.js);
const drawn = (list) => list.map((s) => s.drawn);
const gone = (list) => list.map((s) => s.gone);

/** The table's rows, from the samples of all runs. */
export function figures(samples, builds, requests) {
  // Adds up the surplus requests of the entries: two beyond the list on one screen and one on
  // another make 3. Missing requests are not in this sum; report() prints them per entry.
  const extraRequests = requests.entries.reduce((sum, e) => sum + e.extra.length, 0);
  // One growth value per memory run, for the key named; floor() does the same for the reference
  // app, so both sides of a row come from the same measure.
  const ours = (key) => samples.memOurs.map((m) => m.growth[key]);
  const floor = (key) => samples.memFloor.map((m) => m.growth[key]);
  // The order here is the order of the printed table. Both kinds of cold start are held against
  // the same floor samples, and insights against the floor's list tab, the only tab there that
  // reads rows. A row without a goal is shown for information; a null reference marks a figure
  // judged on its own. With maxRatio 1.3, 1300 ms against a floor of 1000 ms still passes.
  return [
    figure('cold start, signed out (sign-in usable)', 'ms', ms(samples.coldSignedOut), ms(samples.coldFloor), {
      maxRatio: 1.2,
    }),
    figure('cold start, session restored (home drawn)', 'ms', ms(samples.coldRestored), ms(samples.coldFloor), {
      maxRatio: 1.3,
    }),
    figure('JS before first screen, signed out', 'kB', js(samples.coldSignedOut), js(samples.coldFloor), {
      maxRatio: 1.2,
    }),
    figure('JS before first screen, restored', 'kB', js(samples.coldRestored), js(samples.coldFloor), {
      maxRatio: 1.2,
    }),
    figure('initial bundle (build, raw)', 'kB', builds.ours.raw, builds.reference.raw),
    figure('initial files (build)', 'count', builds.ours.files.length, builds.reference.files.length),
    figure(
      'tab switch to referrals, tap to rows drawn',
      'ms',
      drawn(samples.switchReferrals),
      drawn(samples.switchFloor),
      {
        maxRatio: 1.3,
      },
    ),
    figure(
      'tab switch to referrals, tap to overlay gone',
      'ms',
      gone(samples.switchReferrals),
      gone(samples.switchFloor),
      {
        maxRatio: 1.3,
      },
    ),
    figure(
      'tab switch to insights, tap to cards drawn',
      'ms',
      drawn(samples.switchInsights),
      drawn(samples.switchFloor),
      {
        maxRatio: 1.3,
      },
    ),
    figure(
      'tab switch to insights, tap to overlay gone',
      'ms',
      gone(samples.switchInsights),
      gone(samples.switchFloor),
      {
        maxRatio: 1.3,
      },
    ),
    figure(
      `list of ${LIST_SIZE}: page appended (answer to rows drawn)`,
      'ms',
      ms(samples.appendsOurs),
      ms(samples.appendsFloor),
      {
        maxRatio: 1.3,
      },
    ),
    figure(
      'list: longest task while appending 20 rows',
      'ms',
      samples.appendsOurs.map((a) => a.longest),
      samples.appendsFloor.map((a) => a.longest),
      { below: 50 },
    ),
    figure(
      `heap slope, rounds ${WARM_UP_ROUNDS} to ${WARM_UP_ROUNDS + ROUNDS}`,
      'B/round',
      samples.memOurs.map((m) => m.slope),
      samples.memFloor.map((m) => m.slope),
      { maxRatio: 1.5 },
    ),
    figure('DOM nodes: growth after warm-up', 'count', ours('nodes'), floor('nodes'), { atMost: 0 }),
    figure('own components alive: growth after warm-up', 'count', ours('components'), floor('components'), {
      atMost: 0,
    }),
    figure('promises alive: growth after warm-up', 'count', ours('promises'), floor('promises')),
    figure('requests beyond those named', 'count', extraRequests, null, { equals: 0 }),
    figure('home: reads left together', 'count', requests.together.home.together, null, { equals: true }),
    // The list reads its steps when first built and page 1 once entered: one after the other, in that order.
    figure('referrals: steps read left before page 1', 'count', requests.together.referrals.inOrder, null, {
      equals: true,
    }),
  ];
}

/** Prints the table and the requests, and writes every sample. */
export function report(rows, { builds, requests, samples, started }) {
  console.log(
    `\nBenchmark: ${RUNS} runs (memory: ${MEMORY_RUNS} of ${WARM_UP_ROUNDS} + ${ROUNDS} rounds), CPU slowed ${CPU_RATE}x, ` +
      'Pixel 7 screen; medians; "floor" is bench/reference.\n',
  );
  // Renames the last of the three headings. The four spaces and "floor" fill the nine characters
  // of "reference", so the columns stay aligned. The pattern is anchored to the start of the text,
  // so no row below can change.
  console.log(formatTable(rows).replace(/^figure(\s+)ours(\s+)reference/, 'figure$1ours$2    floor'));
  console.log('\nRequests per screen entry:');
  // An entry's line lists what was received, or "none"; the surplus and missing parts appear only
  // when they hold something.
  for (const e of requests.entries) {
    console.log(
      `  ${e.ok ? 'ok ' : 'NO '} ${e.entry}: ${e.received.join(', ') || 'none'}${e.extra.length ? ` (beyond: ${e.extra.join(', ')})` : ''}${e.missing.length ? ` (missing: ${e.missing.join(', ')})` : ''}`,
    );
  }
  const out = join(root, 'bench', 'results');
  // With recursive set, this creates missing parents and does not fail when the folder is already
  // there.
  mkdirSync(out, { recursive: true });
  // The settings are stored beside the figures, since numbers from different run counts or CPU
  // rates can't be compared. The memory samples go in whole because the table reduces them to
  // medians. The seconds count from the start of main(), so they include both builds.
  const result = {
    date: new Date().toISOString(),
    runs: RUNS,
    warmUpRounds: WARM_UP_ROUNDS,
    rounds: ROUNDS,
    memoryRuns: MEMORY_RUNS,
    cpuThrottling: CPU_RATE,
    seconds: Math.round((Date.now() - started) / 1000),
    builds,
    figures: rows,
    requests,
    memory: { ours: samples.memOurs, floor: samples.memFloor },
  };
  // Replaces the result of the previous run; copy the file first to compare two runs.
  writeFileSync(join(out, 'latest.json'), JSON.stringify(result, null, 2) + '\n');
  log(`written to bench/results/latest.json (${result.seconds} s)`);
}
