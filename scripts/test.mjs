#!/usr/bin/env node
// The README's test command: the unit tests, the stand-in's tests, the benchmark's helpers, the native
// projects' check and the browser tests, one after the other. Every suite runs even when one before it
// fails; the exit status is non-zero if any failed.
import { spawnSync } from 'node:child_process';

const SUITES = [
  { name: 'unit and component tests', script: 'test:unit' },
  { name: "stand-in's tests", script: 'test:stand-in' },
  { name: "benchmark's helpers", script: 'test:bench' },
  { name: "build scripts' tests and the native projects' check", script: 'test:scripts' },
  { name: 'browser tests', script: 'test:e2e' },
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const failed = [];
const times = [];
for (const { name, script } of SUITES) {
  console.log(`\n=== ${name} (npm run ${script})\n`);
  const started = Date.now();
  const run = spawnSync(npm, ['run', script], { stdio: 'inherit', shell: process.platform === 'win32' });
  if (run.status !== 0) failed.push(name);
  times.push(`  ${name}: ${Math.round((Date.now() - started) / 1000)} s${run.status === 0 ? '' : ' (failed)'}`);
}

console.log(`\nTime per suite:\n${times.join('\n')}`);
console.log(failed.length === 0 ? '\nAll test suites passed.' : `\nFailed: ${failed.join(', ')}.`);
process.exit(failed.length === 0 ? 0 : 1);
