#!/usr/bin/env node
// The performance benchmark: builds the production app and the floor (bench/reference: the same framework
// versions, an empty tab and a minimal list tab), serves both, starts the stand-in and drives both in Chromium
// with the CPU slowed 4x on a phone-sized screen, the two apps taking turns run by run so that a busy machine
// slows both alike. Prints a table and writes bench/results/latest.json.
//
//   npm run bench          (settings: BENCH_* variables, see bench/README.md)
import { buildBoth } from './build.mjs';
import { LIST_SIZE, MEMORY_RUNS, PAGE_SIZE, RUNS, log } from './config.mjs';
import { appends, close, coldStart, launch, memory, requestCheck, tabSwitches } from './drive.mjs';
import { figures, report } from './report.mjs';
import { prepareStandIn, startServers } from './serve.mjs';

async function main() {
  const started = Date.now();
  const builds = buildBoth();
  const stop = await startServers();
  try {
    const sessions = await prepareStandIn();
    await launch();
    const samples = {
      coldFloor: [],
      coldSignedOut: [],
      coldRestored: [],
      switchFloor: [],
      switchReferrals: [],
      switchInsights: [],
      appendsOurs: [],
      appendsFloor: [],
      memFloor: [],
      memOurs: [],
    };
    // Warm the servers and the browser's own caches of the machine once; not counted.
    await coldStart('floor', sessions);
    await coldStart('signed-out', sessions);

    const pages = LIST_SIZE / PAGE_SIZE;
    for (let run = 1; run <= RUNS; run++) {
      log(`run ${run} of ${RUNS}`);
      samples.coldFloor.push(await coldStart('floor', sessions));
      samples.coldSignedOut.push(await coldStart('signed-out', sessions));
      samples.coldRestored.push(await coldStart('restored', sessions));
      samples.switchFloor.push(...(await tabSwitches('floor', sessions)).floor);
      const ours = await tabSwitches('ours', sessions);
      samples.switchReferrals.push(...ours.referrals);
      samples.switchInsights.push(...ours.insights);
      samples.appendsFloor.push(...(await appends('floor', sessions, pages)));
      samples.appendsOurs.push(...(await appends('ours', sessions, pages)));
    }
    for (let run = 1; run <= MEMORY_RUNS; run++) {
      log(`memory, run ${run} of ${MEMORY_RUNS}`);
      samples.memFloor.push(await memory('floor', sessions));
      samples.memOurs.push(await memory('ours', sessions));
    }
    log('requests per screen entry');
    const requests = await requestCheck(sessions);
    report(figures(samples, builds, requests), { builds, requests, samples, started });
  } finally {
    await close();
    await stop();
  }
}

main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error}`);
  process.exitCode = 1;
});
