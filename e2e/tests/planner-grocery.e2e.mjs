/*
 * Sends the planned recipes of two days to the grocery list through the screen, then reads the
 * list from the server and compares it with the one read before.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, screenshot, standInForFile } from '../harness.mjs';
import { openPlanner, openSendToGrocery } from '../planner.mjs';

const env = standInForFile();

/**
 * Asks the server itself and not the screen, so the amounts and units are the stored ones.
 */
const groceryLines = async (page) => {
  const answer = await gql(
    page,
    env.server.url,
    '{ groceryItems { items { amount unit name keyword recipeId } } }',
  );
  return answer.data.groceryItems.items;
};

test('the recipes of today and tomorrow go to the grocery list, each once, at its planned scale', async () => {
  const page = await openPlanner(env);
  const before = await groceryLines(page);

  await openSendToGrocery(page);
  assert.ok(await page.getByLabel('scale 2').last().isVisible());
  await screenshot(page, 'planner-grocery-list');

  // Struck out and back again: a tap on a recipe flips it.
  await page.getByText('Spaghetti Carbonara', { exact: true }).last().click();
  await page.getByText('Spaghetti Carbonara', { exact: true }).last().click();
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('Ingredients added to your grocery list.').waitFor();

  // The new lines are expected ahead of the old ones, so the old count is cut from the end: with 3
  // old lines of 12, the first 9 stay. With no old lines the negated count is -0, which is falsy,
  // and undefined then keeps the whole list.
  const added = (await groceryLines(page)).slice(0, -before.length || undefined);
  const fresh = (await groceryLines(page)).length - before.length;
  assert.equal(fresh, added.length);
  const oil = added.filter((item) => item.name.includes('olive oil') || item.keyword === 'olive oil');
  assert.equal(oil.length, 1, 'olive oil once');
  assert.equal(oil[0].amount, '4');
  assert.equal(oil[0].unit, 'tbsp');
  const spaghetti = added.filter((item) => item.keyword === 'spaghetti');
  assert.equal(spaghetti.length, 1, 'carbonara once');
  assert.equal(spaghetti[0].amount, '1');
});
