// npm run bench:web: browser figures of the web build against the stand-in, in one run. Each module in
// scripts/bench-web/ exports `sections`: a list of { name, run({ launchBrowser, startServer, newPage }) }
// whose run returns lines to print (ratios measured within the same run). `npm run bench:web -- name`
// runs the sections whose name contains one of the given words; sections marked `optIn` (long ones, such
// as `phone`) run only when named so.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { spawnSync } from 'node:child_process';

import { distExists, launchBrowser, newPage, startServer as testServer } from '../e2e/harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

if (!distExists()) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

// The stand-in plans its days around the machine's today, as the pages' clocks here are the real ones.
const startServer = (port, options = {}) => testServer(port, { ...options, today: null });

const only = process.argv.slice(2);
const dir = path.join(here, 'bench-web');
const modules = readdirSync(dir)
  .filter((name) => name.endsWith('.mjs'))
  .sort();

let failed = false;
for (const file of modules) {
  const { sections } = await import(pathToFileURL(path.join(dir, file)).href);
  for (const section of sections) {
    const named = only.some((word) => section.name.includes(word));
    if ((only.length > 0 || section.optIn) && !named) continue;
    console.log(`\n## ${section.name}`);
    try {
      const lines = await section.run({ launchBrowser, startServer, newPage, root });
      for (const line of lines ?? []) console.log(line);
    } catch (err) {
      failed = true;
      console.error(`failed: ${err instanceof Error ? err.stack : String(err)}`);
    }
  }
}
process.exit(failed ? 1 : 0);
