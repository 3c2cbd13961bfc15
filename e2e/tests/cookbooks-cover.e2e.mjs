import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';
import { chooseMenuOption, openShelf } from '../shelf.mjs';

const env = standInForFile();

/** A photo of 800 by 600 in four colours, drawn by the browser. */
const drawPhoto = (page) =>
  page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    // The index picks the quarter: `at` 1 fills from (400, 0), 2 from (0, 300) and 3 from (400,
    // 300).
    ['#c0392b', '#27ae60', '#2980b9', '#f1c40f'].forEach((color, at) => {
      context.fillStyle = color;
      context.fillRect((at % 2) * 400, Math.floor(at / 2) * 300, 400, 300);
    });
    // Only a serialisable value can leave the page, so the JPEG travels as base64; the split drops
    // the `data:` prefix, which is not part of the picture.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });

/** Picks a drawn photo for a cookbook's cover from its menu, and waits for the editor. */
async function openEditorWithPhoto(page, cookbook) {
  const photo = Buffer.from(await drawPhoto(page), 'base64');
  // Listening starts before the menu choice that opens the chooser; begun afterwards, the wait
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await chooseMenuOption(page, cookbook, 'Add Image Cover');
  await (await chooser).setFiles({ name: 'kitchen.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByText('Custom Cover', { exact: true }).waitFor();
}

/** The pixel size a JPEG declares in its frame header. */
function jpegSize(bytes) {
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'a JPEG');
  // Walks the segments from just after the two-byte start marker. A segment's length counts its
  // own two bytes but not the marker's, hence the extra 2: a segment at 2 with length 16 puts the
  // next one at 20.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    const length = bytes.readUInt16BE(at + 2);
    // 0xffc0 to 0xffc2 mark baseline, extended and progressive frames. Marker, length and a
    // one-byte precision take five bytes, so the height sits at 5 and the width at 7.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

test('the cover editor saves the style, the title place and a picture of 220 by 300', async () => {
  const page = await newPage(env.browser);
  // Multipart bodies do not reach the browser's request events: the page notes what it sends itself.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts and again in each new document, so a full
    // reload would empty this list.
    window.__uploads = [];
    const send = window.fetch;
    window.fetch = (resource, init) => {
      if (init?.body instanceof FormData) {
        const files = [...init.body.entries()]
          .filter(([, value]) => value instanceof File)
          .map(([field, file]) => ({ field, name: file.name, type: file.type }));
        // Noted before the request goes out, so a repeated upload counts even if it fails.
        window.__uploads.push({
          operationName: JSON.parse(init.body.get('operations')).operationName,
          files,
        });
      }
      return send(resource, init);
    };
  });
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openEditorWithPhoto(page, 'Baking');
  const title = page.getByRole('textbox');
  assert.equal(await title.inputValue(), 'Baking');
  await title.fill('Sweet Baking');
  await page.getByRole('checkbox', { name: 'Title bottom' }).click();
  await page.getByRole('button', { name: 'Outline' }).click();
  await page.getByRole('button', { name: 'Stripe', exact: true }).click();
  await page.getByText('Cover Style', { exact: true }).waitFor({ state: 'detached' });
  await page.getByText('Sweet Baking', { exact: true }).waitFor();
  await screenshot(page, 'cookbooks-cover-editor');

  // Taps while the upload runs must not send it again.
  const save = page.getByRole('button', { name: 'Save' });
  await save.click();
  // The button may by now be gone or refuse presses, so a click that times out is fine; the list
  // of exactly one upload below is the real check.
  await save.click({ timeout: 500 }).catch(() => {});
  await page.getByText('Cookbooks', { exact: true }).waitFor();
  await page.getByText('Sweet Baking', { exact: true }).first().waitFor();
  assert.deepEqual(await page.evaluate(() => window.__uploads), [
    { operationName: 'UpdateCookbook', files: [{ field: '1', name: 'picture.jpg', type: 'image/jpeg' }] },
  ]);
  const { data } = await gql(
    page,
    env.server.url,
    'query { cookbooks { name pictureUrl coverDetails { coverStyleKey bottomText ac fontColor } } }',
  );
  const baking = data.cookbooks.find((cookbook) => cookbook.name === 'Sweet Baking');
  // A first picture: the stripe's own colours come with the style.
  assert.deepEqual(baking.coverDetails, {
    coverStyleKey: 'stripe',
    bottomText: true,
    ac: '#333333',
    fontColor: '#C1D0E4',
  });
  // The stand-in keeps the picture and serves it at its own address.
  assert.ok(baking.pictureUrl.startsWith(`${env.server.url}/pictures/`), baking.pictureUrl);
  const stored = await page.request.get(baking.pictureUrl);
  assert.equal(stored.headers()['content-type'], 'image/jpeg');
  // The picked photo was 800 by 600, so a picture stored as picked would fail here.
  assert.deepEqual(jpegSize(await stored.body()), { width: 220, height: 300 });

  const cover = page.getByTestId('cookbook-cover').filter({ hasText: 'Sweet Baking' });
  const picture = cover.locator('img').first();
  await picture.waitFor({ state: 'attached' });
  // An attached image may still be loading; `decode` resolves once it can be drawn and rejects if
  // it is broken, so the screenshot does not catch an empty cover.
  await picture.evaluate((img) => img.decode());
  await waitForStill(cover);
  await screenshot(page, 'cookbooks-cover-saved');
});

test('a cover the server refuses keeps the editor open with the picked picture and style', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openEditorWithPhoto(page, 'Weeknight Dinners');
  await page.getByRole('button', { name: 'Outline' }).click();
  // Playwright matches names by substring and ignores case, so without `exact` this would also
  // match "Outline".
  await page.getByRole('button', { name: 'Line', exact: true }).click();
  await page.getByText('Cover Style', { exact: true }).waitFor({ state: 'detached' });
  // The empty title is what makes the server refuse the save.
  await page.getByRole('button', { name: 'Clear title' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('snackbar').getByText('Name: required', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Line' }).waitFor();
  assert.equal(await page.getByText('Custom Cover', { exact: true }).count(), 1);
  assert.equal(await page.getByRole('textbox').inputValue(), '');
  const cover = page.getByTestId('cookbook-cover');
  await cover.locator('img').first().waitFor({ state: 'attached' });
  await screenshot(page, 'cookbooks-cover-refused');
  const { data } = await gql(page, env.server.url, '{ cookbooks { name pictureUrl } }');
  // Finding the cookbook under its old name with no picture shows that the refused save changed
  // neither.
  assert.equal(data.cookbooks.find((cookbook) => cookbook.name === 'Weeknight Dinners').pictureUrl, null);

  // Given a name again, the same picture and style are saved.
  await page.getByRole('textbox').fill('Weeknights');
  // Only the name was entered again, so the style and picture checked below must have survived the
  // refusal.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Cookbooks', { exact: true }).waitFor();
  const saved = await gql(
    page,
    env.server.url,
    '{ cookbooks { name pictureUrl coverDetails { coverStyleKey } } }',
  );
  const weeknights = saved.data.cookbooks.find((cookbook) => cookbook.name === 'Weeknights');
  assert.equal(weeknights.coverDetails.coverStyleKey, 'line');
  assert.equal((await page.request.get(weeknights.pictureUrl)).headers()['content-type'], 'image/jpeg');
});
