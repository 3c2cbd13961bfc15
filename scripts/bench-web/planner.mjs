// The planner's day pager: paging forward day after day, as a person swiping through the coming weeks.
import dayjs from 'dayjs';

import { signIn } from '../../e2e/harness.mjs';
import { median, ms } from './timing.mjs';

const TURNS = 60;
const LONG_FRAME = 50;

/** The headings of the day pages that lie inside the window. */
const shownHeadings = (page) =>
  page.evaluate(() => {
    // A heading counts once its left edge is inside the window; its right edge is not checked. In
    // the 390-wide window a heading at left 16 or 200 counts, while one at -374 or 406 does not,
    // so a new day can count before the pager comes to rest.
    const pager = document.querySelector('[data-testid="day-pager"]');
    return [...pager.querySelectorAll('[role="heading"]')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.left < window.innerWidth;
      })
      .map((node) => node.textContent);
  });

/**
 * Polls `check`, pausing 5 ms between tries, so times taken after it include that pause and the
 * trips to the page. The timeout is looked at only between tries: a `check` that never settles is
 * not cut short.
 */
async function waitFor(check, timeout = 10_000) {
  const began = performance.now();
  while (!(await check())) {
    if (performance.now() - began > timeout) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

export const sections = [
  {
    name: 'planner: paging forward through 60 days',
    async run({ launchBrowser, startServer }) {
      const server = await startServer();
      const browser = await launchBrowser();
      try {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          timezoneId: 'America/New_York',
        });
        const page = await context.newPage();
        await signIn(page, server.url);
        await page.goto(server.url);
        await page.getByTestId('tab-ViewMenuPlanner').click();
        const today = dayjs().startOf('day');
        await page.getByRole('heading', { name: today.format('dddd D') }).waitFor();
        const pager = await page.getByTestId('day-pager').boundingBox();
        // Wheel events go to whatever lies under the mouse, so it must rest over the pager before
        // the first turn.
        await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);

        // Frame lengths as the page sees them, collected per page turn.
        await page.evaluate(() => {
          window.__frames = [];
          let last = performance.now();
          const tick = (now) => {
            // Looks the array up on `window` at every frame, because each turn swaps in a new one;
            // a kept reference would go on filling the old array.
            window.__frames.push(now - last);
            last = now;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });

        const shownTimes = [];
        const settledTimes = [];
        const longFrames = [];
        for (let turn = 1; turn <= TURNS; turn++) {
          const day = today.add(turn, 'day');
          await page.evaluate(() => (window.__frames = []));
          const began = performance.now();
          await page.mouse.wheel(pager.width, 0);
          // The joined text matches only when this day's heading is the sole one in view; two
          // headings would be joined by a comma.
          await waitFor(async () => (await shownHeadings(page)).join() === day.format('dddd D'));
          shownTimes.push(performance.now() - began);
          await waitFor(() =>
            page.evaluate(
              (wanted) => new URL(location.href).searchParams.get('date') === wanted,
              day.format('YYYY-MM-DD'),
            ),
          );
          // Counted from the same start as the shown time, so it includes that time.
          settledTimes.push(performance.now() - began);
          longFrames.push(
            await page.evaluate((limit) => window.__frames.filter((f) => f > limit).length, LONG_FRAME),
          );
        }
        // The first turn is reported apart, so its long frames do not blur the figure for the
        // rest.
        const later = longFrames.slice(1);
        return [
          `frames over ${LONG_FRAME} ms: first turn ${longFrames[0]}, turns 2-${TURNS} ${later.reduce((a, b) => a + b, 0)} in all (most in one turn ${Math.max(...later)})`,
          `turn until the new day shows: median ${ms(median(shownTimes))}, slowest ${ms(Math.max(...shownTimes))}`,
          `turn until the date is set (pager at rest): median ${ms(median(settledTimes))}, slowest ${ms(Math.max(...settledTimes))}`,
        ];
      } finally {
        await browser.close();
        await server.stop();
      }
    },
  },
];
