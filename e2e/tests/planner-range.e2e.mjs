/*
 * Measures the layout of the range calendar: its weekday columns, and whether its parts keep their
 * places while days are marked, an error shows or the month changes. The second test takes one set
 * of boxes as its baseline and compares each later state with it, so small shifts cannot add up
 * unnoticed from step to step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNear, screenshot, standInForFile } from '../harness.mjs';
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

// A day of a marked range draws its band across the whole column: its number stays where it was.
const middleOf = async (locator) => {
  // The width is read only to find the middle and is not returned, because marking changes it. A
  // cell 40 wide at 10 and a band 50 wide at 5 both have their middle at 30.
  const { x, y, width, height } = await locator.boundingBox();
  return { x: x + width / 2, y: y + height / 2, height };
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
  // Sunday is 0 in dayjs, so the shift makes Monday column 0: a month that starts on a Wednesday
  // gives 2, on a Sunday 6.
  const column = (first.day() + 6) % 7;
  const centre = (box) => box.x + box.width / 2;
  // The distance from "Mon" to "Tue" serves as the width of one column, so the first of the month
  // should stand column times this far from "Mon". Two pixels of rounding are allowed.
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

test('the range dialog stays still while days are marked, months change and the error shows', async () => {
  const page = await openPlanner(env);
  await openRange(page);
  const month = today().startOf('month');
  // The 12th and the 15th both lie inside the range from the 10th to the 16th marked below, so
  // they are measured plain at first and under the band at the end. They go through middleOf for
  // that reason, the other parts through boxOf.
  const frame = async () => ({
    title: await boxOf(page.getByText('Select start and end date:')),
    month: await boxOf(page.getByText(month.format('MMMM YYYY'), { exact: true })),
    cell: await middleOf(dayButton(page, month.date(15))),
    marked: await middleOf(dayButton(page, month.date(12))),
    button: await boxOf(page.getByText('ADD to GROCERY LIST', { exact: true })),
  });
  const still = await frame();

  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('no date selected').waitFor();
  assertNear(await frame(), still, 'with the error line');
  await dayButton(page, month.date(10)).click();
  // The hidden state is also met by an element that stays in the page without being visible, so
  // the error line may keep its room.
  await page.getByText('no date selected').waitFor({ state: 'hidden' });
  assertNear(await frame(), still, 'with one day marked');
  await dayButton(page, month.date(16)).click();
  assertNear(await frame(), still, 'with a range marked');
  await screenshot(page, 'planner-range-marked');

  // A year of months: four, five and six weeks long, all in the same frame.
  const arrow = page.locator('[aria-label="Next month"], [data-testid$="header.rightArrow"]').first();
  // The arrow is measured before the first step, and every later month is held against this one
  // box.
  const arrowAt = await boxOf(arrow);
  const titleAt = still.title;
  for (let step = 1; step <= 12; step++) {
    await arrow.click();
    // Counted from the starting month each time, so step 12 is the same month a year on. Waiting
    // for its title makes sure that the new month is drawn before anything is measured.
    const shown = month.add(step, 'month');
    await page.getByText(shown.format('MMMM YYYY'), { exact: true }).waitFor();
    assertNear(await boxOf(arrow), arrowAt, `the arrow in ${shown.format('MMMM YYYY')}`);
    assertNear(await boxOf(page.getByText('Select start and end date:')), titleAt, shown.format('MMMM'));
    assertNear(
      await boxOf(page.getByText('ADD to GROCERY LIST', { exact: true })),
      still.button,
      `the button in ${shown.format('MMMM YYYY')}`,
    );
  }
});
