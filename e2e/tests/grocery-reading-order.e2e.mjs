import assert from 'node:assert/strict';
import { test } from 'node:test';

import { line, openGroceryList, shownRows } from '../grocery.mjs';
import { newPage, standInForFile } from '../harness.mjs';

const env = standInForFile();

/**
 * What a screen reader reads, top to bottom: the accessibility tree's category headings as "# NAME" and
 * its lines by their names, in the form `shownRows` gives for the screen.
 */
async function readRows(page) {
  const tree = await page.locator('body').ariaSnapshot();
  return [...tree.matchAll(/- (heading|checkbox) "((?:[^"\\]|\\.)*)"/g)]
    .map(([, role, name]) => (role === 'heading' ? `# ${name}` : name))
    .filter((row) => !row.startsWith('# ') || row === row.toUpperCase());
}

/** The categories in the order the Tab key reaches their close buttons, from the add field on. */
async function tabbedCategories(page, count) {
  await page.getByRole('textbox', { name: 'Add new item' }).focus();
  const reached = [];
  for (let presses = 0; reached.length < count && presses < 200; presses++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (name.startsWith('Close ') && !reached.includes(name)) reached.push(name);
  }
  return reached.map((name) => `# ${name.slice('Close '.length).toUpperCase()}`);
}

const headings = (rows) => rows.filter((row) => row.startsWith('# '));
// The tree names a line's texts with a space between them, where the page's text runs them together.
const unspaced = (rows) => rows.map((row) => row.replace(/\s+/g, ''));

test('the list is read and tabbed through in the order it is shown, after adds, a tick and an edit', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await line(page, 'lemons').waitFor();
  const field = page.getByRole('textbox', { name: 'Add new item' });
  const steps = [
    [
      'add "2 chicken breasts"',
      () => field.fill('2 chicken breasts').then(() => field.press('Enter')),
      'chicken breasts',
    ],
    ['add "red onions"', () => field.fill('red onions').then(() => field.press('Enter')), 'red onions'],
    ['add "1 cup flour"', () => field.fill('1 cup flour').then(() => field.press('Enter')), 'flour'],
    ['add "3 apples"', () => field.fill('3 apples').then(() => field.press('Enter')), 'apples'],
    [
      'move "red onions" to Snacks',
      async () => {
        await page.getByRole('button', { name: 'Options of red onions' }).click();
        await page.getByText('Change Category', { exact: true }).click();
        await page.getByText('Snacks', { exact: true }).click();
        await page.getByText('success', { exact: true }).waitFor();
      },
      'red onions',
    ],
    ['tick "spaghetti"', () => line(page, 'spaghetti').click(), 'spaghetti'],
  ];
  for (const [step, act, shows] of steps) {
    await act();
    await line(page, shows).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[aria-label^="Options of"][aria-disabled="true"]'),
    );
    const screen = await shownRows(page);
    assert.deepEqual(unspaced(await readRows(page)), unspaced(screen), `after ${step}, read`);
    assert.deepEqual(
      await tabbedCategories(page, headings(screen).length),
      headings(screen),
      `after ${step}, Tab`,
    );
  }
  assert.equal(headings(await shownRows(page))[1], '# MEATS');
});
