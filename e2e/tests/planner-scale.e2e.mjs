import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, standInForFile } from '../harness.mjs';
import { dayPage, openPlanner, showPlanner, showTomorrow } from '../planner.mjs';

const env = standInForFile();

test('a planned recipe keeps the scale set for it; unreadable and zero scales are refused', async () => {
  const page = await openPlanner(env);
  const tomorrow = await showTomorrow(page);
  await dayPage(page, tomorrow).getByLabel('scale 2').waitFor();

  let sent = 0;
  await page.route('**/graphql/**', async (route) => {
    if (route.request().postData()?.includes('UpdateMenuItem')) sent += 1;
    await route.continue();
  });
  const openScale = async () => {
    await dayPage(page, tomorrow).getByRole('button', { name: 'Options for Minestrone' }).click();
    await page.getByText('Scale', { exact: true }).last().click();
    await page.getByText('SET SCALE').waitFor();
  };
  await openScale();
  const field = page.getByLabel('custom scale');
  assert.equal(await field.inputValue(), '2');
  // The ingredients are shown at the planned scale: 2 tbsp olive oil twice over.
  await page.getByText('olive oil').first().waitFor();
  assert.match(
    await page
      .getByText(/olive oil/)
      .first()
      .evaluate((n) => n.parentElement.textContent),
    /4 tbsp/,
  );
  await screenshot(page, 'planner-scale');

  for (const bad of ['abc', '0']) {
    await field.fill(bad);
    await page.getByText('invalid value').first().waitFor();
    await page.getByText('SET SCALE').click();
    await page.waitForTimeout(200);
    assert.ok(await page.getByText('SET SCALE').isVisible(), `still scaling after "${bad}"`);
  }
  assert.equal(sent, 0);

  await field.fill('3');
  await page.getByText('SET SCALE').click();
  await page.getByText('successfully scaled recipe').waitFor();
  await dayPage(page, tomorrow).getByLabel('scale 3').waitFor();
  assert.equal(sent, 1);

  await page.reload();
  await showPlanner(page);
  await showTomorrow(page);
  await dayPage(page, tomorrow).getByLabel('scale 3').waitFor();
});
