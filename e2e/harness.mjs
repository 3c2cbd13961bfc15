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
 * `args` are further start options of the stand-in, such as `['--seed', 'name']`.
 */
export async function startServer(port, { args = [] } = {}) {
  port = port ?? (await freePort());
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts', '--port', String(port), '--dist', 'dist', ...args],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in did not start:\n${output}`)), 30_000);
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('running at')) {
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
 * A page at the phone size; `options` go to the browser context (`{ hasTouch: true }` for touch tests).
 * `E2E_CPU_SLOWDOWN=4` runs its scripts four times slower, as on a slow phone or a busy machine, to
 * bring out tests that act before the screen is ready.
 */
export async function newPage(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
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
  // A list may draw its rows before it can drag them, with the handles disabled until then.
  await handle.and(page.locator(':not([aria-disabled="true"])')).waitFor();
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  const node = await handle.elementHandle();
  const resting = await node.evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  // A raw press is not held back by what lies over the handle (a menu still fading out, say): wait for
  // the handle to be what the press lands on.
  await page.waitForFunction(
    ([element, at]) => element.contains(document.elementFromPoint(at.x, at.y)),
    [node, { x, y }],
  );
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForFunction(
    ([element, rest]) =>
      element.isConnected && getComputedStyle(element.parentElement).backgroundColor !== rest,
    [node, resting],
  );
  await page.mouse.move(x, endY(to), { steps: 20 });
  await page.waitForFunction(
    ([element, box]) => Math.abs(element.getBoundingClientRect().top - box.y) > box.height / 2,
    [await target.elementHandle(), to],
  );
  await page.mouse.up();
  await page.waitForFunction(
    ([element, rest]) =>
      !element.isConnected || getComputedStyle(element.parentElement).backgroundColor === rest,
    [node, resting],
  );
}

/**
 * `dragByHandle` with a finger instead of the mouse, in a page made with `{ hasTouch: true }`: the
 * finger comes down on the handle, moves to the target's place in small steps and lifts, each step
 * waiting for the list to answer as a hand would. It gives whether the browser cancelled the touch
 * (taking the gesture for a page scroll) before the finger lifted.
 */
export async function touchDragByHandle(page, handle, target, endY) {
  // A list may draw its rows again once it can drag them: take the handle that stays on screen.
  let node;
  let from;
  for (let tries = 0; !from && tries < 10; tries++) {
    await handle.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await waitForStill(handle);
    node = await handle.elementHandle();
    await nextFrame(page);
    from = (await node.evaluate((element) => element.isConnected)) ? await node.boundingBox() : null;
  }
  const targetNode = await target.elementHandle();
  const to = await targetNode.boundingBox();
  const resting = await node.evaluate((element) => getComputedStyle(element.parentElement).backgroundColor);
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.waitForFunction(
    ([element, at]) => element.contains(document.elementFromPoint(at.x, at.y)),
    [node, { x, y }],
  );
  await page.evaluate(() => {
    window.__touchCancelled = false;
    addEventListener('pointercancel', () => (window.__touchCancelled = true), { once: true, capture: true });
  });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, at) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  try {
    await touch('touchStart', { x, y });
    await page.waitForFunction(
      ([element, rest]) =>
        element.isConnected && getComputedStyle(element.parentElement).backgroundColor !== rest,
      [node, resting],
    );
    const endAt = endY(to);
    const steps = 20;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', { x, y: y + ((endAt - y) * step) / steps });
      await nextFrame(page);
    }
    await page.waitForFunction(
      ([element, box]) =>
        window.__touchCancelled || Math.abs(element.getBoundingClientRect().top - box.y) > box.height / 2,
      [targetNode, to],
    );
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
  const cancelled = await page.evaluate(() => window.__touchCancelled);
  if (!cancelled)
    await page.waitForFunction(
      ([element, rest]) =>
        !element.isConnected || getComputedStyle(element.parentElement).backgroundColor === rest,
      [node, resting],
    );
  return { cancelled };
}

/**
 * Scrolls the list that holds `inside` to its `end` ('top' or 'bottom') with the mouse wheel, as a hand
 * would, and waits until it is there.
 */
export async function scrollListTo(page, inside, end) {
  const scroller = await inside.evaluateHandle((node) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
    }
    throw new Error('no scrolling list around the element');
  });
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
 * Waits until the element has come to rest: the same place, size and opacity (its own times its
 * ancestors') over `frames` drawn frames in a row, so a slide or a fade has ended; gives the box it rested in.
 */
export async function waitForStill(locator, { frames = 5 } = {}) {
  await locator.waitFor();
  return locator.evaluate(
    (element, wanted) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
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
}
