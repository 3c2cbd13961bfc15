// Runs the browser tests against the web build; builds it first when dist/ is missing.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { distExists } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

// An existing build is reused even when sources have changed since; remove dist/ to force a new
// one.
if (!distExists()) {
  const build = spawnSync('npm', ['run', 'build:web:test'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Arguments are parts of file names: `shelf` keeps the tests whose name contains it, and no
 * arguments keep them all.
 */
const only = process.argv.slice(2);
const files = readdirSync(path.join(here, 'tests'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join(here, 'tests', name));

const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  cwd: root,
  stdio: 'inherit',
});
// `status` is null when a signal ended the run, which then counts as failure.
process.exit(run.status ?? 1);
