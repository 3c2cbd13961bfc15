/*
 * Checks how a recipe is shown: its three tabs, fullscreen, scaling, striking out, share links and
 * video. The tests sign in and open a seeded recipe, either by its share link or, through
 * `openCarbonaraById`, by following a linked ingredient. The way in matters, because the cookbook
 * chip appears on a recipe opened by id and not on one opened by its link. Scaling and striking
 * out happen in the view, and each test opens a page of its own, so one test's scale does not
 * reach the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile({ args: ['--seed', 'recipeView'] });

// The three tabs stay drawn side by side; a person sees only the shown one's texts.
const seen = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The name is matched loosely here, as a part of the tab's name and without regard to case.
 */
const tab = (page, name) => page.getByRole('tab', { name });

const openShared = (page, shareId, slug) => page.goto(`${env.server.url}/a/shared/recipe/${shareId}/${slug}`);

/** Carbonara as the signed-in cook reaches it by id: the linked recipe in Minestrone's ingredients. */
async function openCarbonaraById(page) {
  // The intro test waits for 'Weeknight Dinners / Pasta', which a recipe opened by its own share
  // link does not show; hence the detour through Minestrone.
  await openShared(page, 'minestrone-share', 'minestrone');
  await tab(page, 'Ingredients').click();
  await seen(page, '1 cup Spaghetti Carbonara').click();
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();
}

/**
 * The computed value can list several lines, so it is searched and not compared. It is not
 * inherited either: the line has to be set on the text's own element, and one drawn by a parent
 * would read as false.
 */
const struck = (locator) =>
  locator.evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));

test('a recipe shows its intro, its ingredients and its steps', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openCarbonaraById(page);
  for (const text of [
    'Eggs, cheese and pepper, ready in twenty minutes.',
    'Serves: 4',
    'PREP',
    '10 mins',
    'COOK',
    '15 mins',
    'Weeknight Dinners / Pasta',
    'Family notebook',
  ])
    await seen(page, text).waitFor();
  await screenshot(page, 'recipe-view-intro');

  await tab(page, 'Ingredients').click();
  await seen(page, '1lb spaghetti').waitFor();
  await seen(page, '½ tsp black pepper').waitFor();
  await screenshot(page, 'recipe-view-ingredients');

  await tab(page, 'Steps').click();
  for (const step of [
    'Boil the pasta in salted water.',
    'Whisk eggs and cheese.',
    'Toss off the heat with the egg mix.',
  ])
    await seen(page, step).waitFor();
  await screenshot(page, 'recipe-view-steps');
});

test('fullscreen hides the header, the tabs and the action bar until it is closed', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await page.getByRole('button', { name: 'Fullscreen' }).click();
  await seen(page, 'Close Fullscreen').waitFor();
  // `isVisible()` answers at once, so 'Close Fullscreen' is awaited first; before that the tabs
  // might still be on screen.
  assert.equal(await tab(page, 'Steps').isVisible(), false);
  assert.equal(await page.getByRole('button', { name: 'Scale' }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'recipe-view-fullscreen');
  await seen(page, 'Close Fullscreen').click();
  await tab(page, 'Steps').waitFor();
  await page.getByRole('button', { name: 'Fullscreen' }).waitFor();
});

test('the scale panel doubles, halves and refuses letters', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await page.getByRole('button', { name: 'Scale' }).filter({ visible: true }).click();
  await seen(page, 'Scale by:').waitFor();

  await seen(page, '2×').click();
  // Doubling turns 1lb, ½ tsp and 4 eggs into 2lb, 1 tsp and 8.
  await seen(page, '2lb spaghetti').waitFor();
  await seen(page, '1 tsp black pepper').waitFor();
  await seen(page, '8 large eggs').waitFor();
  await screenshot(page, 'recipe-view-scaled');

  const field = page.getByLabel('custom scale').filter({ visible: true });
  // A typed fraction is a valid scale: ½ tsp at 1/2 gives ¼ tsp. '1lb' becomes '½ lb', with a
  // space after the fraction character.
  await field.fill('1/2');
  await seen(page, '½ lb spaghetti').waitFor();
  await seen(page, '¼ tsp black pepper').waitFor();
  assert.equal(await seen(page, 'invalid value').count(), 0);

  await field.fill('abc');
  await seen(page, 'invalid value').waitFor();
  // A refused value puts the scale back to 1, not to the ½ that was in force before it.
  await seen(page, '1lb spaghetti').waitFor();

  // Closed, the bar tells the scale in force and opens the panel again.
  await field.fill('3');
  await seen(page, 'hide').click();
  await seen(page, 'Scaled by 3').click();
  // The bar's text was pressed just above, so this button shows that the panel is open again.
  await seen(page, '3×').waitFor();
  await seen(page, '3lb spaghetti').waitFor();
});

test('a decimal comma in the custom scale is its decimal point; a stray comma is refused', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await page.getByRole('button', { name: 'Scale' }).filter({ visible: true }).click();
  const field = page.getByLabel('custom scale').filter({ visible: true });
  const invalid = page.getByText('invalid value', { exact: true }).filter({ visible: true });
  // Valid and refused inputs take turns, so the spaghetti row changes on every turn (1½, 1, ½, 1)
  // and the wait below cannot be met by the text of the turn before.
  for (const [typed, spaghetti, refused] of [
    ['1,5', '1½ lb spaghetti', false],
    ['1,5,0', '1lb spaghetti', true],
    ['0,5', '½ lb spaghetti', false],
    ['1,,5', '1lb spaghetti', true],
  ]) {
    await field.fill(typed);
    await seen(page, spaghetti).waitFor();
    // Read after the row has changed, since `count()` does not wait for the message to come or go.
    assert.equal(await invalid.count(), refused ? 1 : 0, typed);
  }
});

test('rows and groups strike out, and a linked recipe opens its own view', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'minestrone-share', 'minestrone');
  await tab(page, 'Ingredients').click();

  // A locator is looked up again on each use, so the same one serves before and after the row is
  // redrawn.
  const oil = seen(page, '2 tbsp olive oil');
  await oil.click();
  assert.equal(await struck(oil), true);
  await oil.click();
  assert.equal(await struck(oil), false);

  // Pressing the group's heading strikes the heading and its rows together. The oil was put back
  // above, so its line here comes from the group.
  await seen(page, 'Soup').click();
  for (const row of [
    'Soup',
    '2 tbsp olive oil',
    '1 onion, diced',
    '2 cups vegetable broth',
    '1 cup Spaghetti Carbonara',
  ])
    assert.equal(await struck(seen(page, row)), true, row);
  await screenshot(page, 'recipe-view-struck');

  // A struck link still opens the linked recipe.
  await seen(page, '1 cup Spaghetti Carbonara').click();
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();
  await seen(page, 'Weeknight Dinners / Pasta').waitFor();
});

test('a share link shows the recipe signed in, is ignored signed out, and an unknown one finds nothing', async () => {
  const signedIn = await newPage(env.browser);
  await signIn(signedIn, env.server.url);
  await openShared(signedIn, 'carbonara-share', 'spaghetti-carbonara');
  await seen(signedIn, 'SPAGHETTI CARBONARA').waitFor();
  await seen(signedIn, 'Serves: 4').waitFor();
  // Loaded by its share link, a recipe shows no cookbook chips.
  assert.equal(await seen(signedIn, 'Weeknight Dinners / Pasta').count(), 0);

  await openShared(signedIn, 'no-such-share', 'nothing');
  await seen(signedIn, 'could not find recipe').waitFor();
  await screenshot(signedIn, 'recipe-view-not-found');

  // Signed out the link has no screen: the welcome screen shows; signed in, the same link opens the recipe.
  const signedOut = await newPage(env.browser);
  await openShared(signedOut, 'carbonara-share', 'spaghetti-carbonara');
  // Waits for the redirect to finish, so that the sign-in does not start while the page is still
  // moving.
  await signedOut.waitForFunction(() => window.location.pathname === '/welcome');
  await signIn(signedOut, env.server.url);
  await openShared(signedOut, 'carbonara-share', 'spaghetti-carbonara');
  await seen(signedOut, 'SPAGHETTI CARBONARA').waitFor();
});

test('a recipe with a video shows its thumbnail, which opens the watch page', async () => {
  const page = await newPage(env.browser);
  // The route is set on the context because the watch page opens in a new page, which a route on
  // `page` would not cover. The answer is made up here, so the test does not depend on the
  // network.
  await page
    .context()
    .route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>watch page</p>' }),
    );
  await signIn(page, env.server.url);
  await openShared(page, 'knife-skills-share', 'knife-skills');
  const watch = page.getByRole('link', { name: 'Watch video' }).filter({ visible: true });
  await watch.waitFor();
  // A source address that is no web address is shown as plain text.
  await seen(page, 'Test Kitchen').waitFor();
  assert.equal(await page.getByRole('link', { name: 'Test Kitchen' }).count(), 0);
  await seen(page, '4-6').waitFor();
  await screenshot(page, 'recipe-view-video');

  // The wait for the popup starts before the click; started afterwards, it could miss the event
  // and run into its timeout.
  const [popup] = await Promise.all([page.waitForEvent('popup'), watch.click()]);
  await popup.waitForURL('https://www.youtube.com/watch?v=knifeSkills01');

  // Steps kept in the older document form read like the newer ones.
  await tab(page, 'Steps').click();
  await seen(page, 'ONION').waitFor();
  await seen(page, 'Halve it, then slice.').waitFor();
});
