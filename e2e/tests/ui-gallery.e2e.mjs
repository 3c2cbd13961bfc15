/*
 * Checks the shared components on the `/dev/gallery` page: fonts and icons, the form, the
 * bottom-sheet picker and the edit dialog. Each test loads the page anew, so form and picker begin
 * untouched. Where something slides in, the test waits until it stands still before the
 * screenshot, because being visible does not mean that the movement is over.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, standInForFile, waitForStill } from '../harness.mjs';

const env = standInForFile();

/**
 * These are family names as the page registers them, so they must match exactly, including upper
 * and lower case.
 */
const TEXT_FACES = [
  'SourceSansPro-Regular',
  'SourceSansPro-Semibold',
  'Lora',
  'Lora-Italic',
  'Muli-Light',
  'Muli-Semibold',
  'Muli-Bold',
  'Muli-ExtraBold',
];
const ICON_FACES = ['entypo', 'feather', 'ionicons', 'material-community', 'simple-line-icons'];

/** The families whose file the page loads under that name (a face no text uses yet is loaded on demand). */
const loadableFaces = (page, families) =>
  page.evaluate(async (names) => {
    // `document.fonts.load` fetches the faces of a family even if no text uses them, and resolves
    // to an empty list for a family that is not registered. Such a name then fails the `some` test
    // and drops out of the result.
    const loaded = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    return names.filter((_, index) => loaded[index].some((face) => face.status === 'loaded'));
  }, families);

test('the gallery shows the shared components with their fonts and icons', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/dev/gallery`);
  await page.getByText('Component gallery').waitFor();

  for (const text of [
    'Import recipe',
    'Choose a cookbook:',
    'LOGIN TO ACCOUNT',
    'Load More',
    'Choose a sort',
    'Soups',
  ]) {
    assert.ok(await page.getByText(text, { exact: true }).first().isVisible(), `${text} is visible`);
  }
  const families = [...TEXT_FACES, ...ICON_FACES];
  // The filter keeps the order of its input, so equality means that each family loaded, and a
  // failure shows which are missing.
  assert.deepEqual(await loadableFaces(page, families), families);

  // A heading really is drawn in the app's face, not a fallback.
  const headingFont = await page
    .getByText('Import recipe', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(headingFont, /SourceSansPro-Semibold/);
  await screenshot(page, 'ui-gallery-top');

  // The unreachable picture ends on the error picture with its caption over it, not a spinner.
  await page.getByText('error picture').scrollIntoViewIfNeeded();
  await page.getByText('error picture').waitFor();
  await screenshot(page, 'ui-gallery-rows');
});

test('the form shows its errors only after a submit', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/dev/gallery`);
  await page.getByText('SUBMIT', { exact: true }).waitFor();
  // Counted before the click, to prove that an untouched form does not complain yet.
  assert.equal(await page.getByText('required', { exact: true }).count(), 0);
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('required', { exact: true }).first().waitFor();
  // Two fields are required, and a single submit must mark both.
  assert.equal(await page.getByText('required', { exact: true }).count(), 2);
  await page.getByText('SUBMIT', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'ui-gallery-form-errors');
});

test('the bottom-sheet picker and the edit dialog work in the browser', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}/dev/gallery`);
  await page.getByText('Choose a sort', { exact: true }).click();
  await page.getByText('Sort by', { exact: true }).waitFor();
  await page.getByText('None', { exact: true }).waitFor();
  // Let the sheet finish sliding up before the picture.
  await waitForStill(page.getByText('None', { exact: true }));
  await screenshot(page, 'ui-gallery-select-open');
  await page.getByText('Name', { exact: true }).click();
  // Waits until the sheet has left the document, so the "Name" found next is the picker's new
  // value and not the option in the list.
  await page.getByText('Sort by', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(await page.getByText('Name', { exact: true }).isVisible());
  // The chosen value has taken the place of the prompt.
  assert.equal(await page.getByText('Choose a sort', { exact: true }).count(), 0);

  await page.getByText('Rename cookbook', { exact: true }).click();
  const input = page.getByTestId('edit-dialog-input');
  await input.waitFor();
  assert.equal(await input.inputValue(), 'Weeknight Soups');
  // The field has the focus as soon as the dialog opens.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'edit-dialog-input',
  );
  // `fill` replaces the whole old name instead of adding to it.
  await input.fill('Winter soups ');
  await waitForStill(input);
  await screenshot(page, 'ui-gallery-dialog-open');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Edit Cookbook', { exact: true }).waitFor({ state: 'detached' });
  // Matched as a part of the text, so the result does not depend on the trailing space typed
  // above.
  await page.getByText('Saved: Winter soups', { exact: false }).waitFor();
});
