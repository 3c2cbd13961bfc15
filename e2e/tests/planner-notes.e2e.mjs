/*
 * Takes a planner note through its life: written, reloaded, viewed, edited and deleted, and then
 * checks that repeated taps send it once. Reloads separate what the server has stored from what
 * the page merely holds in memory. The tests share one environment, so each writes a note with a
 * text of its own and finds it by that text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot, standInForFile, waitForStill } from '../harness.mjs';
import { dayPage, dayTexts, openPlanner, showPlanner, today } from '../planner.mjs';

const env = standInForFile();

/**
 * The button is looked up within the given day's page, as other days can have a button of the same
 * name, while the option is looked up in the whole page.
 */
async function chooseFromMenu(page, day, label, option) {
  await dayPage(page, day).getByRole('button', { name: label }).click();
  // The open menu draws over the screen, after it in the page.
  await page.getByText(option, { exact: true }).last().click();
}

test('a note is written under its section, edited, and deleted after the question', async () => {
  const page = await openPlanner(env);
  const day = today();
  await chooseFromMenu(page, day, 'Add note', 'Lunch');
  await page.getByText('Create Note').waitFor();
  const field = page.getByLabel('note', { exact: true });
  // Nothing happens while the note is empty.
  await page.getByText('Done', { exact: true }).click();
  assert.ok(await field.isVisible());
  await field.fill('Buy bread at https://bakery.example/today');
  await screenshot(page, 'planner-note-create');
  await page.getByText('Done', { exact: true }).click();
  await dayPage(page, day).getByText('Buy bread at https://bakery.example/today').waitFor();
  const texts = await dayTexts(page, day);
  assert.ok(
    texts.indexOf('Lunch') < texts.indexOf('Buy bread at https://bakery.example/today'),
    'under lunch',
  );
  assert.ok(texts.indexOf('Lunch') > texts.indexOf('Porridge and fruit'), 'lunch after breakfast');

  await page.reload();
  await showPlanner(page);
  await dayPage(page, day).getByText('Buy bread at https://bakery.example/today').waitFor();

  // The note's view draws its address as a link.
  await dayPage(page, day).getByText('Buy bread at https://bakery.example/today').click();
  await page.getByText('Menu Note').waitFor();
  const link = page.getByRole('link', { name: 'https://bakery.example/today' });
  await link.waitFor();
  await screenshot(page, 'planner-note-view');

  // The note's view covers the planner, so it has to be left before the day's menu can be reached.
  await page.goBack();
  await chooseFromMenu(page, day, 'Options of Buy bread at https://bakery.example/today', 'Edit');
  await page.getByText('Edit Note').waitFor();
  await page.getByLabel('note', { exact: true }).fill('Buy rye bread');
  await page.getByText('Done', { exact: true }).click();
  await dayPage(page, day).getByText('Buy rye bread').waitFor();

  await chooseFromMenu(page, day, 'Options of Buy rye bread', 'Edit');
  // Emptying a note that exists leads to the delete question, where an empty new note did nothing.
  await page.getByLabel('note', { exact: true }).fill('');
  // The browser's question blocks the page until it is answered: answer it from its event.
  const answerNext = (accept) =>
    new Promise((resolve) =>
      page.once('dialog', (dialog) => {
        // The message is handed over before the answer is given, so the caller can check its
        // words. The answer's own promise is not waited for.
        resolve(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      }),
    );
  // The listener must be in place before the tap: the click does not finish while the question is
  // open, so listening afterwards would come too late.
  const cancelled = answerNext(false);
  await page.getByText('Done', { exact: true }).click();
  assert.equal(await cancelled, 'Confirm\n\nWould you like to delete this note?');
  // "Cancel" keeps the note and the screen: it is still there once the page has drawn its answer.
  await waitForStill(page.getByText('Edit Note'));
  assert.ok(await page.getByText('Edit Note').isVisible());
  const confirmed = answerNext(true);
  await page.getByText('Done', { exact: true }).click();
  await confirmed;
  await page.getByText('note removed').waitFor();
  await dayPage(page, day).getByText('Buy rye bread').waitFor({ state: 'detached' });
  await page.reload();
  await showPlanner(page);
  // Waiting for the other note first makes sure the day is drawn before the missing one is
  // counted.
  await dayPage(page, day).getByText('Porridge and fruit').waitFor();
  assert.equal(await dayPage(page, day).getByText('Buy rye bread').count(), 0);
});

test('"Done" sends one note however often it is tapped', async () => {
  const page = await openPlanner(env);
  const day = today();
  let release;
  const held = new Promise((resolve) => (release = resolve));
  let sent = 0;
  await page.route('**/graphql/**', async (route) => {
    if (route.request().postData()?.includes('CreateMenuNote')) {
      // Counted before the wait, so a second request would show up even while the first is still
      // held.
      sent += 1;
      await held;
    }
    await route.continue();
  });
  await chooseFromMenu(page, day, 'Add note', 'Dinner');
  await page.getByLabel('note', { exact: true }).fill('Light the candles');
  const done = page.getByText('Done', { exact: true });
  await done.click();
  // The first note is still on its way, so this tap falls in the time when a duplicate could be
  // sent. The button may no longer take a tap by then, so the try is limited to one second and its
  // failure is ignored.
  await done.click({ timeout: 1000 }).catch(() => {});
  release();
  await dayPage(page, day).getByText('Light the candles').waitFor();
  assert.equal(sent, 1);
});
