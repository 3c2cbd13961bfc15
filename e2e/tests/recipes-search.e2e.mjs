/*
 * Checks the recipe search in its three uses: by words, as a list of everything in pages, and as a
 * picker for linking an ingredient. The first two go through `openSearch`, the third reaches the
 * same field from the recipe form. The paging test also listens to the search answers through
 * `recordAnswers`, because the result list draws only the rows in sight and so cannot be counted
 * on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewRecipeForm, pasteIngredients, showTab } from '../editor.mjs';
import { newPage, nextFrame, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';

const env = standInForFile({ args: ['--seed', 'search'] });
/**
 * The account with 60 recipes, which the search hands out in three pages of 20.
 */
const SIXTY = { email: 'sixty@corvela.test', password: 'corvela-demo' };

async function openSearch(page, account) {
  await signIn(page, env.server.url, account);
  await page.goto(env.server.url);
  await page.getByTestId('tab-RecipeSearch').click();
  await page.getByLabel('search recipes').waitFor();
}

/** Scrolls the result list down until `locator` shows (the list draws only the rows in sight). */
async function scrollTo(page, locator) {
  // Wheel events go to whatever lies under the pointer, so it is put over the list first.
  await page.mouse.move(195, 500);
  // At 600px a turn this covers up to 120,000px before giving up, so a missing row ends in an
  // error and not in an endless loop.
  for (let i = 0; i < 200; i += 1) {
    if ((await locator.count()) > 0 && (await locator.first().isVisible())) return;
    await page.mouse.wheel(0, 600);
    // Gives the list a frame to draw the rows that have come into sight before they are looked
    // for.
    await nextFrame(page);
  }
  throw new Error('never scrolled into sight');
}

/**
 * The recipes of every search answer the page receives, in order; `answers.count(n)` resolves once
 * `n` answers are in.
 */
function recordAnswers(page) {
  const answers = [];
  const waiting = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/graphql/')) return;
    const sent = response.request().postDataJSON();
    if (sent?.operationName !== 'ViewRecipeSearch') return;
    // A body that cannot be read still counts as an answer, with no recipes. The waits then end
    // and the test fails on its comparison instead of hanging.
    const body = await response.json().catch(() => null);
    answers.push({ variables: sent.variables, recipes: body?.data?.recipeSearch?.recipes ?? [] });
    // Waiters stay in the list once served; resolving a promise again does nothing.
    for (const wait of waiting.filter((entry) => answers.length >= entry.count)) wait.resolve();
  });
  answers.count = (count) =>
    answers.length >= count ? Promise.resolve() : new Promise((resolve) => waiting.push({ count, resolve }));
  return answers;
}

test('searching "carbonara" finds Spaghetti Carbonara', async () => {
  const page = await newPage(env.browser);
  await openSearch(page);
  assert.ok(await page.getByText('All', { exact: true }).isVisible());
  await screenshot(page, 'recipes-search-empty');
  await page.getByLabel('search recipes').fill('carbonara');
  await page.getByLabel('search recipes').press('Enter');
  await page.getByText('Spaghetti Carbonara', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('no results', { exact: true }).count(), 0);
  assert.ok(await page.getByRole('button', { name: 'clear search' }).isVisible());
  await screenshot(page, 'recipes-search-carbonara');

  await page.getByLabel('search recipes').fill('zzzz nothing');
  await page.getByLabel('search recipes').press('Enter');
  await page.getByText('no results', { exact: true }).waitFor();
});

test('"show all recipes" and "Load More" list every recipe of a 60-recipe account once', async () => {
  const page = await newPage(env.browser);
  // Listening starts before the search is opened, so the first answer cannot be missed.
  const answers = recordAnswers(page);
  await openSearch(page, SIXTY);
  await page.getByText('All', { exact: true }).click();
  assert.equal(await page.getByLabel('search recipes').inputValue(), 'show all recipes');
  await page.getByText('Crispy Chicken', { exact: true }).waitFor();
  await screenshot(page, 'recipes-search-all');

  // The first page is already shown, so two presses bring the rest. Waiting for answer 2, then 3,
  // keeps the next press from coming before its page has loaded.
  for (let pages = 1; pages < 3; pages += 1) {
    const more = page.getByText('Load More', { exact: true });
    await scrollTo(page, more);
    await more.click();
    await answers.count(pages + 1);
  }
  // Paging is done: the last recipe has no "Load More" under it.
  const last = page.getByText('Spicy Tofu', { exact: true });
  await scrollTo(page, last);
  // Scrolls on past the last recipe to the very end, where a 'Load More' would stand, and lets the
  // list settle before counting.
  await page.mouse.wheel(0, 2000);
  await waitForStill(last.first());
  assert.equal(await page.getByText('Load More', { exact: true }).count(), 0);
  await screenshot(page, 'recipes-search-end');

  // Three requests and no fourth at offset 60: the list knows by itself that it has ended.
  assert.deepEqual(
    answers.map((answer) => answer.variables),
    [0, 20, 40].map((offset) => ({ offset, searchQuery: 'show all recipes', recipesNotInCookbooks: false })),
  );
  const ids = answers.flatMap((answer) => answer.recipes.map((recipe) => recipe.id));
  assert.equal(ids.length, 60);
  // 60 ids and 60 different ones: no page repeats a recipe of another.
  assert.equal(new Set(ids).size, 60);
});

test('"Add Recipe Link to..." picks a recipe through the search and links the ingredient to it', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, '1 cup pesto\n2 eggs');
  // The two pasted lines become two ingredients, and the first one's options belong to the pesto.
  await page.getByRole('button', { name: 'Ingredient options' }).first().click();
  await page.getByText('Add Recipe Link to...', { exact: true }).click();
  await page.getByTestId('slot-SelectRecipeLink').waitFor();
  await page.getByLabel('search recipes').fill('carbonara');
  await page.getByLabel('search recipes').press('Enter');
  await page.getByRole('button', { name: 'Spaghetti Carbonara' }).click();
  await page.getByRole('button', { name: 'Ingredient actions' }).waitFor();

  // Saved, the recipe shows the pesto as a link to the carbonara, and the eggs as a plain line.
  await showTab(page, 'Intro');
  await page.getByLabel('title', { exact: true }).fill('Pesto Eggs');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  const shown = (role, name) => page.getByRole(role, { name }).filter({ visible: true });
  // The patterns allow any space or none between amount, unit and name.
  await shown('checkbox', /2\s*eggs/).waitFor();
  assert.equal(await shown('link', /eggs/).count(), 0);
  // The link keeps the ingredient's own words, so where it leads is checked by the carbonara's
  // intro text.
  await shown('link', /1\s*cup\s*pesto/).click();
  await page
    .getByText('Eggs, cheese and pepper, ready in twenty minutes.')
    .filter({ visible: true })
    .waitFor();
});
