/*
 * Exercises the cache edits that accompany the recipe mutations, checking cached section lists,
 * recipe places and single-recipe answers. Some tests seed a bare cache by hand, run one edit
 * against a made-up answer and read the cache back. The others send real operations through the
 * client of `kitchenRig`, then compare the rig's cache, its request log and its store. In both
 * kinds the lists or recipes must be cached before the mutation, because the edits adjust what is
 * already held.
 */
import type { RecipeInput } from '@corvela/common';

import { addRecipe, fileRecipe, setMember, filedIn } from '../../server/store';
import { createCache } from './cache';
import { UpdateRecipeNoteDocument } from './generated';
import {
  bulkDeleteRecipesMutation,
  bulkDeleteRecipesMutationOptions,
  bulkMoveRecipeSectionsMutation,
  bulkMoveRecipeSectionsMutationOptions,
  changeRecipePrivacyMutation,
  cloneRecipeMutation,
  createRecipeMutation,
  partialRecipeEditMutation,
  partialRecipeEditMutationOptions,
  removeRecipeFromSectionMutationOptions,
  updateAfterCloneRecipe,
  updateAfterCreateRecipe,
} from './recipeMutations';
import {
  getRecipeByIdQuery,
  getRecipeByIdWithCookbooksQuery,
  type RecipePreview,
  recipesByCookbookAndSectionIdQuery,
  viewRecipeSearchQuery,
} from './recipes';
import { kitchenRig, recipeInTwoSections } from './testing/kitchen';
import { flush } from './testing/rig';
import {
  fetchSectionRecipes,
  placeSections,
  placeShape,
  recipeCard,
  runUpdate,
  sectionRecipeIds,
  seedPlaces,
  seedSectionRecipes,
} from './testing/shapes';
import { type MeQueryData, meQuery } from './user';

/**
 * Fills the fields of the `RecipePreview` selection that `recipeCard` is not relied on for. The
 * set has to be complete: Apollo's `readQuery` returns null when a selected field is missing, so a
 * gap here would look like a failed cache write.
 */
const preview = (id: string, name = `Recipe ${id}`): RecipePreview => ({
  ...recipeCard(id, name),
  description: null,
  notes: null,
  ingredients: [],
  instructions: '[]',
  times: [],
  youtubeVideoId: null,
  sourceUrl: null,
  servings: '2',
  privacy: 'private',
  shareId: `share-${id}`,
  owner: '1',
});

/**
 * Ingredients and instructions travel as JSON text in the input, while a cached recipe holds
 * ingredients as a list. `sectionId` is the part the create edit reads to find the list to extend.
 */
const recipeInput = (sectionId: string | null, name = 'Pancakes'): RecipeInput => ({
  name,
  sectionId,
  times: [],
  ingredients: '[]',
  instructions: '[]',
  pictureUrl: null,
});

/**
 * Returns whole cache keys such as `Recipe:r1`, not bare ids, so expectations have to include the
 * prefix.
 */
const cachedRecipeIds = (cache: ReturnType<typeof createCache>) =>
  Object.keys(cache.extract()).filter((key) => key.startsWith('Recipe:'));

describe('a new recipe', () => {
  it.each([
    ['a cached section list gets it at its end', true, ['r1', 'r9']],
    ['an uncached section list stays uncached', false, null],
  ])('is cached for GetRecipeById, and %s', (_, listCached, list) => {
    const cache = createCache();
    if (listCached) seedSectionRecipes(cache, 's1', [recipeCard('r1')]);
    // The edit is built from the variables and then called directly, as Apollo would call it with
    // the mutation's result. The section comes from these variables, since the answer does not
    // name one.
    const edit = updateAfterCreateRecipe({ recipe: recipeInput('s1') });
    edit(
      cache,
      {
        data: {
          createRecipe: {
            __typename: 'RecipeResponse',
            errors: null,
            uploadUrl: null,
            recipe: preview('r9', 'Pancakes'),
            user: null,
          },
        },
      },
      {},
    );
    // With `r1` seeded, `r9` is appended and gives `['r1', 'r9']`. Without a cached list the
    // result stays null: a list holding just `r9` would pass for the full section and keep its
    // other recipes from being fetched.
    expect(sectionRecipeIds(cache, 's1')).toEqual(list);
    // Holds in both rows, because the single-recipe answer is written whether or not the section
    // list was cached.
    expect(cache.readQuery({ query: getRecipeByIdQuery, variables: { id: 'r9' } })).toEqual({
      getRecipeById: preview('r9', 'Pancakes'),
    });
  });

  // The edit tests `errors != null`, so an empty array counts as a refusal although the answer
  // also carries a recipe.
  it('refused with any errors list, even an empty one, changes nothing', () => {
    const cache = createCache();
    seedSectionRecipes(cache, 's1', [recipeCard('r1')]);
    // Taken after seeding, so the final comparison covers the whole cache and would also notice a
    // stray `GetRecipeById` entry.
    const before = cache.extract();
    const edit = updateAfterCreateRecipe({ recipe: recipeInput('s1') });
    edit(
      cache,
      {
        data: {
          createRecipe: {
            __typename: 'RecipeResponse',
            errors: [],
            uploadUrl: null,
            recipe: preview('r9'),
            user: null,
          },
        },
      },
      {},
    );
    expect(cache.extract()).toEqual(before);
  });

  it('saved through the stand-in shows in its section and opens without a request', async () => {
    const { rig, pasta } = kitchenRig();
    // Caches the section list first; without it the edit would have nothing to append to and the
    // check of the last entry would fail.
    await rig.client.query({ query: recipesByCookbookAndSectionIdQuery, variables: { sectionId: pasta.id } });
    await rig.client.query({ query: meQuery });
    const variables = { recipe: recipeInput(pasta.id) };
    const { data } = await rig.client.mutate({
      mutation: createRecipeMutation,
      variables,
      update: updateAfterCreateRecipe(variables),
    });
    const id = data?.createRecipe.recipe?.id;
    expect(sectionRecipeIds(rig.cache, pasta.id)?.slice(-1)).toEqual([id]);
    // This is answered from the entry the edit wrote. A field missing from that entry would send
    // the query to the server and raise the count checked next.
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id } });
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(0);
    // The create mutation also returns the user, so this checks that merging that answer leaves
    // the cached `meQuery` readable.
    expect(rig.cache.readQuery<MeQueryData>({ query: meQuery })?.me.user?.id).toBe('1');
  });

  it('cloned is added to the section even when the answer says ok false', () => {
    const cache = createCache();
    seedSectionRecipes(cache, 's2', []);
    // The clone edit decides by the presence of a recipe and does not read `ok`, whereas the
    // create edit goes by `errors`.
    const edit = updateAfterCloneRecipe({ options: { recipeId: 'r1', sectionId: 's2' } });
    edit(
      cache,
      {
        data: { cloneRecipe: { __typename: 'RecipeResponse', ok: false, recipe: preview('r9'), user: null } },
      },
      {},
    );
    expect(sectionRecipeIds(cache, 's2')).toEqual(['r9']);
  });

  it.each([
    [
      'saved',
      updateAfterCreateRecipe({ recipe: recipeInput('s1') }, 'c1'),
      { createRecipe: { errors: null, recipe: preview('r9') } },
    ],
    [
      'cloned',
      updateAfterCloneRecipe({ options: { recipeId: 'r1', sectionId: 's1' } }, 'c1'),
      { cloneRecipe: { ok: true, recipe: preview('r9') } },
    ],
  ])('%s from a screen that passes its current cookbook goes to its own section alone', (_, edit, data) => {
    const cache = createCache();
    seedSectionRecipes(cache, 's1', [recipeCard('r1')]);
    // Seeds a list under the cookbook's id as if it were a section. If an edit used its second
    // argument as the section, `r9` would turn up here instead of leaving `['r2']`.
    seedSectionRecipes(cache, 'c1', [recipeCard('r2')]);
    // The two edits expect differently typed answers, so the table gives a union that cannot be
    // called with one shared `data`; the cast gets past that.
    (edit as (...args: unknown[]) => void)(cache, { data }, {});
    expect([sectionRecipeIds(cache, 's1'), sectionRecipeIds(cache, 'c1')]).toEqual([['r1', 'r9'], ['r2']]);
  });

  it('cloned through the stand-in lands in the current section', async () => {
    const { rig, recipe, soups } = kitchenRig();
    // An empty cached list differs from an uncached one: the edit can append to it, so the clone
    // becomes its single entry.
    seedSectionRecipes(rig.cache, soups.id, []);
    const variables = { options: { recipeId: recipe.id, sectionId: soups.id } };
    const { data } = await rig.client.mutate({
      mutation: cloneRecipeMutation,
      variables,
      update: updateAfterCloneRecipe(variables),
    });
    const clone = data?.cloneRecipe.recipe;
    expect(clone).toMatchObject({ name: 'Carbonara', owner: '1', rating: null });
    expect(sectionRecipeIds(rig.cache, soups.id)).toEqual([clone?.id]);
  });
});

describe('moving recipes', () => {
  // Passes `source` both as the section the server should clear and as the one whose cached list
  // is edited. An explicit null stays null, since the default applies to undefined alone. The
  // cards follow the order of `recipeIds`, which sets the order in the target list.
  const move = (recipeIds: string[], source: string | null = 's1') =>
    bulkMoveRecipeSectionsMutationOptions(
      { options: { recipeIds, targetSectionId: 's2', sectionIdToRemove: source } },
      source,
      recipeIds.map((id) => recipeCard(id)),
      placeShape('c1', 's2'),
    );

  it('takes them out of the source list and appends them to the target, in the order chosen', () => {
    const cache = createCache();
    seedSectionRecipes(
      cache,
      's1',
      ['a', 'b', 'c', 'd'].map((id) => recipeCard(id)),
    );
    seedSectionRecipes(cache, 's2', [recipeCard('x')]);
    // Filtering `c`, `a` and `d` out of `s1` leaves `b`. The target keeps `x` in front and gains
    // the three in the order they were chosen, not the order they had in `s1`.
    runUpdate(move(['c', 'a', 'd']), cache, { bulkMoveRecipeSections: { ok: true } });
    expect(sectionRecipeIds(cache, 's1')).toEqual(['b']);
    expect(sectionRecipeIds(cache, 's2')).toEqual(['x', 'c', 'a', 'd']);
  });

  it('does not list twice a recipe the target section already holds', () => {
    const cache = createCache();
    seedSectionRecipes(
      cache,
      's1',
      ['a', 'b'].map((id) => recipeCard(id)),
    );
    seedSectionRecipes(cache, 's2', [recipeCard('b')]);
    runUpdate(move(['a', 'b']), cache, { bulkMoveRecipeSections: { ok: true } });
    // `b` keeps the position it already had and `a` is appended after it.
    expect(sectionRecipeIds(cache, 's2')).toEqual(['b', 'a']);
  });

  // In the first row `s1` sits at index 1 and is replaced there by `s2`. In the second it is not
  // found, so `s2` goes in front. In the third `s2` is already present, so `s1` is just filtered
  // out.
  it.each([
    ['takes the place of the source entry, where it was', ['s0', 's1', 's5'], ['s0', 's2', 's5']],
    ['comes first when the source is not among them', ['s0', 's5'], ['s2', 's0', 's5']],
    ['keeps one entry when the recipe is already in the target', ['s2', 's1'], ['s2']],
  ])('the new place %s', (_, before, after) => {
    const cache = createCache();
    seedPlaces(
      cache,
      'a',
      before.map((sectionId) => placeShape('c1', sectionId)),
    );
    // Neither section list is cached here, which shows that the place edit does not depend on the
    // list edits finding anything.
    runUpdate(move(['a']), cache, { bulkMoveRecipeSections: { ok: true } });
    expect(placeSections(cache, 'a')).toEqual(after);
  });

  it('leaves a recipe cached without places alone', () => {
    const cache = createCache();
    // Null places mean the sections are not known. Writing the new place would turn that into a
    // list of one that looks complete.
    seedPlaces(cache, 'a', null);
    const before = cache.extract();
    runUpdate(move(['a']), cache, { bulkMoveRecipeSections: { ok: true } });
    expect(cache.extract()).toEqual(before);
  });

  it('without a source section still fills the target list and leaves the rest', () => {
    const cache = createCache();
    seedSectionRecipes(cache, 's1', [recipeCard('a')]);
    seedSectionRecipes(cache, 's2', []);
    seedPlaces(cache, 'a', [placeShape('c1', 's1')]);
    // With a null source the edit skips both the source list and the places, as each needs the
    // section being left. Hence `a` appears in both lists while its place stays `s1`.
    runUpdate(move(['a'], null), cache, { bulkMoveRecipeSections: { ok: true } });
    expect(sectionRecipeIds(cache, 's1')).toEqual(['a']);
    expect(sectionRecipeIds(cache, 's2')).toEqual(['a']);
    expect(placeSections(cache, 'a')).toEqual(['s1']);
  });

  it('moves on the stand-in and in the cached lists', async () => {
    const { rig, recipe, pasta, soups, cookbook } = kitchenRig();
    for (const section of [pasta, soups])
      await rig.client.query({
        query: recipesByCookbookAndSectionIdQuery,
        variables: { sectionId: section.id },
      });
    // This query selects the places, so it is what puts `cookbookSectionLookup` on the cached
    // recipe for the move to edit.
    await rig.client.query({ query: getRecipeByIdWithCookbooksQuery, variables: { id: recipe.id } });
    await rig.client.mutate({
      mutation: bulkMoveRecipeSectionsMutation,
      ...bulkMoveRecipeSectionsMutationOptions(
        { options: { recipeIds: [recipe.id], targetSectionId: soups.id, sectionIdToRemove: pasta.id } },
        pasta.id,
        [{ ...recipeCard(recipe.id), name: recipe.name }],
        placeShape(cookbook.id, soups.id),
      ),
    });
    expect([sectionRecipeIds(rig.cache, pasta.id), sectionRecipeIds(rig.cache, soups.id)]).toEqual([
      [],
      [recipe.id],
    ]);
    expect(placeSections(rig.cache, recipe.id)).toEqual([soups.id]);
    // The checks above read the cache; these two read the store, so the client's edit and the
    // server's result must agree.
    expect(filedIn(rig.store, soups.id)).toEqual([recipe.id]);
    expect(filedIn(rig.store, pasta.id)).toEqual([]);
  });
});

describe('removing a recipe from a section', () => {
  it('drops it from the list and every place entry of that section', () => {
    const cache = createCache();
    seedSectionRecipes(cache, 's1', [recipeCard('a'), recipeCard('b')]);
    // `s1` is entered twice on purpose: removal filters by section id and must drop both entries,
    // leaving `s3` of the other cookbook.
    seedPlaces(cache, 'a', [placeShape('c1', 's1'), placeShape('c2', 's3'), placeShape('c1', 's1')]);
    runUpdate(
      removeRecipeFromSectionMutationOptions({ options: { recipeId: 'a', sectionIdToRemove: 's1' } }),
      cache,
      { removeRecipeFromSection: { ok: true } },
    );
    expect(sectionRecipeIds(cache, 's1')).toEqual(['b']);
    expect(placeSections(cache, 'a')).toEqual(['s3']);
  });
});

describe('deleting recipes', () => {
  it('drops them from every cached list and search without a refetch', async () => {
    const { rig, recipe, pasta, soups, other } = kitchenRig(recipeInTwoSections);
    await fetchSectionRecipes(rig.client, [pasta.id, soups.id]);
    const search = { searchQuery: 'show all recipes', offset: 0, recipesNotInCookbooks: false };
    await rig.client.query({ query: viewRecipeSearchQuery, variables: search });
    // Counted after the set-up queries, so the one further request allowed below is the delete
    // itself and a refetch would fail the test.
    const sent = rig.requests.length;
    await rig.client.mutate({
      mutation: bulkDeleteRecipesMutation,
      ...bulkDeleteRecipesMutationOptions({ recipeIds: [recipe.id] }),
    });
    expect(rig.requests).toHaveLength(sent + 1);
    expect([sectionRecipeIds(rig.cache, pasta.id), sectionRecipeIds(rig.cache, soups.id)]).toEqual([
      [],
      [other.id],
    ]);
    const found = rig.cache.readQuery<{ recipeSearch: { recipes: { id: string }[] } }>({
      query: viewRecipeSearchQuery,
      variables: search,
    });
    // The search result is not edited directly. Evicting the recipe leaves a dangling reference,
    // which Apollo skips when it reads the list.
    expect(found?.recipeSearch.recipes.map(({ id }) => id)).toEqual([other.id]);
    expect(cachedRecipeIds(rig.cache)).not.toContain(`Recipe:${recipe.id}`);
  });

  it('refuses a recipe of another owner and keeps it cached', async () => {
    const { rig, pasta } = kitchenRig();
    // An editor of the cook's cookbook filed a recipe of their own there.
    const cookbook = rig.store.cookbooks.get(pasta.cookbookId)!;
    cookbook.privacy = 'view-and-edit';
    setMember(rig.store, cookbook.id, '2', 'Editor');
    const foreign = addRecipe(rig.store, { owner: '2', name: 'Borrowed' });
    fileRecipe(rig.store, foreign.id, pasta.id);
    // Brings the foreign recipe into the cache; otherwise there would be nothing for a mistaken
    // eviction to remove.
    await rig.client.query({ query: recipesByCookbookAndSectionIdQuery, variables: { sectionId: pasta.id } });
    // Left unawaited so the rejection can be asserted. These options carry no optimistic response,
    // so nothing is evicted before the server has answered.
    const sent = rig.client.mutate({
      mutation: bulkDeleteRecipesMutation,
      ...bulkDeleteRecipesMutationOptions({ recipeIds: [foreign.id] }),
    });
    await expect(sent).rejects.toThrow('not authorized');
    expect(sectionRecipeIds(rig.cache, pasta.id)).toContain(foreign.id);
    expect(rig.store.recipes.has(foreign.id)).toBe(true);
  });
});

describe('rating a recipe', () => {
  // `optimistic: true` includes the temporary layer of a running mutation. Without it the old
  // rating would be read until the answer arrived.
  const cachedRating = (rig: ReturnType<typeof kitchenRig>['rig'], id: string) =>
    rig.cache.readQuery<{ getRecipeById: RecipePreview }>({
      query: getRecipeByIdQuery,
      variables: { id },
      optimistic: true,
    })?.getRecipeById.rating;

  it.each([
    ['keeps the new stars when the server agrees', undefined, 3],
    ['returns to the old stars when the server refuses', 'rating refused', 2],
  ])('shows three stars at once, and %s', async (_, failure, finalRating) => {
    const { rig, recipe } = kitchenRig();
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    // Holding the answer back keeps the mutation in flight, which is the one moment when the
    // optimistic three stars can be told from the server's.
    const answer = rig.on('partialRecipeEdit').hold();
    if (failure) answer.fail(failure);
    const sent = rig.client.mutate({
      mutation: partialRecipeEditMutation,
      ...partialRecipeEditMutationOptions({ id: recipe.id, input: { rating: 3 } }),
    });
    await flush();
    expect(cachedRating(rig, recipe.id)).toBe(3);
    answer.release();
    // In the refused row the mutation rejects; the rejection is swallowed because the rating
    // afterwards is what matters. Apollo discards the optimistic layer on failure, so the rating
    // falls from 3 back to 2.
    await sent.catch(() => undefined);
    expect(cachedRating(rig, recipe.id)).toBe(finalRating);
  });
});

describe('sharing a private recipe', () => {
  it('caches the new privacy and share id on the recipe', async () => {
    const { rig, recipe } = kitchenRig();
    // Set before the query, so the cached recipe starts with this value and a later one must come
    // from the mutation's answer.
    rig.store.recipes.get(recipe.id)!.shareId = '';
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    // No `update` is passed. The answer selects `__typename` and `id`, so Apollo merges `privacy`
    // and `shareId` into the recipe already cached.
    await rig.client.mutate({
      mutation: changeRecipePrivacyMutation,
      variables: { id: recipe.id, unlisted: true },
    });
    const { data } = await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(data.getRecipeById.privacy).toBe('unlisted');
    expect(data.getRecipeById.shareId).toBe(rig.store.recipes.get(recipe.id)!.shareId);
    expect(data.getRecipeById.shareId).not.toBe('');
    // The one request is the first query; the second was served from the merged recipe.
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(1);
  });
});

describe("saving a recipe's note", () => {
  it.each([
    ['a new text', 'Less salt next time'],
    ['an emptied note, sent as empty text', ''],
  ])('shows %s on the cached recipe without asking for it again', async (_, noteText) => {
    const { rig, recipe } = kitchenRig();
    rig.store.recipes.get(recipe.id)!.notes = 'Old note';
    await rig.client.query({ query: getRecipeByIdWithCookbooksQuery, variables: { id: recipe.id } });
    await rig.client.mutate({ mutation: UpdateRecipeNoteDocument, variables: { id: recipe.id, noteText } });
    // The recipe was fetched by the query with cookbooks, yet this one finds it: both read the
    // root field `getRecipeById` with the same id. Requests are counted by operation name, so zero
    // means the cache answered.
    const { data } = await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(data.getRecipeById.notes).toBe(noteText);
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(0);
  });

  it('refuses a note sent as null and keeps the cached one', async () => {
    const { rig, recipe } = kitchenRig();
    rig.store.recipes.get(recipe.id)!.notes = 'Old note';
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    await expect(
      rig.client.mutate({ mutation: UpdateRecipeNoteDocument, variables: { id: recipe.id, noteText: null } }),
    ).rejects.toThrow(/noteText/);
    // Checks the store as well as the cache, so the refusal must come before anything is written
    // on either side.
    expect(rig.store.recipes.get(recipe.id)!.notes).toBe('Old note');
    const { data } = await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(data.getRecipeById.notes).toBe('Old note');
  });
});
