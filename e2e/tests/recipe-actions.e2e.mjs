/*
 * Checks what a cook can do from a recipe's view: share, add a note, fill the grocery list, plan,
 * clone, edit and delete. The tests press the buttons a person would press, then confirm the
 * result on screen and, where data changes, often by asking the server through `gql`. They share
 * one seeded server, so what one test changes can be met by the next, and the deleting test has to
 * stay last. `count()` answers at once, so checks that something is absent come after a wait for
 * something that is present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sectionNamed } from '../editor.mjs';
import {
  TEST_DAY,
  eventually,
  gql,
  newContext,
  newPage,
  readUntil,
  screenshot,
  signIn,
  standInForFile,
  waitForStill,
} from '../harness.mjs';

const env = standInForFile({ args: ['--seed', 'recipeView'] });

/**
 * Views and tabs that are not in front can stay in the page, hence the visible filter. An exact
 * match also minds case, so 'SPAGHETTI CARBONARA' finds the title and not the name as written
 * elsewhere. With `first()`, a count of this locator is 0 or 1.
 */
const seen = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const tab = (page, name) => page.getByRole('tab', { name });
/**
 * There is no `first()` here, unlike in `seen`: a click throws when two visible buttons carry the
 * name, instead of pressing whichever comes first.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const openShared = (page, shareId, slug) => page.goto(`${env.server.url}/a/shared/recipe/${shareId}/${slug}`);

/**
 * Counts days from TEST_DAY. `Date` carries an overflowing day into the next month: for a TEST_DAY
 * of 2023-01-31, offset 1 asks for January 32 and gives 2023-02-01. The local getters match the
 * local constructor; going through UTC could shift the day.
 */
const dayText = (offset) => {
  const [year, month, day] = TEST_DAY.split('-').map(Number);
  const date = new Date(year, month - 1, day + offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

/**
 * Opens a route with the params its opener gives, through the test build's navigation handle, the way
 * the section recipe list and the planner's day view open it.
 */
async function openAsOpener(page, route, params) {
  await page.goto(env.server.url);
  // The tab shows that the app has started; the navigation handle is not used before that.
  await page.getByTestId('tab-TableOfContents').waitFor();
  // `evaluate` passes one argument to the page, so the route name and its params travel together
  // in an array.
  await page.evaluate(([name, values]) => window.__corvelaNavigation.navigate(name, values), [route, params]);
}

/**
 * The two ids serve both as route params for opening a recipe in its section and as the key for
 * `sectionRecipes`.
 */
async function pastaPlace(page) {
  const call = (query, variables) => gql(page, env.server.url, query, variables);
  const { cookbook, section } = await sectionNamed(call, 'Weeknight Dinners', 'Pasta');
  return { cookbookId: cookbook.id, sectionId: section.id };
}

const sectionRecipes = async (page, sectionId) =>
  (
    await gql(
      page,
      env.server.url,
      'query ($id: String!) { recipesByCookbookAndSectionId(sectionId: $id) { id name } }',
      {
        id: sectionId,
      },
    )
  ).data.recipesByCookbookAndSectionId;

/** The one of `locator`'s elements that lies inside the window: the day pager draws its neighbours off screen. */
async function inWindow(locator) {
  const shown = async () => {
    for (const candidate of await locator.all()) {
      // The box is null for an element that is not visible. Only the left edge is tested: an x of
      // 0 or 389 counts as inside, an x of -390 or 390 belongs to a neighbouring day.
      const box = await candidate.boundingBox();
      if (box && box.x >= 0 && box.x < 390) return candidate;
    }
    return null;
  };
  // `Boolean` is the test for a usable answer, so null means nothing has been found yet. The
  // candidate that comes back is a locator by position, looked up again when it is clicked, so use
  // it before the page changes.
  const found = await readUntil(locator.page(), shown, Boolean);
  if (!found) throw new Error(`nothing of ${locator} inside the window`);
  return found;
}

/** The planner's title opens its date picker; the picked day is shown. */
const MONTH_TITLE =
  /^(January|February|March|April|May|June|July|August|September|October|November|December)/;

async function pickPlannerDay(page, day) {
  // The title changes with the day shown, so the button is found by a name that begins with a
  // month.
  await page.getByRole('button', { name: MONTH_TITLE }).filter({ visible: true }).first().click();
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Opens the recipe that a link ingredient of the shared recipe points to (loaded by id). */
async function openLinked(page, shareId, slug, linkRow, title) {
  // The first recipe is opened by its share link and the second from its ingredient row, so the
  // first one's view lies beneath. The deleting test relies on this when it expects MINESTRONE
  // after the deletion.
  await openShared(page, shareId, slug);
  await tab(page, 'Ingredients').click();
  await seen(page, linkRow).click();
  await seen(page, title).waitFor();
}

test('sharing a private recipe makes it unlisted and copies a link that opens it', async () => {
  const context = await newContext(env.browser);
  // Reading the clipboard needs a permission, which is granted to a context and for one origin;
  // that is why this test makes its own context.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.server.url });
  const page = await context.newPage();
  await signIn(page, env.server.url);
  await openLinked(page, 'knife-skills-share', 'knife-skills', '1 Lemon Tart', 'LEMON TART');
  await button(page, 'Share').click();
  // The message is awaited before the clipboard is read, or the read could come before the link is
  // there.
  await seen(page, 'link copied to clipboard').waitFor();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The web build shares links to the address it is served from.
  assert.ok(link.startsWith(`${env.server.url}/a/shared/recipe/`), link);
  // The share id is made by the server, so any single path segment passes for it; the slug has to
  // be the recipe's name.
  assert.match(new URL(link).pathname, /^\/a\/shared\/recipe\/[^/]+\/lemon-tart$/);

  // Opened signed out the link waits for a sign-in (the welcome screen); signed in it shows the recipe.
  const fresh = await newPage(env.browser);
  const path = new URL(link).pathname;
  await fresh.goto(`${env.server.url}${path}`);
  await fresh.waitForFunction(() => window.location.pathname === '/welcome');
  await signIn(fresh, env.server.url);
  // The link is opened a second time, because the test does not count on the sign-in leading back
  // to it.
  await fresh.goto(`${env.server.url}${path}`);
  await seen(fresh, 'LEMON TART').waitFor();
  await context.close();
});

test('a note keeps web addresses as links and other schemes as text', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await seen(page, 'Add Note').click();
  await page.getByLabel('note').fill('Tips at https://example.org/tips. Never javascript:alert(1)');
  await seen(page, 'Save').click();
  await seen(page, 'Note').waitFor();

  // After the reload the note has to come from the server and not from what the page still
  // remembers.
  await page.reload();
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await seen(page, 'View Note').click();
  const link = page.getByRole('link', { name: 'https://example.org/tips' });
  await link.waitFor();
  // The web address has already shown up as a link, so the note is drawn and a count of 0 means
  // the other scheme was not turned into one.
  assert.equal(await page.getByRole('link', { name: /javascript/ }).count(), 0);
  await page.getByText('Never javascript:alert(1)', { exact: false }).first().waitFor();
  await screenshot(page, 'recipe-actions-note');
});

test('ingredients go to the grocery list, struck ones left out, at the chosen scale', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  const itemsQuery = '{ groceryItems { items { name amount unit } } }';
  // The list may already hold items from the seed, so it is read beforehand to tell the new ones
  // apart.
  const before = (await gql(page, env.server.url, itemsQuery)).data.groceryItems.items;

  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await button(page, 'Add to grocery list').click();
  await seen(page, 'Tap ingredient to remove').waitFor();
  // The eggs are struck before the scale is changed, while their row still reads '4 large eggs';
  // at 2× that text would no longer match.
  await seen(page, '4 large eggs').click();
  await seen(page, '2×').click();
  await seen(page, '2lb spaghetti').waitFor();
  await screenshot(page, 'recipe-actions-grocery');
  await seen(page, 'ADD to GROCERY LIST').click();
  await seen(page, 'Ingredients added to your grocery list.').waitFor();
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();

  const after = (await gql(page, env.server.url, itemsQuery)).data.groceryItems.items;
  // New items stand at the head of the list: with 5 items before and 8 after, the first 3 are the
  // added ones.
  const added = after
    .slice(0, after.length - before.length)
    .map(({ name, amount, unit }) => `${amount} ${unit} ${name}`);
  // Both sides are sorted, so the order of adding is not checked. The amounts are the doubled
  // ones, such as 1 tsp for ½ tsp of pepper, and the struck eggs are missing.
  assert.deepEqual(added.sort(), ['1 tsp black pepper', '2 cup grated pecorino', '2 lb spaghetti'].sort());
});

test('a recipe planned for tomorrow’s dinner shows in the planner, and moves to the day after', async () => {
  const page = await newPage(env.browser, { fixedDay: true });
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await button(page, 'More').click();
  await seen(page, 'Add to Meal Planner').click();
  // Pressed with no meal chosen, the button asks to pick one and leaves the form open.
  await seen(page, 'ADD RECIPE').click();
  await seen(page, 'pick one').waitFor();

  const tomorrow = dayText(1);
  await seen(page, 'select date').click();
  await page.getByLabel('Date', { exact: true }).fill(tomorrow);
  await seen(page, 'Confirm').click();
  const [year, month, day] = tomorrow.split('-').map(Number);
  // The date is built from its parts because a bare 'YYYY-MM-DD' string is read as UTC midnight,
  // which west of Greenwich would be titled as the day before.
  const title = new Date(year, month - 1, day).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  await seen(page, title).waitFor();
  await page.getByRole('radio', { name: 'Dinner' }).click();
  assert.equal(await seen(page, 'pick one').count(), 0);
  await screenshot(page, 'recipe-actions-menu');
  await seen(page, 'ADD RECIPE').click();
  await seen(page, 'successfully added to menu').waitFor();
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();

  // Start and end are the same day, so one day is read. Entries that are not a MenuItem come back
  // without these fields, which is why the checks use `recipe?.name`.
  const dayQuery = `query ($day: String!) { menuPlanner(startDate: $day, endDate: $day) { ... on MenuItem { date recipe { name } menuSectionId } } menuSections { id name } }`;
  const planned = await gql(page, env.server.url, dayQuery, { day: tomorrow });
  const dinner = planned.data.menuSections.find((section) => section.name === 'Dinner').id;
  assert.ok(
    planned.data.menuPlanner.some(
      (entry) =>
        entry.recipe?.name === 'Spaghetti Carbonara' &&
        entry.menuSectionId === dinner &&
        entry.date === tomorrow,
    ),
    JSON.stringify(planned.data.menuPlanner),
  );

  // The planner shows it on that day; moved from there, it is on the new day only.
  await button(page, 'Close').click();
  await page.getByTestId('tab-ViewMenuPlanner').click();
  await pickPlannerDay(page, tomorrow);
  const pager = page.getByTestId('day-pager');
  await inWindow(pager.getByText('Spaghetti Carbonara'));
  await (await inWindow(page.getByRole('button', { name: 'Options of Spaghetti Carbonara' }))).click();
  await seen(page, 'Move to').click();
  await seen(page, 'MOVE RECIPE').waitFor();
  await seen(page, 'select date').click();
  await page.getByLabel('Date', { exact: true }).fill(dayText(2));
  await seen(page, 'Confirm').click();
  await seen(page, 'MOVE RECIPE').click();
  await seen(page, 'successfully moved').waitFor();
  // Asks the server, not the page, so the two checks below show that the entry was moved and not
  // copied.
  const names = async (day) =>
    (await gql(page, env.server.url, dayQuery, { day })).data.menuPlanner.map((entry) => entry.recipe?.name);
  assert.equal((await names(tomorrow)).includes('Spaghetti Carbonara'), false);
  assert.equal((await names(dayText(2))).includes('Spaghetti Carbonara'), true);
  await pickPlannerDay(page, dayText(2));
  await inWindow(pager.getByText('Spaghetti Carbonara'));
  await screenshot(page, 'recipe-actions-moved');
});

test('a viewer of a shared cookbook gets neither edit, share nor the More menu', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'caesar-share', 'caesar-salad');
  await seen(page, 'CAESAR SALAD').waitFor();
  await button(page, 'Scale').waitFor();
  await button(page, 'Add to grocery list').waitFor();
  // The counts come after the waits for Scale and the grocery button: on an action bar not yet
  // drawn they would be 0 for any viewer.
  for (const name of ['Edit', 'Share', 'More']) assert.equal(await button(page, name).count(), 0, name);
  await screenshot(page, 'recipe-actions-viewer');
});

test('cloning files a copy in the section; deleting the copy leaves the original alone', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  const place = await pastaPlace(page);
  // Takes the first recipe; the check after cloning also shows that it was the only one in the
  // section.
  const [carbonara] = await sectionRecipes(page, place.sectionId);
  await openAsOpener(page, 'RecipeViewById', {
    id: carbonara.id,
    currentCookbookId: place.cookbookId,
    currentSectionId: place.sectionId,
  });
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();
  await button(page, 'More').click();
  await seen(page, 'Clone Recipe').click();
  await seen(page, 'clone successful').waitFor();
  const both = await sectionRecipes(page, place.sectionId);
  assert.deepEqual(
    both.map((recipe) => recipe.name),
    ['Spaghetti Carbonara', 'Spaghetti Carbonara'],
  );
  // The two recipes share a name, so only the id tells the copy from the original.
  const copy = both.find((recipe) => recipe.id !== carbonara.id);
  // The clone's view is the one shown now, with the section it was cloned into. The original's view
  // shows the same name and section: the clone's is known by its address, and it has come to rest
  // before its More is pressed, or the press would land on the original's.
  await page.waitForURL((url) => url.searchParams.get('id') === copy.id);
  await seen(page, 'Weeknight Dinners / Pasta').waitFor();
  // While one view slides over the other there can be two visible More buttons, and `button`
  // refuses to choose between them.
  await eventually(page, () => button(page, 'More').count(), 1);
  await waitForStill(button(page, 'More'));

  // Playwright dismisses a dialog that has no listener, which would cancel the deletion, so this
  // is set before the button is pressed.
  page.on('dialog', (dialog) => void dialog.accept());
  await button(page, 'More').click();
  await seen(page, 'Delete Recipe').click();
  await seen(page, 'recipe has been deleted').waitFor();
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();
  assert.deepEqual(
    (await sectionRecipes(page, place.sectionId)).map((recipe) => recipe.id),
    [carbonara.id],
  );
  assert.notEqual(copy.id, carbonara.id);
});

test('edit from the Steps tab opens the editor on its Steps tab with the recipe', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  // The tab is switched away from the intro first, so that the editor has something to carry over
  // when Edit is pressed.
  await tab(page, 'Steps').click();
  await seen(page, 'Whisk eggs and cheese.').waitFor();
  await button(page, 'Edit').click();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"]')].some(
      (node) => node.getAttribute('aria-label') === 'Steps' && node.getAttribute('aria-selected') === 'true',
    ),
  );
  await page.getByText('Recipe Form').waitFor();
  await seen(page, 'Whisk eggs and cheese.').waitFor();
  await screenshot(page, 'recipe-actions-edit');
});

// Last: the other tests use the recipe it deletes.
test('deleting a recipe asks first, then closes its view and says so', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openLinked(
    page,
    'minestrone-share',
    'minestrone',
    '1 cup Spaghetti Carbonara',
    'SPAGHETTI CARBONARA',
  );

  // One answer for each confirmation, in order: the first deletion is cancelled, the second goes
  // through, and the third is for Knife Skills at the end.
  const answers = ['dismiss', 'accept', 'accept'];
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // Calls `dialog.dismiss()` or `dialog.accept()` by name and uses the answer up. A further
    // deletion in this test needs a further entry, since an empty list gives no method to call.
    void dialog[answers.shift()]();
  });
  await button(page, 'More').click();
  await seen(page, 'Delete Recipe').click();
  // Cancelled: nothing is deleted and the view stays.
  await seen(page, 'SPAGHETTI CARBONARA').waitFor();
  await button(page, 'More').click();
  await seen(page, 'Delete Recipe').click();
  await seen(page, 'recipe has been deleted').waitFor();
  await seen(page, 'MINESTRONE').waitFor();
  // Two messages so far, one for the cancelled try and one for the accepted one; the third dialog
  // comes later.
  assert.deepEqual(messages, [
    'Confirm\n\nAre you sure you want to delete this recipe forever?',
    'Confirm\n\nAre you sure you want to delete this recipe forever?',
  ]);
  await openShared(page, 'carbonara-share', 'spaghetti-carbonara');
  await seen(page, 'could not find recipe').waitFor();

  // Opened from its link, nothing lies beneath the recipe: the home tabs take its place.
  await openShared(page, 'knife-skills-share', 'knife-skills');
  // This recipe is deleted as well, and the sharing test starts from it: one more reason for this
  // test to run last.
  await seen(page, 'KNIFE SKILLS').waitFor();
  await button(page, 'More').click();
  await seen(page, 'Delete Recipe').click();
  await page.getByTestId('tab-TableOfContents').waitFor();
  await seen(page, 'recipe has been deleted').waitFor();
});
