import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, standInForFile } from '../harness.mjs';

const env = standInForFile();

const fill = (page, label, value) => page.getByLabel(label, { exact: true }).fill(value);

async function signInThroughForm(page, email, password) {
  await page.goto(env.server.url);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

test('a new account signs up with its address trimmed, and can sign out and in again', async () => {
  const page = await newPage(env.browser);
  await page.goto(env.server.url);
  await page.getByText('Create an account', { exact: true }).click();
  await page.getByText('Sign Up', { exact: true }).waitFor();
  // The box is ticked from the start and the test never touches it, so the true sent further down
  // is the form's default.
  assert.ok(
    await page.getByRole('checkbox', { name: 'email me when new features are available' }).isChecked(),
  );
  await screenshot(page, 'auth-signup-form');

  await fill(page, 'Name', 'Bea');
  await fill(page, 'Email', '  bea@corvela.test  ');
  await fill(page, 'Password', 'bea-secret');
  // The wait starts before the tap so the request cannot slip by. The quotes are part of the
  // match, which ties it to the whole word in the JSON body; a request without a body counts as no
  // match.
  const registered = page.waitForRequest((request) => request.postData()?.includes('"Register"') ?? false);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  const sent = JSON.parse((await registered).postData()).variables.input;
  assert.equal(sent.email, 'bea@corvela.test');
  // The form is given a single name, and the last name still goes out, as an empty string.
  assert.equal(sent.lastName, '');
  assert.equal(sent.receiveNewFeatureEmails, true);
  await page.getByTestId('tab-TableOfContents').waitFor();
  await screenshot(page, 'auth-signed-up');

  // The settings screen with its Logout button belongs to the account screens; sign out as it does.
  const out = await gql(page, env.server.url, 'mutation { logout { ok } }');
  assert.equal(out.data.logout.ok, true);
  // This loads the app afresh, which is how it learns that the session was ended behind its back.
  await signInThroughForm(page, 'bea@corvela.test', 'bea-secret');
  await page.getByTestId('tab-TableOfContents').waitFor();
});

test('an address that is taken, a bad one and a short password are told under their fields', async () => {
  const page = await newPage(env.browser);
  await page.goto(`${env.server.url}`);
  await page.getByText('Create an account', { exact: true }).click();
  await fill(page, 'Name', 'Cy');
  // The address has nothing after the @, and the password below has five characters, one short of
  // the six asked for, so both messages are due from a single tap.
  await fill(page, 'Email', 'cy@');
  await fill(page, 'Password', '12345');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByText('invalid email', { exact: true }).waitFor();
  assert.ok(await page.getByText('needs to be atleast 6 characters long', { exact: true }).isVisible());

  // The name stays as typed. With a well-formed address and a long enough password, the form
  // passes its own checks and the taken address is what remains to be refused.
  await fill(page, 'Email', 'cook@corvela.test');
  await fill(page, 'Password', 'long-enough');
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await page.getByText('already taken', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('tab-TableOfContents').count(), 0);
  await screenshot(page, 'auth-signup-taken');
});

test('a double tap on SIGN UP makes one account', async () => {
  const page = await newPage(env.browser);
  const registers = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('"Register"')) registers.push(request);
  });
  await page.goto(env.server.url);
  await page.getByText('Create an account', { exact: true }).click();
  await fill(page, 'Name', 'Di');
  await fill(page, 'Email', 'di@corvela.test');
  await fill(page, 'Password', 'di-secret');
  // The two clicks come in quick succession, so the second lands while the first request may still
  // be running. The count is taken only after the home tabs appear.
  await page.getByRole('button', { name: 'SIGN UP' }).dblclick();
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(registers.length, 1);
});
