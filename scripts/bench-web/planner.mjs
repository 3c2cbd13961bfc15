// The planner's day pager: paging forward day after day, as a person swiping through the coming weeks.
import dayjs from 'dayjs';

import { signIn } from '../../e2e/harness.mjs';
// Also sets this process's zone to the pages' own, so that today here is today on the page.
import { ZONE, dayKey, heading, showPlanner, shownHeading } from '../../e2e/planner.mjs';
import { median, ms } from './timing.mjs';

const TURNS = 60;
const LONG_FRAME = 50;

/**
 * Polls until `check` gives a truthy value, pausing 5 ms between tries, so a time taken after it
 * can run late by one pause plus the check's own round trip. The limit is tested only after a
 * failed check, so it can't cut short a check that is still running.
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
          timezoneId: ZONE,
        });
        const page = await context.newPage();
        await signIn(page, server.url);
        await page.goto(server.url);
        const today = dayjs().startOf('day');
        await showPlanner(page, today);
        const pager = await page.getByTestId('day-pager').boundingBox();
        // Wheel events go to whatever lies under the pointer, so it must rest on the pager before
        // the first turn.
        await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);

        // Frame lengths as the page sees them, collected per page turn.
        await page.evaluate(() => {
          window.__frames = [];
          let last = performance.now();
          const tick = (now) => {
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
          // `tick` looks up `window.__frames` on each frame, so a new array starts this turn's
          // count while the loop runs on. `last` is kept, so the first entry may include time from
          // before the reset.
          await page.evaluate(() => (window.__frames = []));
          const began = performance.now();
          await page.mouse.wheel(pager.width, 0);
          await waitFor(async () => (await shownHeading(page)).join() === heading(day));
          shownTimes.push(performance.now() - began);
          // Still measured from the same `began`, so the settled time includes the time until the
          // heading changed.
          await waitFor(() =>
            page.evaluate(
              (wanted) => new URL(location.href).searchParams.get('date') === wanted,
              dayKey(day),
            ),
          );
          settledTimes.push(performance.now() - began);
          // Read once the date is set, so the count covers the whole turn, settling included.
          longFrames.push(
            await page.evaluate((limit) => window.__frames.filter((f) => f > limit).length, LONG_FRAME),
          );
        }
        // The first turn is reported apart, so its one-off costs don't blur the 59 that follow.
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
