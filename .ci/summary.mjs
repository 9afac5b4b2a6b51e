#!/usr/bin/env node
// Sums the test counts of every suite whose output is in the given log files and prints one line,
// "N passed, N failed". Understands the summaries of Vitest, Playwright and node's own test runner, so a
// new suite needs only to write its output into the logs.
//
//   node .ci/summary.mjs [--command-failed] log...
// --command-failed: the test command exited non-zero; if no suite reported a failure (it broke before its
// summary, say), one failure is counted so that the line never reads as a clean run.
import { readFileSync } from 'node:fs';

const args = process.argv.slice(2);
const commandFailed = args.includes('--command-failed');
const logs = args.filter((arg) => arg !== '--command-failed');

const ANSI = /\x1b\[[0-9;]*[A-Za-z]/g;
let passed = 0;
let failed = 0;

function count(text, word) {
  const match = new RegExp(`(\\d+) ${word}\\b`).exec(text);
  return match ? Number(match[1]) : 0;
}

for (const log of logs) {
  let text;
  try {
    text = readFileSync(log, 'utf8');
  } catch {
    continue; // the step that writes it did not run
  }
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.replace(ANSI, '');
    // Vitest:      Tests  2 failed | 40 passed | 1 skipped (43)
    const vitest = /^\s*Tests\s+(.*)\(\d+\)\s*$/.exec(line);
    if (vitest) {
      passed += count(vitest[1], 'passed');
      failed += count(vitest[1], 'failed');
      continue;
    }
    // Playwright:  12 passed (9.1s)  /  1 failed  /  2 flaky
    const playwright = /^\s*(\d+) (passed|failed|flaky)(\s+\([^)]*\))?\s*$/.exec(line);
    if (playwright) {
      if (playwright[2] === 'failed') {
        failed += Number(playwright[1]);
      } else {
        passed += Number(playwright[1]); // flaky tests passed on their retry
      }
      continue;
    }
    // node --test:  ℹ pass 5  /  ℹ fail 0
    const nodeTest = /^\s*[ℹ#] (pass|fail) (\d+)\s*$/.exec(line);
    if (nodeTest) {
      if (nodeTest[1] === 'pass') {
        passed += Number(nodeTest[2]);
      } else {
        failed += Number(nodeTest[2]);
      }
    }
  }
}

if (commandFailed && failed === 0) {
  console.log('The test command failed before its suites reported a failure.');
  failed = 1;
}
console.log(`${passed} passed, ${failed} failed`);
