/*
 * Drives a section's recipe list in a real browser: sorting, moving, adding and deleting through
 * the screens a cook would use. Each test opens its own page, signs in and walks to a named
 * section, then checks what is drawn. Tests of refusals also keep a tally of the operations the
 * page sends, so they can show that the app answered without asking the server. Listeners for
 * dialogs and operations have to be in place before the click that sets them off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, newPage, screenshot, signIn, standInForFile } from '../harness.mjs';
import {
  answerNextDialog,
  countOperations,
  longPress,
  openCookbook,
  openSection as openShelfSection,
  openShelf,
  recipeNames,
  requestsSeen,
} from '../shelf.mjs';

const env = standInForFile({ args: ['--seed', 'big-sections'] });

/**
 * Earlier screens can stay drawn under the current one, so the same text may match more than once.
 * Playwright refuses to click a locator with several matches, and this filter leaves those that
 * show.
 */
const visible = (locator) => locator.filter({ visible: true });

const openSection = (page, cookbook, section) => openShelfSection(page, env.server.url, cookbook, section);

/**
 * The first button is found by the start of its name, so this works whichever order is active:
 * "Sort by A-Z" and "Sort by Recent" both match. The heading "Sort By" has a capital B and marks
 * the open menu.
 */
async function sortBy(page, option) {
  await visible(page.getByRole('button', { name: /^Sort by / })).click();
  await visible(page.getByRole('button', { name: option, exact: true })).click();
  // Names read while the menu is still closing could be those of the old order. The locator
  // matches visible elements, so a heading that is merely hidden counts as detached too.
  await visible(page.getByText('Sort By', { exact: true })).waitFor({ state: 'detached' });
}

test('a section lists its recipes in each sort order', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openSection(page, 'Weeknight Dinners', 'Pasta');
  assert.deepEqual(await recipeNames(page), ['Spaghetti Carbonara']);
  assert.ok(await visible(page.getByText('Sort by A-Z', { exact: true })).isVisible());
  await screenshot(page, 'cookbooks-recipes-pasta');

  // Loading the app afresh leaves the Pasta screen, so the walk to the next section begins from
  // the start.
  await page.goto(env.server.url);
  await openSection(page, 'Recipe Box', 'Favourites');
  // The lower-case "apple crumble" comes before "Banana Bread", which shows that case is ignored:
  // by character code, capitals would sort first.
  assert.deepEqual((await recipeNames(page)).slice(0, 5), [
    'apple crumble',
    'Banana Bread',
    'Chili',
    'Dal',
    'Eggplant Parmesan',
  ]);
  await sortBy(page, 'Recent');
  assert.ok(await visible(page.getByText('Sort by Recent', { exact: true })).isVisible());
  // This is not A-Z turned round: Eggplant Parmesan, listed above, is missing between Fish Tacos
  // and Dal.
  assert.deepEqual((await recipeNames(page)).slice(0, 5), [
    'Jambalaya',
    'Irish Stew',
    'Gazpacho',
    'Fish Tacos',
    'Dal',
  ]);
  await sortBy(page, 'Rating');
  assert.deepEqual((await recipeNames(page)).slice(0, 5), [
    'apple crumble',
    'Jambalaya',
    'Dal',
    'Hummus',
    'Banana Bread',
  ]);
  await screenshot(page, 'cookbooks-recipes-by-rating');
  // Unrated recipes come last, in the server's order.
  await page.mouse.wheel(0, 2000);
  // A wheel event returns before the scrolling is done, so the last three names are read again
  // until they match.
  await eventually(page, async () => (await recipeNames(page)).slice(-3), [
    'Chili',
    'Fish Tacos',
    'Irish Stew',
  ]);
});

test('"Move Recipes" takes a recipe into another section', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openSection(page, 'Weeknight Dinners', 'Pasta');
  // A long press switches the list to Multiselect with the pressed recipe already chosen, so the
  // menu can act on it straight away.
  await longPress(visible(page.getByText('Spaghetti Carbonara', { exact: true })));
  await visible(page.getByText('Multiselect', { exact: true })).waitFor();
  await screenshot(page, 'cookbooks-recipes-multiselect');
  await page.getByTestId('multi-select-menu').click();
  await visible(page.getByText('Move Recipes', { exact: true })).click();

  await visible(page.getByText('Choose a cookbook:', { exact: true })).waitFor();
  await visible(page.getByText('Weeknight Dinners', { exact: true })).click();
  await visible(page.getByText('Choose a section:', { exact: true })).waitFor();
  await screenshot(page, 'cookbooks-recipes-choose-section');
  await visible(page.getByText('Soups', { exact: true })).click();
  await page.getByText('successfully moved to Soups', { exact: true }).waitFor();
  // Spaghetti Carbonara was the sole recipe in Pasta, so moving it leaves the hint of an empty
  // section.
  await visible(page.getByText('Tap the plus to add recipes for this section.', { exact: true })).waitFor();

  await page.goBack();
  await visible(page.getByText('Sections', { exact: true })).waitFor();
  await visible(page.getByText('Soups', { exact: true })).click();
  // The comparison below does not retry, so the moved row has to be drawn before the names are
  // read.
  await page.getByTestId('recipe-row').filter({ hasText: 'Spaghetti Carbonara' }).first().waitFor();
  assert.deepEqual(await recipeNames(page), ['Minestrone', 'Spaghetti Carbonara']);

  // The recipe view names the section the recipe is filed in now.
  await visible(page.getByText('Spaghetti Carbonara', { exact: true })).click();
  await visible(
    page.getByText('Eggs, cheese and pepper, ready in twenty minutes.', { exact: true }),
  ).waitFor();
  await visible(page.getByRole('button', { name: 'Weeknight Dinners / Soups' })).waitFor();
  // A count does not wait. Taken before the new section's button had appeared, a zero could just
  // mean that the view was still loading.
  assert.equal(await visible(page.getByRole('button', { name: 'Weeknight Dinners / Pasta' })).count(), 0);
  await screenshot(page, 'cookbooks-recipes-moved-view');
});

test('adding a recipe to the section it is already in says so and sends nothing', async () => {
  const page = await newPage(env.browser);
  // Holds a number under each operation's name. An operation that was not sent has no entry, hence
  // the comparison with undefined further down.
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openSection(page, 'Weeknight Dinners', 'Soups');
  await visible(page.getByText('Minestrone', { exact: true })).click();
  await visible(page.getByRole('button', { name: 'Add to cookbook' })).click();
  await visible(page.getByText('Choose a cookbook:', { exact: true })).waitFor();
  await visible(page.getByText('Weeknight Dinners', { exact: true })).click();
  await visible(page.getByText('Choose a section:', { exact: true })).waitFor();
  await screenshot(page, 'cookbooks-recipes-add-marked');

  // The dialog opens during the click below, so its answer is arranged first and awaited
  // afterwards. Awaiting it here would hang, as nothing has opened it yet.
  const notice = answerNextDialog(page);
  await visible(page.getByText('Soups', { exact: true })).click();
  assert.equal(await notice, 'Recipe already in that section');
  // Without this step a request still on its way could be missed, and the check for its absence
  // would pass too early.
  await requestsSeen(page);
  assert.equal(sent.AddRecipeToSection, undefined);
  // The refusal leaves the section picker open, so the next click can choose Pasta without
  // starting again.
  assert.ok(await visible(page.getByText('Choose a section:', { exact: true })).isVisible());

  // Another section takes it, and both pickers close.
  await visible(page.getByText('Pasta', { exact: true })).click();
  await page.getByText('successfully added to Pasta', { exact: true }).waitFor();
  await visible(page.getByRole('button', { name: 'Add to cookbook' })).waitFor();
  // One request for two attempts: the refused choice of Soups added nothing to the tally.
  assert.equal(sent.AddRecipeToSection, 1);
});

test('moving a recipe into the section it is in says so and sends nothing', async () => {
  const page = await newPage(env.browser);
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openSection(page, 'Weeknight Dinners', 'Soups');
  await longPress(visible(page.getByText('Minestrone', { exact: true })));
  await page.getByTestId('multi-select-menu').click();
  await visible(page.getByText('Move Recipes', { exact: true })).click();
  await visible(page.getByText('Weeknight Dinners', { exact: true })).click();
  await visible(page.getByText('Choose a section:', { exact: true })).waitFor();
  const notice = answerNextDialog(page);
  await visible(page.getByText('Soups', { exact: true })).click();
  assert.equal(await notice, 'Recipe already in that section');
  await requestsSeen(page);
  // Moving uses a different operation from "Add to cookbook", so this is the name that must be
  // missing here.
  assert.equal(sent.BulkMoveRecipeSections, undefined);
});

test('moving several recipes into the section they are in is refused the same way', async () => {
  const page = await newPage(env.browser);
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openSection(page, 'Recipe Box', 'Favourites');
  await longPress(visible(page.getByText('Banana Bread', { exact: true })));
  // Once Multiselect is on, a plain click adds a recipe to the selection instead of opening it.
  // Both chosen recipes are already in Favourites.
  await visible(page.getByText('Chili', { exact: true })).click();
  await page.getByTestId('multi-select-menu').click();
  await visible(page.getByText('Move Recipes', { exact: true })).click();
  await visible(page.getByText('Recipe Box', { exact: true })).click();
  await visible(page.getByText('Choose a section:', { exact: true })).waitFor();
  const notice = answerNextDialog(page);
  await visible(page.getByText('Favourites', { exact: true })).click();
  assert.equal(await notice, 'Recipe already in that section');
  await requestsSeen(page);
  assert.equal(sent.BulkMoveRecipeSections, undefined);
});

test('one recipe deleted through Multiselect is gone for good', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openSection(page, 'Baking', 'Breads');
  await longPress(visible(page.getByText('Focaccia', { exact: true })));
  await page.getByTestId('multi-select-menu').click();
  // The answer given is a yes, since the recipe is gone afterwards. The text it resolves to holds
  // the title and the question with an empty line between them.
  const question = answerNextDialog(page);
  await visible(page.getByText('Delete Recipes', { exact: true })).click();
  assert.equal(await question, 'Confirm Delete\n\nAre you sure you want to delete 1 recipes?');
  await visible(page.getByText('Tap the plus to add recipes for this section.', { exact: true })).waitFor();
  assert.equal(await visible(page.getByText('Multiselect', { exact: true })).count(), 0);

  // The reload drops what the page held in memory, so the empty section seen below is not just the
  // list's own state after the deletion.
  await page.reload();
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Baking');
  await visible(page.getByText('Breads', { exact: true })).click();
  await visible(page.getByText('Tap the plus to add recipes for this section.', { exact: true })).waitFor();
});
