/*
 * Checks that a refused session on the very first request ends on a screen with a working RETRY,
 * by faking one answer and passing the others on to the running server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, standInForFile } from '../harness.mjs';

const SERVER_DOWN =
  'Unable to reach server, could be your internet connection or the server may be down for maintenance.';

const env = standInForFile();

test('when the first answer is "not authenticated", RETRY leads to the welcome, not an endless spinner', async () => {
  const page = await newPage(env.browser);
  let meRequests = 0;
  await page.route('**/graphql/', async (route) => {
    const body = route.request().postDataJSON();
    // Only the `Me` operation is counted and faked; everything else goes through untouched.
    if (body?.operationName !== 'Me') return route.continue();
    meRequests += 1;
    // An expired cookie: the first answer refuses the session.
    if (meRequests === 1)
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ data: null, errors: [{ message: 'not authenticated' }] }),
      });
    return route.continue();
  });
  await page.goto(env.server.url);
  await page.getByText(SERVER_DOWN, { exact: true }).waitFor();
  await page.getByText('RETRY', { exact: true }).click();
  // The explicit limit turns an endless spinner into a failure after ten seconds.
  await page.getByText('LOGIN TO ACCOUNT', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByText(SERVER_DOWN, { exact: true }).count(), 0);
  // One refused request plus at least one that RETRY sent.
  assert.ok(meRequests >= 2);
  await screenshot(page, 'shell-retry-signed-out');
});
