/*
 * These tests check the "Recipes" tab against the "List" tab, and the clearing of the whole list.
 * Both use one server, so the second test starts from what the first leaves after removing a
 * recipe's items; it needs only the lemons, which belong to no recipe.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { line, openGroceryList, shownRows } from '../grocery.mjs';
import { newPage, screenshot, standInForFile } from '../harness.mjs';

const env = standInForFile();

/** The colour of the dot drawn left of a text, as the browser computes it. */
const dotColorBeside = (locator) =>
  locator.evaluate((node) => {
    // A grocery line is found through its checkbox. A recipe's name has none, so its row is taken
    // three levels up.
    const row =
      node.closest('[role="checkbox"]')?.parentElement ?? node.parentElement.parentElement.parentElement;
    const dot = [...row.querySelectorAll('div')].find((div) => {
      const box = div.getBoundingClientRect();
      return box.width === 10 && box.height === 10;
    });
    return dot ? getComputedStyle(dot).backgroundColor : null;
  });

test('"Recipes" lists the recipe in its colour; removing its items empties them from "List" too', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  const listColor = await dotColorBeside(line(page, 'spaghetti'));
  assert.equal(listColor, 'rgb(216, 116, 70)');

  await page.getByRole('tab', { name: 'Recipes' }).click();
  const recipe = page.getByText('Spaghetti Carbonara', { exact: true });
  await recipe.waitFor();
  assert.equal(await dotColorBeside(recipe), listColor);
  await screenshot(page, 'grocery-recipes');

  // The name opens the recipe's own view.
  await recipe.click();
  await page.getByText('Eggs, cheese and pepper, ready in twenty minutes.').waitFor();
  await page.goBack();
  await recipe.waitFor();

  // The handler has to be in place before the click, because Playwright dismisses a dialog that
  // nobody listens for.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /This will remove all grocery items from this recipe\./);
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Remove the items of Spaghetti Carbonara' }).click();
  await page.getByText('When you add ingredients from a recipe, the recipe will show up here.').waitFor();

  await page.getByRole('tab', { name: 'List' }).click();
  await line(page, 'lemons').waitFor();
  // Spaghetti, eggs, pecorino and pepper came from the recipe, so their lines go, and headings
  // left without lines go with them.
  assert.deepEqual(await shownRows(page), ['# PRODUCE', 'lemons 2', '# DAIRY', 'milk']);
});

test('"Clear Entire List" empties the list at once', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await line(page, 'lemons').waitFor();
  await page.getByRole('button', { name: 'Grocery list options' }).click();
  await page.getByText('Remove Completed Items', { exact: true }).waitFor();
  // No dialog handler is set here, so a browser confirmation would be dismissed and the list would
  // not empty.
  await page.getByText('Clear Entire List', { exact: true }).click();
  await page.getByText('No items on your list yet.').waitFor();
  assert.deepEqual(await shownRows(page), []);
  await screenshot(page, 'grocery-empty');
});
