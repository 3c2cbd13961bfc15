/*
 * Exercises the sections of a cookbook: making, renaming, reordering, moving and deleting them, by
 * mouse and by finger. Most tests compare the drawn names with an expected order, and several also
 * look at the operations sent, since a reorder is drawn before the server has answered. Waiting
 * for an operation therefore starts before the drag and is finished before a reload. Where a test
 * needs a particular number of sections, it creates them over GraphQL before opening the shelf.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  gql,
  newPage,
  screenshot,
  scrollListTo,
  signIn,
  standInForFile,
  touchDragByHandle,
} from '../harness.mjs';
import {
  answerNextDialog,
  chooseMenuOption,
  cookbookWithSections,
  countOperations,
  dragSectionAbove,
  fillDialog,
  nextOperation,
  openCookbook,
  openShelf,
  requestsSeen,
  sectionNames,
  waitForSectionNames,
} from '../shelf.mjs';

const env = standInForFile();

test('a section is made, renamed, dragged above another for good, and deleted', async () => {
  const page = await newPage(env.browser);
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  assert.deepEqual(await sectionNames(page), ['Pasta', 'Soups']);

  await page.getByRole('button', { name: 'New Section' }).click();
  await fillDialog(page, 'New Section', 'Salad');
  await page.getByText('Salad', { exact: true }).waitFor();
  assert.deepEqual(await sectionNames(page), ['Pasta', 'Soups', 'Salad']);

  await chooseMenuOption(page, 'Salad', 'Rename Section');
  await fillDialog(page, 'Edit Section', 'Salads');
  await page.getByText('Salads', { exact: true }).waitFor();

  // Listening starts before the drag, because the request may leave as soon as the section is
  // dropped. With "answered" the promise stands for the reply, not just the sending.
  const saved = nextOperation(page, 'UpdateSectionPositions', { answered: true });
  await dragSectionAbove(page, 'Salads', 'Pasta');
  await waitForSectionNames(page, ['Salads', 'Pasta', 'Soups']);
  // The new order is on screen before it is stored. A reload before the reply could cut the
  // request off and bring the old order back.
  await saved;
  assert.equal(sent.UpdateSectionPositions, 1);
  await screenshot(page, 'cookbooks-sections-dragged');

  await page.reload();
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  // The names are compared once, without retrying, so the reloaded list has to be there first.
  await page.getByText('Salads', { exact: true }).waitFor();
  assert.deepEqual(await sectionNames(page), ['Salads', 'Pasta', 'Soups']);

  const question = answerNextDialog(page);
  await chooseMenuOption(page, 'Salads', 'Delete Section');
  assert.equal(await question, 'Confirm\n\nAre you sure you want to delete this section?');
  await page.getByText('Salads', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(await sectionNames(page), ['Pasta', 'Soups']);
});

test('a refused reorder puts the sections back in the server order and says why', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  // The refusal waits until the test has seen the new order drawn.
  let refuse;
  // Keeps the promise's resolve function outside, so the test decides when the held request below
  // gets its refusal.
  const refused = new Promise((resolve) => {
    refuse = resolve;
  });
  // The route is set before the shelf is opened and sees all GraphQL calls of the page. Those
  // other than the reorder have to be passed on, or the cookbook itself could not load.
  await page.route('**/graphql/', async (route) => {
    // A request without a body gives null here, and the empty string lets the search for the
    // operation's name run all the same.
    if ((route.request().postData() ?? '').includes('UpdateSectionPositions')) {
      await refused;
      // The request is answered here and does not reach the server, so the stored order stays
      // Pasta, Soups. The error arrives in the GraphQL body, under the default status 200.
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [
            {
              message: 'not allowed here',
              extensions: { code: 'AlertError', exception: { variant: 'error' } },
            },
          ],
          data: null,
        }),
      });
    } else {
      await route.continue();
    }
  });
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  // Waits for the sending alone. Waiting for the answer would block for good, because the answer
  // is held until refuse() is called further down.
  const asked = nextOperation(page, 'UpdateSectionPositions');
  await dragSectionAbove(page, 'Soups', 'Pasta');
  await waitForSectionNames(page, ['Soups', 'Pasta']);
  await asked;
  refuse();
  await page.getByText('not allowed here').waitFor();
  // The order is polled, since the message and the return to the old order need not be drawn in
  // the same moment.
  await waitForSectionNames(page, ['Pasta', 'Soups']);
});

test('"Move Section" takes a section into another cookbook', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  await chooseMenuOption(page, 'Soups', 'Move Section');
  await page.getByText('Choose a cookbook:', { exact: true }).waitFor();
  // Only the user's own cookbooks are offered, and without menus.
  // (The shelf stays drawn under the stack: only what shows counts.)
  assert.equal(await page.getByText("Robin's Salads", { exact: true }).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByLabel('Options of Baking').filter({ visible: true }).count(), 0);
  const baking = page.getByText('Baking', { exact: true }).filter({ visible: true }).first();
  // A trial click waits until the sliding list stands still, without pressing.
  await baking.click({ trial: true });
  await screenshot(page, 'cookbooks-sections-move');
  await baking.click();
  await page.getByText('successfully moved to Baking', { exact: true }).waitFor();
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  // The user is back in the cookbook the section came from, which now lacks Soups.
  await waitForSectionNames(page, ['Pasta']);

  await page.goBack();
  await page.getByText('Cookbooks', { exact: true }).filter({ visible: true }).waitFor();
  await openCookbook(page, 'Baking');
  // The moved section stands at the top of its new cookbook, before the ones already there.
  await waitForSectionNames(page, ['Soups', 'Breads', 'Cakes']);
});

test('a section name the server refuses is reported, and the sections stay as they were', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Weeknight Dinners');
  const snackbar = page.getByTestId('snackbar');
  // Taken before the refusals, so the closing comparison does not rely on fixed names.
  const before = await sectionNames(page);
  await page.getByRole('button', { name: 'New Section' }).click();
  // Two spaces are not an empty text, yet they are refused as a missing name.
  await fillDialog(page, 'New Section', '  ');
  await snackbar.getByText('Name: required', { exact: true }).waitFor();
  // The first message must be gone before the next attempt, so that the two refusals are told
  // apart.
  await snackbar.waitFor({ state: 'detached' });
  await chooseMenuOption(page, before[0], 'Rename Section');
  // 256 characters is the shortest length that breaks "less than 256"; by that wording 255 would
  // still pass.
  await fillDialog(page, 'Edit Section', 'y'.repeat(256));
  await snackbar.getByText('Name: needs to be less than 256 characters long', { exact: true }).waitFor();
  await screenshot(page, 'cookbooks-sections-refused-name');
  assert.deepEqual(await sectionNames(page), before);
});

// With seven sections the dialog's "Save" lies over the sixth row: a second tap that went through would
// open that section.
const doubleTapped = [
  ['New Section', (page) => page.getByRole('button', { name: 'New Section' }).click(), 'Pies'],
  ['Edit Section', (page) => chooseMenuOption(page, 'Breads', 'Rename Section'), 'Loaves'],
];
for (const [title, open, name] of doubleTapped) {
  test(`a finger's double tap on "Save" of "${title}" saves once and does not open the section under it`, async () => {
    const page = await newPage(env.browser, { hasTouch: true });
    const sent = countOperations(page);
    await signIn(page, env.server.url);
    const { data } = await gql(page, env.server.url, '{ cookbooks { id name } }');
    const baking = data.cookbooks.find((cookbook) => cookbook.name === 'Baking');
    // The number of sections is asked for rather than assumed, so the loop below tops up whatever
    // Baking holds.
    const { data: listed } = await gql(
      page,
      env.server.url,
      'query S($id: String!) { sectionsByCookbookId(cookbookId: $id) { id } }',
      { id: baking.id },
    );
    // Fills the cookbook up to seven sections. With 2 present, the loop runs from 2 to 6 and adds
    // "Shelf 2" to "Shelf 6" at positions 12 to 16; with seven or more it adds none.
    for (let position = listed.sectionsByCookbookId.length; position < 7; position++)
      await gql(
        page,
        env.server.url,
        'mutation C($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }',
        {
          input: { name: `Shelf ${position}`, position: 10 + position, cookbookId: baking.id },
        },
      );
    await openShelf(page, env.server.url);
    await openCookbook(page, 'Baking');
    await open(page);
    const dialog = page.getByRole('alert', { name: title });
    await dialog.getByRole('textbox').fill(name);
    // Measured once, before the first tap. The dialog may be closing by the second, and looking
    // the button up again would then wait for something that is gone.
    const box = await dialog.getByRole('button', { name: 'Save' }).boundingBox();
    // The centre of the button: a box at x 100 with a width of 60 gives 130.
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A tap by coordinates hits whatever lies there and does not wait for an element, so the
    // second one can reach the row under the dialog if nothing stops it.
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    await page.getByLabel(`Move ${name} up or down`).waitFor();
    await requestsSeen(page);
    // "Recipes" would show if the second tap had opened a section.
    assert.equal(await page.getByText('Recipes', { exact: true }).filter({ visible: true }).count(), 0);
    assert.ok(await page.getByText('Sections', { exact: true }).filter({ visible: true }).isVisible());
    // Each run sends one of the two operations and the other stays undefined, so the fallback
    // picks the one that counts. Saving twice would give 2.
    assert.equal(sent.CreateSection ?? sent.RenameSection, 1);
  });
}

/** A cookbook of the cook's own, made from elsewhere, holding sections `S1` to `S<count>` in order. */
async function cookbookOfSections(page, name, count) {
  // The index starts at 0, hence the plus one: a count of 3 gives S1, S2 and S3.
  const names = Array.from({ length: count }, (_, at) => `S${at + 1}`);
  await cookbookWithSections(page, env.server.url, name, names);
  return names;
}

/**
 * The words after the name keep similar names apart: "Move S1 up or down" is not part of "Move S10
 * up or down".
 */
const handleOf = (page, name) => page.getByLabel(`Move ${name} up or down`);

test('a finger drags a section by its handle, and the new order is sent once', async () => {
  const page = await newPage(env.browser, { hasTouch: true });
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  // Made before the shelf is opened, so the new cookbook is there when the shelf loads.
  await cookbookOfSections(page, 'Touch Pantry', 3);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Touch Pantry');
  const saved = nextOperation(page, 'UpdateSectionPositions', { answered: true });
  // The drop point is a quarter of the way down the target's handle, above its middle: a handle at
  // y 200 with a height of 60 gives 215, where the middle is 230. That puts S3 before S1.
  const { cancelled } = await touchDragByHandle(
    page,
    handleOf(page, 'S3'),
    handleOf(page, 'S1'),
    (box) => box.y + box.height / 4,
  );
  assert.equal(cancelled, false, 'the browser took the drag for a scroll');
  await waitForSectionNames(page, ['S3', 'S1', 'S2']);
  await saved;
  assert.equal(sent.UpdateSectionPositions, 1);
});

test('a section dragged after the list was scrolled down and back up drops where its gap showed', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  // Eighteen sections make the list long enough to scroll, which the steps below depend on.
  const names = await cookbookOfSections(page, 'Deep Pantry', 18);
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Deep Pantry');
  // Back from a section opened at the foot of the list, the rows are measured again, still scrolled.
  await scrollListTo(page, handleOf(page, 'S1'), 'bottom');
  await page.getByText('S18', { exact: true }).click();
  await page.getByText('Tap the plus to add recipes for this section.').waitFor();
  await page.goBack();
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  await scrollListTo(page, handleOf(page, 'S1'), 'top');
  const saved = nextOperation(page, 'UpdateSectionPositions', { answered: true });
  await dragSectionAbove(page, 'S4', 'S2');
  const expected = [...names];
  // The inner splice runs first and takes S4 out of index 3; the outer one puts it in at index 1.
  // The result begins S1, S4, S2, S3, S5. It works on a copy, so the original names stay in order.
  expected.splice(1, 0, ...expected.splice(3, 1));
  await waitForSectionNames(page, expected);
  await saved;
  await page.reload();
  await openShelf(page, env.server.url);
  await openCookbook(page, 'Deep Pantry');
  await waitForSectionNames(page, expected);
});
