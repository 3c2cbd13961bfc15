/*
 * Counts the GraphQL operations sent when tabs are tapped, to catch a screen that asks twice for
 * the same data. A recorder collects the requests of one page, and the test reads its running
 * totals after the network has gone quiet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { TEST_DAY, newPage, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

// The operations the page sends, by name, with their variables.
function recordOperations(page) {
  const sent = [];
  // Counts a request when it is sent, so one that fails or is never answered still counts.
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    try {
      const body = request.postDataJSON();
      // A body may be a single operation or a batch in an array; both are counted by operation.
      for (const operation of Array.isArray(body) ? body : [body]) {
        sent.push({ name: operation.operationName, variables: operation.variables });
      }
    } catch {
      // uploads are not JSON; none is sent here
    }
  });
  return (name) => sent.filter((operation) => operation.name === name);
}

test('a tap on the grocery and planner tabs asks once for what their screens show', async () => {
  const page = await newPage(env.browser, { fixedDay: true });
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByText('Weeknight Dinners').first().waitFor();
  // Attached after the shelf has shown, which keeps the requests of the start out of the counts.
  const sent = recordOperations(page);

  await page.getByTestId('tab-GroceryList').click();
  await page.getByRole('checkbox').first().waitFor();
  // A second request could follow the first drawn row, so the count waits until the network is
  // idle.
  await page.waitForLoadState('networkidle');
  assert.equal(sent('GroceryItems').length, 1);

  await page.getByTestId('tab-ViewMenuPlanner').click();
  const today = TEST_DAY;
  await page.getByTestId(`day-${today}`).getByRole('button', { name: 'Add recipe' }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.equal(sent('MenuSections').length, 1);
  // Requests for other start dates are left out; just those starting on the test's day must number
  // one.
  const todays = sent('MenuPlanner').filter(({ variables }) => variables.startDate === today);
  assert.equal(todays.length, 1);

  // Back on the list: it is asked for again, once.
  await page.getByTestId('tab-GroceryList').click();
  await page.getByRole('checkbox').first().waitFor();
  await page.waitForLoadState('networkidle');
  // The total runs on from the first visit: one then and one now make two.
  assert.equal(sent('GroceryItems').length, 2);
  await page.context().close();
});
