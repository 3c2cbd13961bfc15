/*
 * Checks that the page shows its signed-out text first and the seed user's email after a sign-in
 * and a reload, on a server and browser that the hooks start and close.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEED, launchBrowser, newPage, screenshot, signIn, startServer } from '../harness.mjs';

let server;
let browser;

before(async () => {
  server = await startServer();
  browser = await launchBrowser();
});

// Either one is still undefined when the start failed before reaching it.
after(async () => {
  await browser?.close();
  await server?.stop();
});

test('shows the server answer, and the signed-in user after a sign-in and reload', async () => {
  const page = await newPage(browser);
  await page.goto(`${server.url}/dev/shell`);
  const status = page.getByTestId('me-status');
  await status.getByText('signed out').waitFor();
  await screenshot(page, 'placeholder-signed-out');

  await signIn(page, server.url);
  await page.reload();
  await status.getByText(SEED.email).waitFor();
  assert.equal(await status.textContent(), SEED.email);
  await screenshot(page, 'placeholder-signed-in');
});
