/*
 * Follows a shared cookbook from both sides: the owner makes the link and sets each person's
 * access, and others open the link, add the cookbook and meet the limits of their rights. The
 * first test keeps two accounts open at once and leaves its link in a variable for two later
 * tests, so the order of the tests matters. Most steps go through the screens; direct GraphQL
 * calls register people, prepare data and check that the server itself refuses what the screens do
 * not offer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gql, newPage, screenshot, SEED, signIn, standInForFile } from '../harness.mjs';
import {
  chooseMenuOption,
  countOperations,
  fillDialog,
  openCookbook,
  openShelf,
  sectionNames,
  shelfTitles,
} from '../shelf.mjs';

const env = standInForFile();

const GUEST = { firstName: 'Gus', lastName: 'Guest', email: 'gus@corvela.test', password: 'gus-secret' };
const EXPIRED = 'Cookbook is no longer being shared or link expired. Ask your friend to resend it.';
const snackbar = (page) => page.getByTestId('snackbar');
/**
 * Looks only through the cookbooks the page's own account can list, and gives undefined when the
 * name is not among them.
 */
const cookbookId = async (page, name) =>
  (await gql(page, env.server.url, '{ cookbooks { id name } }')).data.cookbooks.find((cb) => cb.name === name)
    ?.id;

/**
 * Registering also signs the page in: the callers go straight on to a link or the shelf without
 * calling signIn.
 */
async function register(page, person) {
  const answer = await gql(
    page,
    env.server.url,
    'mutation ($input: RegisterInput!) { register(input: $input) { user { id } errors { message } } }',
    { input: person },
  );
  // A refused registration comes back as a normal answer without a user, so the whole answer is
  // printed to show the reason.
  assert.ok(answer.data.register.user, JSON.stringify(answer));
}

/** The cook's sharing screen of "Baking", opened from the shelf's menu on a fresh load. */
async function openSharing(page) {
  await openShelf(page, env.server.url);
  await chooseMenuOption(page, 'Baking', 'Share');
  await page.getByText('Generate Link', { exact: true }).waitFor();
}

/**
 * Sends the change past the screens, so the server has to decide on it. The raw answer is returned
 * because the caller reads its errors.
 */
const addSection = (page, cookbook) =>
  gql(
    page,
    env.server.url,
    'mutation ($input: CreateSectionInput!) { createSection(input: $input) { section { id } } }',
    { input: { name: 'Pies', position: 5, cookbookId: cookbook } },
  );

/**
 * Set by the first test. If that one stops before the link is copied, the tests that use it fail
 * on their first line and not in the middle of a page.
 */
let link;

test('the cook shares Baking view only, a new account adds it from the link, and the cook changes and ends its access', async () => {
  const cook = await newPage(env.browser);
  // Without this permission the page could not read the copied link back from the clipboard below.
  await cook.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: env.server.url });
  await signIn(cook, env.server.url);
  await openSharing(cook);
  // A private cookbook has no link to share. The count does not wait, but openSharing has already
  // seen this screen drawn.
  assert.equal(await cook.getByText('SHARE LINK', { exact: true }).count(), 0);
  await cook.getByText('private', { exact: true }).click();
  await cook.getByText('view only', { exact: true }).click();
  await cook.getByText('SHARE LINK', { exact: true }).click();
  await snackbar(cook).getByText('link copied to clipboard').waitFor();
  const shared = await cook.evaluate(() => navigator.clipboard.readText());
  // The web build shares links to the address it is served from, so they open this app.
  assert.ok(shared.startsWith(`${env.server.url}/a/cookbooks/`), shared);
  // The path holds a share id of at least eight letters, digits, underscores or hyphens, then the
  // cookbook's name in lower case, as in /a/cookbooks/<id>/baking.
  assert.match(new URL(shared).pathname, /^\/a\/cookbooks\/[\w-]{8,}\/baking$/);
  link = shared;
  await screenshot(cook, 'sharing-share-link');

  // The second person opens the link and adds the cookbook; the shelf already lists it.
  const guest = await newPage(env.browser);
  await register(guest, GUEST);
  const sent = countOperations(guest);
  await guest.goto(link);
  await guest.getByText('Casey Cook shared a cookbook!', { exact: true }).waitFor();
  await screenshot(guest, 'sharing-open-cookbook');
  // The quotation marks belong to the pattern: they match "Cookbooks" as a whole JSON string, so a
  // longer operation name containing the word does not end the wait.
  const refetched = guest.waitForResponse(
    (response) => response.request().postData()?.includes('"Cookbooks"') ?? false,
  );
  // Pressed twice on purpose: the count below still expects a single AddCookbookToCollection.
  await guest.getByRole('button', { name: 'OPEN COOKBOOK' }).dblclick();
  await refetched;
  await guest.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  // A viewer's rows have no drag handles: read the names as shown.
  for (const name of ['Breads', 'Cakes'])
    await guest.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
  await screenshot(guest, 'sharing-viewer-sections');
  assert.equal(sent.AddCookbookToCollection, 1);
  await openShelf(guest, env.server.url);
  assert.ok((await shelfTitles(guest)).some((title) => title.includes('Baking')));

  // A second open says nothing worse than success.
  await guest.goto(link);
  const added = guest.waitForResponse(
    (response) => response.request().postData()?.includes('AddCookbookToCollection') ?? false,
  );
  await guest.getByRole('button', { name: 'OPEN COOKBOOK' }).click();
  await added;
  // The sections come once the answer has been dealt with; any message about it shows before them.
  await guest.getByText('Sections', { exact: true }).filter({ visible: true }).waitFor();
  assert.equal(await snackbar(guest).count(), 0);

  // As a viewer: no way to add a section, the menu only takes it off the shelf, and a change sent
  // anyway is refused.
  assert.equal(await guest.getByRole('button', { name: 'New Section' }).filter({ visible: true }).count(), 0);
  await openShelf(guest, env.server.url);
  await guest.getByLabel('Options of Baking', { exact: true }).click();
  await guest.getByText('Remove Shared Cookbook', { exact: true }).waitFor();
  assert.equal(await guest.getByText('Rename', { exact: true }).count(), 0);
  // Kept for the last check too. Once access is revoked, the guest's list no longer holds Baking
  // and this lookup would find nothing.
  const baking = await cookbookId(guest, 'Baking');
  assert.deepEqual(
    (await addSection(guest, baking)).errors.map((error) => error.message),
    ['not authorized'],
  );

  // The cook gives view and edit: the guest may add a section.
  await openSharing(cook);
  await cook.getByText('Gus Guest', { exact: true }).click();
  await cook.getByText('view and edit', { exact: true }).click();
  // "view and edit" is also an option in the open menu. Waiting for "revoke access" to go means
  // the text found next is the one on the guest's row.
  await cook.getByText('revoke access', { exact: true }).waitFor({ state: 'detached' });
  await cook.getByText('view and edit', { exact: true }).waitFor();
  await screenshot(cook, 'sharing-manage-permissions');
  // The guest's page was drawn while the access was view only, so the shelf is opened again to
  // pick up the new right.
  await openShelf(guest, env.server.url);
  await openCookbook(guest, 'Baking');
  await guest.getByRole('button', { name: 'New Section' }).click();
  await fillDialog(guest, 'New Section', 'Pies');
  await guest.getByText('Pies', { exact: true }).waitFor();
  // sectionNames works for the guest now, because the right to edit brings the drag handles.
  assert.deepEqual(await sectionNames(guest), ['Breads', 'Cakes', 'Pies']);

  // The cook revokes: after a refresh "Baking" is gone from the guest's shelf, and asking for it is refused.
  await cook.getByText('Gus Guest', { exact: true }).click();
  await cook.getByText('revoke access', { exact: true }).click();
  // The guest's shelf is opened only after the row has left the cook's screen; any sooner and the
  // guest could still be let in.
  await cook.getByText('Gus Guest', { exact: true }).waitFor({ state: 'detached' });
  await openShelf(guest, env.server.url);
  assert.ok(!(await shelfTitles(guest)).some((title) => title.includes('Baking')));
  // The missing shelf entry shows only what the app lists. Asking with the id kept from before
  // shows that the server refuses the contents as well.
  const sections = await gql(
    guest,
    env.server.url,
    'query ($id: String!) { sectionsByCookbookId(cookbookId: $id) { id } }',
    {
      id: baking,
    },
  );
  assert.deepEqual(
    sections.errors.map((error) => error.message),
    ['not authorized'],
  );
});

test('the owner opening their own link gets the link again and a close button', async () => {
  assert.ok(link, 'the sharing test runs first');
  const cook = await newPage(env.browser);
  await signIn(cook, env.server.url);
  await cook.goto(link);
  await cook.getByText('Share link with friends so they can view this cookbook.', { exact: true }).waitFor();
  // The owner has nothing to add, so the button other people get must not be there.
  assert.equal(await cook.getByRole('button', { name: 'OPEN COOKBOOK' }).count(), 0);
  await cook.getByRole('button', { name: 'Close' }).click();
  await cook.getByText('Cookbooks', { exact: true }).waitFor();
});

test('an unknown share id says the link expired, and GO BACK leads to the shelf', async () => {
  const page = await newPage(env.browser);
  await signIn(page, env.server.url, SEED);
  // The id belongs to no cookbook; the last part of the path is filler.
  await page.goto(`${env.server.url}/a/cookbooks/no-such-share/anything`);
  await page.getByText(EXPIRED, { exact: true }).waitFor();
  await screenshot(page, 'sharing-expired');
  await page.getByText('GO BACK', { exact: true }).click();
  await page.getByText('Cookbooks', { exact: true }).waitFor();
});

test('a link opened signed out is kept, and after the sign-in the shared cookbook is offered', async () => {
  // The first test took back one guest's access and left the link itself alone, so it still works
  // for another person.
  assert.ok(link, 'the sharing test runs first');
  const page = await newPage(env.browser);
  await page.goto(link);
  await page.getByRole('button', { name: 'LOGIN TO ACCOUNT' }).click();
  await page.getByLabel('Email', { exact: true }).fill('friend@corvela.test');
  await page.getByLabel('Password', { exact: true }).fill(SEED.password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await page.getByText('Casey Cook shared a cookbook!', { exact: true }).waitFor();
  // Offered over the home tabs, still no way back from the header: only OPEN COOKBOOK leads on.
  await page.getByRole('heading', { name: 'Shared Cookbook' }).waitFor();
  // Looked for under both roles, since a back control may be drawn as a link or as a button.
  assert.equal(await page.getByRole('link', { name: /back/i }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /back/i }).count(), 0);
  await page.getByRole('button', { name: 'OPEN COOKBOOK' }).click();
  // The link was kept in localStorage during the sign-in, and getItem gives null once the entry is
  // gone. Waiting here keeps the next page load from coming before the entry is cleared.
  await page.waitForFunction(
    () => window.localStorage.getItem('@corvela/SHARED_COOKBOOK_ON_REGISTER') === null,
  );
  await openShelf(page, env.server.url);
  assert.ok((await shelfTitles(page)).some((title) => title.includes('Baking')));
});

test('a person known by a first name only is named without a stray blank', async () => {
  const nina = await newPage(env.browser);
  // The empty last name is the point of the test: joined with a blank, the two names would give
  // "Nina " with a space at the end.
  await register(nina, {
    firstName: 'Nina',
    lastName: '',
    email: 'nina@corvela.test',
    password: 'nina-secret',
  });
  await openShelf(nina, env.server.url);
  await nina.getByRole('button', { name: 'New Cookbook' }).click();
  await fillDialog(nina, 'New Cookbook', 'Soups');
  // The new row's byline is the app's own until the shelf is fetched again.
  const byline = nina.getByRole('button', { name: /^Soups/ }).getByText(/^Nina\s*$/);
  await byline.waitFor();
  assert.equal(await byline.textContent(), 'Nina');
  const soups = await cookbookId(nina, 'Soups');
  // Making the cookbook unlisted gives it a share id, which is read from the same answer to build
  // the link.
  const shared = await gql(
    nina,
    env.server.url,
    'mutation ($id: String!) { changeCookbookPrivacy(id: $id, input: { privacy: "unlisted" }) { cookbook { shareId } } }',
    { id: soups },
  );
  const shareId = shared.data.changeCookbookPrivacy.cookbook.shareId;

  const cook = await newPage(env.browser);
  await signIn(cook, env.server.url);
  await cook.goto(`${env.server.url}/a/cookbooks/${shareId}/soups`);
  // Matched by its ending only, so the heading is found however the name before it is written, and
  // the comparison shows any stray blank.
  const heading = cook.getByText(/shared a cookbook!$/);
  await heading.waitFor();
  assert.equal(await heading.textContent(), 'Nina shared a cookbook!');
});
