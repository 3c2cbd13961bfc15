/*
 * Works the grocery tab as a user does: opening groups, ticking, quick adding, copying, and
 * checking how a row is drawn. Rows are compared as plain strings, taken by shownRows and picked
 * by heading with rowsUnder. The tests share one server list, so their order matters: the apples
 * added by one turn up in the text copied by a later one. Failures are made with failOperation,
 * which names the one GraphQL operation to fail on that page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  connectionMessage,
  failOperation,
  line,
  openGroceryList,
  rowsUnder,
  shownRows,
} from '../grocery.mjs';
import { gql, newPage, screenshot, standInForFile } from '../harness.mjs';

const env = standInForFile();

test('the seeded list shows its lines by category, the two milks under one group', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await line(page, 'lemons').waitFor();
  let rows = await shownRows(page);
  assert.deepEqual(rowsUnder(rows, 'PRODUCE'), ['lemons 2']);
  assert.deepEqual(rowsUnder(rows, 'PASTA'), ['spaghetti 1 lb']);
  // Each row is its texts run together: keyword, amount, then details, with no space before the
  // details. The closed milk group has no amount of its own.
  assert.deepEqual(rowsUnder(rows, 'DAIRY'), ['eggs 4large eggs', 'milk', 'pecorino 1 cupgrated pecorino']);
  assert.deepEqual(rowsUnder(rows, 'SPICES AND SEASONINGS'), ['black pepper ½ tsp']);
  // null means that the heading is not shown at all.
  assert.equal(rowsUnder(rows, 'UNCATEGORIZED'), null);
  await screenshot(page, 'grocery-list');

  // The group opens to show its two lines, indented under it.
  await page.getByRole('button', { name: 'Show milk items' }).click();
  await line(page, 'milk 1 l').waitFor();
  rows = await shownRows(page);
  assert.deepEqual(rowsUnder(rows, 'DAIRY'), [
    'eggs 4large eggs',
    'milk',
    'milk 2 lwhole',
    'milk 1 loat',
    'pecorino 1 cupgrated pecorino',
  ]);
  // A category closes to its heading.
  await page.getByRole('button', { name: 'Close Dairy' }).click();
  await page.getByRole('button', { name: 'Open Dairy' }).waitFor();
  // An empty list, not null: the heading is still there with no rows under it.
  assert.deepEqual(rowsUnder(await shownRows(page), 'DAIRY'), []);
  await screenshot(page, 'grocery-list-closed');
});

test('a tick shows at once and stays after a reload; a failed tick goes back and says why', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await line(page, 'lemons').click();
  // getAttribute does not wait for a value to change, so the tick has to be there directly after
  // the click.
  assert.equal(await line(page, 'lemons').getAttribute('aria-checked'), 'true');
  // A ticked line has no menu.
  assert.equal(await page.getByRole('button', { name: 'Options of lemons' }).count(), 0);
  // The tick shows before the server has answered; the reload waits for the network so that it
  // does not cut the write off.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('tab-GroceryList').click();
  await line(page, 'lemons').waitFor();
  assert.equal(await line(page, 'lemons').getAttribute('aria-checked'), 'true');

  // The failure is held back until the tick has been seen: a write is not retried, so a failure that
  // came at once could undo the tick before it was read.
  let fail;
  // The promise hands its resolve function out to fail, so the test decides when the held-back
  // failure goes through.
  const failed = new Promise((resolve) => (fail = resolve));
  await failOperation(page, 'UpdateGroceryItem', { after: failed });
  const spaghetti = line(page, 'spaghetti');
  await spaghetti.click();
  assert.equal(await spaghetti.getAttribute('aria-checked'), 'true');
  fail();
  await page.getByText(connectionMessage).waitFor();
  // Waits for this same line in its unticked state, since going back may follow the message by a
  // moment.
  await spaghetti.and(page.locator('[aria-checked="false"]')).waitFor();
  // Only the failed tick goes back; the earlier one on another line stays.
  assert.equal(await line(page, 'lemons').getAttribute('aria-checked'), 'true');
  await screenshot(page, 'grocery-tick-failed');
});

test('quick add files the line under its category; a failed add gives the text back', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  const field = page.getByRole('textbox', { name: 'Add new item' });
  await field.fill('3 apples');
  await field.press('Enter');
  await line(page, 'apples').waitFor();
  assert.equal(await field.inputValue(), '');
  // "3 apples" is split into keyword and amount, and the new line stands before lemons, not at the
  // end.
  assert.deepEqual(rowsUnder(await shownRows(page), 'PRODUCE'), ['apples 3', 'lemons 2']);

  // Set only after the first add has worked. The next test opens a new page, so the failure does
  // not follow it there.
  await failOperation(page, 'CreateGroceryItemsAndLinks');
  await field.fill('3 apples');
  await field.press('Enter');
  await page.getByText(connectionMessage).waitFor();
  // The text comes back only after the add has failed, so the field is polled instead of read
  // once.
  await page.waitForFunction(() => document.querySelector('input')?.value === '3 apples');
  // The one line is from the first add; the failed one has left none behind.
  assert.equal(await line(page, 'apples').count(), 1);
});

test('the clipboard button copies every line in the list order of the server, ticked ones too', async () => {
  const page = await newPage(env.browser);
  // Reading the clipboard from the page below needs this permission, granted for the server's
  // origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.server.url });
  await openGroceryList(page, env.server.url);
  await page.getByRole('button', { name: 'Copy grocery list' }).click();
  await page.getByText('grocery list copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The apples come from the quick add test, and the lemons were ticked in an earlier one. The
  // copy writes 1/2 where the list shows ½, and the empty last entry makes the text end with a
  // line break.
  assert.equal(
    copied,
    [
      '3 apples',
      '2 l whole',
      '1 l oat',
      '2 lemons',
      '1 lb spaghetti',
      '4 large eggs',
      '1 cup grated pecorino',
      '1/2 tsp black pepper',
      '',
    ].join('\n'),
  );
});

test('quick add keeps the field focused: a second line can be typed straight after the first', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  const field = page.getByRole('textbox', { name: 'Add new item' });
  await field.click();
  await page.keyboard.type('pears');
  await page.keyboard.press('Enter');
  await line(page, 'pears').waitFor();
  // Typed without clicking the field again.
  await page.keyboard.type('bananas');
  assert.equal(await field.inputValue(), 'bananas');
  await page.keyboard.press('Enter');
  await line(page, 'bananas').waitFor();
  assert.equal(await field.inputValue(), '');
  // Compared inside the browser, where the field and the focused element are real nodes.
  assert.ok(await field.evaluate((node) => node === document.activeElement), 'the field keeps the focus');
});

/** How far the middle of the recipe's dot lies below the middle of the line's first text line. */
const dotOffsetFromFirstLine = (locator) =>
  locator.evaluate((box) => {
    // The dot is found by its size, 10 by 10, among the divs around the line's box, so a change of
    // that size must be made here too.
    const dot = [...box.parentElement.querySelectorAll('div')].find((div) => {
      const rect = div.getBoundingClientRect();
      return rect.width === 10 && rect.height === 10;
    });
    const first = box.querySelector('[dir="auto"]').getBoundingClientRect();
    const disc = dot.getBoundingClientRect();
    // Positive when the dot sits lower. A dot with top 20 and height 10 has its middle at 25; a
    // text line with top 14 and height 20 has it at 24; the result is 1.
    return disc.top + disc.height / 2 - (first.top + first.height / 2);
  });

test('the dot of a recipe line sits level with its first text line, also when the details are empty', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  const { data } = await gql(page, env.server.url, '{ groceryItems { items { id keyword } } }');
  const spaghetti = data.groceryItems.items.find((item) => item.keyword === 'spaghetti');
  // The details row shows the name and the title shows the keyword, so clearing the name empties
  // only the details and the line can still be found as spaghetti.
  await gql(
    page,
    env.server.url,
    'mutation ($id: String!) { updateGroceryItem(id: $id, input: { name: "" }) { item { id } } }',
    { id: spaghetti.id },
  );
  // The change went straight to the server, so the page has to load the list again to show it.
  await page.reload();
  await page.getByTestId('tab-GroceryList').click();
  await line(page, 'pecorino').waitFor();
  // An empty details line keeps its place, so the dot stands as it does beside a line with details.
  const withDetails = await dotOffsetFromFirstLine(line(page, 'pecorino'));
  const emptyDetails = await dotOffsetFromFirstLine(line(page, 'spaghetti'));
  // The two rows are compared with each other, not with a fixed offset; half a pixel is left for
  // rounding in the layout.
  assert.ok(Math.abs(emptyDetails - withDetails) <= 0.5, `${emptyDetails} px against ${withDetails} px`);
  await screenshot(page, 'grocery-empty-details');
});
