/*
 * Runs the recipe editor's form in a real browser: values that outlive tab switches, a video or
 * picture that replaces the add buttons, and the question behind the back arrow. Each test starts
 * by calling signedIn for a page, on the one browser and server that env holds for the whole file.
 * From there it types through labels and roles and reads the result back from the page, not from
 * the server. Listeners for file choosers, dialogs and thumbnail requests are set up before the
 * click that sets them off.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  dragRow,
  ingredientRows,
  pasteIngredients,
  pasteSteps,
  pictureFile,
  showTab,
  shownPictureSize,
  signedInEditor,
} from '../editor.mjs';
import { screenshot, standInForFile } from '../harness.mjs';
import { answerNextDialog } from '../shelf.mjs';

const env = standInForFile();

/**
 * A function, so env.browser and env.server are read when a test calls it and not while the module
 * loads.
 */
const signedIn = () => signedInEditor(env.browser, env.server.url);

test('what is typed on each tab is still there after switching tabs, and a dragged row stays moved', async () => {
  const page = await signedIn();
  await page.getByLabel('title', { exact: true }).fill('Test Pancakes');
  await page.getByText('ADD COOKING TIME').click();
  await page.getByLabel('time title').fill('prep');
  await page.getByLabel('minutes').fill('15');

  await showTab(page, 'Ingredients');
  await pasteIngredients(page, '2 cups flour\n2 eggs\nBatter');
  // nth counts from 0, so 2 is the third pasted row, "Batter".
  await page.getByRole('button', { name: 'Ingredient options' }).nth(2).click();
  await page.getByText('Set as Header').click();
  await page.getByText('Set as Header').waitFor({ state: 'detached' });
  assert.deepEqual(await ingredientRows(page), ['2 cups flour', '2 eggs', 'Batter']);
  // Moves the row at index 2 to index 0, so the header ends up above both ingredients.
  await dragRow(page, 2, 0);
  // The first "Reorder" handle in the document sits in the top row, so this ends once "Batter" is
  // drawn there. Reading the rows straight after the drag could still give the old order.
  await page.waitForFunction(() =>
    document.querySelector('[aria-label="Reorder"]')?.parentElement.innerText.includes('Batter'),
  );
  assert.deepEqual(await ingredientRows(page), ['Batter', '2 cups flour', '2 eggs']);

  await showTab(page, 'Steps');
  await pasteSteps(page, 'Whisk everything\nFry in butter');
  await page.getByText('Whisk everything').waitFor();

  await showTab(page, 'Intro');
  assert.equal(await page.getByLabel('title', { exact: true }).inputValue(), 'Test Pancakes');
  assert.equal(await page.getByLabel('time title').inputValue(), 'prep');
  assert.equal(await page.getByLabel('minutes').inputValue(), '15');
  await showTab(page, 'Ingredients');
  // The dragged order has to come back here, not the pasted one with "Batter" last.
  assert.deepEqual(await ingredientRows(page), ['Batter', '2 cups flour', '2 eggs']);
  await showTab(page, 'Steps');
  assert.ok(await page.getByText('Fry in butter').isVisible());
  await screenshot(page, 'editor-form-steps');
});

test('a video address shows its thumbnail in place of the add buttons; a plain word is refused', async () => {
  const page = await signedIn();
  // Thumbnail requests are answered here with a drawn 480 by 360 picture, so the test needs no
  // outside network. The route has to be in place before the address is saved, as that is what
  // makes the page ask for the picture.
  await page.route('https://img.youtube.com/**', async (route) => {
    const { buffer } = await pictureFile(page, 480, 360);
    await route.fulfill({ contentType: 'image/png', body: buffer });
  });
  // A locator looks its element up on each use, so this one serves both openings of the dialog.
  const dialog = page.getByRole('alert', { name: 'Paste YouTube URL' });
  await page.getByText('ADD VIDEO').click();
  await dialog.locator('input').fill('pancakes');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByText('invalid youtube url').waitFor();
  assert.ok(await page.getByText('ADD IMAGE').isVisible());

  await page.getByText('ADD VIDEO').click();
  await dialog.locator('input').fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('video-thumbnail').waitFor();
  const { src } = await shownPictureSize(page, 'video-thumbnail');
  // The id after "v=" in the pasted address has to turn up in the path of the thumbnail's address.
  assert.equal(src, 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg');
  // A count of 0 means the button is gone from the document, not merely hidden.
  assert.equal(await page.getByText('ADD IMAGE').count(), 0);
  await screenshot(page, 'editor-form-video');

  // Removing the video brings the buttons back.
  await page.getByRole('button', { name: 'Remove video' }).click();
  await page.getByText('ADD IMAGE').waitFor();
});

test('a picked 3000 by 2000 picture shows, cut to 1600 by 800', async () => {
  const page = await signedIn();
  const file = await pictureFile(page, 3000, 2000);
  // Listening starts before the click and is awaited after it. Awaiting here would block the
  // click, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('ADD IMAGE').click();
  await (await chooser).setFiles(file);
  await page.getByTestId('recipe-picture').waitFor();
  const size = await shownPictureSize(page, 'recipe-picture');
  // The source is 3:2 and the result 2:1, so scaling alone can't give it: at 1600 wide the whole
  // picture would be about 1067 high, and the height is cut to 800.
  assert.deepEqual([size.width, size.height], [1600, 800]);
  assert.equal(await page.getByText('ADD IMAGE').count(), 0);
  await screenshot(page, 'editor-form-picture');
});

test('the back arrow asks first: Cancel keeps every value, OK leaves', async () => {
  const page = await signedIn();
  await page.getByLabel('title', { exact: true }).fill('Keep me');
  const question = 'Are you sure you want to go back?\n\nAny changes you made will be lost.';
  const back = page.getByRole('button', { name: /back/i });
  // The arrow asks on the frame after the tap, so the question is awaited, not read at once.
  const cancelled = answerNextDialog(page, false);
  // The answer is arranged before the click and its promise awaited after, giving the dialog's
  // text to compare. Cancel comes first because OK closes the editor that the value is read from.
  await back.click();
  assert.equal(await cancelled, question);
  assert.equal(await page.getByLabel('title', { exact: true }).inputValue(), 'Keep me');
  const accepted = answerNextDialog(page, true);
  await back.click();
  assert.equal(await accepted, question);
  // Waiting for "detached" asks for the tab to leave the document, so an editor that is only
  // covered by another screen would not pass.
  await page.getByRole('tab', { name: 'Intro' }).waitFor({ state: 'detached' });
});
