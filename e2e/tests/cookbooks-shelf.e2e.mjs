/*
 * Covers the shelf of cookbooks: its order, making, renaming and deleting, refused names, double
 * taps and the limit on their number. The tests work through the shelf's own buttons, menus and
 * dialogs and compare the titles with the seeded list. Where sending too much or too little would
 * not show on screen, a tally of operations settles it. Reloads tell lasting changes from those
 * the page merely holds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, signIn, standInForFile } from '../harness.mjs';
import {
  answerNextDialog,
  chooseMenuOption,
  countOperations,
  fillDialog,
  openShelf,
  requestsSeen,
  shelfTitles,
} from '../shelf.mjs';

const env = standInForFile();

/**
 * In the order the shelf first shows them. The tests come back to this list to prove that a
 * refused or undone change left nothing behind.
 */
const SEEDED = ['Weeknight Dinners', 'Baking', "Robin's Salads"];

test('the shelf shows the cookbooks in the stored order, and an opened one comes first at the next start', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  assert.deepEqual(await shelfTitles(page), SEEDED);
  // The badge is the owner's: the friend's cookbook is shared with us, ours is shared with the friend.
  assert.equal(await page.getByText('SHARED', { exact: true }).count(), 1);
  assert.ok(await page.getByText('Robin Baker', { exact: true }).isVisible());
  await screenshot(page, 'cookbooks-shelf');

  await page.getByText('Baking', { exact: true }).first().click();
  // Going back is held until the cookbook has really opened, since it is the opening that changes
  // the next start's order.
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  await page.goBack();
  await page.getByText('Cookbooks', { exact: true }).filter({ visible: true }).waitFor();
  // During a run the shelf keeps its order.
  assert.deepEqual(await shelfTitles(page), SEEDED);
  // Loading the address again counts as a new start of the app, unlike the step back above.
  await page.goto(env.server.url);
  await page.getByText('Cookbooks', { exact: true }).waitFor();
  // The heading can be there before the cookbooks are, so the first cover is awaited before the
  // titles are read.
  await page.getByTestId('cookbook-cover').first().waitFor();
  // The next start shows the last opened cookbook first.
  assert.deepEqual(await shelfTitles(page), ['Baking', 'Weeknight Dinners', "Robin's Salads"]);
  // A second start without opening anything keeps Baking in front, so the order is stored and not
  // used up by one start.
  await page.reload();
  await page.getByTestId('cookbook-cover').first().waitFor();
  assert.deepEqual(await shelfTitles(page), ['Baking', 'Weeknight Dinners', "Robin's Salads"]);
});

test('a new cookbook is made, renamed and deleted from the shelf', async () => {
  const page = await newPage(env.browser);
  const sent = countOperations(page);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);

  await page.getByRole('button', { name: 'New Cookbook' }).click();
  await fillDialog(page, 'New Cookbook', 'Pies and Tarts');
  await page.getByText('Pies and Tarts', { exact: true }).first().waitFor();
  // A new cookbook goes to the front of the shelf, not to the end.
  assert.equal((await shelfTitles(page))[0], 'Pies and Tarts');
  await screenshot(page, 'cookbooks-shelf-new');

  await chooseMenuOption(page, 'Pies and Tarts', 'Rename');
  const rename = page.getByRole('alert', { name: 'Edit Cookbook' });
  // The dialog opens with the current name filled in, so a rename starts from the old text.
  assert.equal(await rename.getByRole('textbox').inputValue(), 'Pies and Tarts');
  await fillDialog(page, 'Edit Cookbook', 'Pies');
  // The exact match matters: "Pies" is also the beginning of the old name and would be found
  // before the rename had happened.
  await page.getByText('Pies', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Pies and Tarts', { exact: true }).count(), 0);

  const question = answerNextDialog(page);
  await chooseMenuOption(page, 'Pies', 'Delete');
  assert.equal(await question, 'Confirm\n\nAre you sure you want to delete this cookbook?');
  // With the first match awaited as detached, the wait ends when no element with this text is
  // left.
  await page.getByText('Pies', { exact: true }).first().waitFor({ state: 'detached' });
  assert.deepEqual(await shelfTitles(page), SEEDED);
  // Counts the requests, because a second one for the same cookbook would leave the shelf looking
  // just as it does now.
  assert.equal(sent.DeleteCookbook, 1);

  await page.reload();
  await page.getByTestId('cookbook-cover').first().waitFor();
  assert.deepEqual(await shelfTitles(page), SEEDED);
});

test('a name the server refuses is not shown as saved: the snackbar gives the reason', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  await openShelf(page, env.server.url);
  const snackbar = page.getByTestId('snackbar');
  const refusals = [
    ['', 'Name: required'],
    ['   ', 'Name: required'],
    ['x'.repeat(256), 'Name: needs to be less than 256 characters long'],
  ];
  for (const [name, reason] of refusals) {
    await page.getByRole('button', { name: 'New Cookbook' }).click();
    await fillDialog(page, 'New Cookbook', name);
    await snackbar.getByText(reason, { exact: true }).waitFor();
    // The first two names give the same message. Without this wait the second attempt could pass
    // on the snackbar left by the first.
    await snackbar.waitFor({ state: 'detached' });
  }
  await chooseMenuOption(page, 'Baking', 'Rename');
  await fillDialog(page, 'Edit Cookbook', ' ');
  await snackbar.getByText('Name: required', { exact: true }).waitFor();
  await screenshot(page, 'cookbooks-shelf-refused-name');
  // None of the four attempts added a title or changed Baking's.
  assert.deepEqual(await shelfTitles(page), SEEDED);
});

// The dialog's "Save" lies over the shelf's second row: a second tap that went through would open it.
const doubleTapped = [
  ['New Cookbook', (page) => page.getByRole('button', { name: 'New Cookbook' }).click(), 'Pies and Tarts'],
  ['Edit Cookbook', (page) => chooseMenuOption(page, 'Weeknight Dinners', 'Rename'), 'Weeknights'],
];
for (const [title, open, name] of doubleTapped) {
  test(`a double tap on "Save" of "${title}" saves once and does not reach the shelf under it`, async () => {
    const page = await newPage(env.browser);
    const sent = countOperations(page);
    await signIn(page, env.server.url);
    await openShelf(page, env.server.url);
    await open(page);
    const dialog = page.getByRole('alert', { name: title });
    await dialog.getByRole('textbox').fill(name);
    // Both clicks go to the same point, and Playwright checks the button once before the first.
    // The second is sent even if the dialog is already closing.
    await dialog.getByRole('button', { name: 'Save' }).dblclick();
    // The name is looked for on a cover, so the text still standing in the dialog cannot satisfy
    // the wait.
    await page.getByTestId('cookbook-cover').getByText(name, { exact: true }).waitFor();
    await requestsSeen(page);
    // A visible "Sections" would mean that the second click had opened a cookbook.
    assert.equal(await page.getByText('Sections', { exact: true }).filter({ visible: true }).count(), 0);
    assert.ok(await page.getByText('Cookbooks', { exact: true }).isVisible());
    // One of the two operations is undefined in each run, so the fallback reads the one that was
    // sent. A double save would make it 2.
    assert.equal(sent.CreateCookbook ?? sent.UpdateCookbook, 1);
  });
}

test('with 25 cookbooks the plus says the limit is reached instead of asking for a name', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  const { data } = await gql(page, env.server.url, 'query { cookbooks { id } }');
  // Counts on from the cookbooks the server returns: with 3 of them, the loop runs from 3 to 24
  // and creates 22, "Extra 3" to "Extra 24".
  for (let at = data.cookbooks.length; at < 25; at += 1) {
    await gql(
      page,
      env.server.url,
      'mutation($input: CookbookInput!) { createCookbook(input: $input) { cookbook { id } } }',
      {
        input: { name: `Extra ${at}` },
      },
    );
  }
  // Opened after the loop, so the shelf loads with the full number and the plus can tell that the
  // limit is reached.
  await openShelf(page, env.server.url);
  const notice = answerNextDialog(page);
  await page.getByRole('button', { name: 'New Cookbook' }).click();
  assert.equal(await notice, "Limit Reached\n\nYou've reached the max of 25 cookbooks.");
  // Checked after the notice has been answered, when a dialog asking for the name would have had
  // its chance to open.
  assert.equal(await page.getByRole('alert', { name: 'New Cookbook' }).count(), 0);
});
