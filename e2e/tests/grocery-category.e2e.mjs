/*
 * Changes seeded grocery lines through their options menu, moving one to another category and
 * editing the amount of another. Both tests read the result as rows under a heading, through
 * shownRows and rowsUnder, and poll with eventually because the list is laid out again after a
 * change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { line, openGroceryList, rowsUnder, shownRows } from '../grocery.mjs';
import { eventually, newPage, screenshot, standInForFile, waitForStill } from '../harness.mjs';

const env = standInForFile();

test('"Change Category" moves a line to "Snacks", where it stays after a reload', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await page.getByRole('button', { name: 'Options of lemons' }).click();
  await page.getByText('Change Category', { exact: true }).click();
  await page.getByText('Deli and Prepared Foods', { exact: true }).waitFor();
  await screenshot(page, 'grocery-change-category');
  await page.getByText('Snacks', { exact: true }).click();
  await page.getByText('success', { exact: true }).waitFor();
  // The moved line is drawn under its new heading once the list has laid its rows out again.
  const produceAndSnacks = async () => {
    const rows = await shownRows(page);
    return [rowsUnder(rows, 'PRODUCE'), rowsUnder(rows, 'SNACKS')];
  };
  // Lemons were the only produce line, so its heading disappears with them: rowsUnder gives null
  // for a heading that is not shown.
  await eventually(page, produceAndSnacks, [null, ['lemons 2']]);

  // Lets the write finish before the reload, which could otherwise cut it off.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('tab-GroceryList').click();
  await line(page, 'lemons').waitFor();
  await eventually(page, produceAndSnacks, [null, ['lemons 2']]);
});

test('the editor changes a line and "Done" sends it', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await page.getByRole('button', { name: 'Options of eggs' }).click();
  await page.getByText('Edit', { exact: true }).click();
  const amount = page.getByRole('textbox', { name: 'amount' });
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '4');
  assert.equal(await page.getByRole('textbox', { name: 'details' }).inputValue(), 'large eggs');
  // Eggs came from a recipe's line, so the change can go back to the recipe too.
  await page.getByText('update ingredient on the recipe to remember for next time').waitFor();
  // The screenshot waits until the editor has stopped moving.
  await waitForStill(page.getByRole('button', { name: 'Done' }));
  await screenshot(page, 'grocery-edit-item');
  await amount.fill('6');
  await page.getByRole('button', { name: 'Done' }).click();
  // A row reads as its texts run together, so the amount 6 and the details "large eggs" meet
  // without a space. The ?. covers a moment without the DAIRY heading and lets the polling go on.
  await eventually(page, async () => rowsUnder(await shownRows(page), 'DAIRY')?.[0], 'eggs 6large eggs');
});
