/*
 * Checks importing a recipe from a web address, from the unit preference through the filled editor
 * to the saved recipe. The fixture pages are served by the test server itself, at addresses built
 * by `pageAddress`. Each test runs `openImport` before it sets a preference or submits an address,
 * since that signs in and brings up the address field. The cases cover conversion, a remembered
 * preference, a partial recipe, addresses turned away without a request, and answers holding no
 * recipe, after which the typed address must still be in its field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ingredientRows, pickOption, recipesIn, showTab } from '../editor.mjs';
import { gql, newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();
const pageAddress = (name) => `${env.server.url}/recipe-pages/${name}.html`;
const PARTIAL = "Weren't able to find entire recipe, here's what we got";

/**
 * Leaves a signed-in page on the new recipe tab with the address field drawn. The route that
 * aborts picture requests is set before the first navigation, so it covers every load that
 * follows.
 */
async function openImport(page) {
  // The fixture pages name pictures on made-up sites: the browser never goes looking for them.
  await page.route(/^https:\/\/[^/]+\.example\//, (route) => route.abort());
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-NewRecipe').click();
  await page.getByLabel('url', { exact: true }).waitFor();
}

/**
 * Opens the chooser by whichever of the three wordings it shows now, so it works from any current
 * preference. The pattern is anchored at both ends, so a longer text that merely contains one of
 * them isn't clicked.
 */
async function choosePreference(page, label) {
  await page
    .getByText(/^(keep original units|convert units to (imperial|metric))$/)
    .first()
    .click();
  // The control and the option can carry the same label when the wanted preference is already set;
  // `last` takes the later one in the page.
  await page.getByRole('button', { name: label, exact: true }).last().click();
  await page.getByRole('button', { name: label, exact: true }).last().waitFor();
}

/**
 * `fill` replaces what the field holds, so a second address can be submitted on the same page
 * without clearing the first.
 */
async function importAddress(page, address) {
  await page.getByLabel('url', { exact: true }).fill(address);
  await page.getByText('IMPORT', { exact: true }).click();
}

test('an imperial page imported in metric opens the editor in grams and millilitres; Save files it', async () => {
  const page = await newPage(env.browser);
  await openImport(page);
  await choosePreference(page, 'convert units to metric');
  await screenshot(page, 'recipes-import-metric');
  await importAddress(page, pageAddress('buttermilk-pancakes'));

  await page.getByRole('tab', { name: 'Intro' }).waitFor();
  assert.equal(await page.getByLabel('title', { exact: true }).inputValue(), 'Fluffy Buttermilk Pancakes');
  await showTab(page, 'Ingredients');
  const rows = await ingredientRows(page);
  await screenshot(page, 'recipes-import-metric-ingredients');
  assert.equal(rows.length, 8);
  // The word boundaries catch "cup", "cups", "ounce" and "ounces" as whole words only, so a name
  // such as "cupcake" would pass. A failure prints all the rows.
  assert.ok(
    rows.every((row) => !/\b(cups?|ounces?)\b/.test(row)),
    rows.join(' | '),
  );
  // The page's 2 cups at 240 ml each make 480 ml; the space before the unit is optional.
  assert.match(rows[0], /^480 ?ml all purpose flour$/);
  // Only the unit and the name are checked here. The exact weight is checked after saving: 4
  // ounces × 28.35 = 113.4 g.
  assert.match(rows[6], /g butter melted$/);

  // From the tab the editor asks where the recipe goes.
  await showTab(page, 'Intro');
  // The same pair, Baking and Cakes, is asked for in `recipesIn` below, so a recipe filed anywhere
  // else fails the test.
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await pickOption(page, 'Breads', 'Cakes');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  await page.getByText('Fluffy Buttermilk Pancakes').first().waitFor();
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  // `\s*` accepts amount, unit and name with or without blanks between them, as they may be drawn
  // in separate pieces.
  for (const text of [
    /480\s*ml\s*all-purpose flour/,
    /113\.4\s*g\s*butter, melted/,
    /240\s*ml\s*blueberries/,
  ])
    await page.getByText(text).waitFor();
  assert.equal(await page.getByText(/\bcups?\b.*flour|ounces butter/).count(), 0);
  await screenshot(page, 'recipes-import-saved');
  // Reads the section back from the server and not from the screen. The list must equal this one
  // name, so a recipe saved twice would fail as well.
  const cakes = await recipesIn(
    (query, variables) => gql(page, env.server.url, query, variables),
    'Baking',
    'Cakes',
  );
  assert.deepEqual(
    cakes.map((recipe) => recipe.name),
    ['Fluffy Buttermilk Pancakes'],
  );
});

test('"keep original units" keeps cups, and the choice survives a reload', async () => {
  const page = await newPage(env.browser);
  await openImport(page);
  await choosePreference(page, 'keep original units');
  await page.reload();
  await page.getByTestId('tab-NewRecipe').click();
  await page.getByText('keep original units', { exact: true }).waitFor();
  // A second, different preference goes through a reload too. With one alone, a default that
  // happened to be the same could pass for a remembered choice.
  await choosePreference(page, 'convert units to imperial');
  await page.reload();
  await page.getByTestId('tab-NewRecipe').click();
  await page.getByText('convert units to imperial', { exact: true }).waitFor();
  // Set back before the import, because the rows below are expected in the page's own cups and
  // ounces.
  await choosePreference(page, 'keep original units');

  // A pasted address often ends in a blank: it is sent trimmed and imports.
  await importAddress(page, `${pageAddress('buttermilk-pancakes')} `);
  await page.getByRole('tab', { name: 'Intro' }).waitFor();
  await showTab(page, 'Ingredients');
  const rows = await ingredientRows(page);
  // These are the rows that the metric test reads as millilitres and grams, here with their
  // amounts untouched.
  assert.equal(rows[0], '2 cups all purpose flour');
  assert.equal(rows[6], '4 ounces butter melted');
});

test('a page without steps says so and still opens the editor', async () => {
  const page = await newPage(env.browser);
  await openImport(page);
  await importAddress(page, pageAddress('summer-garden-salad'));
  await page.getByText(PARTIAL, { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Intro' }).waitFor();
  assert.equal(await page.getByLabel('title', { exact: true }).inputValue(), 'Summer Garden Salad');
  await screenshot(page, 'recipes-import-partial');
});

test('a refused domain and plain words each show their message and send nothing', async () => {
  const page = await newPage(env.browser);
  // Counts import requests by operation name, since sign-in and other traffic also sends requests.
  // The listener is attached before `openImport`, so nothing the page sends is missed.
  let sent = 0;
  page.on('request', (request) => {
    // A request without a body yields null here, and the second `?.` passes over it.
    if (request.postDataJSON?.()?.operationName === 'ImportRecipeFromWebsite') sent += 1;
  });
  await openImport(page);
  await importAddress(page, 'https://www.oldplate.com/recipes/123');
  await page
    .getByText(
      'Individual recipes cannot be imported from oldplate, but if you send me an email at support@corvela.app I can help you bulk import all your oldplate recipes.',
      { exact: true },
    )
    .waitFor();
  await screenshot(page, 'recipes-import-refused');
  await importAddress(page, 'tomato soup');
  await page.getByText('invalid url', { exact: true }).waitFor();
  // Read after both messages have shown, so it covers both attempts.
  assert.equal(sent, 0);
});

test('a page without recipe data, and an answer without data, keep the address with a message', async () => {
  const page = await newPage(env.browser);
  await openImport(page);
  await importAddress(page, pageAddress('kitchen-notes'));
  await page.getByText('No recipe was found on that page.', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('url', { exact: true }).inputValue(), pageAddress('kitchen-notes'));

  // From here on the import operation alone is answered with `{ data: null }`, and other
  // operations continue to the server. It is set after the first import, which needs the server's
  // own answer.
  await page.route('**/graphql/', (route) =>
    route.request().postDataJSON()?.operationName === 'ImportRecipeFromWebsite'
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: null }) })
      : route.continue(),
  );
  await importAddress(page, pageAddress('buttermilk-pancakes'));
  await page.getByText('No recipe was found at that address', { exact: true }).waitFor();
  assert.equal(
    await page.getByLabel('url', { exact: true }).inputValue(),
    pageAddress('buttermilk-pancakes'),
  );
  // With the message already shown, a count of 0 tells that the editor did not open on the empty
  // answer.
  assert.equal(await page.getByRole('tab', { name: 'Intro' }).count(), 0);
});
