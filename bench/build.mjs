// The two builds the benchmark compares: the production app (the example firm, pointed at the benchmark's own
// stand-in) and the floor in bench/reference.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { parseBuildReport } from './lib.mjs';
import { STAND_IN_PORT, log, root } from './config.mjs';

function build(label, command, args, options) {
  log(`building ${label}`);
  const run = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`The ${label} build failed`);
  }
  const report = parseBuildReport(run.stdout + run.stderr);
  if (!report) throw new Error(`The ${label} build printed no initial total`);
  return report;
}

function step(label, args, env) {
  const run = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  if (run.status !== 0) throw new Error(`${label} failed`);
}

/** Builds both apps; answers their build reports (initial totals and files). */
export function buildBoth() {
  const env = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('FIRM_')) delete env[name];
  // The production configuration with the example firm, pointed at the benchmark's own stand-in, into its
  // own folder (dist/taviro-bench) so that a firm's build in dist/taviro stays as it is.
  step('Writing the build settings', ['scripts/build-settings.mjs', 'bench'], {
    ...env,
    FIRM_SETTINGS_FILE: 'settings/example.json',
    FIRM_API_HOST: `localhost:${STAND_IN_PORT}`,
  });
  const ng = join(root, 'node_modules', '.bin', 'ng');
  // As `npm run build` builds it: the chunks merged.
  const ours = build('app (production)', ng, ['build', '--configuration', 'production,bench'], {
    env: { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const reference = build('reference app', ng, ['build'], { cwd: join(root, 'bench', 'reference'), env });
  return { ours, reference };
}
