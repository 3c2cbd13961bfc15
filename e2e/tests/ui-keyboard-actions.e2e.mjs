import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pictureFile } from '../editor.mjs';
import { eventually, newPage, signIn, standInForFile } from '../harness.mjs';
import { chooseMenuOption, openSection, openShelf, shelfTitles } from '../shelf.mjs';

const env = standInForFile();

const visible = (locator) => locator.filter({ visible: true }).first();

test('the menu key and Shift+F10 on a focused recipe start picking recipes, as a long press does', async (t) => {
  for (const key of ['ContextMenu', 'Shift+F10']) {
    await t.test(key, async () => {
      const page = await newPage(env.browser);
      await signIn(page, env.server.url);
      await openSection(page, env.server.url, 'Weeknight Dinners', 'Pasta');
      const row = visible(page.getByRole('button', { name: /Spaghetti Carbonara/ }));
      await row.focus();
      await page.keyboard.press(key);
      await visible(page.getByText('Multiselect', { exact: true })).waitFor();
      const picked = visible(page.getByRole('checkbox', { name: /Spaghetti Carbonara/ }));
      assert.equal(await picked.getAttribute('aria-checked'), 'true');
      await page.getByRole('button', { name: 'Options of the chosen recipes' }).focus();
      await page.keyboard.press('Enter');
      await visible(page.getByRole('button', { name: 'Move Recipes', exact: true })).waitFor();
    });
  }
});

test('Enter in the New Cookbook dialog saves it', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await page.getByRole('button', { name: 'New Cookbook' }).click();
  const dialog = page.getByRole('alert', { name: 'New Cookbook' });
  await dialog.getByRole('textbox').fill('Pies and Tarts');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await eventually(page, async () => (await shelfTitles(page)).includes('Pies and Tarts'), true);
});

test('Space ticks "Title bottom" in the cover editor', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  const photo = await pictureFile(page, 800, 600, 'kitchen.png');
  const chooser = page.waitForEvent('filechooser');
  await chooseMenuOption(page, 'Baking', 'Add Image Cover');
  await (await chooser).setFiles(photo);
  const box = page.getByRole('checkbox', { name: 'Title bottom' });
  const before = await box.getAttribute('aria-checked');
  await box.focus();
  await page.keyboard.press('Space');
  await eventually(page, () => box.getAttribute('aria-checked'), before === 'true' ? 'false' : 'true');
});
