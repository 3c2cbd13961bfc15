/*
 * Scrolls a long grocery list far down, opens one keyword group there, then leaves the list and
 * returns in three ways, checking after each that the rows stand within one pixel of where they
 * stood. The three rounds share one page, so each starts from the position the round before left
 * behind. The positions compared are read through restingTop, so a list that is still moving is
 * not measured.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openGroceryList } from '../grocery.mjs';
import { newPage, screenshot, standInForFile, waitForStill } from '../harness.mjs';

const env = standInForFile({ args: ['--seed', 'grocery-5000'] });

/** The first line of a group inside the window, away from its edges: its text (unique by its details) and top. */
const firstShownLine = async (page) => {
  // An empty result makes at(0) undefined, which is falsy, so the wait polls again until some line
  // stands in the band. In a window 800 pixels high the band runs from 150 to 650.
  const found = await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="checkbox"]')]
      .map((node) => ({ text: node.textContent, top: node.getBoundingClientRect().top }))
      .filter(({ text, top }) => text.includes('details') && top > 150 && top < window.innerHeight - 150)
      .sort((a, b) => a.top - b.top)
      .at(0),
  );
  return found.jsonValue();
};

/** The top of a row once the list has come to rest (the same for ten frames in a row). */
const restingTop = async (locator) => (await waitForStill(locator, { frames: 10 })).y;

const lineOf = (page, text) => page.locator('[role="checkbox"]').filter({ hasText: text });

test('the long list comes back where it was left after the editor, Back and the category picker', async () => {
  const page = await newPage(env.browser);
  await openGroceryList(page, env.server.url);
  await page
    .getByRole('button', { name: /^Options of / })
    .first()
    .waitFor();
  const list = await page.getByRole('textbox', { name: 'Add new item' }).boundingBox();
  await page.mouse.move(195, list.y + 300);
  // The four turns ask for 16,000 pixels in all, but a wheel call returns before the scrolling is
  // done. The wait below for more than 12,000 is what proves that the list has moved.
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 4000);
  const scrolled = await page.getByRole('region', { name: 'Grocery list' }).elementHandle();
  await page.waitForFunction((list) => list.scrollTop > 12_000, scrolled);
  // The lines far down stand in keyword groups: open one near the top of the window.
  const group = await (
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"][aria-label^="Show "]')]
        .map((node) => ({ name: node.getAttribute('aria-label'), top: node.getBoundingClientRect().top }))
        .filter(({ top }) => top > 150 && top < 400)
        .sort((a, b) => a.top - b.top)
        .at(0),
    )
  ).jsonValue();
  await page.getByRole('button', { name: group.name, exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Options of food"]').length > 3);

  // The steps run when the line's options menu is already open, so each way begins with an entry
  // of that menu.
  const leaveAndReturn = {
    Done: async () => {
      await page.getByText('Edit', { exact: true }).click();
      await page.getByRole('textbox', { name: 'amount' }).waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
    },
    Back: async () => {
      await page.getByText('Edit', { exact: true }).click();
      await page.getByRole('textbox', { name: 'amount' }).waitFor();
      await page.goBack();
    },
    'Change Category': async () => {
      await page.getByText('Change Category', { exact: true }).click();
      await page.getByText('Misc.', { exact: true }).click();
    },
  };
  for (const [way, steps] of Object.entries(leaveAndReturn)) {
    const { text } = await firstShownLine(page);
    const top = await restingTop(lineOf(page, text));
    // The group or category row nearest above the line's own group, which moves with its keyword on a
    // category change.
    const keyword = text.match(/^food \d+/)[0];
    const group = await page.evaluate(
      ([own, lineTop]) =>
        [
          ...document.querySelectorAll(
            '[role="button"][aria-label$=" items"], [role="button"][aria-label^="Close "]',
          ),
        ]
          .map((node) => ({ name: node.getAttribute('aria-label'), top: node.getBoundingClientRect().top }))
          .filter(({ name, top }) => !name.endsWith(` ${own} items`) && top < lineTop)
          .sort((a, b) => b.top - a.top)[0],
      [keyword, top],
    );
    const groupAt = () => restingTop(page.getByRole('button', { name: group.name, exact: true }));
    // The top found above is a single reading, good enough to choose the row. It is replaced by
    // the resting one, so that both sides of the later comparison are measured alike.
    group.top = await groupAt();
    await lineOf(page, text)
      .locator('xpath=..')
      .getByRole('button', { name: /^Options of / })
      .click();
    await steps();
    await page.getByRole('textbox', { name: 'Add new item' }).waitFor();
    // A category change can carry the line itself elsewhere, so only the neighbouring row is
    // compared for this way, once the message has shown.
    if (way === 'Change Category') await page.getByText('success', { exact: true }).waitFor();
    else {
      await lineOf(page, text).waitFor();
      const now = await restingTop(lineOf(page, text));
      assert.ok(Math.abs(now - top) < 1, `${way}: "${text}" moved from ${top} to ${now}`);
    }
    const groupNow = await groupAt();
    assert.ok(
      Math.abs(groupNow - group.top) < 1,
      `${way}: "${group.name}" moved from ${group.top} to ${groupNow}`,
    );
  }
  await screenshot(page, 'grocery-long-list-kept');
});
