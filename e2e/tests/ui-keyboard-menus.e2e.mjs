import { test } from 'node:test';

import { eventually, newPage, restingElement, signIn, standInForFile } from '../harness.mjs';
import { openPlanner } from '../planner.mjs';
import { openCookbook, openShelf } from '../shelf.mjs';

const env = standInForFile();

/** The accessible name of the focused element, or its text. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') || active?.textContent?.trim() || active?.tagName;
  });

const waitForFocus = (page, name) => eventually(page, () => focused(page), name);

const option = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a row menu opened with Enter takes the focus, keeps Tab and the arrows inside, and Escape gives it back', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  const trigger = page.getByLabel('Options of Baking', { exact: true });
  await trigger.focus();
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'Rename');

  // The menu may draw its options again under the focus; it puts the focus back on the same option
  // within a frame, so each step waits for its option rather than reading the focus at once.
  for (const name of ['Add Image Cover', 'Share', 'Delete', 'Rename']) {
    await page.keyboard.press('Tab');
    await waitForFocus(page, name);
  }
  await page.keyboard.press('ArrowUp');
  await waitForFocus(page, 'Delete');
  await page.keyboard.press('Shift+Tab');
  await waitForFocus(page, 'Share');

  await page.keyboard.press('Escape');
  await option(page, 'Rename').waitFor({ state: 'detached' });
  await waitForFocus(page, 'Options of Baking');

  // Enter on an option chooses it, as a press does.
  await page.keyboard.press('Enter');
  await restingElement(option(page, 'Rename'));
  await waitForFocus(page, 'Rename');
  await page.keyboard.press('Enter');
  await page.getByRole('alert', { name: 'Edit Cookbook' }).waitFor();
});

test('the planner menu takes the focus at once: "Today" is the first Tab stop', async () => {
  const page = await openPlanner(env);
  await page.getByLabel('Planner options', { exact: true }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'Today');
  await page.keyboard.press('Tab');
  await waitForFocus(page, 'Add to Grocery List');
  await page.keyboard.press('Tab');
  await waitForFocus(page, 'Today');
  await page.keyboard.press('Escape');
  await waitForFocus(page, 'Planner options');
});

// A screen taken off by a move in the history closes its menus as it goes; one that stays drawn
// under the screen the move shows must close its open menu itself.
test('a move in the browser history closes an open menu: forward over the shelf leaves no menu floating', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  await page.goBack();
  const trigger = page.getByLabel('Options of Baking', { exact: true });
  await trigger.focus();
  await page.keyboard.press('Enter');
  await waitForFocus(page, 'Rename');
  await page.goForward();
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  await option(page, 'Rename').waitFor({ state: 'detached' });
});
