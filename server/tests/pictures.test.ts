/*
 * Follows pictures from upload to the address they are served at, and through replacement,
 * cloning, deletion and a full account. `recipeWithPicture` and `newCover` upload through GraphQL
 * mutations, and the tests then fetch the returned address or look into the store. A picture has
 * to stay reachable as long as a record uses it and answer 404 once the last one lets it go. The
 * final tests use a second signed-in person to check what an editor may do and that the limit on
 * space applies to one account at a time.
 */
import { SEND_UPLOAD_URL } from '@corvela/common';

import { MAX_PICTURE_BYTES, MAX_PICTURE_BYTES_PER_ACCOUNT, PICTURES_FULL } from '../store/pictures';
import { FRIEND, jpegOf, messagesOf, personAt } from './standIn';
import { freshStandInWithCook } from './signedIn';

// Pictures are kept once, as bytes, and served by address; answers carry the address alone.
const at = freshStandInWithCook();

const CREATE =
  'mutation ($r: RecipeInput!) { createRecipe(recipe: $r) { errors { message } recipe { id pictureUrl smallPictureUrl } } }';
const sectionId = (name: string) => [...at.standIn.store.sections.values()].find((s) => s.name === name)!.id;
const cookbookId = (name: string) =>
  [...at.standIn.store.cookbooks.values()].find((c) => c.name === name)!.id;

async function recipeWithPicture(name: string, picture: Blob) {
  // The file travels beside the variables: `picture` is null in them, and 'r.picture' names the
  // place in the variables where the file belongs.
  const answer = await at.cook.upload(
    CREATE,
    {
      r: {
        name,
        sectionId: sectionId('Breads'),
        times: [],
        ingredients: '[]',
        instructions: '[]',
        pictureUrl: SEND_UPLOAD_URL,
        picture: null,
      },
    },
    'r.picture',
    picture,
  );
  // Stops a test at the failed upload, before it reads a recipe that was not created.
  expect(messagesOf(answer)).toEqual([]);
  return answer.body.data?.createRecipe.recipe as { id: string; pictureUrl: string; smallPictureUrl: string };
}

const UPDATE_COOKBOOK =
  'mutation ($id: String!, $c: CookbookInput!) { updateCookbook(id: $id, cookbook: $c) { errors { message } cookbook { name pictureUrl } } }';
/**
 * `name` serves both to find the cookbook and as the name sent, so the cover changes and the name
 * stays.
 */
const newCover = (person: ReturnType<typeof personAt>, name: string, picture: Blob) =>
  person.upload(UPDATE_COOKBOOK, { id: cookbookId(name), c: { name, picture: null } }, 'c.picture', picture);

test('a saved picture is served at its address with its type and length, and the small one is the same', async () => {
  const picture = jpegOf(2048);
  const recipe = await recipeWithPicture('Rye', picture);
  // The last part of the address is exactly 24 letters, digits, underscores or hyphens.
  expect(recipe.pictureUrl).toMatch(new RegExp(`^${at.standIn.url}/pictures/[\\w-]{24}$`));
  expect(recipe.smallPictureUrl).toBe(recipe.pictureUrl);
  const served = await fetch(recipe.pictureUrl);
  expect([served.status, served.headers.get('content-type'), served.headers.get('content-length')]).toEqual([
    200,
    'image/jpeg',
    '2048',
  ]);
  // This header tells browsers to keep to the declared type instead of guessing one from the
  // bytes.
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from(await picture.arrayBuffer()));
});

test('a list of recipes with large pictures answers their addresses, not their bytes', async () => {
  for (const name of ['Rye', 'Spelt', 'Sourdough']) await recipeWithPicture(name, jpegOf(1024 * 1024));
  const answer = await at.cook.send({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        '{ recipeSearch(searchQuery: "show all recipes", offset: 0) { recipes { name pictureUrl smallPictureUrl } } }',
    }),
  });
  // Three pictures of 1 MiB each would far exceed 8 KiB if they were in the answer. Where the
  // response has no content-length, the body is turned back into text and its length is used.
  expect(Number(answer.headers.get('content-length') ?? JSON.stringify(answer.body).length)).toBeLessThan(
    8 * 1024,
  );
  // Three uploads leave three records, although each recipe answers both a normal and a small
  // address.
  expect(at.standIn.store.pictures.size).toBe(3);
});

test("a cookbook's new cover lets the old picture go; a cloned recipe keeps the picture it shares", async () => {
  const first = (await newCover(at.cook, 'Baking', jpegOf(100))).body.data?.updateCookbook.cookbook
    .pictureUrl;
  const second = (await newCover(at.cook, 'Baking', jpegOf(200))).body.data?.updateCookbook.cookbook
    .pictureUrl;
  // The first cover had no other user, so replacing it removes it, and its address answers 404
  // while the new one answers 200.
  expect([(await fetch(first)).status, (await fetch(second)).status]).toEqual([404, 200]);

  const recipe = await recipeWithPicture('Rye', jpegOf(300));
  await at.cook.gql('mutation ($o: CloneRecipeInput!) { cloneRecipe(options: $o) { ok } }', {
    o: { recipeId: recipe.id, sectionId: sectionId('Cakes') },
  });
  // Deletes the original after the clone was made; the clone in Cakes is then the remaining user
  // of the picture.
  await at.cook.gql('mutation ($ids: [String!]!) { bulkDeleteRecipes(recipeIds: $ids) { user { id } } }', {
    ids: [recipe.id],
  });
  expect((await fetch(recipe.pictureUrl)).status).toBe(200);
  expect((await fetch(`${at.standIn.url}/pictures/no-such-picture`)).status).toBe(404);
});

test('an editor of a shared cookbook renames it and gives it a cover picture', async () => {
  const friend = personAt(at.standIn.url);
  await friend.signIn(FRIEND);
  const answer = await friend.upload(
    UPDATE_COOKBOOK,
    { id: cookbookId('Weeknight Dinners'), c: { name: 'Weeknights', picture: null } },
    'c.picture',
    jpegOf(500),
  );
  expect(messagesOf(answer)).toEqual([]);
  // Finding the cookbook by its new name already depends on the rename: without it the lookup
  // throws.
  const cookbook = at.standIn.store.cookbooks.get(cookbookId('Weeknights'));
  expect(cookbook?.name).toBe('Weeknights');
  expect((await fetch(cookbook!.pictureUrl!)).status).toBe(200);
  // Deleting it stays the owner's.
  const deleting = await friend.gql('mutation ($id: String!) { deleteCookbook(id: $id) { ok } }', {
    id: cookbook!.id,
  });
  expect(messagesOf(deleting)).toEqual(['not authorized']);
});

test("an account whose pictures fill its room is refused another; other accounts' uploads go on", async () => {
  // A hundred records of one shared 5 MB buffer: the room they take is counted, the test's memory is not.
  const bytes = Buffer.alloc(MAX_PICTURE_BYTES);
  // The number of largest pictures that fit the account's room, so after the loop not even 100
  // more bytes fit.
  const full = MAX_PICTURE_BYTES_PER_ACCOUNT / MAX_PICTURE_BYTES;
  for (let n = 0; n < full; n++)
    at.standIn.store.pictures.set(`held-${n}`, { type: 'image/jpeg', bytes, owner: '1', uses: 1 });
  const refused = await newCover(at.cook, 'Baking', jpegOf(100));
  expect(messagesOf(refused)).toEqual([PICTURES_FULL]);
  // The refused cover must not leave an address behind on the cookbook.
  expect(at.standIn.store.cookbooks.get(cookbookId('Baking'))?.pictureUrl).toBeNull();
  const friend = personAt(at.standIn.url);
  await friend.signIn(FRIEND);
  expect(messagesOf(await newCover(friend, "Robin's Salads", jpegOf(100)))).toEqual([]);
});
