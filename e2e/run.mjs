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

// Every test runs on one fixed day (harness.mjs); the tests that read the calendar run again on the
// days that have tripped it: today a Sunday on which the clocks go back, the day before they go forward,
// a year end, and 29 February, a year back from which is a Sunday. `E2E_TODAY=YYYY-MM-DD` runs all the
// chosen tests on that one day instead.
const CALENDAR_DAYS = ['2026-11-01', '2026-03-07', '2026-12-31', '2028-02-29'];
const readsCalendar = (file) => /^(planner|grocery)-/.test(path.basename(file));

/**
 * Arguments are parts of file names: `shelf` keeps the tests whose name contains it, and no
 * arguments keep them all.
 */
const only = process.argv.slice(2);
const files = readdirSync(path.join(here, 'tests'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .map((name) => path.join(here, 'tests', name));

const runs = [{ day: process.env.E2E_TODAY, files }];
if (!process.env.E2E_TODAY) {
  const calendarFiles = files.filter(readsCalendar);
  if (calendarFiles.length > 0) runs.push(...CALENDAR_DAYS.map((day) => ({ day, files: calendarFiles })));
}

let failed = false;
for (const { day, files: chosen } of runs) {
  if (day) console.log(`\n# Tests on ${day}`);
  const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...chosen], {
    cwd: root,
    stdio: 'inherit',
    env: day ? { ...process.env, E2E_TODAY: day } : process.env,
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
