// The Chromium that the browser tests drive: one already on this machine ($CHROMIUM, the PATH, Playwright's
// own download), else one installed the way the machine allows: Debian's package where apt-get may run (as
// root, or through sudo without a password), else Playwright's download. The browser-test step prints one
// line saying which, so that a long first run explains itself.
// The browser tests' config loads this file through Playwright's CommonJS compiler: no import.meta here.
import { chromium } from '@playwright/test';

import { aptAccess, aptCommand, aptInstall, machineProbes, run, whichOf } from './machine.mjs';

export { run };

/** Playwright's download takes a minute or two where its site is reachable; elsewhere it must not hang a run. */
export const DOWNLOAD_TIMEOUT_MS = 5 * 60_000;
const DOWNLOAD = ['npx', 'playwright', 'install', 'chromium'];

/** The probes of this machine; tests hand in their own. */
export function systemProbes() {
  return { ...machineProbes('chromium'), playwrightChromium: () => chromium.executablePath() };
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
    const path = await attempt(probes, log, `installing Debian's chromium with ${apt.how}`, failures, () =>
      aptInstall(probes, apt.prefix, 'chromium', log),
    );
    if (path) return path;
    probes.print('; ');
  } else if (apt.reason) {
    probes.print(`${apt.reason}; `);
  }
  const path = await attempt(probes, log, `downloading Playwright's Chromium (${DOWNLOAD.join(' ')})`, failures, () =>
    probes.run(DOWNLOAD, { log, timeoutMs: DOWNLOAD_TIMEOUT_MS }),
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

function manualCommand(probes) {
  return whichOf(probes, ['apt-get']) ? aptCommand(probes, 'chromium') : DOWNLOAD.join(' ');
}
