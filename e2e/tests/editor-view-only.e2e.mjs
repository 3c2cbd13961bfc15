/*
 * Checks which cookbooks and sections the editor offers, depending on what the cook may add to.
 * One test signs in a cook with only a view-only cookbook and expects empty pickers and a refused
 * save; the other uses the default cook and expects a ready choice. Both read the pickers through
 * pickerButtons, which looks once without waiting, so the page has to settle before each call.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countSaves, openNewRecipeForm, pickOption } from '../editor.mjs';
import { newPage, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';

const env = standInForFile({ args: ['--seed', 'editor-view-only'] });

/**
 * Returns the cookbook and section texts, in that order. Each label is the first div whose whole
 * text matches, and the element after it is the button. Everything but letters, digits,
 * apostrophes and spaces is stripped, so an icon's character doesn't count as text. A missing
 * label gives undefined and not '', so an absent picker can't pass for an empty one.
 */
const pickerButtons = (page) =>
  page.evaluate(() => {
    const label = (text) => [...document.querySelectorAll('div')].find((node) => node.innerText === text);
    return ['cookbook', 'section'].map((text) =>
      label(text)
        ?.nextElementSibling?.innerText.replace(/[^\p{L}\p{N}' ]/gu, '')
        .trim(),
    );
  });

test('a cook whose only cookbook is view-only gets empty cookbook and section pickers', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url, { email: 'viewer@corvela.test', password: 'corvela-demo' });
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  // The shelf under the editor shows once the cookbooks are in, which the pickers read too.
  await page
    .getByTestId('cookbook-cover')
    .filter({ hasText: "Robin's Salads" })
    .waitFor({ state: 'attached' });
  await page.getByText('cookbook', { exact: true }).scrollIntoViewIfNeeded();
  await waitForStill(page.getByText('cookbook', { exact: true }));
  assert.deepEqual(await pickerButtons(page), ['', '']);
  // The element right after the label is the same button that pickerButtons reads; being empty, it
  // has no text to be found by.
  await page.getByText('cookbook', { exact: true }).locator('xpath=following-sibling::*[1]').click();
  // The capital letter tells the open picker's heading from the form's "cookbook" label.
  await page.getByText('Cookbook', { exact: true }).waitFor();
  // The shelf below the editor draws the same names; only the open picker counts.
  assert.equal(
    await page.getByRole('button', { name: "Robin's Salads" }).filter({ visible: true }).count(),
    0,
  );
  await screenshot(page, 'editor-view-only-pickers');
  await page.getByRole('button', { name: 'Cancel' }).click();

  // With nowhere to put it, the save refuses before sending anything.
  const saves = countSaves(page);
  // With a title filled in, a missing title can't be what stops the save.
  await page.getByLabel('title', { exact: true }).fill('Nowhere Soup');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('make sure to pick a cookbook and section').waitFor();
  assert.deepEqual(saves, { CreateRecipe: 0, UpdateRecipe: 0 });
});

test('the signed-in cook gets their first cookbook they may add to, and its first section', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await page.getByText('cookbook', { exact: true }).scrollIntoViewIfNeeded();
  // Waits for the section to be filled in, since the read below does not wait.
  await page.getByRole('button', { name: 'Pasta' }).waitFor();
  assert.deepEqual(await pickerButtons(page), ['Weeknight Dinners', 'Pasta']);
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await page.getByRole('button', { name: 'Breads' }).waitFor();
  // Only the cookbook was changed, yet the section moved from "Pasta" to "Breads": a new cookbook
  // brings its own first section.
  assert.deepEqual(await pickerButtons(page), ['Baking', 'Breads']);
});
