import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const READY_TIMEOUT_MS = 30_000;

/** A stand-in with its test controls, started for one browser-test worker and stopped with it. */
export interface StandInProcess {
  stop(): Promise<void>;
}

/**
 * Starts the stand-in with its test controls on `port` and resolves once its controls answer. Refuses a port
 * that something already answers on: the tests would otherwise reset and read another server.
 */
export async function startStandIn(port: number): Promise<StandInProcess> {
  const url = `http://localhost:${port}`;
  if (await answers(url)) throw new Error(`Port ${port} is taken: the browser tests need it for a stand-in`);

  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['stand-in/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STAND_IN_TEST: '1', STAND_IN_PORT: String(port), STAND_IN_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-2000)));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(`${url}/__test/faults`))) {
    const code = await Promise.race([exited, delay(100).then(() => undefined)]);
    if (code !== undefined)
      throw new Error(`The stand-in on port ${port} ended (${code}) before it answered:\n${errors}`);
    if (Date.now() > deadline) {
      await stop(child, exited);
      throw new Error(`The stand-in on port ${port} did not answer within ${READY_TIMEOUT_MS / 1000} s:\n${errors}`);
    }
  }
  return { stop: () => stop(child, exited) };
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function stop(child: ChildProcess, exited: Promise<unknown>): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  const ended = await Promise.race([exited.then(() => true), delay(5000).then(() => false)]);
  if (!ended) child.kill('SIGKILL');
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
