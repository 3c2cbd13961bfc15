/*
 * Checks that pulling a list down fetches changes the screen has not seen. A table describes each
 * list by three functions: one opens it and returns the page, one changes the data over GraphQL,
 * and one locates the sign of that change. A single loop turns every entry into a test and runs
 * the three in that order, with the pull between the change and the look. The change has to come
 * after the opening, or the first load would already show it.
 */
import { test } from 'node:test';

import { recipesIn, sectionNamed } from '../editor.mjs';
import { gql, newPage, pullDown, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';
import { dayPage, openPlanner, today } from '../planner.mjs';
import { chooseMenuOption, openCookbook, openShelf } from '../shelf.mjs';

// The recipe view's data set gives the seeded recipes their share links.
const env = standInForFile({ args: ['--seed', 'recipeView'] });

/**
 * Binds the page and leaves a function of query and variables, the form in which the lookup
 * helpers take their access to the server. The page must be signed in by then.
 */
const call = (page) => (query, variables) => gql(page, env.server.url, query, variables);
/**
 * Takes the first match because a text may show in several places, and Playwright would refuse to
 * act on more than one.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Files the seeded Focaccia (Baking / Breads) into a section of Weeknight Dinners as well, from elsewhere. */
async function fileFocacciaUnder(page, sectionName) {
  // The mutation needs the recipe's id, so it is looked up by name in its seeded place.
  const [focaccia] = (await recipesIn(call(page), 'Baking', 'Breads')).filter(
    (recipe) => recipe.name === 'Focaccia',
  );
  const { section } = await sectionNamed(call(page), 'Weeknight Dinners', sectionName);
  await call(page)(
    'mutation ($r: String!, $s: String!) { addRecipeToSection(recipeId: $r, sectionId: $s) { ok } }',
    {
      r: focaccia.id,
      s: section.id,
    },
  );
}

/**
 * The pages here are opened with touch enabled, because pulling down is a finger's gesture.
 */
async function signedInShelf() {
  const page = await newPage(env.browser, { hasTouch: true });
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  return page;
}

// Each list on screen, a change made from another device, and what the list shows once pulled.
const lists = [
  {
    list: 'the shelf',
    open: signedInShelf,
    change: (page) =>
      call(page)('mutation { createCookbook(input: { name: "Pulled Preserves" }) { cookbook { id } } }'),
    seen: (page) => shown(page, 'Pulled Preserves'),
  },
  {
    list: "a cookbook's sections",
    open: async () => {
      const page = await signedInShelf();
      await openCookbook(page, 'Baking');
      // The sections are drawn in a plain list first and handed over to the draggable one: a pull
      // is for the list that stays.
      await waitForStill(
        page.getByLabel('Move Breads up or down').and(page.locator(':not([aria-disabled="true"])')),
      );
      return page;
    },
    // A new section is attached by its cookbook's id, which the lookup returns along with the
    // section Breads.
    change: async (page) => {
      const { cookbook } = await sectionNamed(call(page), 'Baking', 'Breads');
      await call(page)(
        'mutation ($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }',
        {
          input: { name: 'Pulled Pies', position: 9, cookbookId: cookbook.id },
        },
      );
    },
    seen: (page) => shown(page, 'Pulled Pies'),
  },
  {
    list: "a section's recipes",
    open: async () => {
      const page = await signedInShelf();
      await openCookbook(page, 'Weeknight Dinners');
      await shown(page, 'Pasta').click();
      // The old content must be drawn before the change is made. Otherwise a slow first load could
      // bring Focaccia in without any pull.
      await shown(page, 'Spaghetti Carbonara').waitFor();
      return page;
    },
    change: (page) => fileFocacciaUnder(page, 'Pasta'),
    seen: (page) => shown(page, 'Focaccia'),
  },
  {
    list: 'the share screen',
    open: async () => {
      const page = await signedInShelf();
      await chooseMenuOption(page, 'Weeknight Dinners', 'Share');
      await shown(page, 'Robin Baker').waitFor();
      await shown(page, 'Manage Permissions').waitFor();
      return page;
    },
    // The permission belongs to a pair of cookbook and user, so the first user the cookbook is
    // shared with is asked for first. Setting "Viewer" makes the screen read "view only".
    change: async (page) => {
      const { cookbook } = await sectionNamed(call(page), 'Weeknight Dinners', 'Pasta');
      const { data } = await call(page)(
        'query ($id: String!) { sharedCookbookUsers(cookbookId: $id) { users { user { id } } } }',
        { id: cookbook.id },
      );
      await call(page)(
        'mutation ($input: UpdateSharedCookbookUserInput!) { updateSharedCookbookUser(input: $input) { ok } }',
        {
          input: {
            cookbookId: cookbook.id,
            userId: data.sharedCookbookUsers.users[0].user.id,
            permission: 'Viewer',
          },
        },
      );
    },
    seen: (page) => shown(page, 'view only'),
  },
  {
    list: "the planner's recipe picker",
    // The recipe picker lies behind choices of meal, cookbook and section. Each heading is awaited
    // before the next choice, so that a click does not land on the picker before it.
    open: async () => {
      const page = await openPlanner(env, { hasTouch: true });
      await dayPage(page, today()).getByRole('button', { name: 'Add recipe' }).click();
      await page.getByText('Dinner', { exact: true }).last().click();
      await page.getByText('Select Cookbook').waitFor();
      // The last match in document order is used, as the same name may also stand on a screen
      // drawn earlier.
      await page.getByText('Weeknight Dinners', { exact: true }).last().click();
      await page.getByText('Select Section').waitFor();
      await shown(page, 'Soups').click();
      await page.getByText('Select Recipe').waitFor();
      await page.getByRole('button', { name: 'Minestrone' }).filter({ visible: true }).waitFor();
      return page;
    },
    change: (page) => fileFocacciaUnder(page, 'Soups'),
    // Recipes are buttons in this picker, so the entry looks for a role instead of using the plain
    // text lookup.
    seen: (page) => page.getByRole('button', { name: 'Focaccia' }).filter({ visible: true }),
  },
  {
    list: "a recipe's intro",
    // This view is reached by its share link rather than through the shelf, so the page is signed
    // in here directly.
    open: async () => {
      const page = await newPage(env.browser, { hasTouch: true });
      await signIn(page, env.server.url);
      await page.goto(`${env.server.url}/a/shared/recipe/carbonara-share/spaghetti-carbonara`);
      await shown(page, 'Family notebook').waitFor();
      return page;
    },
    change: async (page) => {
      const [carbonara] = (await recipesIn(call(page), 'Weeknight Dinners', 'Pasta')).filter(
        (recipe) => recipe.name === 'Spaghetti Carbonara',
      );
      await call(page)(
        'mutation ($id: String!) { partialRecipeEdit(id: $id, input: { rating: 4 }) { recipe { id } } }',
        {
          id: carbonara.id,
        },
      );
    },
    // The label carries the number, so the rating of 4 set above is found as "rated 4 of 5".
    seen: (page) => page.getByLabel('rated 4 of 5').filter({ visible: true }),
  },
];

for (const { list, open, change, seen } of lists) {
  test(`a pull down on ${list} shows what changed elsewhere`, async () => {
    const page = await open();
    await change(page);
    // One point serves all the lists, so a new entry in the table has to have its list under it.
    await pullDown(page, { x: 195, y: 320 });
    await seen(page).waitFor();
    // Each run of characters that are not letters, digits or underscores becomes one hyphen: "a
    // cookbook's sections" gives "refresh-a-cookbook-s-sections".
    await screenshot(page, `refresh-${list.replace(/\W+/g, '-')}`);
  });
}
