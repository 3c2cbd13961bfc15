// Browser-test helpers: the stand-in server on a free loopback port and Debian's Chromium.
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const screenshotDir = path.join(root, 'e2e', 'screenshots');

export const SEED = { email: 'cook@corvela.test', password: 'corvela-demo' };

/**
 * The day the tests take for today ("YYYY-MM-DD", `E2E_TODAY`, see run.mjs): the pages' clocks start on
 * it and the stand-in lays its planned days out around it, so no outcome depends on the day a test runs.
 */
export const TEST_DAY = process.env.E2E_TODAY ?? '2027-01-04';
if (!/^\d{4}-\d{2}-\d{2}$/.test(TEST_DAY)) throw new Error(`E2E_TODAY is not a day: ${TEST_DAY}`);
// Mid-morning in New York and mid-afternoon in UTC: the same day in both zones the tests use.
const CLOCK_START = `${TEST_DAY}T15:00:00Z`;

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the stand-in with a fresh seeded store; `stop` and `start` again keep the port.
 * `args` are further start options of the stand-in, such as `['--seed', 'name']`. Without a port it
 * takes one the system gives it: a port found free beforehand may be taken by another test's server
 * before this one binds it.
 */
export async function startServer(port, { args = [], today = TEST_DAY } = {}) {
  port = port ?? 0;
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [
      'server/main.ts',
      '--port',
      String(port),
      '--dist',
      'dist',
      ...(today ? ['--today', today] : []),
      ...args,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk;
      const running = /running at http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (running) {
        port = Number(running[1]);
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    port,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH (set CHROMIUM_PATH)');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A stand-in server and a browser for one test file, started before its tests and stopped after them.
 * Tests that restart the server assign `env.server` again.
 */
export function standInForFile({ args = [] } = {}) {
  const env = { server: undefined, browser: undefined };
  before(async () => {
    env.server = await startServer(undefined, { args });
    env.browser = await launchBrowser();
  });
  after(async () => {
    await env.browser?.close();
    await env.server?.stop();
  });
  return env;
}

/**
 * A browser context at the phone size; `options` go to the browser context. With `fixedDay`, for the
 * tests that read the calendar, its clock starts on the test day and runs on in real time from there.
 * (The clock stands in for the page's timers and frames too, so the other tests keep the real ones.)
 */
export async function newContext(browser, { fixedDay = false, ...options } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  if (fixedDay) await context.clock.install({ time: CLOCK_START });
  return context;
}

/**
 * A page at the phone size (see `newContext`; `{ hasTouch: true }` for touch tests).
 * `E2E_CPU_SLOWDOWN=4` runs its scripts four times slower, as on a slow phone or a busy machine, to
 * bring out tests that act before the screen is ready.
 */
export async function newPage(browser, options = {}) {
  const context = await newContext(browser, options);
  const page = await context.newPage();
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  return page;
}

/** A finger put down at (x, y), drawn `distance` points down in small steps, and lifted. */
export async function pullDown(page, { x, y, distance = 160 }) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', { x, y });
  const steps = 12;
  for (let step = 1; step <= steps; step++) await touch('touchMove', { x, y: y + (distance * step) / steps });
  await touch('touchEnd');
  await cdp.detach();
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** A GraphQL call from the page's context, so cookies land in the browser. */
export async function gql(page, url, query, variables = {}) {
  const response = await page.request.post(`${url}/graphql/`, { data: { query, variables } });
  return response.json();
}

export async function signIn(page, url, { email, password } = SEED) {
  const answer = await gql(
    page,
    url,
    'mutation Login($input: LoginInput!) { login(input: $input) { user { id email } errors { path message } } }',
    { input: { email, password } },
  );
  if (!answer.data?.login?.user) throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  return answer.data.login.user;
}

export const distExists = () => existsSync(path.join(root, 'dist', 'index.html'));

/**
 * Drags a list row by its handle onto the place of another row, with the mouse, for the lists whose
 * lifted row is drawn in another colour. Each step waits for the list to answer, as a hand would:
 * the press lifts the row, and only a lifted row follows the mouse; the target row then moves aside
 * to make room, and only then does letting go drop the row there; the drop ends when the row is
 * drawn at rest again. `endY` gives the point to let go at from the target's box.
 */
export async function dragByHandle(page, handle, target, endY) {
  const drag = await startOfDrag(page, handle, target);
  const { x, y } = drag;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await drag.lifted();
  await page.mouse.move(x, endY(drag.to), { steps: 20 });
  await page.waitForFunction(
    ([element, box]) => Math.abs(element.getBoundingClientRect().top - box.y) > box.height / 2,
    [drag.targetNode, drag.to],
  );
  await page.mouse.up();
  await drag.dropped();
}

/**
 * What both drags begin with: the handle and the target measured once they stay on the page, the
 * point to press at, and waits for the row to be lifted (drawn in another colour) and dropped again.
 */
async function startOfDrag(page, handle, target) {
  // A list may draw its rows before it can drag them, with the handles disabled until then, and then
  // draw them anew: measure only the rows that stay.
  await handle.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  const { node, box: from } = await restingElement(handle);
  const { node: targetNode, box: to } = await restingElement(target);
  const resting = await node.evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  // A raw press is not held back by what lies over the handle (a menu still fading out, say): wait for
  // the handle to be what the press lands on.
  await page.waitForFunction(
    ([element, at]) => element.contains(document.elementFromPoint(at.x, at.y)),
    [node, { x, y }],
  );
  return {
    x,
    y,
    to,
    targetNode,
    lifted: () =>
      page.waitForFunction(
        ([element, rest]) =>
          element.isConnected && getComputedStyle(element.parentElement).backgroundColor !== rest,
        [node, resting],
      ),
    dropped: () =>
      page.waitForFunction(
        ([element, rest]) =>
          !element.isConnected || getComputedStyle(element.parentElement).backgroundColor === rest,
        [node, resting],
      ),
  };
}

/**
 * Asserts that a box, a number or an object of them lies within one pixel of `expected`, field by
 * field: layout lands on fractions of a pixel that move with the month shown, the fonts and the zoom.
 */
export function assertNear(actual, expected, message) {
  const off = (a, b) =>
    typeof b === 'number'
      ? !(Math.abs(a - b) <= 1)
      : Object.keys(b).some((key) => a == null || off(a[key], b[key]));
  if (off(actual, expected))
    assert.fail(
      `${message ?? 'positions'}: ${JSON.stringify(actual)} is not within a pixel of ${JSON.stringify(expected)}`,
    );
}

/**
 * `dragByHandle` with a finger instead of the mouse, in a page made with `{ hasTouch: true }`: the
 * finger comes down on the handle, moves to the target's place in small steps and lifts, each step
 * waiting for the list to answer as a hand would. It gives whether the browser cancelled the touch
 * (taking the gesture for a page scroll) before the finger lifted.
 */
export async function touchDragByHandle(page, handle, target, endY) {
  const drag = await startOfDrag(page, handle, target);
  const { x, y } = drag;
  await page.evaluate(() => {
    window.__touchCancelled = false;
    addEventListener('pointercancel', () => (window.__touchCancelled = true), { once: true, capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  try {
    await touch('touchStart', { x, y });
    await drag.lifted();
    const endAt = endY(drag.to);
    const steps = 20;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', { x, y: y + ((endAt - y) * step) / steps });
      await nextFrame(page);
    }
    await page.waitForFunction(
      ([element, box]) =>
        window.__touchCancelled || Math.abs(element.getBoundingClientRect().top - box.y) > box.height / 2,
      [drag.targetNode, drag.to],
    );
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
  const cancelled = await page.evaluate(() => window.__touchCancelled);
  if (!cancelled) await drag.dropped();
  return { cancelled };
}

/**
 * Scrolls the list that holds `inside` to its `end` ('top' or 'bottom') with the mouse wheel, as a hand
 * would, and waits until it is there.
 */
export async function scrollListTo(page, inside, end) {
  // The list may still be laying its rows out, or handing them over to another list: wait until the
  // element shown sits in a list that scrolls.
  const { node } = await restingElement(inside);
  const scroller = await page.waitForFunction((node) => {
    for (let at = node.isConnected ? node.parentElement : null; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
    }
    return null;
  }, node);
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, end === 'top' ? -100_000 : 100_000);
  await page.waitForFunction(
    ([element, wanted]) =>
      wanted === 'top'
        ? element.scrollTop === 0
        : Math.abs(element.scrollTop + element.clientHeight - element.scrollHeight) < 1,
    [scroller, end],
  );
}

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Reads `read()` once a drawn frame until `done(value)` holds and gives that value; past `timeout`
 * ms it gives the last value read, for the caller's assertion to show.
 */
export async function readUntil(page, read, done, { timeout = 10_000 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await nextFrame(page);
  }
}

/** Waits until `read()` gives `expected`; a timeout shows the difference. */
export async function eventually(page, read, expected, options) {
  const value = await readUntil(page, read, (value) => isDeepStrictEqual(value, expected), options);
  assert.deepEqual(value, expected);
}

/**
 * Waits until the element has come to rest: the same node, in the same place, size and opacity (its own
 * times its ancestors') over `frames` drawn frames in a row, so a slide or a fade has ended and a row
 * that a list draws anew has been replaced; gives that node and the box it rested in. A node taken off
 * the page meanwhile starts the wait again on the one that took its place.
 */
export async function restingElement(locator, { frames = 5, timeout = 10_000 } = {}) {
  let end;
  for (;;) {
    await locator.waitFor();
    // Replacements may go on for a while (a list handing its rows over), not for ever.
    end ??= Date.now() + timeout;
    const node = await locator.elementHandle();
    const box = await node.evaluate(
      (element, wanted) =>
        new Promise((resolve) => {
          let last = '';
          let same = 0;
          const look = () => {
            if (!element.isConnected) return resolve(null);
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node = element; node; node = node.parentElement)
              opacity *= Number(getComputedStyle(node).opacity);
            const now = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= wanted) resolve({ x: box.x, y: box.y, width: box.width, height: box.height });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      frames,
    );
    if (box && (await locator.evaluate((element, measured) => element === measured, node)))
      return { node, box };
    if (Date.now() > end) throw new Error(`${locator} did not come to rest within ${timeout} ms`);
  }
}

/** The box the element came to rest in (see `restingElement`). */
export const waitForStill = async (locator, options) => (await restingElement(locator, options)).box;
