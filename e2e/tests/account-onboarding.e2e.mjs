import assert from 'node:assert/strict';
import { test } from 'node:test';

import { recipesIn } from '../editor.mjs';
import { gql, newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

test('onboarding imports a first recipe into the first section of the first own cookbook', async () => {
  const page = await newPage(env.browser);
  await page.route(/^https:\/\/[^/]+\.example\//, (route) => route.abort());
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-TableOfContents').waitFor();
  // No control of the app opens the onboarding (sign-up only notes it); the test build's handle does.
  await page.evaluate(() => window.__corvelaNavigation.navigate('Onboarding'));
  await page.getByText('Get Started', { exact: true }).waitFor();
  await screenshot(page, 'account-onboarding');
  await page.getByText('IMPORT RECIPE', { exact: true }).click();

  await page.getByLabel('url', { exact: true }).waitFor();
  assert.ok(await page.getByText('Add Recipe', { exact: true }).first().isVisible());
  const stack = await page.evaluate(() =>
    window.__corvelaNavigation
      .getRootState()
      .routes.map((route) => [route.name, route.params?.section?.name]),
  );
  assert.deepEqual(stack, [
    ['Home', undefined],
    ['ManageSections', undefined],
    ['RecipeList', 'Pasta'],
    ['ImportForm', 'Pasta'],
  ]);

  // Opened for a section, the editor asks for no cookbook and the recipe lands in that section.
  await page
    .getByLabel('url', { exact: true })
    .fill(`${env.server.url}/recipe-pages/lemon-drizzle-cake.html`);
  await page.getByText('IMPORT', { exact: true }).click();
  await page.getByRole('tab', { name: 'Intro' }).waitFor();
  assert.equal(await page.getByLabel('title', { exact: true }).inputValue(), 'Lemon Drizzle Cake');
  // Opened for a section, the intro shows no cookbook and section pickers.
  assert.equal(await page.getByText('cookbook', { exact: true }).filter({ visible: true }).count(), 0);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  const pasta = await recipesIn(
    (query, variables) => gql(page, env.server.url, query, variables),
    'Weeknight Dinners',
    'Pasta',
  );
  assert.ok(pasta.some((recipe) => recipe.name === 'Lemon Drizzle Cake'));
});
