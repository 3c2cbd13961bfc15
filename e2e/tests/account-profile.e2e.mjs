import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, standInForFile } from '../harness.mjs';
import { openSettings } from './accountSteps.mjs';

const env = standInForFile();

async function openProfile(page) {
  await openSettings(page, env.server.url);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByLabel('first name').waitFor();
}

/**
 * Asks the server for the name, so a value that lives only in the form cannot pass for a saved
 * one.
 */
const storedFirstName = async (page) =>
  (await gql(page, env.server.url, '{ me { user { firstName } } }')).data.me.user.firstName;

test('a changed first name is saved: back on Settings with "profile updated", and kept after a reload', async () => {
  const page = await newPage(env.browser);
  await openProfile(page);
  assert.ok(await page.getByText('Account Email', { exact: true }).isVisible());
  assert.ok(await page.getByText('cook@corvela.test', { exact: true }).isVisible());
  await screenshot(page, 'account-profile');

  await page.getByLabel('first name').fill('Robin');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('profile updated', { exact: true }).waitFor();
  assert.ok(await page.getByText('Check for Update', { exact: true }).isVisible(), 'back on Settings');
  await screenshot(page, 'account-profile-saved');
  assert.equal(await storedFirstName(page), 'Robin');

  // The reload drops what the app held in memory, so the name seen afterwards had to be loaded
  // again.
  await page.reload();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Profile', { exact: true }).click();
  await page.getByLabel('first name').waitFor();
  assert.equal(await page.getByLabel('first name').inputValue(), 'Robin');
});

test('with the server failing, the profile shows the error and keeps the typed name', async () => {
  const page = await newPage(env.browser);
  await openProfile(page);
  // Read from the form rather than written as a constant, because the test above may already have
  // changed the name to Robin.
  const before = await page.getByLabel('first name').inputValue();
  let sent = 0;
  await page.route('**/graphql/', async (route) => {
    // Only the saving operation fails; other requests go on, so the app keeps working around the
    // error. A request without a body gives null here and goes on too.
    if (route.request().postDataJSON()?.operationName !== 'UpdateProfile') return route.continue();
    sent += 1;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
    });
  });
  await page.getByLabel('first name').fill('Quentin');
  await page.getByText('Save', { exact: true }).click();
  await page
    .getByText('an unexpected error has occured, try closing the app and reopening it', { exact: true })
    .waitFor();
  await page.getByLabel('first name').waitFor();
  assert.equal(await page.getByLabel('first name').inputValue(), 'Quentin');
  assert.equal(await page.getByText('profile updated', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Check for Update', { exact: true }).isVisible(), false);
  // Any number of tries is accepted, but none would mean that the error came from something other
  // than this failed save.
  assert.ok(sent >= 1);
  await screenshot(page, 'account-profile-failed');
  await page.unroute('**/graphql/');
  // The typed Quentin must not have reached the server, so the stored name has to equal the one
  // read before the attempt.
  assert.equal(await storedFirstName(page), before);
});
