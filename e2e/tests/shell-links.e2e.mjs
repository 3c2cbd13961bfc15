/*
 * Opens page addresses as links, signed in and signed out, and checks which screen shows and what
 * address the browser ends on. An expectation is an object with a name for the test title, a
 * function that finds the screen's mark, and the final path. The table pairs a sign-in state and
 * an address with one of these, and the loop below it turns its rows into tests. A last test
 * covers the back button between tabs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

// Page addresses opened as links. A link whose route the showing stack does not register is ignored:
// the stack starts on its first route. A cookbook link opened signed out is kept and leaves the welcome.
const HOME = {
  name: 'TableOfContents',
  shown: (page) => page.getByTestId('slot-TableOfContents'),
  path: '/Home/TableOfContents',
};
const WELCOME = {
  name: 'welcome',
  shown: (page) => page.getByText('LOGIN TO ACCOUNT', { exact: true }),
  path: '/welcome',
};
const RECIPE = {
  name: 'the recipe view',
  // Each of the recipe's top tabs says so; the pager lays them side by side.
  shown: (page) => page.getByText('could not find recipe').filter({ visible: true }).first(),
  path: '/a/shared/recipe/r1/lentil-soup',
};
const SHARED_COOKBOOK = {
  name: 'the shared cookbook',
  shown: (page) => page.getByText('Cookbook is no longer being shared or link expired.', { exact: false }),
  path: '/a/cookbooks/abc/my-book',
};
const CHANGE_PASSWORD = {
  name: 'change-password',
  shown: (page) => page.getByText('CHANGE PASSWORD', { exact: true }),
  path: '/a/change-password/t0',
};

const LINKS = [
  ['signed in', '/a/shared/recipe/r1/lentil-soup', RECIPE],
  ['signed in', '/a/cookbooks/abc/my-book', SHARED_COOKBOOK],
  ['signed in', '/a/shared-cookbook/s1', HOME],
  ['signed in', '/a/change-password/t0', HOME],
  ['signed in', '/RecipeViewById?id=r1&scale=4&currentCookbookId=c1', HOME],
  ['signed in', '/Home/GroceryList', HOME],
  ['signed out', '/a/change-password/t0', CHANGE_PASSWORD],
  ['signed out', '/a/cookbooks/abc/my-book', WELCOME],
  ['signed out', '/a/shared-cookbook/s1', WELCOME],
  ['signed out', '/a/shared/recipe/r1/lentil-soup', WELCOME],
  ['signed out', '/login', WELCOME],
];

// The opened address and the final path may differ: signed in, "/Home/GroceryList" must end on
// "/Home/TableOfContents", while signed out "/a/change-password/t0" must stay as it is.
for (const [state, address, expected] of LINKS) {
  test(`${state}, ${address} opens ${expected.name}`, async () => {
    const page = await newPage(env.browser);
    if (state === 'signed in') await signIn(page, env.server.url);
    await page.goto(`${env.server.url}${address}`);
    await expected.shown(page).waitFor();
    // Waits for the path, since the address may be rewritten after the screen shows. The query
    // must be gone by then: "?id=r1&scale=4&currentCookbookId=c1" may not stay behind on the
    // shelf's address.
    await page.waitForFunction((path) => window.location.pathname === path, expected.path);
    assert.equal(new URL(page.url()).search, '');
  });
}

test('the browser back button returns to the tab before', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-RecipeSearch').click();
  await page.getByTestId('slot-RecipeSearch').waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/Home/TableOfContents');
  assert.equal(await page.getByTestId('tab-TableOfContents').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'shell-links-back');
});
