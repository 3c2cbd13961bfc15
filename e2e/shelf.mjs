// Helpers of the cookbook browser tests: the shelf as a person reads it, and the browser's dialogs.
import assert from 'node:assert/strict';

import { dragByHandle, gql } from './harness.mjs';

/** The cover titles on the shelf, top to bottom. */
export const shelfTitles = (page) => page.getByTestId('cookbook-cover').allTextContents();

export async function openShelf(page, url) {
  await page.goto(url);
  await page.getByText('Cookbooks', { exact: true }).waitFor();
  await page.getByTestId('cookbook-cover').first().waitFor();
}

/** Answers the next browser dialog (a confirm or a notice) and gives its text. */
export function answerNextDialog(page, accept = true) {
  return new Promise((resolve) => {
    page.once('dialog', async (dialog) => {
      const text = dialog.message();
      await (accept ? dialog.accept() : dialog.dismiss());
      resolve(text);
    });
  });
}

export async function chooseMenuOption(page, cookbookName, option) {
  await page.getByLabel(`Options of ${cookbookName}`, { exact: true }).filter({ visible: true }).click();
  const choice = page.getByText(option, { exact: true }).filter({ visible: true });
  // A trial click waits for the opened menu to stand still, so the handle is the option that is pressed.
  await choice.click({ trial: true });
  const pressed = await choice.elementHandle();
  await pressed.click();
  // The menu fades out after a choice, and until it has gone its backdrop takes every press.
  await page.waitForFunction((element) => !element.isConnected, pressed);
}

/** Types into the one-field dialog titled `title` and saves. */
export async function fillDialog(page, title, text) {
  const dialog = page.getByRole('alert', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: 'Save' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Counts the GraphQL operations the page sends, by name (multipart uploads too). */
export function countOperations(page) {
  const counts = {};
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const body = request.postDataBuffer()?.toString('latin1') ?? '';
    const name = /"operationName":"(\w+)"/.exec(body)?.[1];
    if (name) counts[name] = (counts[name] ?? 0) + 1;
  });
  return counts;
}

/**
 * Waits until every request the page has started so far has been seen (by `countOperations` and
 * the like): the page starts one more of its own, and requests are reported in the order started.
 */
export async function requestsSeen(page) {
  const seen = page.waitForRequest((request) => request.url().endsWith('/requests-seen'));
  await page.evaluate(() => void fetch('/requests-seen').catch(() => undefined));
  await seen;
}

/** A cookbook of the cook's own, made from elsewhere, holding these sections in order. */
export async function cookbookWithSections(page, url, name, sections) {
  const made = await gql(
    page,
    url,
    'mutation ($input: CookbookInput!) { createCookbook(input: $input) { cookbook { id } } }',
    { input: { name } },
  );
  const cookbookId = made.data.createCookbook.cookbook.id;
  for (const [at, section] of sections.entries())
    await gql(
      page,
      url,
      'mutation ($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }',
      { input: { name: section, position: at + 1, cookbookId } },
    );
}

/** Opens a cookbook from the shelf and waits for its sections. */
export async function openCookbook(page, name) {
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  // The rows draw before the list can drag them; a hand reaches them once it can.
  await page.waitForFunction(
    () => !document.querySelector('[aria-label$=" up or down"][aria-disabled="true"]'),
  );
}

/** Opens a section of a cookbook from the shelf and waits for its first recipe row. */
export async function openSection(page, url, cookbook, section) {
  await openShelf(page, url);
  await openCookbook(page, cookbook);
  await page.getByText(section, { exact: true }).filter({ visible: true }).click();
  await page.getByText('Recipes', { exact: true }).filter({ visible: true }).waitFor();
  await page.getByTestId('recipe-row').first().waitFor();
}

// Runs in the page: the section names by their drag handles, top to bottom as drawn.
function shownSectionNames() {
  return [...document.querySelectorAll('[aria-label$=" up or down"]')]
    .filter((handle) => handle.checkVisibility())
    .map((handle) => ({
      y: handle.getBoundingClientRect().top,
      name: handle
        .getAttribute('aria-label')
        .replace(/^Move /, '')
        .replace(/ up or down$/, ''),
    }))
    .sort((a, b) => a.y - b.y)
    .map((entry) => entry.name);
}

/** The section names of the open cookbook, top to bottom. */
export const sectionNames = (page) => page.evaluate(shownSectionNames);

/**
 * Waits until the open cookbook shows exactly these sections in this order (a drop, a rollback or
 * a fetch redraws the list a moment after the step that causes it); a timeout shows the difference.
 */
export async function waitForSectionNames(page, expected) {
  try {
    await page.waitForFunction(
      `JSON.stringify((${shownSectionNames})()) === ${JSON.stringify(JSON.stringify(expected))}`,
    );
  } catch (error) {
    assert.deepEqual(await sectionNames(page), expected);
    throw error;
  }
}

/**
 * A promise of the page's next GraphQL request (or its answer, with `answered`) of this operation.
 * It waits without a time limit: await it once the step that sends the request is known done.
 */
export function nextOperation(page, name, { answered = false } = {}) {
  const wanted = (request) =>
    request.url().includes('/graphql') && (request.postData() ?? '').includes(`"operationName":"${name}"`);
  return answered
    ? page.waitForResponse((response) => wanted(response.request()), { timeout: 0 })
    : page.waitForRequest(wanted, { timeout: 0 });
}

/** Drags a section by its handle to just above one higher up, with the mouse, and drops it there. */
export const dragSectionAbove = (page, name, above) =>
  dragByHandle(
    page,
    page.getByLabel(`Move ${name} up or down`),
    page.getByLabel(`Move ${above} up or down`),
    (box) => box.y + box.height / 4,
  );

/** The recipe rows on screen, top to bottom (the list recycles rows, so DOM order is not screen order). */
export const recipeNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="recipe-row"]')]
      .map((row) => ({ y: row.getBoundingClientRect().top, name: row.innerText.split('\n')[0] }))
      .filter((row) => row.y >= 0 && row.y < window.innerHeight)
      .sort((a, b) => a.y - b.y)
      .map((row) => row.name),
  );

/** A press held long enough to count as a long press. */
export async function longPress(locator) {
  await locator.click({ delay: 900 });
}
