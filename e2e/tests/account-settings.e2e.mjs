/*
 * Walks through the settings screen: the version and update check, the help page with its mail and
 * privacy buttons, and logging out. Each test signs in on a page of its own through the shared
 * step. Things that happen outside the page's own content, such as dialogs, new tabs and the
 * clipboard, are watched through the browser, with the watcher set up before the tap that causes
 * them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { gql, newPage, screenshot, standInForFile } from '../harness.mjs';
import { openSettings as openSettingsAt } from './accountSteps.mjs';

/**
 * ES modules have no require of their own; this one resolves paths from this file, so the
 * package.json it loads is two folders up.
 */
const require = createRequire(import.meta.url);
const { version } = require('../../package.json');

const env = standInForFile();

const openSettings = (page) => openSettingsAt(page, env.server.url);

test('the person icon opens Settings with the version, and the update check ends cleanly', async () => {
  const page = await newPage(env.browser);
  // Collected from before the app loads, so an uncaught error during the start counts as well as
  // one during the update check.
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const dialogs = [];
  page.on('dialog', async (dialog) => {
    dialogs.push({ type: dialog.type(), message: dialog.message() });
    // Once a dialog listener exists, Playwright no longer closes dialogs itself; without this the
    // alert would stay open and block the page.
    await dialog.accept();
  });
  await openSettings(page);
  for (const label of ['Profile', 'Check for Update', 'Help and Support'])
    assert.ok(await page.getByText(label, { exact: true }).isVisible(), label);
  assert.ok(await page.getByText(`Version: ${version}`, { exact: true }).isVisible());
  // The number is pinned here as well, so a change of the version in package.json needs the same
  // change on this line.
  assert.equal(version, '1.4.119');
  await screenshot(page, 'account-settings');

  // The wait starts before the click, or a quick alert could be missed. The listener above was
  // added first and notes the dialog before it awaits anything, so the list is filled once this
  // wait ends.
  const answered = page.waitForEvent('dialog');
  await page.getByText('Check for Update', { exact: true }).click();
  await answered;
  assert.deepEqual(dialogs, [{ type: 'alert', message: "You're on the latest version" }]);
  // Still the list: no download started.
  assert.ok(await page.getByText('Check for Update', { exact: true }).isVisible());
  const crash = await page.evaluate(() => window.__corvelaCrashReports.records.reports);
  assert.deepEqual(crash, []);
  assert.deepEqual(failures, []);
});

test('Help shows the contact address and the privacy link', async () => {
  const page = await newPage(env.browser);
  await openSettings(page);
  await page.getByText('Help and Support', { exact: true }).click();
  await page.getByText(/^Contact me at /).waitFor();
  assert.equal(await page.getByText(/^Contact me at /).textContent(), 'Contact me at hello@corvela.app');
  assert.ok(await page.getByText('SEND EMAIL', { exact: true }).isVisible());
  await page.getByText('PRIVACY POLICY', { exact: true }).scrollIntoViewIfNeeded();
  assert.ok(await page.getByText('PRIVACY POLICY', { exact: true }).isVisible());
  await screenshot(page, 'account-help');

  // The privacy page opens in a new tab at the build's address; nothing leaves the machine.
  await page.context().route('https://corvela.app/**', (route) => route.fulfill({ body: 'privacy policy' }));
  // The route above is set on the context because the new tab is another page, which a route on
  // this page would not cover. This wait must also start before the click that opens the tab.
  const opened = page.context().waitForEvent('page');
  await page.getByText('PRIVACY POLICY', { exact: true }).click();
  const tab = await opened;
  await tab.waitForURL('https://corvela.app/privacy-policy');
  await tab.close();
});

test('Logout from Settings returns to the welcome, and a reload stays signed out', async () => {
  const page = await newPage(env.browser);
  await openSettings(page);
  await page.getByText('Logout', { exact: true }).click();
  await page.getByTestId('tab-TableOfContents').waitFor({ state: 'detached' });
  // Either sign of the welcome will do. Both can be in the page at once, and waiting on two
  // matches would throw, hence first().
  await page.getByText('Welcome', { exact: true }).or(page.getByTestId('slot-welcome')).first().waitFor();
  await page.reload();
  await page.getByText('Welcome', { exact: true }).or(page.getByTestId('slot-welcome')).first().waitFor();
  assert.equal(await page.getByTestId('tab-TableOfContents').count(), 0);
  // Asks the server too: the session itself must be over, not just the signed-in screens gone.
  const me = await gql(page, env.server.url, '{ me { user { id } } }');
  assert.equal(me.data.me.user, null);
});

test('SEND EMAIL in the browser leaves the address on the clipboard and says so, with no empty tab', async () => {
  const page = await newPage(env.browser);
  // Reading the clipboard back below needs this permission; otherwise the browser may refuse or
  // ask.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.server.url });
  await openSettings(page);
  await page.getByText('Help and Support', { exact: true }).click();
  await page.getByText('SEND EMAIL', { exact: true }).click();
  await page.getByTestId('snackbar').getByText('email copied to clipboard', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'hello@corvela.app');
  // The one page left is the test's own, so the tap opened no tab beside it.
  assert.equal(page.context().pages().length, 1);
  await screenshot(page, 'account-help-email-copied');
});
