/*
 * Checks the names assistive technology gets for top tabs and for the planner's days. Each row of
 * `screens` makes a test that signs in, runs the row's opener to get a locator for the tabs, and
 * compares what `tabsRead` finds with the row's names put through `once`. The planner test instead
 * runs two axe rules over the page and expects no violations.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { editorTabs, openNewRecipeForm } from '../editor.mjs';
import { openGroceryList } from '../grocery.mjs';
import { newPage, signIn, standInForFile } from '../harness.mjs';
import { openPlanner } from '../planner.mjs';

// The recipe view's seed gives the shared recipe link opened here.
const env = standInForFile({ args: ['--seed', 'recipeView'] });

/** The tabs as the accessibility tree has them: each tab's name and what is read inside it. */
const tabsRead = (tabs) =>
  tabs.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.checkVisibility())
      .map((node) => {
        // Text under an `aria-hidden` ancestor is left out; any other text found here would be
        // read besides the tab's label.
        const inside = [...node.querySelectorAll('[dir="auto"]')]
          .filter((text) => !text.closest('[aria-hidden="true"]'))
          .map((text) => text.textContent);
        return { name: node.getAttribute('aria-label'), inside };
      }),
  );

/**
 * `['List']` becomes `[{ name: 'List', inside: [] }]`: the label is there and nothing inside
 * repeats it.
 */
const once = (names) => names.map((name) => ({ name, inside: [] }));

// [screen, how it is opened, its tabs]
const screens = [
  [
    'the recipe view',
    async (page) => {
      await page.goto(`${env.server.url}/a/shared/recipe/carbonara-share/spaghetti-carbonara`);
      return page.locator('[role="tab"]');
    },
    ['Intro', 'Ingredients', 'Steps'],
  ],
  [
    'the editor',
    async (page) => {
      await page.goto(env.server.url);
      await openNewRecipeForm(page);
      return editorTabs(page);
    },
    ['Intro', 'Ingredients', 'Steps'],
  ],
  [
    'the grocery list',
    async (page) => {
      await openGroceryList(page, env.server.url);
      // The list's own tabs, not the home tabs under them.
      return page.locator('[role="tablist"]', { hasText: 'Recipes' }).locator('[role="tab"]');
    },
    ['List', 'Recipes'],
  ],
];
for (const [screen, open, names] of screens) {
  test(`each top tab of ${screen} is read once, by its name`, async () => {
    const page = await newPage(env.browser);
    await signIn(page, env.server.url);
    const tabs = await open(page);
    // `evaluateAll` does not wait for elements, so without this the list could be read while still
    // empty.
    await tabs.filter({ visible: true }).first().waitFor();
    assert.deepEqual(await tabsRead(tabs), once(names));
  });
}

test("the planner's week strip days are named by what they show", async () => {
  const page = await openPlanner(env);
  const { violations } = await new AxeBuilder({ page })
    .withRules(['label-content-name-mismatch', 'aria-allowed-attr'])
    .analyze();
  // Comparing rule ids and up to two HTML snippets with an empty list makes a failure print the
  // offending elements.
  assert.deepEqual(
    violations.map((violation) => [violation.id, violation.nodes.map((node) => node.html).slice(0, 2)]),
    [],
  );
});
