import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, screenshot, standInForFile } from '../harness.mjs';
import { openPlanner, today } from '../planner.mjs';

const env = standInForFile();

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

  await page.getByRole('button', { name: 'Planner options' }).click();
  await page.getByText('Add to Grocery List', { exact: true }).click();
  const dayButton = (day) =>
    page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) }).first();
  await dayButton(today()).click();
  const tomorrow = today().add(1, 'day');
  // Tomorrow may lie in the next month of the calendar.
  if (tomorrow.month() !== today().month()) await page.getByRole('button', { name: 'Next month' }).click();
  await dayButton(tomorrow).click();
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('Add ingredients from these recipes or tap to remove').waitFor();
  // The range picker fades out: its button is gone before the screen's own is pressed.
  await page.getByText('Select start and end date:').waitFor({ state: 'detached' });
  // The planner stays drawn below the screen: the screen's texts are the last ones.
  await page.getByText('Minestrone').last().waitFor();
  assert.ok(await page.getByLabel('scale 2').last().isVisible());
  await screenshot(page, 'planner-grocery-list');

  // Struck out and back again: a tap on a recipe flips it.
  await page.getByText('Spaghetti Carbonara', { exact: true }).last().click();
  await page.getByText('Spaghetti Carbonara', { exact: true }).last().click();
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('Ingredients added to your grocery list.').waitFor();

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
