import { test } from 'node:test';

import { eventually, newPage, signIn, standInForFile } from '../harness.mjs';
import { untilTitleFocused } from '../keyboard.mjs';
import { openShelf } from '../shelf.mjs';

const env = standInForFile();

/** Where the focus is: the shown level-one heading it is on, or the name of the control. */
const focus = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    if (!active.checkVisibility()) return 'a hidden element';
    if (active.matches('[role="heading"][aria-level="1"]'))
      return `title ${active.innerText.replace(/\s+/g, ' ')}`;
    return active.getAttribute('aria-label') ?? active.textContent;
  });

test('Enter on a cookbook takes the focus to its screen, and back gives it to the cookbook again', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  const row = page.getByRole('button', { name: /^Weeknight Dinners,/ }).filter({ visible: true });
  await row.focus();
  const name = await row.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  await eventually(page, () => focus(page), 'title Weeknight Dinners');
  // From the title Tab goes on into the screen, not back to the top of the page.
  await page.keyboard.press('Shift+Tab');
  await eventually(page, () => focus(page), 'Cookbooks, back');

  await page.keyboard.press('Enter');
  await eventually(page, () => focus(page), name);
});

test('Enter on a section opens it with the focus on its screen', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await page
    .getByRole('button', { name: /^Weeknight Dinners,/ })
    .filter({ visible: true })
    .click();
  // The cookbook's screen has come in and taken the focus to its title: a focus put on a row while it
  // slides in is the screen's to move.
  await untilTitleFocused(page, 'Weeknight Dinners');
  const section = page.getByRole('button', { name: 'Pasta', exact: true }).filter({ visible: true });
  await section.focus();
  await page.keyboard.press('Enter');
  await eventually(page, () => focus(page), 'title Weeknight Dinners Pasta');
});
