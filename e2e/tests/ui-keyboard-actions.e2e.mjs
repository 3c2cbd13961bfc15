/*
 * Drives the app by keyboard where a pointer would press, hold or tick: picking recipes, saving
 * dialogs with one field, and ticking checkboxes. Two tables hold the steps that differ between
 * cases, and a loop over each makes the tests, which then share one body. All tests of the file
 * use the same environment, while each case opens a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pictureFile } from '../editor.mjs';
import { eventually, newPage, signIn, standInForFile } from '../harness.mjs';
import { openGroceryList } from '../grocery.mjs';
import {
  chooseMenuOption,
  cookbookWithSections,
  openCookbook,
  openSection,
  openShelf,
  sectionNames,
  shelfTitles,
} from '../shelf.mjs';

const env = standInForFile();

const visible = (locator) => locator.filter({ visible: true }).first();

test('the menu key and Shift+F10 on a focused recipe start picking recipes, as a long press does', async (t) => {
  for (const key of ['ContextMenu', 'Shift+F10']) {
    // Awaited, because node:test cancels subtests that are still running when their parent ends.
    // The new page per key keeps the recipe picked by one key from being already picked for the
    // next.
    await t.test(key, async () => {
      const page = await newPage(env.browser);
      await signIn(page, env.server.url);
      await openSection(page, env.server.url, 'Weeknight Dinners', 'Pasta');
      const row = visible(page.getByRole('button', { name: /Spaghetti Carbonara/ }));
      await row.focus();
      await page.keyboard.press(key);
      await visible(page.getByText('Multiselect', { exact: true })).waitFor();
      // While recipes are being picked, the row that was a button is found as a checkbox. It must
      // already be ticked: the key both starts the picking and picks the focused recipe.
      const picked = visible(page.getByRole('checkbox', { name: /Spaghetti Carbonara/ }));
      assert.equal(await picked.getAttribute('aria-checked'), 'true');
      // Goes on by keyboard alone, to show that the menu for the picked recipes can be reached and
      // opened without a pointer.
      await page.getByRole('button', { name: 'Options of the chosen recipes' }).focus();
      await page.keyboard.press('Enter');
      await visible(page.getByRole('button', { name: 'Move Recipes', exact: true })).waitFor();
    });
  }
});

// [dialog, how it opens, the name typed, where the saved name shows]
const oneFieldDialogs = [
  [
    'New Cookbook',
    async (page) => {
      await openShelf(page, env.server.url);
      await page.getByRole('button', { name: 'New Cookbook' }).click();
    },
    'Pies and Tarts',
    async (page, name) => (await shelfTitles(page)).includes(name),
  ],
  [
    'Edit Cookbook',
    async (page) => {
      // Renames a cookbook set up for this case, so that Baking and Weeknight Dinners, which other
      // tests here open by name, keep their names.
      await cookbookWithSections(page, env.server.url, 'Pantry', []);
      await openShelf(page, env.server.url);
      await chooseMenuOption(page, 'Pantry', 'Rename');
    },
    'Larder',
    async (page, name) => (await shelfTitles(page)).includes(name),
  ],
  [
    'New Section',
    async (page) => {
      await openShelf(page, env.server.url);
      await openCookbook(page, 'Weeknight Dinners');
      await page.getByRole('button', { name: 'New Section' }).click();
    },
    'Salads',
    async (page, name) => (await sectionNames(page)).includes(name),
  ],
  [
    'Edit Section',
    async (page) => {
      await openShelf(page, env.server.url);
      await openCookbook(page, 'Weeknight Dinners');
      await chooseMenuOption(page, 'Soups', 'Rename Section');
    },
    'Stews',
    async (page, name) => (await sectionNames(page)).includes(name),
  ],
];
for (const [title, open, name, saved] of oneFieldDialogs) {
  test(`Enter in the ${title} dialog saves it`, async () => {
    const page = await newPage(env.browser);
    await signIn(page, env.server.url);
    await open(page);
    const dialog = page.getByRole('alert', { name: title });
    // Filling also focuses the field, so the Enter that follows goes to it; no button is pressed.
    await dialog.getByRole('textbox').fill(name);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The dialog closing doesn't prove the save, so the list behind it is read again until it
    // holds the new name.
    await eventually(page, () => saved(page, name), true);
  });
}

// [checkbox, how it is reached]
const spaceTicks = [
  [
    'a recipe ingredient, to strike it',
    async (page) => {
      await openSection(page, env.server.url, 'Weeknight Dinners', 'Pasta');
      await visible(page.getByText('Spaghetti Carbonara', { exact: true })).click();
      // The ingredient checkboxes belong to this tab, so it's chosen before one is looked up.
      await visible(page.getByRole('tab', { name: 'Ingredients', exact: true })).click();
      return visible(page.getByRole('checkbox', { name: /spaghetti/ }));
    },
  ],
  [
    "the grocery editor's remembering",
    async (page) => {
      await openGroceryList(page, env.server.url);
      await page.getByRole('button', { name: 'Options of eggs' }).click();
      await page.getByText('Edit', { exact: true }).click();
      return page.getByRole('checkbox', { name: /remember for next time/ });
    },
  ],
];
for (const [which, reach] of spaceTicks) {
  test(`Space ticks ${which}, and again unticks it`, async () => {
    const page = await newPage(env.browser);
    await signIn(page, env.server.url);
    const box = await reach(page);
    // The starting state is read, not assumed: a box that starts at "false" must go to "true" and
    // back to "false", and one that starts ticked goes the other way round.
    const before = await box.getAttribute('aria-checked');
    const after = before === 'true' ? 'false' : 'true';
    // Focused and not clicked, since a click would itself change the box.
    await box.focus();
    await page.keyboard.press('Space');
    // Waits for the first change before pressing again; otherwise a box that ignored both presses
    // would pass, as it would still show its starting state.
    await eventually(page, () => box.getAttribute('aria-checked'), after);
    await page.keyboard.press('Space');
    await eventually(page, () => box.getAttribute('aria-checked'), before);
  });
}

test('Space ticks "Title bottom" in the cover editor', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  const photo = await pictureFile(page, 800, 600, 'kitchen.png');
  // The wait starts before the menu option is chosen, because an event fired earlier would be
  // missed. It isn't awaited here, as the chooser can't open until the next step has run.
  const chooser = page.waitForEvent('filechooser');
  await chooseMenuOption(page, 'Baking', 'Add Image Cover');
  await (await chooser).setFiles(photo);
  // The cover editor's checkbox comes after the picture has been handed over, and the read of its
  // state below waits for it to appear.
  const box = page.getByRole('checkbox', { name: 'Title bottom' });
  const before = await box.getAttribute('aria-checked');
  await box.focus();
  await page.keyboard.press('Space');
  await eventually(page, () => box.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');
});
