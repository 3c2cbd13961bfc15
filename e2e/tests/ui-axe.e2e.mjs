/*
 * Runs the axe-core accessibility rules over the app's main screens. The tests bring a page to a
 * given state, wait for content that shows it is drawn, and pass it to one shared check, which
 * sees the page just as it is at that moment. Several screens are checked in turn on the same
 * page, so the order of steps within a test matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { openNewRecipeForm, pasteIngredients, showTab } from '../editor.mjs';
import { openGroceryList } from '../grocery.mjs';
import { newPage, signIn, standInForFile } from '../harness.mjs';
import { openPlanner, openSendToGrocery } from '../planner.mjs';
import { openCookbook, openShelf } from '../shelf.mjs';

// The recipe view's seed gives the shared recipe links opened here.
const env = standInForFile({ args: ['--seed', 'recipeView'] });

const visible = (locator) => locator.filter({ visible: true }).first();

/**
 * Runs the WCAG 2 A and AA rules of axe-core on the page as it stands; prints each screen's result
 * (for the record) and fails on any serious or critical violation.
 */
async function checkScreen(page, screen) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  // Violations of lesser impact don't fail the test, but they still appear in the printed summary.
  const grave = violations.filter((violation) => ['serious', 'critical'].includes(violation.impact));
  const summary = violations.map((violation) => `${violation.id} (${violation.impact})`).join(', ') || 'none';
  console.log(`axe ${screen}: ${grave.length} serious or critical; all violations: ${summary}`);
  // Comparing the list with an empty one, instead of its length with zero, puts the broken rules
  // and up to five selectors for each into the failure message.
  assert.deepEqual(
    grave.map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    })),
    [],
    `${screen}: serious or critical violations`,
  );
}

/**
 * Gives a page that is signed in; the caller still has to open the screen it wants.
 */
async function signedIn(options) {
  const page = await newPage(env.browser, options);
  await signIn(page, env.server.url);
  return page;
}

test('the shelf, a cookbook, a section and settings', async () => {
  const page = await signedIn();
  await openShelf(page, env.server.url);
  await checkScreen(page, 'shelf');
  await openCookbook(page, 'Weeknight Dinners');
  await checkScreen(page, 'cookbook');
  await visible(page.getByText('Pasta', { exact: true })).click();
  // Waits for a recipe row, so that the rules run on the filled list and not on a section still
  // loading.
  await page.getByTestId('recipe-row').first().waitFor();
  await checkScreen(page, 'section');

  // The settings button is reached from the shelf, and the page stands in a section here.
  await openShelf(page, env.server.url);
  await page.getByRole('button', { name: 'Settings' }).click();
  await visible(page.getByRole('button', { name: 'Profile', exact: true })).waitFor();
  await checkScreen(page, 'settings');
});

test('a recipe, each tab, with the scale panel open', async () => {
  const page = await signedIn();
  await page.goto(`${env.server.url}/a/shared/recipe/carbonara-share/spaghetti-carbonara`);
  // Matches a tab by name and by its selected state, so waiting for it means the change of tab has
  // taken effect, not merely that the tab exists.
  const shown = (name) =>
    page
      .locator(`[role="tab"][aria-label="${name}"][aria-selected="true"]`)
      .filter({ visible: true })
      .first();
  await visible(
    page.getByText('Eggs, cheese and pepper, ready in twenty minutes.', { exact: true }),
  ).waitFor();
  await checkScreen(page, 'recipe Intro');
  // The action bar's Scale shows the Ingredients tab with the panel open.
  await visible(page.getByRole('button', { name: 'Scale' })).click();
  // Both waits are needed before the check: one for the open panel, the next for the Ingredients
  // tab being the selected one.
  await visible(page.getByText('Scale by:', { exact: true })).waitFor();
  await shown('Ingredients').waitFor();
  await checkScreen(page, 'recipe Ingredients, scale panel open');
  await visible(page.getByRole('tab', { name: 'Steps', exact: true })).click();
  await shown('Steps').waitFor();
  await checkScreen(page, 'recipe Steps');
});

test('the editor and the unit tools', async () => {
  const page = await signedIn();
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await checkScreen(page, 'editor Intro');
  await showTab(page, 'Ingredients');
  // One ingredient to a line. Neither gives a second measure, and Convert Units then leads to the
  // screen that asks which ingredients to convert.
  await pasteIngredients(page, ['2 cups milk', '8 oz cheese'].join('\n'));
  await checkScreen(page, 'editor Ingredients');
  await page.getByRole('button', { name: 'Ingredient actions' }).click();
  await page.getByRole('button', { name: 'Convert Units' }).click();
  await page.getByText('Select ingredients', { exact: true }).waitFor();
  await checkScreen(page, 'unit converter');

  // Goes back to the form by the converter's own link, since the next paste and the actions menu
  // belong to the form.
  await page.getByRole('link', { name: 'Recipe Form, back' }).click();
  // This ingredient carries two measures, 1 cup and 240 ml. The same Convert Units option now
  // opens the question about which of the 2 units to keep, so the order of the two pastes decides
  // which screen gets checked.
  await pasteIngredients(page, '1 cup (240 ml) water');
  await page.getByRole('button', { name: 'Ingredient actions' }).click();
  await page.getByRole('button', { name: 'Convert Units' }).click();
  await page.getByText('This recipe has 2 options for units, which do you like:', { exact: true }).waitFor();
  await checkScreen(page, 'unit simplifier');
});

test('search and the grocery list', async () => {
  const page = await signedIn();
  await page.goto(env.server.url);
  await page.getByTestId('tab-RecipeSearch').click();
  await visible(page.getByRole('button', { name: 'All', exact: true })).waitFor();
  await checkScreen(page, 'search');
  await openGroceryList(page, env.server.url);
  // A checkbox stands for a drawn grocery item; without this wait an empty list could be checked.
  await page.getByRole('checkbox').first().waitFor();
  await checkScreen(page, 'grocery list');
});

test('the planner and Send to Grocery', async () => {
  // The planner helper takes the whole environment and returns the page it opened, so the sign-in
  // helper above isn't used here.
  const page = await openPlanner(env);
  await checkScreen(page, 'planner');
  // Opened from the planner on the same page, so the planner has to be checked before this step.
  await openSendToGrocery(page);
  await checkScreen(page, 'Send to Grocery');
});
