/*
 * Drives the planner's day pager from the outside: swipes, strip taps, the title's date picker,
 * the range picker, removal of a recipe and scrolls at the edges. Each test opens its own planner
 * on the environment the file shares, and mostly checks the same day in more than one place: the
 * page shown, the circled day of the strip and the address. Dates are counted from today(), so the
 * expected values move with the day of the run. The removal test deletes a planned recipe from the
 * server, so the tests that look for that recipe stand before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import { screenshot, standInForFile } from '../harness.mjs';
import {
  expectCircled,
  expectShown,
  openPlanner as openPlannerFor,
  showTomorrow,
  stripLabel,
  swipeForward,
  today,
} from '../planner.mjs';

const env = standInForFile();
const openPlanner = () => openPlannerFor(env);

/**
 * Finds the title button by the name of the current month, so the planner must be showing a day of
 * this month when it is called. The date is typed as YYYY-MM-DD, the form a date input accepts.
 */
async function pickDate(page, day) {
  await page
    .getByRole('button', { name: today().format('MMMM'), exact: false })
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
        // Text with no width is not drawn, and text whose left edge lies outside the window
        // belongs to a page off to the side. Both are dropped, leaving the texts of the shown
        // screen in document order.
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((node) => node.textContent);
    return texts;
  });
  // The first match counts, so a smaller index means earlier in the page.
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
  // dayjs numbers Sunday 0, so (day + 6) % 7 is the count of days since Monday: 2 for a Wednesday,
  // 6 for a Sunday. When tomorrow is itself a Monday the target is the Wednesday after it, so the
  // tap always goes to a day that is not shown yet.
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

  // dayjs clamps to the end of a shorter month, so 31 January leads to the last day of February.
  const ahead = today().add(1, 'month');
  await pickDate(page, ahead);
  await expectShown(page, ahead);
  await expectCircled(page, ahead);
  // The comparison is exact, so the space after the month counts when the year is left out. In
  // December the month ahead falls in the next year, and the title then has to carry that year.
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
  // Stops at the first day whose offset differs from that of the day before it. It needs a time
  // zone that changes its offset, since nothing else ends the loop.
  while (change.toDate().getTimezoneOffset() === change.subtract(1, 'day').toDate().getTimezoneOffset()) {
    change = change.add(1, 'day');
  }
  const page = await openPlanner();
  const before = change.subtract(1, 'day');
  await pickDate(page, before);
  await expectShown(page, before);
  // The first swipe goes onto the day of the change and the second goes off it, so a day 23 or 25
  // hours long is crossed from both sides.
  await swipeForward(page);
  await expectShown(page, change);
  await expectCircled(page, change);
  await swipeForward(page);
  await expectShown(page, change.add(1, 'day'));
  await expectCircled(page, change.add(1, 'day'));
});

test('the range picker marks three days and hands them on', async () => {
  const page = await openPlanner();
  const openRange = async () => {
    await page.getByRole('button', { name: 'Planner options' }).click();
    await page.getByText('Add to Grocery List', { exact: true }).click();
    await page.getByText('Select start and end date:').waitFor();
  };
  // Three days of the month shown, from today on when they fit in it.
  const start = today().add(2, 'day').month() === today().month() ? today() : today().subtract(2, 'day');
  // Both ends count, so two days on makes three. On the 30th of a month with 31 days, two days
  // later is already the next month, so the range runs from the 28th to the 30th instead.
  const end = start.add(2, 'day');
  // The date may stand anywhere within a longer button name, so it is matched between word borders
  // and not as the whole name.
  const dayButton = (day) =>
    page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) });

  // A tap outside closes it and opens nothing; it opens again empty.
  await openRange();
  await dayButton(start).first().click();
  await page.mouse.click(195, 90);
  await page.getByText('Select start and end date:').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Add ingredients from these recipes or tap to remove').count(), 0);
  await openRange();
  // Sending straight after reopening must bring the error. If the day marked before the outside
  // tap had been kept, there would be a date and no message.
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('no date selected').waitFor();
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
  // A promise runs its callback at once, so release is set before any request can wait on held.
  const held = new Promise((resolve) => (release = resolve));
  // Only the request that names DeleteMenuItems waits. The others pass straight on, so the rest of
  // the page keeps working.
  await page.route('**/graphql/**', async (route) => {
    if (route.request().postData()?.includes('DeleteMenuItems')) await held;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Options of Spaghetti Carbonara' }).first().click();
  await page.getByText('Remove', { exact: true }).click();
  // The answer is still held here, so the row can only have gone through the page's own doing.
  await day.getByText('Spaghetti Carbonara').waitFor({ state: 'detached' });
  // The wait is set up before the release, or a quick answer could pass unseen.
  const removed = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes('DeleteMenuItems'),
  );
  release();
  await removed;
  await page.reload();
  await page.getByTestId('tab-ViewMenuPlanner').click();
  // The note shows that the day has loaded. Without this wait a count of zero could come from a
  // page that is still empty.
  await day.getByText('Porridge and fruit').first().waitFor();
  assert.equal(await day.getByText('Spaghetti Carbonara').count(), 0);
});

test('a sideways scroll before the first day, or over the header, leaves neither the day nor the page', async () => {
  const page = await openPlanner();
  const first = today().subtract(1, 'year');
  await pickDate(page, first);
  await expectShown(page, first);
  const address = page.url();
  // Inside the callback history is the browser's object, outside it is the number kept for the
  // last check. An equal length at the end shows that no entry was added.
  const history = await page.evaluate(() => history.length);
  // The browser's swipe back is a sideways overscroll of the page: neither the page nor the pager lets
  // one run on past its edge.
  const overscroll = await page.evaluate(() => ({
    page: getComputedStyle(document.documentElement).overscrollBehaviorX,
    body: getComputedStyle(document.body).overscrollBehaviorX,
    pager: getComputedStyle(document.querySelector('[data-testid="day-pager"]')).overscrollBehaviorX,
  }));
  assert.deepEqual(overscroll, { page: 'none', body: 'none', pager: 'none' });

  const pager = await page.getByTestId('day-pager').boundingBox();
  await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
  // A negative sideways delta scrolls toward earlier days, here by one whole page width. The same
  // scroll is then made near the top of the window, over the header.
  await page.mouse.wheel(-pager.width, 0);
  await page.mouse.move(195, 30);
  await page.mouse.wheel(-pager.width, 0);
  await expectShown(page, first);
  await expectCircled(page, first);
  assert.equal(page.url(), address);
  assert.equal(await page.evaluate(() => history.length), history);
});

test('a screen opened over the planner as a scroll ends leaves the planner on its day', async () => {
  const page = await openPlanner();
  const tomorrow = await showTomorrow(page);
  const before = page.url();
  // The scroll view reads a scroll's end a moment after the last scroll event; a screen that covers
  // the planner in between leaves the pager without a box, reading an offset of 0. The wait is for
  // every timer the scroll started to have run (the scroll view's end, and any rest of the pager's
  // that it led to), counting the timers those start in turn, or for the planner to leave its day.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const pager = document.querySelector('[data-testid="day-pager"]');
        // The real function is kept both for scheduling inside the wrapper and for putting back at
        // the end.
        const own = window.setTimeout;
        const shown = location.href;
        let pending = 0;
        const done = () => {
          window.setTimeout = own;
          resolve();
        };
        window.setTimeout = (run, ms, ...args) => {
          pending += 1;
          return own(() => {
            // The count drops only after the callback has run, so a timer started by it is counted
            // first and pending does not touch zero between the two. The finally block lowers the
            // count even when the callback throws.
            try {
              run(...args);
            } finally {
              pending -= 1;
              if (pending === 0 || location.href !== shown) done();
            }
          }, ms);
        };
        // The event goes out after setTimeout is replaced, so the timers it starts are counted.
        // The pager is hidden in the same turn, before any of them can run.
        pager.dispatchEvent(new Event('scroll'));
        pager.style.display = 'none';
      }),
  );
  await page.evaluate(() => {
    document.querySelector('[data-testid="day-pager"]').style.display = '';
  });
  await expectShown(page, tomorrow);
  assert.equal(page.url(), before);
});
