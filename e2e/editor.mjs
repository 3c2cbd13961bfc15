// Steps of the recipe-editor browser tests, as a person takes them.
import { Buffer } from 'node:buffer';

import { dragByHandle, newPage, signIn } from './harness.mjs';

/** The add tab's "Or fill out recipe form": the editor for a new recipe, asking for its cookbook. */
export async function openNewRecipeForm(page) {
  await page.getByTestId('tab-NewRecipe').click();
  await page.getByText('Or fill out recipe form').click();
  await page.locator('[role="tab"][href="/RecipeForm/RecipeFormIntro"]').waitFor();
}

/** The editor's own tabs (the recipe view has tabs of the same names). */
export const editorTabs = (page) => page.locator('[role="tab"][href^="/RecipeForm/"]');

export async function showTab(page, name) {
  await page.getByRole('tab', { name }).click();
  await page.waitForFunction(
    (tab) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (node) => node.getAttribute('aria-label') === tab && node.getAttribute('aria-selected') === 'true',
      ),
    name,
  );
}

/** "Add Ingredient" from the tab's action button, the lines pasted, "Done". */
export async function pasteIngredients(page, text) {
  await page.getByRole('button', { name: 'Ingredient actions' }).click();
  await page.getByRole('button', { name: 'Add Ingredient' }).click();
  await page.getByRole('textbox', { name: 'Ingredients' }).fill(text);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('textbox', { name: 'Ingredients' }).waitFor({ state: 'detached' });
}

export async function pasteSteps(page, text) {
  await page.getByRole('button', { name: 'Add Step' }).click();
  await page.getByRole('textbox', { name: 'Steps' }).fill(text);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('textbox', { name: 'Steps' }).waitFor({ state: 'detached' });
}

/** Texts of the ingredient rows in order (headers and ingredients). */
export const ingredientRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="Reorder"]')].map((handle) =>
      handle.parentElement.innerText
        .replace(/[^\p{L}\p{N}/ ]+/gu, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

/** Drags a row by its handle with the mouse onto the place of another row, and drops it there. */
export function dragRow(page, from, to) {
  const handles = page.getByRole('button', { name: 'Reorder' });
  return dragByHandle(
    page,
    handles.nth(from),
    handles.nth(to),
    (box) => box.y + box.height / 2 + (to < from ? -16 : 16),
  );
}

/** A PNG of the given size, drawn in the page. */
export async function pictureFile(page, width, height, name = 'photo.png') {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      context.fillStyle = '#c6a15b';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#824028';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The pixel size of the picture file a shown picture is drawn from. */
export const shownPictureSize = (page, testId) =>
  page.getByTestId(testId).evaluate(async (node) => {
    const img = node.querySelector('img');
    const probe = new Image();
    probe.src = img.src;
    await probe.decode();
    return { width: probe.naturalWidth, height: probe.naturalHeight, src: img.src };
  });

/** Picks an option of one of the intro's pickers, found by the text its button shows now. */
export async function pickOption(page, shown, option) {
  await page.getByRole('button', { name: shown }).first().click();
  // The sheet lies outside the screen's root, which holds the picker's own button.
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  await page.locator('#root').getByRole('button', { name: option, exact: true }).waitFor();
}

/** A cookbook and one of its sections, by name, as the signed-in cook's lists give them. */
export async function sectionNamed(gqlCall, cookbookName, sectionName) {
  const { data } = await gqlCall('query { cookbooks { id name } }');
  const cookbook = data.cookbooks.find((book) => book.name === cookbookName);
  const sections = await gqlCall(
    'query S($id: String!) { sectionsByCookbookId(cookbookId: $id) { id name } }',
    { id: cookbook.id },
  );
  const section = sections.data.sectionsByCookbookId.find((entry) => entry.name === sectionName);
  return { cookbook, section };
}

/** A recipe's ids and names in one section of one of the signed-in cook's cookbooks. */
export async function recipesIn(gqlCall, cookbookName, sectionName) {
  const { section } = await sectionNamed(gqlCall, cookbookName, sectionName);
  const recipes = await gqlCall(
    'query R($id: String!) { recipesByCookbookAndSectionId(sectionId: $id) { id name } }',
    { id: section.id },
  );
  return recipes.data.recipesByCookbookAndSectionId;
}

/** A fresh page, signed in, on the editor of a new recipe. */
export async function signedInEditor(browser, url) {
  const page = await newPage(browser);
  await signIn(page, url);
  await page.goto(url);
  await openNewRecipeForm(page);
  return page;
}

/** Counts the save requests the page sends (create and update). */
export function countSaves(page) {
  const seen = { CreateRecipe: 0, UpdateRecipe: 0 };
  page.on('request', (request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postData() ?? '';
    for (const name of Object.keys(seen)) if (body.includes(`mutation ${name}`)) seen[name] += 1;
  });
  return seen;
}
