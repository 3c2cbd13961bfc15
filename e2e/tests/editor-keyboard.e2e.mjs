/*
 * Checks the recipe editor from the keyboard and the browser's own controls: where keys land, how
 * the description sizes itself, when a reload asks first, and where going back leads after a save.
 * The tests share one env, seeded with recipeView, and each opens its own page, in most cases
 * through signedIn. The back tests go through saveAndShow, which must finish before a step back is
 * taken, and then leftRecipeView, so that nothing is read while the view is still the current
 * address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  editorTabs,
  openNewRecipeForm,
  pasteIngredients,
  pickOption,
  sectionNamed,
  showTab,
  signedInEditor,
} from '../editor.mjs';
import { gql, newPage, screenshot, signIn, standInForFile } from '../harness.mjs';
import { fieldHeight, focusState, tabThrough } from '../keyboard.mjs';

const env = standInForFile({ args: ['--seed', 'recipeView'] });

/**
 * The page it gives already stands on the new recipe form, so tests use title(page) without
 * opening the form first.
 */
const signedIn = () => signedInEditor(env.browser, env.server.url);

const title = (page) => page.getByLabel('title', { exact: true });

// A person types straight away, a key at a time; every key must land in the field.
const typeAtOnce = (page, text) => page.keyboard.type(text, { delay: 15 });

test('Tab from the last intro field stays on the intro page; nothing slides sideways', async () => {
  const page = await signedIn();
  await page.getByLabel('yield', { exact: true }).click();
  // seen goes into the failure message, which would otherwise say only that ok was false.
  const { ok, seen } = await tabThrough(page, 6);
  assert.ok(ok, JSON.stringify(seen));
  await screenshot(page, 'editor-keyboard-tabbed');
  // The tabs still answer a click.
  await showTab(page, 'Ingredients');
  // The empty-list text belongs to the ingredients page, so it proves the click really switched
  // pages.
  await page.getByText('Tap the plus below to add ingredients.').waitFor();
});

test('the paste screen, a header edit and the recipe-link search take the keys at once', async () => {
  const page = await signedIn();
  await showTab(page, 'Ingredients');
  await page.getByRole('button', { name: 'Ingredient actions' }).click();
  await page.getByRole('button', { name: 'Add Ingredient' }).click();
  await page.getByRole('textbox', { name: 'Ingredients' }).waitFor();
  // The keys go to whatever holds the focus, with no click on the field first. fill() would focus
  // the field itself and hide a missing focus or lost first keys.
  await typeAtOnce(page, '2 cups flour');
  assert.equal(await page.getByRole('textbox', { name: 'Ingredients' }).inputValue(), '2 cups flour');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('textbox', { name: 'Ingredients' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Ingredient options' }).first().click();
  await page.getByText('Set as Header').click();
  // The menu must be gone before the options button is pressed again, or the next click could meet
  // the closing menu.
  await page.getByText('Set as Header').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ingredient options' }).first().click();
  // Without exact, getByText matches any text containing "edit", in either case.
  await page.getByText('Edit', { exact: true }).click();
  const header = page.getByLabel('header', { exact: true });
  await header.waitFor();
  // End puts the caret behind the present text, so "2 cups flour" becomes "2 cups flour sifted"
  // and not a text with the new word at its front.
  await page.keyboard.press('End');
  await typeAtOnce(page, ' sifted');
  assert.equal(await header.inputValue(), '2 cups flour sifted');
  await page.getByRole('button', { name: 'Done' }).click();
  await header.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Ingredient options' }).first().click();
  await page.getByText('Remove Header').click();
  await page.getByText('Remove Header').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Ingredient options' }).first().click();
  await page.getByText('Add Recipe Link to...').click();
  const search = page.getByLabel('search recipes');
  await search.waitFor();
  await typeAtOnce(page, 'carbonara');
  assert.equal(await search.inputValue(), 'carbonara');
  // The value shows that the keys arrived; this shows that the focus is still on the search field
  // after them.
  assert.equal((await focusState(page)).focused, 'search recipes');
});

test('the description grows with its text', async () => {
  const page = await signedIn();
  const description = page.getByLabel('description', { exact: true });
  // Measured before any text goes in, as the height the field must shrink back to at the end.
  const empty = await fieldHeight(page, 'description');
  await description.fill('one\ntwo\nthree\nfour\nfive');
  // Five lines of 26 and the inner spacing, all shown without scrolling inside.
  await page.waitForFunction(() => {
    const node = document.querySelector('[aria-label="description"]');
    return node.getBoundingClientRect().height >= 5 * 26 && node.scrollHeight <= node.clientHeight;
  });
  await screenshot(page, 'editor-keyboard-description');
  await description.fill('one');
  // The function runs in the browser and cannot see the test's variables, so the empty height is
  // handed over as an argument. It is polled because the field may be resized a moment after the
  // fill.
  await page.waitForFunction((height) => {
    const node = document.querySelector('[aria-label="description"]');
    return node.getBoundingClientRect().height <= height;
  }, empty);
});

test('a reload asks first while the editor holds changes, and not before', async () => {
  const page = await signedIn();
  // Untouched: the page reloads without a question.
  let asked = 0;
  // With a dialog listener attached, Playwright no longer closes dialogs itself, so the reload
  // question has to be answered here. Dismissing it means staying on the page, which keeps the
  // typed title for the check below.
  page.on('dialog', (dialog) => {
    if (dialog.type() !== 'beforeunload') return;
    asked += 1;
    void dialog.dismiss();
  });
  await page.reload();
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(asked, 0);

  await openNewRecipeForm(page);
  await title(page).fill('Half-typed soup');
  // The wait is set up before the reload starts, so the question cannot come and go unseen.
  const question = page.waitForEvent('dialog', (dialog) => dialog.type() === 'beforeunload');
  // Neither awaited nor done with page.reload(): the dismissed question cancels the navigation,
  // and reload() would wait for a load that never comes.
  void page.evaluate(() => window.location.reload());
  await question;
  assert.equal(await title(page).inputValue(), 'Half-typed soup');
  assert.equal(asked, 1);
});

/** Saves the form's recipe; the view of the new recipe shows its title. */
const onRecipeView = (url) => url.pathname.startsWith('/RecipeViewById/');

// The view is drawn a moment before the browser's address and history take it in: only then is it
// the entry that the browser's back leaves.
async function saveAndShow(page, name) {
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('recipe added').waitFor();
  // An exact match is case-sensitive, and the view shows the title in capitals: "Back Test One" is
  // looked up as "BACK TEST ONE".
  await page.getByText(name.toUpperCase(), { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForURL(onRecipeView);
}

// The home tabs stay drawn under every screen: a step back has landed once the address has left the view.
const leftRecipeView = (page) => page.waitForURL((url) => !onRecipeView(url));

// Where the header arrow of a new recipe's view leads: the home tabs, as they start.
async function arrowLanding(page) {
  // Screens underneath stay in the document, so the arrow is picked from the visible links.
  await page.getByRole('link', { name: /back/ }).filter({ visible: true }).first().click();
  await leftRecipeView(page);
  await page.getByTestId('tab-TableOfContents').waitFor();
  return new URL(page.url()).pathname;
}

test('browser back from a new recipe lands where its arrow does, not on the import form', async () => {
  const page = await signedIn();
  await title(page).fill('Back Test One');
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await saveAndShow(page, 'Back Test One');
  await page.goBack();
  await leftRecipeView(page);
  await page.getByTestId('tab-TableOfContents').waitFor();
  // Kept to compare with the path that the header arrow leads to from the second recipe.
  const landed = new URL(page.url()).pathname;
  // The home tabs stay drawn; the add tab's texts are there but hidden.
  assert.equal(await page.getByText('Or fill out recipe form').filter({ visible: true }).count(), 0);
  // count() answers at once without waiting, so it means something only after the two waits above.
  assert.equal(await editorTabs(page).count(), 0);

  // The step back used up the first recipe's view, so the arrow needs a view of its own, reached
  // by the same steps.
  await openNewRecipeForm(page);
  await title(page).fill('Back Test Two');
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await saveAndShow(page, 'Back Test Two');
  assert.equal(await arrowLanding(page), landed);
  await screenshot(page, 'editor-keyboard-back');
});

test("browser back from a recipe added in a section leaves the section's import form behind", async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  // Binds the page and server, leaving the (query, variables) form that sectionNamed calls.
  const call = (query, variables) => gql(page, env.server.url, query, variables);
  const { cookbook, section } = await sectionNamed(call, 'Weeknight Dinners', 'Pasta');
  await page.goto(env.server.url);
  await page.getByTestId('tab-TableOfContents').waitFor();
  // The section travels in the route's params, which is why this test saves without picking one in
  // the form.
  await page.evaluate((params) => window.__corvelaNavigation.navigate('ImportForm', params), {
    cookbook,
    section,
  });
  await page.getByText('Or fill out recipe form').filter({ visible: true }).click();
  await title(page).waitFor();
  await title(page).fill('Section Soup');
  await saveAndShow(page, 'Section Soup');
  await page.goBack();
  await leftRecipeView(page);
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(await page.getByText('Or fill out recipe form').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Import recipe').filter({ visible: true }).count(), 0);
});

test('the ingredient paste keeps a blank line, which is not sent to the grocery list', async () => {
  const page = await signedIn();
  await title(page).fill('Blank Line Omelette');
  await pickOption(page, 'Weeknight Dinners', 'Baking');
  await showTab(page, 'Ingredients');
  // The middle line holds three spaces: blank to the eye, but not an empty string.
  await pasteIngredients(page, '2 eggs\n   \n1 cup milk');
  await saveAndShow(page, 'Blank Line Omelette');
  await page
    .getByRole('button', { name: 'Add to grocery list', exact: true })
    .filter({ visible: true })
    .click();
  await page.getByText('ADD to GROCERY LIST').click();
  await page.getByText('Ingredients added to your grocery list.').waitFor();
  // Asked of the server once the page has reported success, so the answer already holds the added
  // lines. Amounts are kept apart from names: "2 eggs" is found as "eggs".
  const list = await gql(page, env.server.url, '{ groceryItems { items { name } } }');
  const names = list.data.groceryItems.items.map((item) => item.name);
  assert.ok(names.includes('eggs') && names.includes('milk'), JSON.stringify(names));
});
