import assert from 'node:assert/strict';
import { test } from 'node:test';

import { newPage, screenshot, SEED, standInForFile, startServer } from '../harness.mjs';

/**
 * The flag turns on the outbox address that mailsTo reads; a server started without it gives no
 * JSON there.
 */
const env = standInForFile({ args: ['--outbox'] });

// Screens below the top one stay in the page, hidden: find the shown field.
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The same sentence is awaited for a known and an unknown address, so the screen does not tell
 * which addresses have an account.
 */
const CHECK_EMAIL = 'If you have an account, an email will be sent with further instructions.';

/** The mails the stand-in sent to an address, oldest first. */
async function mailsTo(url, address) {
  // The address is encoded because a plus sign in a query would otherwise be read as a blank.
  const response = await fetch(`${url}/__test__/outbox?to=${encodeURIComponent(address)}`);
  assert.equal(response.status, 200);
  return response.json();
}

async function askForLink(page, email) {
  await page.goto(env.server.url);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByText('Forgot Password', { exact: true }).click();
  // The sign-in screen's link has the same words as the screen it opens and stays in the page
  // beneath it, so the last match is taken.
  await page.getByText('Forgot Password', { exact: true }).last().waitFor();
  await field(page, 'Email').fill(email);
  await page.getByRole('button', { name: 'GET RESET LINK' }).click();
  await page.getByText(CHECK_EMAIL, { exact: true }).waitFor();
}

/**
 * Sends a GraphQL request without a browser and returns the parsed body whatever the status, so
 * callers have to check the content themselves.
 */
const post = (url, query, variables) =>
  fetch(`${url}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  }).then((response) => response.json());

const CHANGE = `mutation ($input: ChangePasswordInput!) {
  changePassword(input: $input) { errors { path message } user { email } }
}`;

test('a reset link from the outbox sets a new password once; the same link again says why not', async () => {
  const page = await newPage(env.browser);
  await askForLink(page, SEED.email);
  assert.ok(await page.getByRole('img', { name: 'Corvela' }).isVisible());
  await screenshot(page, 'auth-check-email');

  const [mail] = await mailsTo(env.server.url, SEED.email);
  assert.match(mail.link, /\/a\/change-password\/[\w-]{20,}$/);
  assert.ok(mail.text.includes(mail.link));

  const linkPage = await newPage(env.browser);
  await linkPage.goto(mail.link);
  await linkPage.getByText('Change Password', { exact: true }).waitFor();
  await field(linkPage, 'New Password').fill('brand-new-pass');
  await screenshot(linkPage, 'auth-change-password');
  await linkPage.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  // Changing the password also signs the page in: the home tabs appear without a visit to the
  // sign-in form.
  await linkPage.getByTestId('tab-TableOfContents').waitFor();

  // The new password signs in; the old one no longer does.
  const fresh = await newPage(env.browser);
  await fresh.goto(env.server.url);
  await fresh.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await field(fresh, 'Email').fill(SEED.email);
  // The old password is tried first, and the new one then goes into the same form, where the
  // address is still filled in.
  await field(fresh, 'Password').fill(SEED.password);
  await fresh.getByRole('button', { name: 'SIGN IN' }).click();
  await fresh.getByText('invalid login', { exact: true }).waitFor();
  await field(fresh, 'Password').fill('brand-new-pass');
  await fresh.getByRole('button', { name: 'SIGN IN' }).click();
  await fresh.getByTestId('tab-TableOfContents').waitFor();

  const again = await newPage(env.browser);
  await again.goto(mail.link);
  // A used link still opens the form; the refusal comes only when the new password is sent.
  await field(again, 'New Password').fill('another-pass');
  await again.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await again
    .getByRole('alert')
    .getByText('This reset link has expired or was already used. Ask for a new one with Forgot Password.')
    .waitFor();
  assert.equal(await again.getByTestId('tab-TableOfContents').count(), 0);
  await screenshot(again, 'auth-reset-link-used');
});

// The web build's address field is an e-mail input, which the browser trims itself, so a blank
// after the address is a case for the unit tests.
test('an address without an account gets the same words and no mail', async () => {
  const page = await newPage(env.browser);
  await askForLink(page, 'nobody@corvela.test');
  // mailsTo insists on status 200, so the empty list means that no mail was sent, not that the
  // outbox is missing.
  assert.deepEqual(await mailsTo(env.server.url, 'nobody@corvela.test'), []);

  await page.getByRole('button', { name: 'BACK to LOGIN' }).click();
  await page.getByText('Sign In', { exact: true }).waitFor();
  // The screens between were closed: going back from the form leaves for the welcome.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).waitFor();
});

test('the stand-in: a reset token stops working after its life, and the outbox is absent without its flag', async () => {
  const shortLived = await startServer(undefined, { args: ['--outbox', '--reset-link-seconds', '1'] });
  try {
    await post(shortLived.url, 'mutation { forgotPassword(input: { email: "cook@corvela.test" }) { ok } }');
    const [mail] = await mailsTo(shortLived.url, SEED.email);
    const token = mail.link.split('/').pop();
    // Waits 1200 ms against a life of 1000 ms, which leaves 200 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    const late = await post(shortLived.url, CHANGE, { input: { newPassword: 'late-password', token } });
    // The refusal comes inside the mutation's own result, under the path "token", and not as a
    // top-level GraphQL error, so data is present.
    assert.deepEqual(late.data.changePassword, {
      errors: [
        {
          path: 'token',
          message: 'This reset link has expired or was already used. Ask for a new one with Forgot Password.',
        },
      ],
      user: null,
    });
  } finally {
    // Stops the server even when a check above fails, so that it does not outlive the test.
    await shortLived.stop();
  }

  const plain = await startServer(undefined, { args: [] });
  try {
    const outbox = await fetch(`${plain.url}/__test__/outbox`);
    // Judged by content type and not by status, so any answer that is not JSON counts as no
    // outbox, including one without the header.
    assert.ok(!(outbox.headers.get('content-type') ?? '').includes('json'));
  } finally {
    await plain.stop();
  }
});
