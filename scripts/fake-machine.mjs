// A machine for the tests of what scripts/machine.mjs and scripts/browser.mjs take from it: the programs that
// exist, whether we are root, and which commands succeed. A command that succeeds and ends as a key of
// `installs` puts that program in place, as the real install does.
export function fakeMachine({ files = [], env = {}, root = false, succeeds = [], installs = {}, log }) {
  const present = new Set(files);
  const commands = [];
  const printed = [];
  const probes = {
    env: { PATH: '/usr/local/bin:/usr/bin', ...env },
    isRoot: () => root,
    isExecutable: (path) => present.has(path),
    run: async (command) => {
      const line = command.join(' ');
      commands.push(line);
      const ok = succeeds.some((ending) => line.endsWith(ending));
      for (const [ending, program] of Object.entries(installs)) if (ok && line.endsWith(ending)) present.add(program);
      return { ok, tail: `${line}: the end of its output` };
    },
    startLog: () => log,
    print: (text) => printed.push(text),
    now: () => 0,
  };
  return { probes, commands, printed: () => printed.join('') };
}
