// Helpers of the planner's browser tests. The planner is all local days: the page, the stand-in's
// planned days and the tests' own date sums run in one zone that has daylight saving.
import dayjs from 'dayjs';

import { TEST_DAY, eventually, newContext, signIn } from './harness.mjs';

export const ZONE = 'America/New_York';
// Read by dayjs here and by the stand-in, which is started after this module has loaded.
process.env.TZ = ZONE;

export const heading = (day) => dayjs(day).format('dddd D');
export const stripLabel = (day) => dayjs(day).format('ddd D MMMM');
export const dayKey = (day) => dayjs(day).format('YYYY-MM-DD');
export const today = () => dayjs(TEST_DAY);

export async function openPlanner(env, options = {}) {
  const context = await newContext(env.browser, { fixedDay: true, timezoneId: ZONE, ...options });
  const page = await context.newPage();
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await showPlanner(page);
  return page;
}

/** Opens the planner's tab and waits for `day`'s page (the tests' today by default). */
export async function showPlanner(page, day = today()) {
  await page.getByTestId('tab-ViewMenuPlanner').click();
  await page.getByRole('heading', { name: heading(day) }).waitFor();
}

/** The page of one day (the pager keeps its neighbours drawn off screen). */
export const dayPage = (page, day) => page.getByTestId(`day-${dayKey(day)}`);

/** The day heading that lies inside the window. */
export const shownHeading = (page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-testid="day-pager"]');
    return [...pager.querySelectorAll('[role="heading"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((node) => node.textContent);
  });

export const expectShown = (page, day) => eventually(page, () => shownHeading(page), [heading(day)]);

/** The strip's circled day, when it lies inside the window. */
export const circledInView = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-pressed="true"][aria-label]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth + 1;
      })
      .map((node) => node.getAttribute('aria-label')),
  );

/** The strip circles the day in its shown row (it follows the pager once the pager comes to rest). */
export const expectCircled = (page, day) => eventually(page, () => circledInView(page), [stripLabel(day)]);

/** One swipe of the day pager towards later days. */
export async function swipeForward(page) {
  const box = await page.getByTestId('day-pager').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

/** Shows tomorrow's page, settled. */
export async function showTomorrow(page) {
  const tomorrow = today().add(1, 'day');
  await swipeForward(page);
  await expectShown(page, tomorrow);
  await expectCircled(page, tomorrow);
  return tomorrow;
}

/** Texts of a day page in reading order (sections and their entries). */
export const dayTexts = (page, day) =>
  dayPage(page, day).evaluate((node) =>
    [...node.querySelectorAll('[dir="auto"]')].map((text) => text.textContent).filter(Boolean),
  );

/** From the planner's menu, today and tomorrow sent to "Send to Grocery", its screen drawn. */
export async function openSendToGrocery(page) {
  await page.getByRole('button', { name: 'Planner options' }).click();
  await page.getByText('Add to Grocery List', { exact: true }).click();
  const dayButton = (day) =>
    page.getByRole('button', { name: new RegExp(`\\b${day.format('dddd D MMMM YYYY')}\\b`) }).first();
  await dayButton(today()).click();
  const tomorrow = today().add(1, 'day');
  // Tomorrow may lie in the next month of the calendar.
  if (tomorrow.month() !== today().month()) await page.getByRole('button', { name: 'Next month' }).click();
  await dayButton(tomorrow).click();
  await page.getByText('ADD to GROCERY LIST', { exact: true }).click();
  await page.getByText('Add ingredients from these recipes or tap to remove').waitFor();
  // The range picker fades out: its button is gone before the screen's own is pressed.
  await page.getByText('Select start and end date:').waitFor({ state: 'detached' });
  // The planner stays drawn below the screen: the screen's texts are the last ones.
  await page.getByText('Minestrone').last().waitFor();
}
