/*
 * Checks converting and simplifying the units of a new recipe's ingredients. `editorWith` pastes
 * lines into a fresh form, and `convertUnits` then opens the conversion screen. What appears there
 * depends on the lines: a converter for single measures, or a choice between two when lines carry
 * a second one in brackets. Results are read back from the form's rows, which take the changes on
 * "Done".
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ingredientRows, openNewRecipeForm, pasteIngredients, showTab } from '../editor.mjs';
import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

/** The editor of a new recipe with these ingredient lines, on its Ingredients tab. */
async function editorWith(lines) {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, lines.join('\n'));
  return page;
}

async function convertUnits(page) {
  await page.getByRole('button', { name: 'Ingredient actions' }).click();
  await page.getByRole('button', { name: 'Convert Units' }).click();
}

/**
 * The target is matched exactly, because "grams" would otherwise match "grams (milk)" as well.
 */
async function convert(page, rowName, target) {
  await page.getByText(rowName, { exact: true }).click();
  await page.getByRole('button', { name: 'convert to' }).click();
  await page.getByRole('button', { name: target, exact: true }).click();
  // Waits for the chooser to close, so that a following call doesn't click while the previous
  // choice is still open.
  await page.getByText('convert to:', { exact: true }).waitFor({ state: 'hidden' });
}

test('the unit converter: weight, volume and grams, written into the form only on "Done"', async () => {
  const page = await editorWith(['2 cups milk', '1 cup water', '8 oz cheese', '2 tsp salt']);
  const before = await ingredientRows(page);
  await convertUnits(page);
  await page.getByText('Select ingredients', { exact: true }).waitFor();
  await convert(page, 'milk', 'grams (milk)');
  await convert(page, 'water', 'milliliters');
  await convert(page, 'cheese', 'grams');
  // 8 oz × 28.35 gives 226.8 g.
  await page.getByText('226.8g', { exact: true }).waitFor();
  await screenshot(page, 'recipes-units-converter');

  // Back without "Done": the form keeps its units.
  await page.getByRole('link', { name: 'Recipe Form, back' }).click();
  await page.getByRole('button', { name: 'Ingredient actions' }).waitFor();
  assert.deepEqual(await ingredientRows(page), before);

  // Leaving without "Done" dropped the first round, so the three conversions are made again from
  // the form's own units.
  await convertUnits(page);
  await convert(page, 'milk', 'grams (milk)');
  await convert(page, 'water', 'milliliters');
  await convert(page, 'cheese', 'grams');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Ingredient actions' }).waitFor();
  // The cup of water becomes 240 ml, and the salt, never selected, keeps its teaspoons.
  assert.deepEqual(await ingredientRows(page), ['490g milk', '240ml water', '226 8g cheese', '2 tsp salt']);
});

test('the unit simplifier: "Second" keeps the metric measure', async () => {
  const page = await editorWith(['1 cup (240 ml) milk', '2 ounces (56 g) butter', '1 pinch salt']);
  await convertUnits(page);
  await page.getByText('This recipe has 2 options for units, which do you like:', { exact: true }).waitFor();
  await page.getByText('Second', { exact: true }).click();
  await screenshot(page, 'recipes-units-simplifier');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Ingredient actions' }).waitFor();
  // "Second" takes the measure in brackets, so `1 cup (240 ml)` becomes 240ml. The salt has a
  // single measure and stays as it was.
  assert.deepEqual(await ingredientRows(page), ['240ml milk', '56g butter', '1 pinch salt']);
});
