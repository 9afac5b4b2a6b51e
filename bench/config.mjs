// The benchmark's settings (BENCH_* variables, see bench/README.md) and the accounts it drives.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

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

export const APP_PORT = port('BENCH_APP_PORT', 4410);
export const REF_PORT = port('BENCH_REF_PORT', 4411);
export const STAND_IN_PORT = port('BENCH_STAND_IN_PORT', 5191);
export const RUNS = count('BENCH_RUNS', 7);
/** Rounds through the screens before the memory figures are first taken. */
export const WARM_UP_ROUNDS = count('BENCH_WARM_UP_ROUNDS', 10);
/** Rounds measured after the warm-up. */
export const ROUNDS = count('BENCH_ROUNDS', 30);
// The memory runs take longest (four or five minutes each, both apps): at most 3 unless asked for.
export const MEMORY_RUNS = count('BENCH_MEMORY_RUNS', Math.min(RUNS, 3));
export const CPU_RATE = 4;
export const APP_URL = `http://localhost:${APP_PORT}`;
export const REF_URL = `http://localhost:${REF_PORT}`;
export const STAND_IN_URL = `http://localhost:${STAND_IN_PORT}`;
export const TENANT_KEY = '00000000-0000-4000-8000-000000000001';
export const AGENT = { email: 'agent1@taviro.test', password: 'Agent123!' };
export const LIST_USER = { email: 'bench-list@taviro.test', password: 'Bench123!' };
export const LIST_SIZE = 200;
export const PAGE_SIZE = 20;

export function log(message) {
  console.log(`[bench] ${message}`);
}
