import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { findChromium, getChromium, run } from './browser.mjs';
import { fakeMachine } from './fake-machine.mjs';

const DEBIAN = '/usr/bin/chromium';
const OWN = '/root/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';
const APT_UPDATE = 'apt-get update';
const APT_INSTALL = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y -o DPkg::Lock::Timeout=300 chromium';
const DOWNLOAD = 'npx playwright install chromium';

/** A machine on which an apt-get install or a Playwright download that succeeds puts its Chromium in place. */
function machine(setting) {
  const fake = fakeMachine({
    ...setting,
    installs: { [APT_INSTALL]: DEBIAN, [DOWNLOAD]: OWN },
    log: '/tmp/chromium-install.log',
  });
  fake.probes.playwrightChromium = () => OWN;
  return fake;
}

const APT = '/usr/bin/apt-get';
const SUDO = '/usr/bin/sudo';

describe('the browser tests’ Chromium', () => {
  it.each([
    {
      case: 'CHROMIUM names a program: that one, before one on PATH',
      machine: { env: { CHROMIUM: '/opt/chrome/chrome' }, files: ['/opt/chrome/chrome', DEBIAN, OWN] },
      path: '/opt/chrome/chrome',
      line: 'Browser tests: Chromium /opt/chrome/chrome (CHROMIUM)',
      commands: [],
    },
    {
      case: 'chromium on PATH: before Playwright’s own',
      machine: { files: [DEBIAN, OWN, APT], root: true },
      path: DEBIAN,
      line: 'Browser tests: Chromium /usr/bin/chromium (on PATH)',
      commands: [],
    },
    {
      case: 'chromium-browser on PATH',
      machine: { files: ['/usr/local/bin/chromium-browser'] },
      path: '/usr/local/bin/chromium-browser',
      line: 'Browser tests: Chromium /usr/local/bin/chromium-browser (on PATH)',
      commands: [],
    },
    {
      case: 'only Playwright’s own',
      machine: { files: [OWN, APT], root: true },
      path: OWN,
      line: `Browser tests: Chromium ${OWN} (Playwright's own)`,
      commands: [],
    },
    {
      case: 'none, as root: Debian’s chromium through apt-get',
      machine: { files: [APT], root: true, succeeds: [APT_UPDATE, APT_INSTALL] },
      path: DEBIAN,
      line: "Browser tests: Chromium not found: installing Debian's chromium with apt-get ... done in 0 s: /usr/bin/chromium",
      commands: [APT_UPDATE, APT_INSTALL],
    },
    {
      case: 'none, sudo without a password: apt-get through sudo -n',
      machine: { files: [APT, SUDO], succeeds: ['sudo -n true', APT_UPDATE, APT_INSTALL] },
      path: DEBIAN,
      line: "Browser tests: Chromium not found: installing Debian's chromium with sudo apt-get ... done in 0 s: /usr/bin/chromium",
      commands: ['sudo -n true', `sudo -n ${APT_UPDATE}`, `sudo -n ${APT_INSTALL}`],
    },
    {
      case: 'none, sudo wants a password: Playwright’s download',
      machine: { files: [APT, SUDO], succeeds: [APT_UPDATE, APT_INSTALL, DOWNLOAD] },
      path: OWN,
      line:
        'Browser tests: Chromium not found: apt-get needs root or sudo without a password; ' +
        `downloading Playwright's Chromium (${DOWNLOAD}) ... done in 0 s: ${OWN}`,
      commands: ['sudo -n true', DOWNLOAD],
    },
    {
      case: 'none, apt-get failing as root: Playwright’s download after it',
      machine: { files: [APT], root: true, succeeds: [APT_UPDATE, DOWNLOAD] },
      path: OWN,
      line:
        "Browser tests: Chromium not found: installing Debian's chromium with apt-get ... failed (log: /tmp/chromium-install.log); " +
        `downloading Playwright's Chromium (${DOWNLOAD}) ... done in 0 s: ${OWN}`,
      commands: [APT_UPDATE, APT_INSTALL, DOWNLOAD],
    },
    {
      case: 'none, no apt-get: Playwright’s download',
      machine: { succeeds: [DOWNLOAD] },
      path: OWN,
      line: `Browser tests: Chromium not found: downloading Playwright's Chromium (${DOWNLOAD}) ... done in 0 s: ${OWN}`,
      commands: [DOWNLOAD],
    },
  ])('$case', async ({ machine: setting, path, line, commands }) => {
    const { probes, commands: ran, printed } = machine(setting);
    await expect(getChromium(probes)).resolves.toBe(path);
    expect(printed()).toBe(`${line}\n`);
    expect(ran).toEqual(commands);
  });

  it.each([
    {
      case: 'apt-get failing and no download: the apt-get command with sudo',
      machine: { files: [APT, SUDO], succeeds: ['sudo -n true'] },
      command: 'sudo apt-get install -y chromium',
    },
    { case: 'as root', machine: { files: [APT], root: true }, command: 'apt-get install -y chromium' },
    { case: 'no apt-get: Playwright’s download', machine: {}, command: DOWNLOAD },
  ])('stops when every way fails, naming one command: $case', async ({ machine: setting, command }) => {
    const { probes, printed } = machine(setting);
    const failure = await getChromium(probes).catch((error) => error.message);
    expect(failure).toContain(`could not get one: run \`${command}\`, or set CHROMIUM`);
    expect(failure).toContain(`${DOWNLOAD}: the end of its output`);
    expect(printed()).toMatch(/^Browser tests: Chromium not found: [^\n]* failed \(log: [^\n]*\)\.\n$/);
  });

  it('refuses a CHROMIUM that names no program, rather than driving or installing another', async () => {
    const { probes, commands } = machine({ env: { CHROMIUM: '/opt/gone/chrome' }, files: [DEBIAN, APT], root: true });
    expect(() => findChromium(probes)).toThrow('CHROMIUM is set to /opt/gone/chrome, which is not a program');
    await expect(getChromium(probes)).rejects.toThrow('CHROMIUM is set to /opt/gone/chrome');
    expect(commands).toEqual([]);
  });

  it('stops a command that outlives its time, with whatever it started', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'browser-run-'));
    const started = Date.now();
    const result = await run(['sh', '-c', `sleep 30 & echo $! > ${folder}/pid; sleep 30; echo never`], {
      timeoutMs: 1000,
    });
    expect(result).toEqual({ ok: false, tail: expect.stringContaining('(stopped after 1 s)') });
    expect(Date.now() - started).toBeLessThan(5000);
    const left = Number(readFileSync(join(folder, 'pid'), 'utf8'));
    // Gone, or a zombie that nobody has reaped yet (a killed process closes its output just before it is one).
    const state = () => {
      try {
        return readFileSync(`/proc/${left}/stat`, 'utf8').split(' ')[2];
      } catch {
        return 'Z';
      }
    };
    await expect.poll(state, { timeout: 1000 }).toBe('Z');
    rmSync(folder, { recursive: true, force: true });
  });
});
