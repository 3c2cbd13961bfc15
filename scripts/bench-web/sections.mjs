// Opening a section of 2,000 recipes against one of 10, until the first cards show: the recycler list
// draws only the rows on screen, so the big section should cost little more than the small one.
import { signIn } from '../../e2e/harness.mjs';
import { median, ms, ratio, timeUntilVisible } from './timing.mjs';

const ROUNDS = 5;
const visible = (locator) => locator.filter({ visible: true });

async function openCookbook(page, url) {
  await page.goto(url);
  await visible(page.getByText('Recipe Box', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('Sections', { exact: true })).waitFor();
}

export const sections = [
  {
    name: 'recipe list: 2,000-recipe section against a 10-recipe section',
    async run({ launchBrowser, startServer, newPage }) {
      const server = await startServer(undefined, { args: ['--seed', 'big-sections'] });
      const browser = await launchBrowser();
      try {
        const times = { Everything: [], Favourites: [] };
        for (let round = 0; round < ROUNDS; round += 1) {
          // Alternate which goes first, so warming up favours neither.
          const order = round % 2 ? ['Favourites', 'Everything'] : ['Everything', 'Favourites'];
          for (const section of order) {
            // A fresh page each time: the list comes from the server, not the cache of an earlier visit.
            const page = await newPage(browser);
            await signIn(page, server.url);
            await openCookbook(page, server.url);
            times[section].push(
              await timeUntilVisible(
                () => visible(page.getByText(section, { exact: true })).click(),
                page.getByTestId('recipe-row'),
              ),
            );
            await page.context().close();
          }
        }
        const big = median(times.Everything);
        const small = median(times.Favourites);
        return [
          `2,000 recipes: ${ms(big)} (median of ${ROUNDS})`,
          `10 recipes:    ${ms(small)} (median of ${ROUNDS})`,
          `ratio: ${ratio(big, small)} (target at most 1.50)`,
        ];
      } finally {
        await browser.close();
        await server.stop();
      }
    },
  },
];
