/*
 * Plans recipes for tomorrow by both ways the picker offers, stepping through cookbook, section
 * and recipe or searching, and checks that two quick taps plan one recipe. Results are read from
 * the day's page, and for the quick taps from the number of mutations sent. Each test picks its
 * section in the day's menu before the picker opens.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, standInForFile } from '../harness.mjs';
import { dayPage, dayTexts, openPlanner, showPlanner, showTomorrow } from '../planner.mjs';

const env = standInForFile();

/**
 * Leaves the picker open for the section chosen; the caller goes on from there. The last match is
 * taken because the day shows headings with the same names as the menu's entries.
 */
async function addRecipeTo(page, day, section) {
  await dayPage(page, day).getByRole('button', { name: 'Add recipe' }).click();
  // The open menu draws over the screen, after it in the page.
  await page.getByText(section, { exact: true }).last().click();
}

test('a recipe is planned through cookbook, section and recipe, and through the search', async () => {
  const page = await openPlanner(env);
  const tomorrow = await showTomorrow(page);
  await addRecipeTo(page, tomorrow, 'Breakfast');
  await page.getByText('Select Cookbook').waitFor();
  await screenshot(page, 'planner-pick-cookbook');
  // The shelf below the picker shows the same cookbook: the picker's is the last one.
  await page.getByText('Baking', { exact: true }).last().click();
  await page.getByText('Select Section').waitFor();
  await page.getByText('Breads', { exact: true }).click();
  await page.getByText('Select Recipe').waitFor();
  await screenshot(page, 'planner-pick-recipe');
  await page.getByRole('button', { name: 'Focaccia' }).click();
  await dayPage(page, tomorrow).getByText('Focaccia').waitFor();
  const texts = await dayTexts(page, tomorrow);
  // The two checks bracket the recipe between headings. If it were missing, its index of -1 would
  // fail the first.
  assert.ok(texts.indexOf('Breakfast') < texts.indexOf('Focaccia'), 'under breakfast');
  assert.ok(texts.indexOf('Focaccia') < texts.indexOf('Dinner'), 'before dinner');

  await addRecipeTo(page, tomorrow, 'Lunch');
  await page.getByText('Select Cookbook').waitFor();
  await page.getByRole('button', { name: 'Search recipes' }).click();
  const field = page.getByLabel('search recipes', { exact: true });
  await field.fill('Carbonara');
  await field.press('Enter');
  await page.getByRole('button', { name: 'Spaghetti Carbonara' }).click();
  await page.getByText('successfully added recipe to meal planner').waitFor();
  await dayPage(page, tomorrow).getByText('Spaghetti Carbonara').waitFor();
  const after = await dayTexts(page, tomorrow);
  assert.ok(after.indexOf('Lunch') < after.indexOf('Spaghetti Carbonara'), 'under lunch');

  await page.reload();
  await showPlanner(page);
  // After the reload the planner has to be brought to tomorrow again; the day kept in the variable
  // still finds its page.
  await showTomorrow(page);
  await dayPage(page, tomorrow).getByText('Focaccia').waitFor();
  await dayPage(page, tomorrow).getByText('Spaghetti Carbonara').waitFor();
});

test('two quick taps on two recipes plan one of them', async () => {
  const page = await openPlanner(env);
  const tomorrow = await showTomorrow(page);
  let sent = 0;
  // The counter is in place before the picker opens, so no planning request can slip past it.
  await page.route('**/graphql/**', async (route) => {
    if (route.request().postData()?.includes('CreateMenuItems')) sent += 1;
    await route.continue();
  });
  await addRecipeTo(page, tomorrow, 'Dinner');
  await page.getByRole('button', { name: 'Search recipes' }).click();
  await page.getByText('All', { exact: true }).click();
  await page.getByRole('button', { name: 'Focaccia' }).waitFor();
  // Both clicks start without waiting for each other. The picker may close under the slower one,
  // so a failed click is no failure of the test.
  await Promise.all([
    page.getByRole('button', { name: 'Focaccia' }).click(),
    page.getByRole('button', { name: 'Minestrone' }).click(),
  ]).catch(() => {});
  // The message shows that a request has been answered before the count is read.
  await page.getByText('successfully added recipe to meal planner').waitFor();
  assert.equal(sent, 1);
});
