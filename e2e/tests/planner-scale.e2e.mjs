import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, standInForFile } from '../harness.mjs';
import { dayPage, openPlanner, showPlanner, showTomorrow } from '../planner.mjs';

const env = standInForFile();

test('a planned recipe keeps the scale set for it; a scale that is no number above zero stores 1', async () => {
  const page = await openPlanner(env);
  const tomorrow = await showTomorrow(page);
  await dayPage(page, tomorrow).getByLabel('scale 2').waitFor();

  const sent = [];
  await page.route('**/graphql/**', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('UpdateMenuItem')) sent.push(JSON.parse(body).variables.menuItem.scale);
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

  // A field that reads as no number, zero or a negative number says so, and "SET SCALE" stores 1.
  for (const bad of ['abc', '-2']) {
    await field.fill(bad);
    await page.getByText('invalid value').first().waitFor();
    await page.getByText('SET SCALE').click();
    await page.getByText('successfully scaled recipe').waitFor();
    await dayPage(page, tomorrow).getByRole('button', { name: 'Options for Minestrone' }).waitFor();
    assert.equal(
      await dayPage(page, tomorrow)
        .getByLabel(/^scale /)
        .count(),
      0,
      `no badge after "${bad}"`,
    );
    await openScale();
    assert.equal(await field.inputValue(), '1');
  }
  assert.deepEqual(sent, [1, 1]);

  await field.fill('3');
  await page.getByText('SET SCALE').click();
  await page.getByText('successfully scaled recipe').waitFor();
  await dayPage(page, tomorrow).getByLabel('scale 3').waitFor();
  assert.deepEqual(sent, [1, 1, 3]);

  await page.reload();
  await showPlanner(page);
  await showTomorrow(page);
  await dayPage(page, tomorrow).getByLabel('scale 3').waitFor();
});
