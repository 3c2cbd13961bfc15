import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ingredientRows, openNewRecipeForm, pasteIngredients, showTab } from '../editor.mjs';
import { eventually, newPage, signIn, standInForFile } from '../harness.mjs';
import { untilTitleFocused } from '../keyboard.mjs';
import {
  cookbookWithSections,
  nextOperation,
  openCookbook,
  openShelf,
  waitForSectionNames,
} from '../shelf.mjs';

const env = standInForFile();

/** The accessible name of the focused element. */
const focusedName = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/**
 * Presses Tab until the focus is on the element with this name, as a keyboard user gets there. A
 * handle is reached once the sections' plain list has handed over to the draggable one, which draws
 * its rows anew.
 */
async function tabTo(page, name, most = 40) {
  if (name.startsWith('Move '))
    await page.getByLabel(name).and(page.locator(':not([aria-disabled="true"])')).waitFor();
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

const announced = (page) => page.getByTestId('announcer').textContent();

// [case, the handle's section, key, order after, what is heard]
const sectionMoves = [
  ['the first down', 'A', 'ArrowDown', ['B', 'A', 'C'], 'A moved to position 2 of 3'],
  ['the last up', 'C', 'ArrowUp', ['A', 'C', 'B'], 'C moved to position 2 of 3'],
];
for (const [how, name, key, expected, heard] of sectionMoves) {
  test(`an arrow key on a section's handle moves it one place for good: ${how}`, async () => {
    const page = await newPage(env.browser);
    await signIn(page, env.server.url);
    const cookbook = `Keys ${name}`;
    await cookbookWithSections(page, env.server.url, cookbook, ['A', 'B', 'C']);
    await openShelf(page, env.server.url);
    await openCookbook(page, cookbook);
    await untilTitleFocused(page, cookbook);
    const handle = `Move ${name} up or down`;
    await tabTo(page, handle);
    const saved = nextOperation(page, 'UpdateSectionPositions', { answered: true });
    await page.keyboard.press(key);
    await waitForSectionNames(page, expected);
    await eventually(page, () => focusedName(page), handle);
    await eventually(page, () => announced(page), heard);
    await saved;
    await page.reload();
    await openShelf(page, env.server.url);
    await openCookbook(page, cookbook);
    await waitForSectionNames(page, expected);
  });
}

test("an arrow key past the list's end leaves the sections as they are and sends nothing", async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await cookbookWithSections(page, env.server.url, 'Keys Ends', ['A', 'B']);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Keys Ends');
  await untilTitleFocused(page, 'Keys Ends');
  let sent = 0;
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('"operationName":"UpdateSectionPositions"')) sent++;
  });
  await tabTo(page, 'Move A up or down');
  await page.keyboard.press('ArrowUp');
  // A move that is sent goes before the next key's; the down move shows the up one was not.
  await page.keyboard.press('ArrowDown');
  await waitForSectionNames(page, ['B', 'A']);
  assert.equal(sent, 1);
});

test("an arrow key on an ingredient's handle moves it one place in the form", async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, ['1 cup flour', '2 eggs', '3 cups milk'].join('\n'));
  const handles = page.getByRole('button', { name: 'Reorder' });
  await handles.first().focus();
  await page.keyboard.press('ArrowDown');
  await eventually(page, () => ingredientRows(page), ['2 eggs', '1 cup flour', '3 cups milk']);
  await eventually(page, () => announced(page), '1 cup flour moved to position 2 of 3');
  // The focus stays with the moved row's handle: a second press moves it again.
  await page.keyboard.press('ArrowDown');
  await eventually(page, () => ingredientRows(page), ['2 eggs', '3 cups milk', '1 cup flour']);
  // The form holds that order: the saved recipe shows it.
  await showTab(page, 'Intro');
  await page.getByLabel('title', { exact: true }).fill('Moved By Keys');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  const saved = async () =>
    (
      await page
        .getByRole('checkbox', { name: /flour|eggs|milk/ })
        .filter({ visible: true })
        .allTextContents()
    ).map((text) => /flour|eggs|milk/.exec(text)[0]);
  await eventually(page, saved, ['eggs', 'milk', 'flour']);
});

test('the announcer makes the page no taller than the window, so the page itself never scrolls', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await page.getByTestId('announcer').waitFor({ state: 'attached' });
  const sizes = await page.evaluate(() => ({
    page: document.scrollingElement.scrollHeight,
    window: window.innerHeight,
  }));
  assert.equal(sizes.page, sizes.window);
});
