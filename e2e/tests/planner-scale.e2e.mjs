import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, screenshot, standInForFile } from '../harness.mjs';
import { dayKey, dayPage, openPlanner, showPlanner, showTomorrow, today } from '../planner.mjs';

const env = standInForFile();

test('a planned recipe keeps the scale set for it; a scale that is no number above zero stores 1', async () => {
  const page = await openPlanner(env);
  const tomorrow = await showTomorrow(page);
  await dayPage(page, tomorrow).getByLabel('scale 2').waitFor();

  const sent = [];
  await page.route('**/graphql/**', async (route) => {
    const body = route.request().postData() ?? '';
    // The body is read on its way out, so the list holds what the page really asks for, not what
    // it shows; the request then goes on to the server unchanged.
    if (body.includes('UpdateMenuItem')) sent.push(JSON.parse(body).variables.menuItem.scale);
    await route.continue();
  });
  const openScale = async () => {
    await dayPage(page, tomorrow).getByRole('button', { name: 'Options of Minestrone' }).click();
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
    await dayPage(page, tomorrow).getByRole('button', { name: 'Options of Minestrone' }).waitFor();
    // A scale of 1 has no badge. `count()` does not wait, so the options button is awaited first
    // to be sure the day is back on screen.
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
  // Two bad inputs, two stored ones: neither the letters nor the -2 went out as a scale.
  assert.deepEqual(sent, [1, 1]);

  // The panel is still open here from the last turn of the loop.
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

test('the badge writes a scale short, in fraction characters or as a decimal, inside its circle', async () => {
  const page = await openPlanner(env);
  const tomorrow = today().add(1, 'day');
  const { data } = await gql(
    page,
    env.server.url,
    '{ menuSections { id name } recipeSearch(searchQuery: "Focaccia", offset: 0) { recipes { id name } } }',
  );
  const focaccia = data.recipeSearch.recipes.find((recipe) => recipe.name === 'Focaccia');
  // Object keys are strings, but `Number` gives back the same value, even for 1 / 3.
  const shown = { 1.5: '1½', [1 / 3]: '⅓', 2.5: '2½', 12.5: '12½', 0.2: '0.2' };
  const scales = Object.keys(shown).map(Number);
  const planned = await gql(
    page,
    env.server.url,
    'mutation ($items: [MenuItemInput!]!) { createMenuItems(menuItems: $items) { menuItems { id date menuSectionId } } }',
    {
      items: scales.map(() => ({
        date: dayKey(tomorrow),
        menuSectionId: data.menuSections[0].id,
        recipeId: focaccia.id,
      })),
    },
  );
  // The entries are the same recipe on the same day, so it does not matter which of them gets
  // which scale, as long as each scale is used once.
  for (const [at, item] of planned.data.createMenuItems.menuItems.entries()) {
    await gql(
      page,
      env.server.url,
      'mutation ($item: MenuItemUpdateInput!) { updateMenuItem(menuItem: $item) { ok } }',
      {
        item: { id: item.id, scale: scales[at] },
      },
    );
  }
  // The day was read when the planner opened: it shows the new entries after a reload.
  await page.reload();
  await showPlanner(page);
  await showTomorrow(page);
  for (const text of Object.values(shown)) {
    const badge = dayPage(page, tomorrow).getByLabel(`scale ${text}`, { exact: true });
    await badge.waitFor();
    const fit = await badge.evaluate((circle) => {
      const ring = circle.getBoundingClientRect();
      // A range around the contents measures the text itself, where the element's own box could
      // differ in size from what is written.
      const range = document.createRange();
      range.selectNodeContents(circle.querySelector('[dir="auto"]'));
      const ink = range.getBoundingClientRect();
      // With a 10px font the text must stay under 16px high: one line does, two would not.
      const size = parseFloat(getComputedStyle(circle.querySelector('[dir="auto"]')).fontSize);
      return {
        text: circle.textContent,
        oneLine: ink.height < size * 1.6,
        inside:
          ink.left >= ring.left &&
          ink.right <= ring.right &&
          ink.top >= ring.top &&
          ink.bottom <= ring.bottom,
      };
    });
    assert.deepEqual(fit, { text, oneLine: true, inside: true });
  }
  await screenshot(page, 'planner-badges');
});
