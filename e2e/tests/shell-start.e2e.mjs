/*
 * Checks what the app shows when it is opened afresh: the welcome without a session, the five home
 * tabs with one. `TABS` is the shared table of expectations, and `expectTabs` compares the drawn
 * icons with it after each tab change. The tab walk also follows the address bar and the crash
 * reporter's breadcrumbs, so its order decides which breadcrumbs are expected at the end.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const require = createRequire(import.meta.url);
/**
 * Maps an icon's name to its code point, which lets the test compare the character drawn with the
 * icon meant.
 */
const entypo = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json');
const { version } = require('../../package.json');

const env = standInForFile();

/**
 * Listed in the order in which the test visits them. A null `title` skips the heading check,
 * `shows` names an element to wait for, and `activeRoute` replaces `name` where a nested route is
 * the one reported.
 */
const TABS = [
  { name: 'TableOfContents', title: 'Corvela', glyph: 'book', size: 25 },
  { name: 'RecipeSearch', title: 'Search', glyph: 'magnifying-glass', size: 26 },
  { name: 'NewRecipe', title: 'Add Recipe', glyph: 'squared-plus', size: 25 },
  // The grocery tab opens on its own first top tab, which is then the active route.
  { name: 'GroceryList', title: 'Grocery', glyph: 'shopping-cart', size: 25, activeRoute: 'List' },
  { name: 'ViewMenuPlanner', title: null, glyph: 'calendar', size: 25, shows: 'day-pager' },
];
/**
 * Written the way `getComputedStyle` returns colours, since the strings are compared directly.
 */
const DARK = 'rgb(68, 68, 68)';
const LIGHT = 'rgb(204, 204, 204)';

/** The icon a tab button shows: the tab bar draws a focused and an unfocused one and fades one out. */
const shownIcon = (page, name) =>
  page.getByTestId(`tab-${name}`).evaluate((button) => {
    // Opacity is not inherited in computed styles: an icon inside a faded wrapper still reports
    // its own `1`. The walk therefore checks the node and its ancestors, up to and including the
    // button.
    const visible = (node) => {
      for (let at = node; at && at !== button.parentElement; at = at.parentElement) {
        if (getComputedStyle(at).opacity === '0') return false;
      }
      return true;
    };
    // Only elements without child elements are kept, so a text is not counted again through its
    // wrappers.
    const leaves = [...button.querySelectorAll('*')].filter((node) => node.childElementCount === 0);
    const isIcon = (node) => /entypo/.test(getComputedStyle(node).fontFamily);
    // Any text that is no icon glyph would be a label.
    const label = leaves
      .filter((node) => !isIcon(node))
      .map((node) => node.textContent)
      .join('')
      .trim();
    return leaves
      .filter((node) => isIcon(node) && visible(node))
      .map((node) => ({
        code: node.textContent.codePointAt(0),
        color: getComputedStyle(node).color,
        size: getComputedStyle(node).fontSize,
        label,
      }));
  });

const loadedFaces = (page) =>
  page.evaluate(async () => {
    // Waits for font loads in progress; without it a face still on its way would be missing from
    // the list.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });

async function expectTabs(page, focused) {
  for (const tab of TABS) {
    const icons = await shownIcon(page, tab.name);
    // Two icons here would mean that the focused and the unfocused one are visible together, none
    // that both are faded out.
    assert.equal(icons.length, 1, `${tab.name} shows one icon`);
    assert.deepEqual(icons[0], {
      code: entypo[tab.glyph],
      color: tab.name === focused ? DARK : LIGHT,
      size: `${tab.size}px`,
      label: '',
    });
  }
}

test('a cold start signed out shows the signed-out stack', async () => {
  const page = await newPage(env.browser);
  await page.goto(env.server.url);
  await page.getByText('LOGIN TO ACCOUNT', { exact: true }).waitFor();
  assert.ok(await page.getByText('Welcome', { exact: true }).isVisible());
  assert.equal(await page.getByTestId('tab-TableOfContents').count(), 0);
  await screenshot(page, 'shell-signed-out');
});

test('a cold start with a session shows the five home tabs, and each tab can be reached', async () => {
  const page = await newPage(env.browser);
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('slot-TableOfContents').waitFor();
  assert.ok(await page.getByText('Corvela', { exact: true }).isVisible());
  assert.ok(await page.getByTestId('menu-icon').isVisible());
  assert.ok((await loadedFaces(page)).includes('entypo'), 'the tab icons have their font');
  await expectTabs(page, 'TableOfContents');
  await screenshot(page, 'shell-home-shelf');

  // The first tab is already open, so it is left out; it was checked above.
  for (const tab of TABS.slice(1)) {
    await page.getByTestId(`tab-${tab.name}`).click();
    await page.locator(`[data-testid="tab-${tab.name}"][aria-selected="true"]`).waitFor();
    if (tab.shows) await page.getByTestId(tab.shows).waitFor();
    if (tab.title) assert.ok(await page.getByText(tab.title, { exact: true }).isVisible(), tab.title);
    assert.equal(await page.getByTestId(`tab-${tab.name}`).getAttribute('aria-selected'), 'true');
    await expectTabs(page, tab.name);
    // The address bar follows the tabs.
    const { pathname } = new URL(page.url());
    // The name must end the path or be followed by a slash: `/Home/GroceryList` and
    // `/Home/GroceryList/List` both match, `/Home/GroceryLists` does not.
    assert.match(pathname, new RegExp(`^/Home/${tab.name}(/|$)`));
    if (tab.name === 'GroceryList') await screenshot(page, 'shell-home-grocery');
  }
  await screenshot(page, 'shell-home-planner');

  const crash = await page.evaluate(() => window.__corvelaCrashReports.records);
  assert.deepEqual(crash.tags, { 'pkg-version': version });
  assert.equal(crash.started, true);
  // Four tab changes give four breadcrumbs: RecipeSearch, NewRecipe, List and ViewMenuPlanner. The
  // opening tab leaves none, and an extra or repeated report would fail the comparison.
  assert.deepEqual(
    crash.breadcrumbs.map((crumb) => crumb.data.currentRouteName),
    TABS.slice(1).map((tab) => tab.activeRoute ?? tab.name),
  );
  assert.ok(crash.breadcrumbs.every((crumb) => crumb.category === 'navigation' && crumb.level === 'info'));
  assert.deepEqual(failures, []);
});

test('a reload opens the shelf, whatever tab was open', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-GroceryList').click();
  await page.locator('[data-testid="tab-GroceryList"][aria-selected="true"]').waitFor();
  // The address still points at the grocery tab at this moment, so the reload has to override it
  // and not just start from an empty path.
  await page.reload();
  await page.getByTestId('slot-TableOfContents').waitFor();
  assert.equal(await page.getByTestId('tab-TableOfContents').getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/Home/TableOfContents');
});
