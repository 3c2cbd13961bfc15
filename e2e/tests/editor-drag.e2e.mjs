import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  dragRow,
  ingredientRows,
  openNewRecipeForm,
  pasteIngredients,
  showTab,
  signedInEditor,
} from '../editor.mjs';
import {
  eventually,
  newPage,
  screenshot,
  scrollListTo,
  signIn,
  standInForFile,
  touchDragByHandle,
} from '../harness.mjs';

const env = standInForFile();

const lines = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, at) => `${from + at} cups item${from + at}`).join('\n');
/** The rows by their item numbers, top to bottom. */
const order = async (page) => (await ingredientRows(page)).map((row) => Number(/item(\d+)/.exec(row)[1]));
/** The saved recipe's ingredient lines by their item numbers, as its view lists them. */
const savedOrder = async (page) =>
  (
    await page
      .getByRole('checkbox', { name: /item\d+/ })
      .filter({ visible: true })
      .allTextContents()
  ).map((text) => Number(/item(\d+)/.exec(text)[1]));
const moved = (count, from, to) => {
  const rows = Array.from({ length: count }, (_, at) => at + 1);
  rows.splice(to, 0, ...rows.splice(from, 1));
  return rows;
};
const handles = (page) => page.getByRole('button', { name: 'Reorder' });

/**
 * Eighteen ingredients, the last six pasted while the list was scrolled down: the rows are measured
 * again when the tab shows again after the paste screen, with the list scrolled.
 */
async function eighteenRows(page) {
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, lines(1, 12));
  await scrollListTo(page, handles(page).first(), 'bottom');
  await pasteIngredients(page, lines(13, 18));
  await eventually(page, () => order(page), moved(18, 0, 0));
}

// Each drop must land where the gap showed, and the form must hold that order.
const afterScrolling = [
  ['scrolled down and back up', ['bottom', 'top'], 3, 1],
  ['left scrolled to the bottom', ['bottom'], 15, 13],
  ['scrolled down and back up, a row dragged down', ['bottom', 'top'], 1, 4],
];
for (const [how, scrolls, from, to] of afterScrolling) {
  test(`an ingredient dragged after the list was ${how} lands where it was dropped`, async () => {
    const page = await signedInEditor(env.browser, env.server.url);
    await eighteenRows(page);
    for (const end of scrolls) await scrollListTo(page, handles(page).first(), end);
    await dragRow(page, from, to);
    await eventually(page, () => order(page), moved(18, from, to));
    // The form holds that order: the saved recipe shows it.
    await showTab(page, 'Intro');
    await page.getByLabel('title', { exact: true }).fill('Eighteen Items');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('recipe added').waitFor();
    await page.getByRole('tab', { name: 'Ingredients' }).click();
    await eventually(page, () => savedOrder(page), moved(18, from, to));
  });
}

test('a finger drags an ingredient by its handle', async () => {
  const page = await newPage(env.browser, { hasTouch: true });
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  await showTab(page, 'Ingredients');
  await pasteIngredients(page, lines(1, 5));
  const { cancelled } = await touchDragByHandle(
    page,
    handles(page).nth(3),
    handles(page).nth(1),
    (box) => box.y + box.height / 2 - 16,
  );
  assert.equal(cancelled, false, 'the browser took the drag for a scroll');
  await eventually(page, () => order(page), moved(5, 3, 1));
  await screenshot(page, 'editor-drag-touch');
});
