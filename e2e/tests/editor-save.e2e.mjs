/*
 * Follows a recipe through the editor's Save: created with a picture, edited from its view,
 * stopped by invalid values, and met by a failing server or a lost answer. Results are read on
 * both sides, from what the page shows and from what the server holds, while countSaves tallies
 * the create and update requests. The tests share one server and save into the same Cakes section.
 * The first expects its recipe to be alone there, so it must run before the others that save;
 * those filter by name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  countSaves,
  editorTabs,
  openNewRecipeForm,
  pasteIngredients,
  pasteSteps,
  pickOption,
  pictureFile,
  recipesIn,
  showTab,
} from '../editor.mjs';
import { gql, newPage, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';

// The recipe view's data set gives the seeded recipes their share links.
const env = standInForFile({ args: ['--seed', 'recipeView'] });

/**
 * Signing in comes before the page is loaded, so the app starts with the user known. It stops at
 * the home screen; the tests open the form themselves.
 */
async function signedIn() {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  return page;
}

const title = (page) => page.getByLabel('title', { exact: true });
/**
 * Gives recipesIn a function of query and variables with the page and server already filled in.
 */
const call = (page) => (query, variables) => gql(page, env.server.url, query, variables);

/** A new recipe typed in full, ready for "Save". */
async function fillPancakes(page, name = 'Test Pancakes') {
  // Ends on the Steps tab, so a caller that needs the title or the picture goes back to Intro
  // first. Each caller that looks for its recipe on the shared server uses a name of its own.
  await openNewRecipeForm(page);
  await title(page).fill(name);
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await pickOption(page, 'Breads', 'Cakes');
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, '2 cups flour\n1 1/2 cups milk\n2 eggs');
  await showTab(page, 'Steps');
  await pasteSteps(page, 'Whisk everything together\nFry in butter until golden');
}

test('a new recipe with a picture is saved into its section and shown', async () => {
  const page = await signedIn();
  await fillPancakes(page);
  await showTab(page, 'Intro');
  // Waiting starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('ADD IMAGE').click();
  await (await chooser).setFiles(await pictureFile(page, 2400, 1600));
  await page.getByTestId('recipe-picture').waitFor();

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  await page.getByText('Test Pancakes').first().waitFor();
  assert.ok(await page.getByLabel('recipe picture').isVisible());
  await screenshot(page, 'editor-save-new-intro');
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  // The amount typed as "1 1/2" is shown as "1 ½". The \s* lets the amount and the name be
  // separate pieces of text with or without a space between them.
  for (const text of [/2 cups\s*flour/, /1\s*½\s*cups\s*milk/, /2\s*eggs/])
    await page.getByText(text).waitFor();
  await page.getByRole('tab', { name: 'Steps' }).click();
  await page.getByText('Whisk everything together').waitFor();
  await page.getByText('Fry in butter until golden').waitFor();
  await screenshot(page, 'editor-save-new-steps');

  // Back from the new recipe goes to the home tabs, not to the editor.
  await page.goBack();
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(await editorTabs(page).count(), 0);

  await page.reload();
  const cakes = await recipesIn(call(page), 'Baking', 'Cakes');
  // Comparing the whole list, not just looking for the name, also shows that the save made one
  // recipe and not two.
  assert.deepEqual(
    cakes.map((recipe) => recipe.name),
    ['Test Pancakes'],
  );
  const { data } = await call(page)('query R($id: String!) { getRecipeById(id: $id) { pictureUrl } }', {
    id: cakes[0].id,
  });
  const picture = await page.request.get(data.getRecipeById.pictureUrl);
  // Fetching the picture proves that its address answers with an image, which the address alone
  // would not.
  assert.equal(picture.headers()['content-type'], 'image/jpeg');
  assert.ok(data.getRecipeById.pictureUrl.startsWith(`${env.server.url}/pictures/`));
});

test('edit from the recipe view: the editor holds the recipe, Save returns with the new title', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(`${env.server.url}/a/shared/recipe/carbonara-share/spaghetti-carbonara`);
  // Other screens can stay in the document while hidden, so a text is taken from the visible
  // matches.
  const visible = (text) => page.getByText(text).filter({ visible: true }).first();
  await visible('Family notebook').waitFor();
  await page.getByRole('button', { name: 'Edit', exact: true }).filter({ visible: true }).click();

  // The recipe view has Ingredients and Steps tabs too; the /RecipeForm/ address is what tells the
  // editor's tabs from those.
  await page.locator('[role="tab"][href^="/RecipeForm/"]').first().waitFor();
  assert.equal(await title(page).inputValue(), 'Spaghetti Carbonara');
  assert.equal(await page.getByLabel('source').inputValue(), 'Family notebook');
  // The recipe has two cooking times, so two fields carry this label; they are read in page order.
  assert.deepEqual(
    await page.getByLabel('minutes').evaluateAll((inputs) => inputs.map((input) => input.value)),
    ['10', '15'],
  );
  await showTab(page, 'Ingredients');
  await visible(/1\s*cup\s*grated pecorino/).waitFor();
  await showTab(page, 'Steps');
  await visible('Whisk eggs and cheese.').waitFor();

  await showTab(page, 'Intro');
  // The returned tally goes on counting, so it is read only after the save has ended.
  const saves = countSaves(page);
  await title(page).fill('Carbonara for Two');
  await page.getByRole('button', { name: 'Save' }).click();
  // The editor's tabs leaving the document is the sign that Save closed it.
  await page.waitForFunction(() => !document.querySelector('[role="tab"][href^="/RecipeForm/"]'));
  await visible('Carbonara for Two').waitFor();
  // One update and no create: the edit changed the recipe and did not make a second one.
  assert.deepEqual(saves, { CreateRecipe: 0, UpdateRecipe: 1 });
  await screenshot(page, 'editor-save-edit');

  // The save emptied the app-wide form; the add tab then opens an empty editor.
  await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
  await openNewRecipeForm(page);
  assert.equal(await title(page).inputValue(), '');
  await showTab(page, 'Ingredients');
  await page.getByText('Tap the plus below to add ingredients.').waitFor();
});

test('a form with errors is not sent: the messages show under their fields', async () => {
  const page = await signedIn();
  const saves = countSaves(page);
  await openNewRecipeForm(page);
  await page.getByText('ADD COOKING TIME').click();
  await page.getByLabel('time title').fill('cook');
  // 1e22 is valid as a number, so it gets past a check for digits and meets the limit of 10000.
  await page.getByLabel('hours').fill('1e22');
  await page.getByLabel('minutes').fill('1e22');
  // Save is pressed away from Intro so that the jump back to the tab with the errors can be seen.
  await showTab(page, 'Steps');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText("there's an error in the form").waitFor();
  // The save brings the intro tab back with every message under its field.
  await page.locator('[role="tab"][href="/RecipeForm/RecipeFormIntro"][aria-selected="true"]').waitFor();
  await page.getByText('required', { exact: true }).waitFor();
  assert.ok(await title(page).isVisible());
  // exact makes the match case-sensitive, so this wait and the next look for two different
  // messages, not twice for the same one.
  await page.getByText('Max is 10000', { exact: true }).waitFor();
  await page.getByText('max is 10000', { exact: true }).waitFor();
  // Keeps the screenshot from catching the page halfway through its slide back to Intro.
  await waitForStill(title(page));
  await screenshot(page, 'editor-save-errors');
  assert.deepEqual(saves, { CreateRecipe: 0, UpdateRecipe: 0 });
});

test('a failing server keeps every value, and the next save after it is back saves once', async () => {
  const page = await signedIn();
  await fillPancakes(page, 'Server Pancakes');
  let refused = 0;
  // All GraphQL requests share one address, so the mutation is recognised by its body. The rest
  // fall through to the server and the app goes on working.
  await page.route('**/graphql/', async (route) => {
    if (!(route.request().postData() ?? '').includes('mutation CreateRecipe')) return route.fallback();
    refused += 1;
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Internal server error' }] }),
    });
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('an unexpected error has occured, try closing the app and reopening it').waitFor();
  // At least one, not exactly one: the test leaves open how often the app tries before it shows
  // the error.
  assert.ok(refused >= 1);
  await screenshot(page, 'editor-save-server-down');
  await showTab(page, 'Intro');
  assert.equal(await title(page).inputValue(), 'Server Pancakes');
  await showTab(page, 'Ingredients');
  await page.getByText(/1\s*½\s*cups\s*milk/).waitFor();

  await page.unroute('**/graphql/');
  // Counted only from here, after the refusals have ended, so the 1 below stands for the working
  // save alone.
  const saves = countSaves(page);
  await page.getByRole('button', { name: 'Save' }).click();
  // A second press right behind the first. The button may already be gone or blocked, so a click
  // that fails within a second is accepted; what matters is that one request went out.
  await page
    .getByRole('button', { name: 'Save' })
    .click({ timeout: 1000 })
    .catch(() => {});
  await page.getByText('recipe added').waitFor();
  assert.equal(saves.CreateRecipe, 1);
  const cakes = await recipesIn(call(page), 'Baking', 'Cakes');
  assert.equal(cakes.filter((recipe) => recipe.name === 'Server Pancakes').length, 1);
});

test('a save whose answer is lost is not sent again: one recipe, the failure shown, no "recipe added"', async () => {
  const page = await signedIn();
  await fillPancakes(page, 'Lost Answer Pancakes');
  const saves = countSaves(page);
  let cut = 0;
  await page.route('**/graphql/', async (route) => {
    // Only the first create is cut. A repeated one would reach the server and show up as a second
    // recipe in the last check.
    if (cut > 0 || !(route.request().postData() ?? '').includes('mutation CreateRecipe'))
      return route.fallback();
    cut += 1;
    // The server takes the request and makes the recipe; the connection drops before the answer.
    await route.fetch();
    // Comes after fetch() has returned, so the recipe already exists when the page sees the
    // connection fail.
    await route.abort('connectionreset');
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('unable to reach server').waitFor();
  // The save has ended: the editor shows its steps again in place of the spinner, for the person to decide.
  await page.getByText('Whisk everything together').waitFor();
  assert.ok((await editorTabs(page).count()) > 0);
  await screenshot(page, 'editor-save-lost-answer');
  // count() does not wait, so this is read only after the failure is shown and the editor is back.
  assert.equal(await page.getByText('recipe added').count(), 0);
  assert.deepEqual(saves, { CreateRecipe: 1, UpdateRecipe: 0 });
  const cakes = await recipesIn(call(page), 'Baking', 'Cakes');
  assert.equal(cakes.filter((recipe) => recipe.name === 'Lost Answer Pancakes').length, 1);
});
