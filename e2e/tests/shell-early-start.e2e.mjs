import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, SEED, screenshot, signIn, standInForFile } from '../harness.mjs';

const env = standInForFile();

const MARK = 'corvela.signedInHere';
const mark = (page) => page.evaluate((key) => window.localStorage.getItem(key), MARK);

/** Every GraphQL operation the page sends, by name, with what its answer said. */
function operationsOf(page) {
  const sent = [];
  page.on('requestfinished', async (request) => {
    if (!request.url().includes('/graphql')) return;
    const name = request.postDataJSON()?.operationName;
    const answer = await (await request.response())?.json().catch(() => null);
    sent.push({ name, refused: Boolean(answer?.errors?.length) });
  });
  return sent;
}

// A cover shows its cookbook's name twice.
const shelfShown = (page) => page.getByText('Weeknight Dinners', { exact: true }).first().waitFor();

const named = (sent, name) => sent.filter((operation) => operation.name === name);

test('a signed-in start asks who is signed in and for the shelf once each, before and after a reload', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url);
  const sent = operationsOf(page);
  await page.goto(env.server.url);
  await shelfShown(page);
  assert.equal(await mark(page), '1');
  assert.equal(named(sent, 'Me').length, 1);
  assert.equal(named(sent, 'Cookbooks').length, 1);

  // Marked as signed in, the start now asks for the shelf at once; still once. Nor does it wait for
  // Me to ask for the signed-in screens' script: Me's answer is held here until that script is asked
  // for (or for a few seconds, which fails the test).
  sent.length = 0;
  let stackAsked;
  let stackBeforeMe;
  const stackRequest = new Promise((resolve) => {
    stackAsked = resolve;
  });
  const onRequest = (request) => {
    if (request.url().includes('/MegaStack-')) stackAsked(true);
  };
  page.on('request', onRequest);
  await page.route('**/graphql**', async (route) => {
    if (route.request().postDataJSON()?.operationName === 'Me') {
      stackBeforeMe = await Promise.race([
        stackRequest,
        new Promise((resolve) => setTimeout(resolve, 5000, false)),
      ]);
    }
    await route.continue();
  });
  await page.reload();
  await shelfShown(page);
  await page.unroute('**/graphql**');
  page.off('request', onRequest);
  assert.equal(stackBeforeMe, true, 'the signed-in screens were asked for only after Me answered');
  assert.deepEqual(named(sent, 'Me'), [{ name: 'Me', refused: false }]);
  assert.deepEqual(named(sent, 'Cookbooks'), [{ name: 'Cookbooks', refused: false }]);
  await screenshot(page, 'shell-early-start-shelf');
});

test('a device whose session ended opens on the welcome, and signing in there shows the shelf', async () => {
  const page = await newPage(env.browser);
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signIn(page, env.server.url);
  await page.goto(env.server.url);
  await shelfShown(page);

  await page.context().clearCookies();
  const sent = operationsOf(page);
  await page.reload();
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
  // The shelf asked for on the mark was refused, and the mark is gone.
  await page.waitForFunction((key) => window.localStorage.getItem(key) === null, MARK);
  assert.deepEqual(named(sent, 'Cookbooks'), [{ name: 'Cookbooks', refused: true }]);

  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByLabel('Email', { exact: true }).fill(SEED.email);
  await page.getByLabel('Password', { exact: true }).fill(SEED.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // The refused early answer is not the one the shelf shows: it asks again.
  await shelfShown(page);
  assert.deepEqual(named(sent, 'Cookbooks').at(-1), { name: 'Cookbooks', refused: false });
  assert.equal(await mark(page), '1');
  assert.deepEqual(failures, []);
});
