/*
 * Checks that pulling the day down fetches it again: a recipe is planned through GraphQL while the
 * planner is open, and must appear after the gesture.
 */
import { test } from 'node:test';

import { gql, pullDown, screenshot, standInForFile } from '../harness.mjs';
import { dayKey, dayPage, openPlanner, today } from '../planner.mjs';

const env = standInForFile();

test('a pull down on the day shows a recipe planned on it elsewhere', async () => {
  const page = await openPlanner(env, { hasTouch: true });
  // The day has to be loaded before the mutation runs; otherwise its first load could already
  // bring the Focaccia, and the pull would prove nothing. The page is opened with touch for the
  // gesture.
  await dayPage(page, today()).getByText('Spaghetti Carbonara').waitFor();

  // Planned from another device: the day is drawn from the cache until it asks again.
  const { data } = await gql(
    page,
    env.server.url,
    '{ menuSections { id name } recipeSearch(searchQuery: "Focaccia", offset: 0) { recipes { id name } } }',
  );
  const lunch = data.menuSections.find((section) => section.name === 'Lunch') ?? data.menuSections[0];
  const focaccia = data.recipeSearch.recipes.find((recipe) => recipe.name === 'Focaccia');
  await gql(
    page,
    env.server.url,
    'mutation ($items: [MenuItemInput!]!) { createMenuItems(menuItems: $items) { ok } }',
    { items: [{ date: dayKey(today()), menuSectionId: lunch.id, recipeId: focaccia.id }] },
  );

  await pullDown(page, { x: 195, y: 300 });
  await dayPage(page, today()).getByText('Focaccia').waitFor();
  await screenshot(page, 'planner-pulled');
});
