import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, standInForFile } from '../harness.mjs';
import { openPlanner, today } from '../planner.mjs';

const env = standInForFile();

async function openRange(page) {
  await page.getByRole('button', { name: 'Planner options' }).click();
  await page.getByText('Add to Grocery List', { exact: true }).click();
  await page.getByText('Select start and end date:').waitFor();
}

const dayButton = (page, day) =>
  page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) }).first();

const boxOf = async (locator) => {
  const { x, y, width, height } = await locator.boundingBox();
  return { x, y, width, height };
};

test('the range calendar starts its weeks on Monday, and its month arrows are named buttons', async () => {
  const page = await openPlanner(env);
  await openRange(page);
  const first = today().startOf('month');
  await dayButton(page, first).waitFor();
  // The weekday line reads Monday first; the first of the month stands in its weekday's column.
  const names = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .map((node) => node.textContent)
      .filter((text) => /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/.test(text)),
  );
  assert.deepEqual(names, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  const mondayColumn = await boxOf(page.getByText('Mon', { exact: true }));
  const firstCell = await boxOf(dayButton(page, first));
  const column = (first.day() + 6) % 7;
  const centre = (box) => box.x + box.width / 2;
  const step = (await boxOf(page.getByText('Tue', { exact: true }))).x - mondayColumn.x;
  assert.ok(
    Math.abs(centre(firstCell) - centre(mondayColumn) - column * step) < 2,
    'the 1st under its weekday',
  );

  const next = page.getByRole('button', { name: 'Next month' });
  await next.click();
  await dayButton(page, first.add(1, 'month')).waitFor();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await dayButton(page, first).waitFor();
  await screenshot(page, 'planner-range-monday');
});
