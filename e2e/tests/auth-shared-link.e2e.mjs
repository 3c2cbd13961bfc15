import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, SEED, standInForFile } from '../harness.mjs';

const env = standInForFile();

const KEPT = '@corvela/SHARED_COOKBOOK_ON_REGISTER';
const EXPIRED = 'Cookbook is no longer being shared or link expired. Ask your friend to resend it.';
const keptShareId = (page) => page.evaluate((key) => window.localStorage.getItem(key), KEPT);

test('a cookbook link opened signed out is kept through the welcome and the sign-in', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/a/cookbooks/first-id/baking`);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
  await page.waitForFunction(() => window.location.pathname === '/welcome');
  assert.equal(await keptShareId(page), 'first-id');

  // A later link replaces the kept one, and the welcome stays the only screen.
  await page.goto(`${env.server.url}/a/shared-cookbook/second-id`);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
  assert.equal(await keptShareId(page), 'second-id');
  await screenshot(page, 'auth-link-kept');

  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByLabel('Email', { exact: true }).fill(SEED.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // Signed in, the app offers the kept cookbook; this id names none, so it says the link expired.
  await page.getByText(EXPIRED, { exact: true }).waitFor();
  // Offered once: the kept link is forgotten, whatever became of it.
  assert.equal(await keptShareId(page), null);
  await page.getByText('GO BACK', { exact: true }).click();
  await page.getByTestId('tab-TableOfContents').waitFor();

  // The next sign-in opens the shelf, not the old link again.
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Logout', { exact: true }).click();
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByLabel('Email', { exact: true }).fill(SEED.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByTestId('cookbook-cover').first().waitFor();
  assert.equal(await page.getByText(EXPIRED, { exact: true }).count(), 0);
  assert.equal(new URL(page.url()).pathname, '/Home/TableOfContents');
});

test('a reset link that starts the app closes to the welcome', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/a/change-password/some-token`);
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
});
