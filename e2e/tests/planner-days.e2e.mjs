import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import { screenshot, signIn, standInForFile } from '../harness.mjs';

// The planner is all local days: the page, the stand-in's planned days and this file's own date
// sums run in one zone that has daylight saving.
const ZONE = 'America/New_York';
process.env.TZ = ZONE;

const env = standInForFile();

const heading = (day) => dayjs(day).format('dddd D');
const stripLabel = (day) => dayjs(day).format('dddd, MMMM D');
const today = () => dayjs().startOf('day');

async function openPlanner() {
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });
  const page = await context.newPage();
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-ViewMenuPlanner').click();
  await page.getByRole('heading', { name: heading(today()) }).waitFor();
  return page;
}

/** The day heading that lies inside the window (the pager keeps its neighbours drawn off screen). */
async function shownHeading(page) {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="day-pager"]');
    const shown = [...pager.querySelectorAll('[role="heading"]')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
    });
    return shown.map((node) => node.textContent);
  });
}

async function expectShown(page, day) {
  const wanted = heading(day);
  for (let tries = 0; tries < 50; tries++) {
    if ((await shownHeading(page)).join() === wanted) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await shownHeading(page), [wanted]);
}

/** The strip's circled day, when it lies inside the window. */
const circledInView = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-selected="true"][aria-label]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
      })
      .map((node) => node.getAttribute('aria-label')),
  );

/** The strip circles the day in its shown row (it follows the pager once the pager comes to rest). */
async function expectCircled(page, day) {
  const wanted = stripLabel(day);
  for (let tries = 0; tries < 50; tries++) {
    if ((await circledInView(page)).join() === wanted) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await circledInView(page), [wanted]);
}

/** One swipe of the day pager towards later days. */
async function swipeForward(page) {
  const pager = page.getByTestId('day-pager');
  const box = await pager.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

async function pickDate(page, day) {
  await page
    .getByRole('button', { name: dayjs().format('MMMM'), exact: false })
    .first()
    .click();
  await page.getByLabel('Date', { exact: true }).fill(dayjs(day).format('YYYY-MM-DD'));
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('the tab opens on today with its planned recipe and note under their sections', async () => {
  const page = await openPlanner();
  await expectShown(page, today());
  await expectCircled(page, today());
  const day = page.getByTestId('day-pager');
  await day.getByText('Spaghetti Carbonara').first().waitFor();
  await day.getByText('Porridge and fruit').first().waitFor();
  // Each entry sits under its own section: breakfast's note comes before dinner's recipe.
  const order = await page.evaluate(() => {
    const texts = [...document.querySelectorAll('[dir="auto"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((node) => node.textContent);
    return texts;
  });
  const at = (text) => order.indexOf(text);
  assert.ok(at('Breakfast') < at('Porridge and fruit'), 'note under breakfast');
  assert.ok(at('Porridge and fruit') < at('Dinner'), 'breakfast before dinner');
  assert.ok(at('Dinner') < at('Spaghetti Carbonara'), 'recipe under dinner');
  await screenshot(page, 'planner-today');
});

test('swiping shows tomorrow with its scale badge, the strip follows, and a strip tap shows that day', async () => {
  const page = await openPlanner();
  const tomorrow = today().add(1, 'day');
  await swipeForward(page);
  await expectShown(page, tomorrow);
  await expectCircled(page, tomorrow);
  await page.getByText('Minestrone').first().waitFor();
  assert.ok(await page.getByLabel('scale 2').first().isVisible());
  await screenshot(page, 'planner-tomorrow');

  // A tap on another day of the shown row.
  const monday = tomorrow.subtract((tomorrow.day() + 6) % 7, 'day');
  const target = monday.isSame(tomorrow, 'day') ? monday.add(2, 'day') : monday;
  await page.getByRole('button', { name: stripLabel(target) }).click();
  await expectShown(page, target);
  await expectCircled(page, target);
  assert.equal(new URL(page.url()).searchParams.get('date'), target.format('YYYY-MM-DD'));
});

test('"Today" comes back, and the title picker jumps a month ahead', async () => {
  const page = await openPlanner();
  await swipeForward(page);
  await expectShown(page, today().add(1, 'day'));
  await page.getByRole('button', { name: 'Planner options' }).click();
  await page.getByText('Today', { exact: true }).click();
  await expectShown(page, today());

  const ahead = today().add(1, 'month');
  await pickDate(page, ahead);
  await expectShown(page, ahead);
  await expectCircled(page, ahead);
  const title = ahead.year() === today().year() ? `${ahead.format('MMMM')} ` : ahead.format('MMMM YYYY');
  assert.equal(
    await page
      .getByRole('button', { name: ahead.format('MMMM'), exact: false })
      .first()
      .textContent(),
    title,
  );
  await screenshot(page, 'planner-month-ahead');
});

test('the days around a daylight-saving change each show their own date', async () => {
  // The next change of the zone's offset within the coming year.
  let change = today().add(1, 'day');
  while (change.toDate().getTimezoneOffset() === change.subtract(1, 'day').toDate().getTimezoneOffset()) {
    change = change.add(1, 'day');
  }
  const page = await openPlanner();
  const before = change.subtract(1, 'day');
  await pickDate(page, before);
  await expectShown(page, before);
  await swipeForward(page);
  await expectShown(page, change);
  await expectCircled(page, change);
  await swipeForward(page);
  await expectShown(page, change.add(1, 'day'));
  await expectCircled(page, change.add(1, 'day'));
});

test('the range picker marks three days and hands them on', async () => {
  const page = await openPlanner();
  await page.getByRole('button', { name: 'Planner options' }).click();
  await page.getByText('Add to Grocery List', { exact: true }).click();
  await page.getByText('Select start and end date:').waitFor();
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('no date selected').waitFor();

  // Three days of the month shown, from today on when they fit in it.
  const start = today().add(2, 'day').month() === today().month() ? today() : today().subtract(2, 'day');
  const end = start.add(2, 'day');
  const dayButton = (day) =>
    page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) });
  await dayButton(start).first().click();
  assert.equal(await page.getByText('no date selected').count(), 0);
  await dayButton(end).first().click();
  await screenshot(page, 'planner-range');
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('Add ingredients from these recipes or tap to remove').waitFor();
  const params = new URL(page.url()).searchParams;
  assert.equal(params.get('startingDate'), start.format('YYYY-MM-DD'));
  assert.equal(params.get('endingDate'), end.format('YYYY-MM-DD'));
  await page.getByText(today().format('dddd, MMMM D')).waitFor();
  await page.getByText('Spaghetti Carbonara').last().waitFor();
  await screenshot(page, 'planner-to-grocery');
});

test('"Remove" takes a planned recipe off at once and for good', async () => {
  const page = await openPlanner();
  const day = page.getByTestId('day-pager');
  await day.getByText('Spaghetti Carbonara').first().waitFor();
  // The server's answer is held back: the row must go before it comes.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/graphql/**', async (route) => {
    if (route.request().postData()?.includes('DeleteMenuItems')) await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Options for Spaghetti Carbonara' }).first().click();
  await page.getByText('Remove', { exact: true }).click();
  await day.getByText('Spaghetti Carbonara').waitFor({ state: 'detached' });
  release();
  await page.waitForTimeout(300);
  await page.reload();
  await page.getByTestId('tab-ViewMenuPlanner').click();
  await day.getByText('Porridge and fruit').first().waitFor();
  assert.equal(await day.getByText('Spaghetti Carbonara').count(), 0);
});
