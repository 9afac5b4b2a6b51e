import { describe, expect, it } from 'vitest';

import { fakeMachine } from './fake-machine.mjs';
import { getDebianTool } from './machine.mjs';

const GROOVY = '/usr/bin/groovy';
const APT = '/usr/bin/apt-get';
const SUDO = '/usr/bin/sudo';
const INSTALL = 'env DEBIAN_FRONTEND=noninteractive apt-get install -y -o DPkg::Lock::Timeout=300 groovy';
const TOOL = { command: 'groovy', pkg: 'groovy', purpose: 'The release-signing check' };

/** A machine on which an install that succeeds puts groovy in place. */
const machine = (setting) =>
  fakeMachine({ ...setting, installs: { [INSTALL]: GROOVY }, log: '/tmp/groovy-install.log' });

describe('a program the tests take from Debian', () => {
  it.each([
    { case: 'on PATH: used as it is', machine: { files: [GROOVY, APT], root: true }, commands: [], line: '' },
    {
      case: 'missing, as root: installed with apt-get',
      machine: { files: [APT], root: true, succeeds: ['apt-get update', INSTALL] },
      commands: ['apt-get update', INSTALL],
      line: "The release-signing check: groovy not found: installing Debian's groovy with apt-get ... done in 0 s: /usr/bin/groovy\n",
    },
    {
      case: 'missing, with sudo that asks no password: installed through sudo',
      machine: { files: [APT, SUDO], succeeds: ['sudo -n true', 'apt-get update', INSTALL] },
      commands: ['sudo -n true', 'sudo -n apt-get update', `sudo -n ${INSTALL}`],
      line: "The release-signing check: groovy not found: installing Debian's groovy with sudo apt-get ... done in 0 s: /usr/bin/groovy\n",
    },
  ])('$case', async ({ machine: setup, commands, line }) => {
    const { probes, commands: ran, printed } = machine(setup);
    await expect(getDebianTool(TOOL, probes)).resolves.toBe(GROOVY);
    expect(ran).toEqual(commands);
    expect(printed()).toBe(line);
  });

  it.each([
    {
      case: 'no root and no sudo: nothing is run, the message names the command',
      machine: { files: [APT] },
      commands: [],
      message: /needs groovy, and apt-get needs root or sudo without a password: .*`sudo apt-get install -y groovy`/,
    },
    {
      case: 'the install fails: its last lines and the command to run',
      machine: { files: [APT], root: true, succeeds: ['apt-get update'] },
      commands: ['apt-get update', INSTALL],
      message: /the end of its output\n.*could not install it: run `apt-get install -y groovy`/,
    },
  ])('$case', async ({ machine: setup, commands, message }) => {
    const { probes, commands: ran } = machine(setup);
    await expect(getDebianTool(TOOL, probes)).rejects.toThrow(message);
    expect(ran).toEqual(commands);
  });
});
