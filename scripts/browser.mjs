// The Chromium that the browser tests drive: one already on this machine ($CHROMIUM, the PATH, Playwright's
// own download), else one installed the way the machine allows: Debian's package where apt-get may run (as
// root, or through sudo without a password), else Playwright's download. The browser-test step prints one
// line saying which, so that a long first run explains itself.
// The browser tests' config loads this file through Playwright's CommonJS compiler: no import.meta here.
import { spawn } from 'node:child_process';
import { accessSync, appendFileSync, constants, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

/** Playwright's download takes a minute or two where its site is reachable; elsewhere it must not hang a run. */
export const DOWNLOAD_TIMEOUT_MS = 5 * 60_000;
const TAIL_LINES = 12;

/** The probes of this machine; tests hand in their own. */
export function systemProbes() {
  return {
    env: process.env,
    isRoot: () => process.getuid?.() === 0,
    isExecutable,
    playwrightChromium: () => chromium.executablePath(),
    run,
    // A folder of each run's own: several runs, of several users, may install at once.
    startLog: () => join(mkdtempSync(join(tmpdir(), 'chromium-install-')), 'install.log'),
    print: (text) => process.stdout.write(text),
    now: () => Date.now(),
  };
}

/**
 * The Chromium already here, as `{ path, source }`, or undefined. A $CHROMIUM that names no program is an
 * error rather than a reason to look elsewhere: whoever set it meant that browser.
 */
export function findChromium(probes = systemProbes()) {
  const configured = probes.env['CHROMIUM'];
  if (configured) {
    if (!probes.isExecutable(configured)) {
      throw new Error(`CHROMIUM is set to ${configured}, which is not a program: correct it or unset it.`);
    }
    return { path: configured, source: 'CHROMIUM' };
  }
  const onPath = whichOf(probes, ['chromium', 'chromium-browser']);
  if (onPath) return { path: onPath, source: 'on PATH' };
  let own;
  try {
    own = probes.playwrightChromium();
  } catch {
    // Playwright not installed: it has no browsers either.
  }
  if (own && probes.isExecutable(own)) return { path: own, source: "Playwright's own" };
  return undefined;
}

/**
 * The Chromium to drive, installed when there is none; prints exactly one line on what it did. Rejects, with
 * the one command that would get a Chromium here, when every way fails.
 */
export async function getChromium(probes = systemProbes()) {
  const found = findChromium(probes);
  if (found) {
    probes.print(`Browser tests: Chromium ${found.path} (${found.source})\n`);
    return found.path;
  }

  const failures = [];
  const apt = await aptAccess(probes);
  const log = probes.startLog();
  probes.print('Browser tests: Chromium not found: ');
  if (apt.prefix) {
    const how = apt.prefix.length ? 'sudo apt-get' : 'apt-get';
    const path = await attempt(probes, log, `installing Debian's chromium with ${how}`, failures, async () => {
      const update = await probes.run([...apt.prefix, 'apt-get', 'update'], { log });
      if (!update.ok) return update;
      // Another run may be installing at the same moment: wait for its lock rather than fail.
      const install = ['apt-get', 'install', '-y', '-o', 'DPkg::Lock::Timeout=300', 'chromium'];
      return probes.run([...apt.prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...install], { log });
    });
    if (path) return path;
    probes.print('; ');
  } else if (apt.reason) {
    probes.print(`${apt.reason}; `);
  }
  const command = ['npx', 'playwright', 'install', 'chromium'];
  const path = await attempt(probes, log, `downloading Playwright's Chromium (${command.join(' ')})`, failures, () =>
    probes.run(command, { log, timeoutMs: DOWNLOAD_TIMEOUT_MS }),
  );
  if (path) return path;

  probes.print('.\n');
  const tails = failures.map(({ what, tail }) => `${what}, its last lines:\n${tail}`).join('\n');
  throw new Error(
    `${tails}\nThe browser tests need Chromium and could not get one: run \`${manualCommand(probes)}\`, ` +
      `or set CHROMIUM to the path of one.`,
  );
}

/** One way of getting Chromium: its part of the line, then what it found ("done") or "failed". */
async function attempt(probes, log, what, failures, install) {
  probes.print(`${what} ...`);
  const started = probes.now();
  const result = await install();
  const found = result.ok ? findChromium(probes) : undefined;
  if (found) {
    probes.print(` done in ${Math.round((probes.now() - started) / 1000)} s: ${found.path}\n`);
    return found.path;
  }
  probes.print(result.ok ? ' finished, yet no Chromium is there' : ` failed (log: ${log})`);
  failures.push({ what, tail: result.ok ? '(none)' : result.tail });
  return undefined;
}

/** How apt-get may run here: `prefix` ([] as root, sudo's otherwise), else `reason` why not (when it exists). */
async function aptAccess(probes) {
  if (!whichOf(probes, ['apt-get'])) return {};
  if (probes.isRoot()) return { prefix: [] };
  if (whichOf(probes, ['sudo']) && (await probes.run(['sudo', '-n', 'true'], { timeoutMs: 10_000 })).ok) {
    return { prefix: ['sudo', '-n'] };
  }
  return { reason: 'apt-get needs root or sudo without a password' };
}

function manualCommand(probes) {
  if (!whichOf(probes, ['apt-get'])) return 'npx playwright install chromium';
  return `${probes.isRoot() ? '' : 'sudo '}apt-get install -y chromium`;
}

function whichOf(probes, names) {
  for (const folder of (probes.env['PATH'] ?? '').split(delimiter)) {
    if (!folder) continue;
    for (const name of names) {
      const candidate = join(folder, name);
      if (probes.isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Runs a command quietly, its output appended to `log`; answers `{ ok, tail }` (its last lines). With
 * `timeoutMs` the command, and whatever it started, is stopped when the time is up.
 */
export function run(command, { log, timeoutMs } = {}) {
  return new Promise((resolve) => {
    let output = `$ ${command.join(' ')}\n`;
    // A bounded command gets a process group of its own, so that the time limit stops its children too.
    // (npm's update notice would otherwise take the place of a failure's last lines.)
    const child = spawn(command[0], command.slice(1), {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: !!timeoutMs,
      env: { ...process.env, npm_config_update_notifier: 'false' },
    });
    const collect = (chunk) => (output += chunk);
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    const timer =
      timeoutMs &&
      setTimeout(() => {
        output += `\n(stopped after ${Math.round(timeoutMs / 1000)} s)\n`;
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }, timeoutMs);
    let finished = false;
    const finish = (ok, extra = '') => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      output += `${extra}\n`;
      if (log) appendFileSync(log, output);
      resolve({ ok, tail: output.trimEnd().split('\n').slice(-TAIL_LINES).join('\n') });
    };
    child.on('error', (error) => finish(false, error.message));
    child.on('close', (code) => finish(code === 0));
  });
}
