/*
 * Drives the recipe screens in a real browser and checks keyboard focus, the note editor, a custom
 * scale and the wording of the import screen's unit choices. The tests share one `env`, whose
 * seeded server and browser they all use, while each opens its own page and signs in on it. Most
 * start from the carbonara share link and find texts through `seen`. Steps wait for a visible text
 * or a settled layout before anything is measured, because a box read too early would describe a
 * screen still in motion.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, signIn, standInForFile, waitForStill } from '../harness.mjs';
import { fieldHeight, tabThrough } from '../keyboard.mjs';

const env = standInForFile({ args: ['--seed', 'recipeView'] });

/**
 * Hidden matches are dropped before the first is taken, so an undrawn copy of the same text
 * earlier in the page can't be picked.
 */
const seen = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const openCarbonara = async (page) => {
  await page.goto(`${env.server.url}/a/shared/recipe/carbonara-share/spaghetti-carbonara`);
  await seen(page, 'Family notebook').waitFor();
};

async function signedInCarbonara() {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openCarbonara(page);
  return page;
}

test('Tab walks the shown page only; the tab bar stays and still switches pages', async () => {
  const page = await signedInCarbonara();
  const { ok, seen: steps } = await tabThrough(page, 20);
  assert.ok(ok, JSON.stringify(steps));
  await screenshot(page, 'recipe-keyboard-tabbed');
  await page.getByRole('tab', { name: 'Ingredients' }).click();
  await seen(page, '1lb spaghetti').waitFor();
  const again = await tabThrough(page, 12);
  assert.ok(again.ok, JSON.stringify(again.seen));
});

test('"Add Note" takes the keys at once, and its area grows with the note', async () => {
  const page = await signedInCarbonara();
  await seen(page, 'Add Note').click();
  const note = page.getByLabel('note', { exact: true });
  await note.waitFor();
  await page.keyboard.type('Salt the water well', { delay: 15 });
  assert.equal(await note.inputValue(), 'Salt the water well');

  const lines = Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n');
  await note.fill(lines);
  // Twelve lines must measure at least 12 × 26 = 312 pixels with nothing left to scroll. Polling
  // for both gives the area time to grow after `fill`; a single read could still see the old
  // height.
  await page.waitForFunction(() => {
    const node = document.querySelector('[aria-label="note"]');
    return node.getBoundingClientRect().height >= 12 * 26 && node.scrollHeight <= node.clientHeight;
  });
  await screenshot(page, 'recipe-keyboard-note-editor');

  // Far more than the screen holds: the area stops at the screen and scrolls inside.
  await note.fill(Array.from({ length: 80 }, (_, i) => `line ${i + 1}`).join('\n'));
  // At the 26 pixels a line used above, 80 lines need 2,080, so the text must now overflow.
  // Waiting for that also means the box below is measured after the new text is laid out.
  await page.waitForFunction(() => {
    const node = document.querySelector('[aria-label="note"]');
    return node.scrollHeight > node.clientHeight;
  });
  const box = await note.boundingBox();
  // The bottom edge, `y + height`, may not pass 844. The height check after it stops a field that
  // fits merely by staying small from passing.
  assert.ok(box.y + box.height <= 844, JSON.stringify(box));
  assert.ok((await fieldHeight(page, 'note')) > 400);
});

test('a long note full of dots opens, and its address is still a link', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  const { data } = await gql(page, env.server.url, '{ cookbooks { id } }');
  assert.ok(data.cookbooks.length > 0);
  await openCarbonara(page);
  await seen(page, 'Add Note').click();
  const note = page.getByLabel('note', { exact: true });
  // As long as the server keeps a note (20,000 characters), all dots.
  await note.fill(`${'a.'.repeat(9_980)} see https://example.org/tips.`);
  // The note holds 9,980 × 2 = 19,960 characters of dots plus 30 for its ending, 19,990 in all, so
  // the address at the very end still falls within the kept length.
  await seen(page, 'Save').click();
  const link = page.getByRole('link', { name: 'https://example.org/tips' });
  await link.waitFor();
  // No link may start with the dotted run. `count` answers at once, so it means something only
  // after the wait above has shown the saved note.
  assert.equal(await page.getByRole('link', { name: /^a\.a\./ }).count(), 0);
});

test('a custom scale of 0 is refused like a blank, and the custom field keeps its place', async () => {
  const page = await signedInCarbonara();
  await page.getByRole('button', { name: 'Scale' }).filter({ visible: true }).click();
  await seen(page, 'Scale by:').waitFor();
  const field = page.getByLabel('custom scale').filter({ visible: true });
  // The Ingredients page slides in first: wait until the field stands still.
  await waitForStill(field);
  const before = await field.boundingBox();
  // A shift of less than one pixel on each axis counts as standing still: 100 to 100.6 passes, 100
  // to 101 does not.
  const samePlace = (box) => Math.abs(box.x - before.x) < 1 && Math.abs(box.y - before.y) < 1;
  await field.fill('0');
  await page.getByText('invalid value').filter({ visible: true }).waitFor();
  // A refused value leaves the amounts unscaled: the row reads 1lb, not 0lb.
  await seen(page, '1lb spaghetti').waitFor();
  assert.equal(await seen(page, '0lb spaghetti').count(), 0);
  const after = await field.boundingBox();
  assert.ok(samePlace(after), JSON.stringify([before, after]));
  await screenshot(page, 'recipe-keyboard-scale-zero');

  // Going from a refused to an accepted value must not move the field either, so this box is
  // compared with the same first one. The row shows 2 × 1lb.
  await field.fill('2');
  await seen(page, '2lb spaghetti').waitFor();
  const valid = await field.boundingBox();
  assert.ok(samePlace(valid), JSON.stringify([before, valid]));
});

test("the import screen's unit choices end in bold words", async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await page.getByTestId('tab-NewRecipe').click();
  const shown = page.getByText('keep original units', { exact: true }).first();
  await shown.waitFor();
  // Each run of text with the face it is drawn in.
  const weights = (locator) =>
    locator.evaluate((node) => {
      // Visits text nodes only, in reading order, and pairs each with the font of its parent
      // element. Words wrapped in an element of their own therefore come out as a separate run.
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const runs = [];
      while (walker.nextNode()) {
        const text = walker.currentNode;
        // Empty text nodes draw nothing and would upset the check for exactly two runs.
        if (text.textContent) runs.push([text.textContent, getComputedStyle(text.parentElement).fontFamily]);
      }
      return runs;
    });
  const button = await weights(shown);
  assert.equal(button.length, 2, JSON.stringify(button));
  assert.equal(button[0][0], 'keep ');
  assert.equal(button[1][0], 'original units');
  // The two faces are compared with each other rather than with a fixed name, so the test holds
  // whatever the fonts are called.
  assert.notEqual(button[0][1], button[1][1]);
  await shown.click();
  const option = page.getByRole('button', { name: 'convert units to metric', exact: true });
  await option.waitFor();
  const row = await weights(option);
  assert.deepEqual(
    row.map(([text]) => text),
    ['convert units to ', 'metric'],
  );
  assert.notEqual(row[0][1], row[1][1]);
  await screenshot(page, 'recipe-keyboard-unit-choice');
});
