import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, SEED, standInForFile } from '../harness.mjs';

const env = standInForFile();

/** The picture names the app's logo; both must have loaded, not just be in the page. */
async function logoLoaded(page) {
  const logo = page.getByRole('img', { name: 'Corvela' });
  await logo.waitFor();
  return logo.evaluate((node) => {
    // The role may sit on a wrapper or on the picture itself. querySelector looks only at
    // descendants, so the node stands in when it has none.
    const image = node.querySelector('img') ?? node;
    // The complete flag is also true for a picture that failed to load, so the width decides. A
    // node that is no HTML image has nothing to load and counts as loaded.
    return image instanceof HTMLImageElement ? image.complete && image.naturalWidth > 0 : true;
  });
}

async function fillSignIn(page, { email, password }) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

test('a cold start signed out shows the welcome, and LOGIN TO ACCOUNT opens the sign-in form', async () => {
  const page = await newPage(env.browser);
  await page.goto(env.server.url);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
  assert.ok(await page.getByText('Welcome', { exact: true }).isVisible());
  assert.ok(await page.getByText('Create an account', { exact: true }).isVisible());
  assert.ok(await logoLoaded(page));
  await screenshot(page, 'auth-welcome');

  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByText('Sign In', { exact: true }).waitFor();
  await page.getByLabel('Email', { exact: true }).waitFor();
  // The first field takes the focus when the form opens.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Email');
  await screenshot(page, 'auth-signin-form');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
});

test('signing in with the seeded account shows the home tabs, and a reload keeps the session', async () => {
  const page = await newPage(env.browser);
  await page.goto(env.server.url);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  // The blanks around the address must not spoil the sign-in.
  await fillSignIn(page, { email: ` ${SEED.email} `, password: SEED.password });
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(await page.getByTestId('tab-TableOfContents').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'auth-signed-in');

  await page.reload();
  // The tabs are awaited before the login button is counted, since count() does not wait and would
  // find none on a page still loading.
  await page.getByTestId('tab-TableOfContents').waitFor();
  assert.equal(await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).count(), 0);
});

test("a wrong password shows the server's message, keeps the values and stays on the form", async () => {
  const page = await newPage(env.browser);
  await page.goto(env.server.url);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await fillSignIn(page, { email: SEED.email, password: 'not-the-password' });
  await page.getByText('invalid login', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), SEED.email);
  assert.equal(await page.getByLabel('Password', { exact: true }).inputValue(), 'not-the-password');
  assert.equal(await page.getByTestId('tab-TableOfContents').count(), 0);
  // The address shows that the form is still the current screen, beyond the fields merely being in
  // the page.
  assert.equal(new URL(page.url()).pathname, '/login');
  await screenshot(page, 'auth-wrong-password');
});

test('empty fields are asked for and nothing is sent', async () => {
  const page = await newPage(env.browser);
  const sent = [];
  // Listens from before the first load and keeps only GraphQL requests whose body mentions Login,
  // so what the app sends while starting does not count.
  page.on('request', (request) => {
    if (request.url().includes('/graphql') && request.postData()?.includes('Login')) sent.push(request);
  });
  await page.goto(`${env.server.url}`);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByText('required', { exact: true }).first().waitFor();
  // Exactly two, one for the address and one for the password. The wait above comes first because
  // count() takes the page as it is.
  assert.equal(await page.getByText('required', { exact: true }).count(), 2);
  assert.equal(sent.length, 0);
});
