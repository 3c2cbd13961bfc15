/*
 * Checks which options the shelf's cookbook menu offers, first for a cookbook of the user's own
 * and then for one shared by somebody else. Both menus are read on one page, so the first has to
 * be closed before the second opens. The removal is then followed through its dialog, the request
 * it sends and a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';
import { answerNextDialog, countOperations, openShelf, shelfTitles } from '../shelf.mjs';

const env = standInForFile();

/**
 * Only divs without child elements count, because a wrapper around a single text has the same
 * textContent. The result follows this fixed list, so it says nothing about the order on screen.
 */
const menuTexts = (page) =>
  page.evaluate(() =>
    ['Rename', 'Add Image Cover', 'Share', 'Delete', 'Remove Shared Cookbook'].filter((text) =>
      [...document.querySelectorAll('div')].some(
        (node) => node.textContent === text && node.childElementCount === 0,
      ),
    ),
  );

test("a viewer's menu only takes the shared cookbook off the shelf", async () => {
  const page = await newPage(env.browser);
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);

  await page.getByLabel('Options of Weeknight Dinners', { exact: true }).click();
  await page.getByText('Delete', { exact: true }).waitFor();
  assert.deepEqual(await menuTexts(page), ['Rename', 'Add Image Cover', 'Share', 'Delete']);
  await page.keyboard.press('Escape');
  // menuTexts reads the whole document, so a leftover first menu would add its options to the
  // second result.
  await page.mouse.click(20, 780);
  await page.getByText('Delete', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel("Options of Robin's Salads", { exact: true }).click();
  await page.getByText('Remove Shared Cookbook', { exact: true }).waitFor();
  assert.deepEqual(await menuTexts(page), ['Remove Shared Cookbook']);
  await screenshot(page, 'cookbooks-menu-viewer');

  const question = answerNextDialog(page);
  await page.getByText('Remove Shared Cookbook', { exact: true }).click();
  assert.equal(await question, 'Remove Shared Cookbook');
  await page.getByText("Robin's Salads", { exact: true }).first().waitFor({ state: 'detached' });
  assert.equal(sent.RemoveCookbookFromCollection, 1);

  await page.reload();
  await page.getByTestId('cookbook-cover').first().waitFor();
  assert.deepEqual(await shelfTitles(page), ['Weeknight Dinners', 'Baking']);
});
