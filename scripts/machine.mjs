// What the tests need of this machine beside node_modules, found on the PATH or installed the way the machine
// allows: Debian's package where apt-get may run (as root, or through sudo without a password).
// The browser tests' config loads this file through Playwright's CommonJS compiler: no import.meta here.
import { spawn } from 'node:child_process';
import { accessSync, appendFileSync, constants, mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const TAIL_LINES = 12;

/**
 * How apt-get may run here: `prefix` ([] as root, sudo's otherwise) and `how`, its name in what is printed; else
 * `reason` why not (when it exists).
 */
export async function aptAccess(probes) {
  if (!whichOf(probes, ['apt-get'])) return {};
  if (probes.isRoot()) return { prefix: [], how: 'apt-get' };
  if (whichOf(probes, ['sudo']) && (await probes.run(['sudo', '-n', 'true'], { timeoutMs: 10_000 })).ok) {
    return { prefix: ['sudo', '-n'], how: 'sudo apt-get' };
  }
  return { reason: 'apt-get needs root or sudo without a password' };
}

/** The command that installs Debian's `pkg` here, for a person to run. */
export function aptCommand(probes, pkg) {
  return `${probes.isRoot() ? '' : 'sudo '}apt-get install -y ${pkg}`;
}

/** apt-get update, then the package; `{ ok, tail }` as `run` answers. */
export async function aptInstall(probes, prefix, pkg, log) {
  const update = await probes.run([...prefix, 'apt-get', 'update'], { log });
  if (!update.ok) return update;
  // Another run may be installing at the same moment: wait for its lock rather than fail.
  const install = ['apt-get', 'install', '-y', '-o', 'DPkg::Lock::Timeout=300', pkg];
  return probes.run([...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...install], { log });
}

/** The probes of this machine; tests hand in their own. */
export function machineProbes(logPrefix) {
  return {
    env: process.env,
    isRoot: () => process.getuid?.() === 0,
    isExecutable,
    run,
    // A folder of each run's own: several runs, of several users, may install at once.
    startLog: () => join(mkdtempSync(join(tmpdir(), `${logPrefix}-install-`)), 'install.log'),
    print: (text) => process.stdout.write(text),
    now: () => Date.now(),
  };
}

/**
 * The program `command` on the PATH, else installed from Debian's package `pkg` where apt-get may run, with one
 * line saying so. Rejects, naming the command that would install it, when it cannot be had.
 */
export async function getDebianTool({ command, pkg, purpose }, probes = machineProbes(pkg)) {
  const found = whichOf(probes, [command]);
  if (found) return found;
  const manual = aptCommand(probes, pkg);
  const apt = await aptAccess(probes);
  if (!apt.prefix) {
    const why = apt.reason ?? 'this machine has no apt-get';
    throw new Error(`${purpose} needs ${command}, and ${why}: install it (Debian: \`${manual}\`).`);
  }
  const log = probes.startLog();
  probes.print(`${purpose}: ${command} not found: installing Debian's ${pkg} with ${apt.how} ...`);
  const started = probes.now();
  const result = await aptInstall(probes, apt.prefix, pkg, log);
  const path = result.ok ? whichOf(probes, [command]) : undefined;
  if (path) {
    probes.print(` done in ${Math.round((probes.now() - started) / 1000)} s: ${path}\n`);
    return path;
  }
  probes.print(` failed (log: ${log})\n`);
  throw new Error(`${result.tail}\n${purpose} needs ${command} and could not install it: run \`${manual}\`.`);
}

export function whichOf(probes, names) {
  for (const folder of (probes.env['PATH'] ?? '').split(delimiter)) {
    if (!folder) continue;
    for (const name of names) {
      const candidate = join(folder, name);
      if (probes.isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export function isExecutable(path) {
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
