/*
 * Drives the `/dev/shell` page in a browser through its failure paths: a stopped server, an
 * unreachable one, refused answers, a logout and a render crash. Failures come either from really
 * stopping the server or from routes that hold, abort or answer the page's GraphQL requests. The
 * tests share one `env`, so a test that stops the server must put a running one back into
 * `env.server` before it ends. Routes belong to a single page, and each test opens its page
 * through `newPage`, so an answer faked in one test does not reach the next.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { newPage, screenshot, SEED, signIn, startServer, standInForFile, waitForStill } from '../harness.mjs';

// The shell's development page: the real API client, snackbar, offline screen, logout and crash screen.
const require = createRequire(import.meta.url);
const { version } = require('../../package.json');

/**
 * Playwright normalizes whitespace when it matches text, so the leading space does not decide
 * whether this is found, even with `exact: true`.
 */
const OFFLINE = ' Unable to connect to the internet, make sure your wifi or cellular data is on.';
const SERVER_DOWN =
  'Unable to reach server, could be your internet connection or the server may be down for maintenance.';
/**
 * Looked up with `exact: false`, so it only has to be part of the text on the crash screen.
 */
const CRASH_START = 'An error just occured that crashed the app, press the button below to reload the app.';

const env = standInForFile();

/**
 * The address is read from `env.server` on each call, so a server started again in an earlier test
 * is picked up.
 */
const openShell = async (page) => {
  await page.goto(`${env.server.url}/dev/shell`);
};
const status = (page) => page.getByTestId('me-status');
const snackbar = (page) => page.getByTestId('snackbar');

/** Holds the page's GraphQL requests until `release`, then sends them on to wherever the server is. */
async function holdRequests(page) {
  let release;
  // The executor runs at once, so `release` is already set when the function returns it.
  const released = new Promise((resolve) => (release = resolve));
  await page.route('**/graphql/', async (route) => {
    await released;
    // A held request may be gone by the time it is let go, for example because its page has
    // closed. The rejection is swallowed so that it does not surface as an unhandled one.
    await route.continue().catch(() => {});
  });
  return release;
}

test('with the server stopped the offline screen shows, and RETRY with the server back leaves it', async () => {
  const page = await newPage(env.browser);
  const headers = [];
  page.on('request', (request) => {
    // The listener is attached before the page opens, so the very first request is recorded too,
    // including one that later fails.
    if (request.url().endsWith('/graphql/')) headers.push(request.headers());
  });
  const release = await holdRequests(page);
  // The wait is set up before the navigation, because a request sent during `goto` would otherwise
  // be missed.
  const firstRequest = page.waitForRequest('**/graphql/');
  await openShell(page);
  await firstRequest;
  // The server stops only once a GraphQL request is being held: by then the page has its code and
  // can draw the offline screen. Letting the request go afterwards makes it run into the closed
  // port.
  await env.server.stop();
  release();

  await page.getByText(OFFLINE, { exact: true }).waitFor();
  assert.ok(await page.getByText('RETRY', { exact: true }).isVisible());
  await snackbar(page).getByText('connection failed, check your wifi').waitFor();
  await waitForStill(snackbar(page));
  await screenshot(page, 'shell-offline');

  // The same port is needed because the open page keeps sending to the address it was loaded from.
  env.server = await startServer(env.server.port);
  await page.unroute('**/graphql/');
  await page.getByText('RETRY', { exact: true }).click();
  await status(page).getByText('signed out').waitFor();
  assert.equal(await page.getByText(OFFLINE, { exact: true }).count(), 0);
  await screenshot(page, 'shell-offline-retried');

  // At least the held request and the one sent by RETRY must have been seen, so the loop below
  // cannot pass on an empty list.
  assert.ok(headers.length >= 2);
  for (const sent of headers) {
    assert.equal(sent['x-platform'], 'web');
    assert.equal(sent['x-app-version'], version);
  }
});

test('the app itself starts on the offline screen with the server stopped, and RETRY leads to the welcome', async () => {
  const page = await newPage(env.browser);
  const release = await holdRequests(page);
  const firstRequest = page.waitForRequest('**/graphql/');
  await page.goto(env.server.url);
  await firstRequest;
  await env.server.stop();
  release();

  await page.getByText(OFFLINE, { exact: true }).waitFor();
  // A failed first request must not be taken for a signed-out answer: the login button stays away
  // until RETRY has got through.
  assert.equal(await page.getByText('LOGIN TO ACCOUNT', { exact: true }).count(), 0);
  env.server = await startServer(env.server.port);
  await page.unroute('**/graphql/');
  await page.getByText('RETRY', { exact: true }).click();
  await page.getByText('LOGIN TO ACCOUNT', { exact: true }).waitFor();
  await screenshot(page, 'shell-app-retried');
});

test('with the server down but the internet up the offline screen says the server is unreachable', async () => {
  const page = await newPage(env.browser);
  // The probe succeeds while GraphQL connections are refused. This pair is what selects the
  // "server" text instead of the "internet" one.
  await page.route('**/probe', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await page.route('**/graphql/', (route) => route.abort('connectionrefused'));
  await openShell(page);
  await page.getByText(SERVER_DOWN, { exact: true }).waitFor();
  await snackbar(page).getByText('unable to reach server').waitFor();
  await screenshot(page, 'shell-server-down');
});

/**
 * Each row is one faked answer and the snackbar text it must lead to; `message: null` means that
 * no snackbar may appear. Status 500 occurs twice, but only rows with a message take a screenshot,
 * so the file names stay distinct.
 */
const failures = [
  { status: 429, body: { errors: [{ message: 'slow down' }] }, message: "you're doing that too much" },
  { status: 413, body: 'Payload Too Large', message: 'image too big' },
  {
    status: 500,
    body: { errors: [{ message: 'database on fire' }] },
    message: 'an unexpected error has occured, try closing the app and reopening it',
  },
  { status: 500, body: '', message: null },
];

for (const failure of failures) {
  const label = `${failure.status} ${failure.message ? 'with GraphQL errors' : 'without a body'}`;
  test(`an answer ${label} shows ${failure.message ? `"${failure.message}"` : 'nothing'}`, async () => {
    const page = await newPage(env.browser);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    await openShell(page);
    // The start-up requests must be finished before the route is added, or they would get the
    // faked answer and be counted in `answered`.
    await status(page).getByText('signed out').waitFor();

    let answered = 0;
    await page.route('**/graphql/', (route) => {
      answered += 1;
      // A string is sent as it stands, as plain text; an object goes out as JSON.
      const body = typeof failure.body === 'string' ? failure.body : JSON.stringify(failure.body);
      return route.fulfill({
        status: failure.status,
        contentType: typeof failure.body === 'string' ? 'text/plain' : 'application/json',
        body,
      });
    });
    await page.getByText('ASK SERVER', { exact: true }).click();
    // The call fails for good only once its one retry (within 200 ms) has failed too.
    await page.getByTestId('ask-status').getByText('failed', { exact: true }).waitFor();
    if (failure.message) {
      await snackbar(page).getByText(failure.message, { exact: true }).waitFor();
      await waitForStill(snackbar(page));
      await screenshot(page, `shell-http-${failure.status}`);
    } else {
      // `count()` does not wait, which works here because the call has already been reported as
      // failed.
      assert.equal(await snackbar(page).count(), 0);
    }
    // One retry after a failed answer, and the page carries on.
    assert.equal(answered, 2);
    assert.ok(await status(page).isVisible());
    assert.deepEqual(errors, []);
  });
}

test('logout returns to the signed-out state', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShell(page);
  await status(page).getByText(SEED.email).waitFor();
  await page.getByText('LOGOUT', { exact: true }).click();
  await status(page).getByText('signed out').waitFor();
  await screenshot(page, 'shell-logged-out');
  // The reload drops the state held in memory, so a session that survived the logout would show up
  // again here.
  await page.reload();
  await status(page).getByText('signed out').waitFor();
});

test('a render failure shows the crash screen, reports it once, and RELOAD brings the app back', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShell(page);
  await status(page).getByText(SEED.email).waitFor();
  await page.getByText('CRASH', { exact: true }).click();
  await page.getByText(CRASH_START, { exact: false }).waitFor();
  assert.ok(await page.getByText('RELOAD', { exact: true }).isVisible());
  // The crash screen replaces the page's content instead of lying over it.
  assert.equal(await status(page).count(), 0);
  await screenshot(page, 'shell-crash');

  const reports = await page.evaluate(() => window.__corvelaCrashReports.records.reports);
  assert.equal(reports.length, 1);
  // Names are minified in the web build, apart from exported ones.
  assert.match(reports[0].extra.componentStack, /LogoutProvider/);

  await page.getByText('RELOAD', { exact: true }).click();
  // The email returns without a new sign-in, so neither the crash nor RELOAD ends the session.
  await status(page).getByText(SEED.email).waitFor();
  assert.equal(await page.getByText(CRASH_START, { exact: false }).count(), 0);
});
