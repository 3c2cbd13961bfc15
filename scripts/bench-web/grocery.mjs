// The grocery tab on a long list (5,000 items over 400 keywords) against a short one (50 items), from the tap
// on the tab until its first lines are drawn: on the first visit of a fresh page (the list is fetched and
// cached) and on a later visit (cached lines are drawn while the list is asked for again).
import { signIn } from '../../e2e/harness.mjs';
import { median, ms, ratio, timeUntilVisible } from './timing.mjs';

const ROUNDS = 7;

async function visits(browser, newPage, url) {
  const page = await newPage(browser);
  await signIn(page, url);
  await page.goto(url);
  const tab = page.getByTestId('tab-GroceryList');
  await tab.waitFor();
  const firstLine = page.getByRole('checkbox');
  const first = await timeUntilVisible(() => tab.click(), firstLine);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('tab-TableOfContents').click();
  await firstLine.first().waitFor({ state: 'detached' });
  const later = await timeUntilVisible(() => tab.click(), firstLine);
  await page.context().close();
  return { first, later };
}

export const sections = [
  {
    name: 'grocery tab: first lines drawn, 5,000 items against 50',
    async run({ launchBrowser, startServer, newPage }) {
      const long = await startServer(undefined, { args: ['--seed', 'grocery-5000'] });
      const short = await startServer(undefined, { args: ['--seed', 'grocery-50'] });
      const browser = await launchBrowser();
      try {
        // One warm-up each, so the first round does not pay for loading the app's code.
        await visits(browser, newPage, short.url);
        await visits(browser, newPage, long.url);
        const runs = { long: [], short: [] };
        for (let round = 0; round < ROUNDS; round++) {
          runs.short.push(await visits(browser, newPage, short.url));
          runs.long.push(await visits(browser, newPage, long.url));
        }
        const lines = [];
        for (const visit of ['first', 'later']) {
          const longTime = median(runs.long.map((run) => run[visit]));
          const shortTime = median(runs.short.map((run) => run[visit]));
          lines.push(
            `${visit} visit: 50 items ${ms(shortTime)}, 5,000 items ${ms(longTime)} (medians of ${ROUNDS}); ` +
              `ratio ${ratio(longTime, shortTime)} (target: at most 2)`,
          );
        }
        return lines;
      } finally {
        await browser.close();
        await long.stop();
        await short.stop();
      }
    },
  },
];
