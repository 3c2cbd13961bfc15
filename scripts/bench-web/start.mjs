// Bundle size and first-screen time of the web build against a minimal Expo app with the same platform
// layers (../shared/web-baseline), alternating cold starts of the two in one run.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort } from '../../e2e/harness.mjs';

import { median, ms, ratio } from './timing.mjs';

/**
 * An even count, so median averages the two middle runs: the third and fourth fastest of six.
 */
const COLD_STARTS = 6;

/**
 * Blocks until the command ends, with its output passed straight to the terminal. A command that
 * cannot be started or is killed by a signal has a null status, so comparing with 0 makes those
 * throw too.
 */
function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * A baseline app sits in shared/ beside the checkout: `web-baseline` (the bare app; BASELINE_DIR
 * overrides) or `nav-baseline` (the bare navigation stack; NAV_BASELINE_DIR overrides).
 */
function findBaseline(root, name) {
  const override = name === 'web-baseline' ? process.env.BASELINE_DIR : process.env.NAV_BASELINE_DIR;
  if (override) return path.resolve(override);
  for (let dir = path.resolve(root, '..'); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', name);
    if (existsSync(candidate)) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`the baseline app (shared/${name}) was not found`);
  }
}

/** A baseline copied beside the build output (the shared folder is read-only) and exported once. */
export function buildBaseline(root, name = 'web-baseline') {
  const source = findBaseline(root, name);
  const work = path.join(root, 'node_modules', '.cache', name);
  const lock = (dir) =>
    existsSync(path.join(dir, 'package-lock.json'))
      ? readFileSync(path.join(dir, 'package-lock.json'), 'utf8')
      : '';
  const installed = existsSync(path.join(work, 'node_modules')) && lock(work) === lock(source);
  if (!installed) {
    rmSync(work, { recursive: true, force: true });
    mkdirSync(path.dirname(work), { recursive: true });
    cpSync(source, work, { recursive: true });
    run('chmod', ['-R', 'u+w', work], root);
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], work);
  } else {
    cpSync(source, work, { recursive: true, force: true, filter: (from) => !from.includes('node_modules') });
  }
  rmSync(path.join(work, 'dist'), { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'web', '--clear'], work, { CI: '1' });
  return { dir: path.join(work, 'dist'), serve: path.join(work, 'serve.js') };
}

/** Our web export as `npm start` builds it, into a folder of its own. */
export function buildApp(root, out = path.join(root, 'node_modules', '.cache', 'bench-web-dist')) {
  // Cleared for the same reason as the baseline's dist: leftover scripts would inflate the total.
  rmSync(out, { recursive: true, force: true });
  run('node', [path.join(root, 'scripts', 'export-web.mjs'), out], root);
  return out;
}

/** The scripts of an export: all of them, or only those its page loads at start (`firstLoad`). */
function scriptBytes(distDir, { firstLoad = false } = {}) {
  const scripts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) scripts.push(full);
    }
  };
  if (firstLoad) {
    const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    // Takes the double-quoted src of each script tag in index.html. path.join keeps a
    // root-relative address inside the export: "/js/main.js" becomes <distDir>/js/main.js. Scripts
    // that the page fetches later from code are not in this list, which is the difference between
    // the two totals.
    for (const [, src] of page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g))
      scripts.push(path.join(distDir, src));
  } else walk(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    // Each file is compressed by itself and the sizes are added, as separate downloads would be;
    // compressing them joined together would give a different figure.
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

/**
 * Resolves to a function that stops the child, once readyText has appeared on stdout or stderr. It
 * rejects if the child exits first or 30 seconds pass, with the output so far in the message. An
 * exit after the start has no effect, since the promise is already settled.
 */
export async function startProcess(command, args, cwd, readyText) {
  const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk;
      // The search runs over everything received so far, because the ready text may arrive split
      // across two chunks.
      if (output.includes(readyText)) {
        clearTimeout(timer);
        resolve();
      }
    };
    // These listeners stay attached after the start and keep draining the pipes; a child whose
    // pipe fills up could block while writing.
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
  });
  // Sends the signal and returns at once, without waiting for the child to exit.
  return () => child.kill('SIGTERM');
}

/** The baseline's export on a free loopback port. */
export async function serveBaseline(baseline, root) {
  const port = await freePort();
  const stop = await startProcess('node', [baseline.serve, baseline.dir, String(port)], root, 'serving');
  return { url: `http://127.0.0.1:${port}`, stop };
}

/** The stand-in serving a given web export, with extra data sets (`seeds`). */
export async function serveApp(root, dist, seeds = []) {
  const port = await freePort();
  // Each seed becomes its own flag pair: ['x', 'y'] gives --seed x --seed y. 'running at' must
  // match what the server prints when ready, or the start times out.
  const stop = await startProcess(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', String(port), '--dist', dist, ...seeds.flatMap((seed) => ['--seed', seed])],
    root,
    'running at',
  );
  return { url: `http://127.0.0.1:${port}`, stop };
}

/**
 * A cold browser each time: milliseconds from navigation until each of `marks` (in the order they show) is
 * visible.
 */
async function coldStart(launchBrowser, url, marks) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The clock starts after the browser and page exist, so launching them is not part of the
    // result.
    const began = performance.now();
    // 'commit' returns as soon as the navigation is under way. Waiting for the load event instead
    // could let a mark appear before anything was watching for it.
    await page.goto(url, { waitUntil: 'commit' });
    const times = [];
    for (const mark of marks) {
      await mark(page).first().waitFor({ state: 'visible', timeout: 60_000 });
      // Times are cumulative from the navigation, not gaps between marks. The marks are awaited in
      // turn, so one listed too late would get at least the time of the mark before it.
      times.push(performance.now() - began);
    }
    return times;
  } finally {
    await browser.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

export const sections = [
  {
    name: 'web start against the baseline app',
    // Both exports are built and weighed before either server starts, so no build competes with
    // the timed page loads for the processor.
    async run({ launchBrowser, root }) {
      const baseline = buildBaseline(root);
      const appDist = buildApp(root);
      const ours = scriptBytes(appDist);
      const oursFirst = scriptBytes(appDist, { firstLoad: true });
      const theirs = scriptBytes(baseline.dir);

      const bareApp = await serveBaseline(baseline, root);
      const app = await serveApp(root, appDist);
      const baseTimes = [];
      const appTimes = [];
      const appSpinnerTimes = [];
      try {
        // Each round times the baseline and then the app, so a slow spell of the machine tends to
        // fall on both instead of on one side's runs.
        for (let i = 0; i < COLD_STARTS; i++) {
          const [base] = await coldStart(launchBrowser, `${bareApp.url}/`, [
            (page) => page.getByText('Hello from @x/common'),
          ]);
          baseTimes.push(base);
          // The gate's spinner is the app's first drawing; the welcome follows once the start-up is done.
          const [spinner, welcome] = await coldStart(launchBrowser, `${app.url}/`, [
            (page) => page.getByRole('progressbar'),
            (page) => page.getByText('LOGIN TO ACCOUNT'),
          ]);
          appSpinnerTimes.push(spinner);
          appTimes.push(welcome);
        }
      } finally {
        bareApp.stop();
        app.stop();
      }
      // The ratios below divide one median by the other; they are not medians of per-round ratios.
      const baseMedian = median(baseTimes);
      const appMedian = median(appTimes);
      return [
        `baseline: ${kb(theirs.raw)} raw / ${kb(theirs.gzip)} gzip in ${theirs.files} script(s)`,
        `app, loaded at start: ${kb(oursFirst.raw)} raw / ${kb(oursFirst.gzip)} gzip in ${oursFirst.files} script(s); ratio to the baseline: raw ${ratio(oursFirst.raw, theirs.raw)}, gzip ${ratio(oursFirst.gzip, theirs.gzip)}`,
        `app, every script: ${kb(ours.raw)} raw / ${kb(ours.gzip)} gzip in ${ours.files} script(s); ratio to the baseline: raw ${ratio(ours.raw, theirs.raw)}, gzip ${ratio(ours.gzip, theirs.gzip)}`,
        `first text, median of ${COLD_STARTS} alternating cold starts: app ${ms(appMedian)}, baseline ${ms(baseMedian)}`,
        `first text ratio (app / baseline): ${ratio(appMedian, baseMedian)}`,
        `app's first drawing (the gate's spinner, before fonts, Me and the 150 ms hold): ${ms(median(appSpinnerTimes))}, ratio to the baseline's first text ${ratio(median(appSpinnerTimes), baseMedian)}`,
        `  app runs: ${appTimes.map((t) => t.toFixed(0)).join(', ')}; baseline runs: ${baseTimes.map((t) => t.toFixed(0)).join(', ')}`,
      ];
    },
  },
];
