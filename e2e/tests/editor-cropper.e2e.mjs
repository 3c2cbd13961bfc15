import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openNewRecipeForm, pictureFile, shownPictureSize } from '../editor.mjs';
import { newPage, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();
const WARNING = 'make sure the image covers the view box (try pinching the image to zoom)';

// No control opens the cropper or the text picker: the browser tests push their routes with the
// params a caller would give.
async function openRoute(page, name, params) {
  await page.evaluate(
    ([route, routeParams]) => window.__corvelaNavigation.navigate(route, routeParams),
    [name, params],
  );
}

test('the cropper warns while the box is not covered, then crops what the box shows', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await openNewRecipeForm(page);
  const { buffer } = await pictureFile(page, 800, 600);
  const uri = `data:image/png;base64,${buffer.toString('base64')}`;
  await openRoute(page, 'ImageCropper', { uri, width: 800, height: 600 });
  await page.getByText('Crop Image').waitFor();

  // Dragging the picture right uncovers the box's left edge.
  const box = await page.getByTestId('crop-view-box').boundingBox();
  await page.mouse.move(box.x + 100, box.y + 100);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + 100 + i * 8, box.y + 100);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText(WARNING).waitFor();
  await screenshot(page, 'editor-cropper-warning');

  // Zooming in with the wheel covers it again.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(0, -400);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Confirm Photo').waitFor();
  await page.getByTestId('selected-photo').waitFor();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Confirm Photo').waitFor({ state: 'detached' });

  // Done returns to the cropper; under it, the editor has the crop as its picture, in the box's shape.
  await page.goBack();
  const size = await shownPictureSize(page, 'recipe-picture');
  assert.equal(size.width / size.height, 390 / 200);
});

test('the text picker shows one row per backslash-n piece', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-TableOfContents').waitFor();
  await openRoute(page, 'TextPicker', { text: ' 2 cups flour \\n\\n1 egg\nbeaten' });
  await page.getByText('Pick Ingredient').waitFor();
  await page.getByText('2 cups flour', { exact: true }).waitFor();
  assert.equal(await page.getByText('1 egg\nbeaten').count(), 1);
});
