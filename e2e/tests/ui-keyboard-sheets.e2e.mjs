import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openGroceryList } from '../grocery.mjs';
import { eventually, newPage, restingElement, signIn, standInForFile } from '../harness.mjs';
import { openSection } from '../shelf.mjs';

const env = standInForFile();

/**
 * Playwright refuses to click a locator with several matches, so this settles on the first one
 * shown.
 */
const visible = (locator) => locator.filter({ visible: true }).first();

/** The accessible name of the focused element, or its text. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') || active?.textContent?.trim() || active?.tagName;
  });

async function groceryTrigger(page) {
  await openGroceryList(page, env.server.url);
  return page.getByRole('button', { name: 'Grocery list options' });
}

async function breadcrumbTrigger(page) {
  await signIn(page, env.server.url);
  await openSection(page, env.server.url, 'Weeknight Dinners', 'Pasta');
  await visible(page.getByText('Spaghetti Carbonara', { exact: true })).click();
  return visible(page.getByRole('button', { name: 'Weeknight Dinners / Pasta' }));
}

// [sheet, how its trigger is reached, its options in order]
const sheets = [
  ['the grocery list', groceryTrigger, ['Remove Completed Items', 'Clear Entire List', 'Cancel']],
  ['a recipe filed in a section', breadcrumbTrigger, ['Move Recipe', 'Cancel']],
];
for (const [which, reach, options] of sheets) {
  test(`the action sheet of ${which} takes the focus, keeps Tab inside, and Escape gives it back`, async () => {
    const page = await newPage(env.browser);
    const trigger = await reach(page);
    const name = await trigger.evaluate((node) => node.getAttribute('aria-label') || node.textContent);
    await trigger.focus();
    await page.keyboard.press('Enter');
    await eventually(page, () => focused(page), options[0]);
    // The sheet takes no choice, Escape's neither, while it slides in.
    await restingElement(visible(page.getByRole('button', { name: options[0], exact: true })));
    const seen = [];
    // Two rounds: three options get six presses, so Tab must also go past the last option and stay
    // inside.
    for (let press = 0; press < options.length * 2; press++) {
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
    }
    assert.deepEqual(
      seen.filter((stop) => !options.includes(stop)),
      [],
      `Tab left the sheet: ${seen.join(' | ')}`,
    );
    await page.keyboard.press('Escape');
    // Once the sheet has left the page, the focus read below can no longer be on one of its
    // options.
    await visible(page.getByText(options[0], { exact: true })).waitFor({ state: 'detached' });
    await eventually(page, () => focused(page), name);
  });
}
