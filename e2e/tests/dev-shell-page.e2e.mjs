/*
 * Walks one page through /dev/shell twice, first signed out and then after signIn and a reload,
 * reading the server's answer from the me-status element.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, SEED, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

test('the dev shell page shows the server answer, and the signed-in user after a sign-in and reload', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/dev/shell`);
  const status = page.getByTestId('me-status');
  await status.getByText('signed out').waitFor();
  await screenshot(page, 'dev-shell-page-signed-out');

  await signIn(page, env.server.url);
  await page.reload();
  await status.getByText(SEED.email).waitFor();
  // The wait above also passes on a longer text holding the email; this shows nothing else stands
  // beside it.
  assert.equal(await status.textContent(), SEED.email);
  await screenshot(page, 'dev-shell-page-signed-in');
});
