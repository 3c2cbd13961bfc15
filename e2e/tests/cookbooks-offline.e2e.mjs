/*
 * Pairs each screen with each outage and makes a test of every pair, four in all. A test reaches
 * the step before the screen while the connection still works, cuts it, opens the screen, expects
 * the message with RETRY, then mends the connection and expects the content in place of the
 * message.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';
import { openCookbook, openShelf } from '../shelf.mjs';

const env = standInForFile();

const OFFLINE = ' Unable to connect to the internet, make sure your wifi or cellular data is on.';
const SERVER_DOWN =
  'Unable to reach server, could be your internet connection or the server may be down for maintenance.';
/**
 * Text of screens that are drawn but hidden is filtered out, and `first` keeps several matches
 * from failing Playwright's strict mode.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Screens whose first query fails: the tap that opens them, the query, and what they show once answered.
const screens = [
  {
    screen: "a section's recipes",
    before: (page) => openCookbook(page, 'Weeknight Dinners'),
    open: (page) => shown(page, 'Pasta').click(),
    operation: 'RecipesByCookbookAndSectionId',
    content: 'Spaghetti Carbonara',
  },
  {
    screen: "a cookbook's sections",
    // The test already stands on the shelf, where this cookbook is tapped.
    before: async () => {},
    open: (page) => shown(page, 'Baking').click(),
    operation: 'SectionsByCookbookId',
    content: 'Breads',
  },
];

// How the connection fails, and how the screen gets its answer once it is back.
const outages = [
  {
    outage: 'offline, and the connection comes back',
    text: OFFLINE,
    cut: (page) => page.context().setOffline(true),
    // Nothing is pressed here: the screen has to load by itself once the connection returns.
    mend: (page) => page.context().setOffline(false),
  },
  {
    outage: 'with the server out of reach, and RETRY once it is back',
    text: SERVER_DOWN,
    // Only the screen's own query is refused; other operations pass through.
    cut: (page, operation) =>
      page.route('**/graphql/', (route) =>
        (route.request().postData() ?? '').includes(`"operationName":"${operation}"`)
          ? route.abort('connectionrefused')
          : route.fallback(),
      ),
    mend: async (page) => {
      // The route goes first, or the retried query would be refused again.
      await page.unroute('**/graphql/');
      await page.getByText('RETRY', { exact: true }).click();
    },
  },
];

for (const { screen, before, open, operation, content } of screens) {
  for (const { outage, text, cut, mend } of outages) {
    test(`${screen} opened ${outage} shows what failed, then its content`, async () => {
      const page = await newPage(env.browser);
      await signIn(page, env.server.url);
      await openShelf(page, env.server.url);
      await before(page);
      // Cutting any earlier would also break the steps that lead to the screen.
      await cut(page, operation);
      await open(page);
      await shown(page, text).waitFor();
      assert.ok(await shown(page, 'RETRY').isVisible());
      await screenshot(page, `offline-${screen.replace(/\W+/g, '-')}`);
      await mend(page);
      await shown(page, content).waitFor();
      assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0);
    });
  }
}
