/*
 * Walks through the app's screens, menus and dialogs and checks that a screen reader gets a usable
 * name for their controls. The page's accessibility tree is read as text and parsed into role and
 * name pairs, which are then tested for empty names and icon glyphs. Since that reading covers the
 * whole page at one moment, the tests first wait for something that belongs to the new screen.
 * These waits also check names, because they look controls up by role and exact name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';
import { longPress, openCookbook, openShelf } from '../shelf.mjs';

const env = standInForFile();

// Icon fonts draw their glyphs from the private-use planes: read out, they are noise.
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The controls a screen reader finds, as role and name, from the accessibility tree of the page. */
async function controls(page) {
  // The snapshot is indented text with one node to a line, such as: - button "Rename".
  const tree = await page.locator('body').ariaSnapshot();
  // Quotes inside a name come escaped, so the pattern steps over backslash pairs and the last step
  // turns \" back into a plain quote. A node without a quoted name gets the name "", which the
  // check on names relies on; lines that don't fit, such as "- /url: ...", give null and are
  // dropped.
  return tree
    .split('\n')
    .map((line) => /^\s*- (\w+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line))
    .filter(Boolean)
    .map(([, role, name = '']) => ({ role, name: name.replace(/\\"/g, '"') }));
}

/** Every control of the screen is named, with no icon glyph in its name. */
async function assertNamed(page, screen) {
  for (const { role, name } of await controls(page)) {
    // Plain text nodes also parse with an empty name, so without this list of roles they would
    // fail the check.
    if (!['button', 'tab', 'textbox', 'link', 'checkbox'].includes(role)) continue;
    assert.ok(name.trim() !== '', `${screen}: a ${role} without a name`);
    assert.ok(!ICON_GLYPH.test(name), `${screen}: ${role} "${name}" holds an icon glyph`);
  }
}

/**
 * Hidden matches are dropped and the first one left is taken, because Playwright refuses to act on
 * a locator that matches several elements.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
/**
 * Finds a back link whatever screen it names, so a test can then compare the whole label, such as
 * "Settings, back".
 */
const backLink = (page) => visible(page.getByRole('link', { name: /back$/i }));

test('the shelf, its menu and its dialog name every control', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  // Compared as a list, so a missing, extra or reordered tab fails as well as a renamed one.
  const tabs = (await controls(page)).filter((control) => control.role === 'tab').map((tab) => tab.name);
  assert.deepEqual(tabs, ['Cookbooks', 'Search', 'Add Recipe', 'Grocery', 'Meal Planner']);
  await assertNamed(page, 'shelf');

  await page.getByLabel('Options of Baking', { exact: true }).click();
  for (const option of ['Rename', 'Add Image Cover', 'Share', 'Delete']) await button(page, option).waitFor();
  await button(page, 'Rename').click();
  // The dialog and its text field share the name "Edit Cookbook", so the field is looked up inside
  // the dialog and by its own role.
  const dialog = page.getByRole('alert', { name: 'Edit Cookbook' });
  await dialog.getByRole('textbox', { name: 'Edit Cookbook' }).waitFor();
  await assertNamed(page, 'rename dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
});

test('settings, help and sharing: rows and ghost buttons are buttons, back buttons say where they lead', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await page.getByRole('button', { name: 'Settings' }).click();
  for (const row of ['Profile', 'Check for Update', 'Help and Support']) await button(page, row).waitFor();
  assert.equal(await backLink(page).getAttribute('aria-label'), 'Cookbooks, back');
  await assertNamed(page, 'settings');
  await screenshot(page, 'shell-names-settings');

  await button(page, 'Help and Support').click();
  await button(page, 'SEND EMAIL').waitFor();
  await button(page, 'PRIVACY POLICY').waitFor();
  assert.equal(await backLink(page).getAttribute('aria-label'), 'Settings, back');
  await assertNamed(page, 'help');

  // The page stands on the help screen here; the options menu needed next is on the shelf.
  await openShelf(page, env.server.url);
  await page.getByLabel('Options of Weeknight Dinners', { exact: true }).click();
  await button(page, 'Share').click();
  await button(page, 'SHARE LINK').waitFor();
  await button(page, 'Robin Baker').waitFor();
  assert.equal(await backLink(page).getAttribute('aria-label'), 'Cookbooks, back');
  await assertNamed(page, 'share cookbook');
  await screenshot(page, 'shell-names-share');

  await page.goto(`${env.server.url}/a/cookbooks/no-such-share/x`);
  await button(page, 'GO BACK').waitFor();
  await assertNamed(page, 'expired link');
});

test('sections, the recipe list and its multiselect menu name every control', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Baking');
  await button(page, 'Breads').waitFor();
  await button(page, 'Cakes').waitFor();
  assert.equal(await backLink(page).getAttribute('aria-label'), 'Cookbooks, back');
  await assertNamed(page, 'sections');

  await button(page, 'Breads').click();
  await button(page, 'Sort by A-Z').waitFor();
  assert.equal(await backLink(page).getAttribute('aria-label'), 'Baking, back');
  await assertNamed(page, 'recipe list');

  // The long press turns the list to picking recipes; the button for the chosen recipes' options
  // is used after the "Multiselect" title has shown.
  await longPress(visible(page.getByText('Focaccia', { exact: true })));
  await visible(page.getByText('Multiselect', { exact: true })).waitFor();
  await button(page, 'Options of the chosen recipes').click();
  await button(page, 'Move Recipes').waitFor();
  await button(page, 'Delete Recipes').waitFor();
  await assertNamed(page, 'multiselect');
  await screenshot(page, 'shell-names-multiselect');
});

test('the pencil of a note is named', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  // Goes to the screen through the navigation object on window and hands it the note as a
  // parameter, so no note has to be made in the planner first.
  await page.evaluate(() =>
    window.__corvelaNavigation.navigate('ViewMenuNote', {
      menuNote: { __typename: 'MenuNote', id: 'n1', text: 'Buy bread' },
      menuPlannerQueryVariables: { startDate: '2026-01-05', endDate: '2026-01-05' },
    }),
  );
  await visible(page.getByText('Buy bread', { exact: true })).waitFor();
  // The names are read off the whole page: only once the new screen has slid in and come to rest is
  // the screen below it out of the reading.
  await waitForStill(button(page, 'Edit note'));
  await assertNamed(page, 'menu note');
});
