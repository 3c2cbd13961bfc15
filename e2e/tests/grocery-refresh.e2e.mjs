/*
 * Changes are made on the server behind the page's back, and a pull down has to bring them in, on
 * both tabs of the grocery screen. Each test first waits for the old content, then changes the
 * data by a direct query and pulls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { line, openGroceryList } from '../grocery.mjs';
import { gql, newPage, pullDown, screenshot, standInForFile } from '../harness.mjs';

const env = standInForFile();

/** Counts the grocery list's queries that the page sends from now on. */
function countListQueries(page) {
  const counter = { sent: 0 };
  page.on('request', (request) => {
    // A request without a body has null as its post data, so it is passed over.
    if (request.postData()?.includes('"operationName":"GroceryItems"')) counter.sent += 1;
  });
  return counter;
}

test('a pull down at the top of "List" shows a line added elsewhere; a short pull asks nothing', async () => {
  const page = await newPage(env.browser, { hasTouch: true });
  await openGroceryList(page, env.server.url);
  await line(page, 'lemons').waitFor();
  // Added from another device: the list shows it only once it asks again.
  await gql(
    page,
    env.server.url,
    'mutation { createGroceryItemsAndLinks(items: [{ text: "2 limes" }], noName: true) { errors { message } } }',
  );
  // Counting starts after the first load, so only queries caused by the pulls are counted.
  const queries = countListQueries(page);

  await pullDown(page, { x: 195, y: 260, distance: 30 });
  await pullDown(page, { x: 195, y: 260 });
  await line(page, 'limes').waitFor();
  // Two pulls but one query: the 30 pixel pull sent none and the longer one sent one.
  assert.equal(queries.sent, 1);
  await screenshot(page, 'grocery-pulled');
});

test('a pull down on "Recipes" shows a recipe whose ingredients were added elsewhere', async () => {
  const page = await newPage(env.browser, { hasTouch: true });
  await openGroceryList(page, env.server.url);
  await page.getByRole('tab', { name: 'Recipes' }).click();
  await page.getByText('Spaghetti Carbonara', { exact: true }).waitFor();
  const found = await gql(
    page,
    env.server.url,
    '{ recipeSearch(searchQuery: "Minestrone", offset: 0) { recipes { id name } } }',
  );
  // A search may return other recipes too, so the exact name picks the one whose id is used.
  const minestrone = found.data.recipeSearch.recipes.find((recipe) => recipe.name === 'Minestrone');
  await gql(
    page,
    env.server.url,
    'mutation ($id: String!) { createGroceryItemsFromRecipes(input: { recipeGroceryItemInputs: [{ id: $id, scale: 1 }] }) { errors { message } } }',
    { id: minestrone.id },
  );
  // The recipe must still be absent here, or its later appearance would prove nothing about the
  // pull.
  assert.equal(await page.getByText('Minestrone', { exact: true }).count(), 0);

  await pullDown(page, { x: 195, y: 200 });
  await page.getByText('Minestrone', { exact: true }).waitFor();
  await screenshot(page, 'grocery-recipes-pulled');
});
