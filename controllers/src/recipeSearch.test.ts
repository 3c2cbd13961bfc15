/*
 * Drives the paged recipe search hook against a seeded store and checks what it sends and what it
 * holds, then checks the page merge as a plain function. Each hook test builds its own rig, draws
 * the hook through `drawSearch` and reads the latest result from `search.current()`. Further pages
 * normally go through `loadMore`, which also waits for the merged list to be drawn. The requests
 * the rig records then show which offsets were really asked for, so a repeated or skipped page
 * cannot hide behind a list that looks right.
 */
import { act } from 'react';

import { addRecipe } from '../../server/store';
import { mergeRecipeSearchPage, useRecipeSearch } from './recipeSearch';
import { viewRecipeSearchQuery } from './recipes';
import { drawHookWith } from './testing/hooks';
import { addUser } from './testing/kitchen';
import { createRig } from './testing/rig';

/**
 * Must equal the page size the server applies, since the hook sends an offset but no size.
 */
const PAGE = 20;

function searchRig(soups: number) {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  // Padding to two digits makes name order and insertion order agree up to 99 soups, so the
  // expected list can be built by counting.
  for (let i = 1; i <= soups; i++)
    addRecipe(rig.store, { owner: '1', name: `Soup ${String(i).padStart(2, '0')}` });
  // Does not match "soup", so a result of exactly the seeded soups shows that the text filters.
  addRecipe(rig.store, { owner: '1', name: 'Bread' });
  return rig;
}

const variables = (searchQuery: string) => ({ offset: 0, searchQuery, recipesNotInCookbooks: false });

function drawSearch(rig: ReturnType<typeof searchRig>, searchQuery: string) {
  return drawHookWith(rig.client, () =>
    useRecipeSearch<{ name: string }>({
      query: viewRecipeSearchQuery,
      fetchPolicy: 'network-only',
      skip: searchQuery === '',
      variables: variables(searchQuery),
    }),
  );
}

type Search = Awaited<ReturnType<typeof drawSearch>>;

/** Asks for the next page and lets the merged list draw (it lands a tick after the fetch ends). */
async function loadMore(search: Search) {
  await act(() => search.current().loadMore());
  await search.settle();
}

const offsetsAsked = (rig: ReturnType<typeof searchRig>) =>
  rig.requestsOf('ViewRecipeSearch').map((request) => request.variables.offset);

describe('useRecipeSearch', () => {
  it('sends nothing for an empty search text and holds no recipes', async () => {
    const rig = searchRig(3);
    const search = await drawSearch(rig, '');
    expect(search.current()).toMatchObject({ recipes: [], hasMoreRecipes: false });
    // `undefined` instead of a promise is how `loadMore` tells that it started nothing; here the
    // held list is empty.
    expect(search.current().loadMore()).toBeUndefined();
    expect(rig.requests).toEqual([]);
  });

  it('asks for each next page at the count held, merges them in order, and ends with the last page', async () => {
    const rig = searchRig(45);
    const search = await drawSearch(rig, 'soup');
    expect(search.current().recipes).toHaveLength(PAGE);
    expect(search.current().hasMoreRecipes).toBe(true);
    // The 45 soups arrive as 20, 20 and 5. Each call sends the count held as its offset, first 20
    // and then 40, and the last answer turns `hasMoreRecipes` off.
    await loadMore(search);
    await loadMore(search);
    expect(offsetsAsked(rig)).toEqual([0, 20, 40]);
    const names = search.current().recipes.map((recipe) => recipe.name);
    expect(names).toEqual(Array.from({ length: 45 }, (_, i) => `Soup ${String(i + 1).padStart(2, '0')}`));
    expect(search.current().hasMoreRecipes).toBe(false);
  });

  it('asks for a page once while it is on its way, however often the list reports its end', async () => {
    const rig = searchRig(45);
    const search = await drawSearch(rig, 'soup');
    // Keeps the next page on its way until `release`, so the second call comes while the first is
    // still open.
    const answer = rig.on('recipeSearch').hold();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both calls come from one draw and see the same `loading` and the same 20 recipes, so only
    // the hook's ref can stop the second.
    act(() => {
      first = search.current().loadMore();
      second = search.current().loadMore();
    });
    expect(second).toBeUndefined();
    answer.release();
    await act(() => first!);
    await search.settle();
    expect(offsetsAsked(rig)).toEqual([0, 20]);
    expect(search.current().recipes).toHaveLength(40);
  });

  it('sends nothing more when the search found nothing', async () => {
    const rig = searchRig(3);
    const search = await drawSearch(rig, 'cake');
    expect(search.current().recipes).toEqual([]);
    expect(search.current().loadMore()).toBeUndefined();
    expect(offsetsAsked(rig)).toEqual([0]);
  });

  it('keeps the held pages when a page fails, and can ask again', async () => {
    const rig = searchRig(45);
    const search = await drawSearch(rig, 'soup');
    // Set after the first page has landed, so the failure hits the second page.
    rig.on('recipeSearch').fail('server down');
    await act(async () => {
      // The rejection reaches the caller, and `finally` has cleared the in-flight flag by then. If
      // the flag stayed set, the retry below would return `undefined` and the count would stay at
      // 20.
      await expect(search.current().loadMore()).rejects.toThrow('server down');
    });
    expect(search.current().recipes).toHaveLength(PAGE);
    await loadMore(search);
    expect(search.current().recipes).toHaveLength(40);
  });

  it('starts again from the first page when the same text is searched again', async () => {
    const rig = searchRig(45);
    const search = await drawSearch(rig, 'soup');
    await loadMore(search);
    expect(search.current().recipes).toHaveLength(40);
    // A refetch writes its answer over the shared entry instead of passing through
    // `mergeRecipeSearchPage`, so 40 held recipes become 20.
    await act(() => search.current().refetch(variables('soup')));
    await search.settle();
    expect(offsetsAsked(rig)).toEqual([0, 20, 0]);
    expect(search.current().recipes).toHaveLength(PAGE);
  });
});

describe('mergeRecipeSearchPage', () => {
  // All cases share this object, so the merge has to build a new list; pushing into this one would
  // spoil the later cases.
  const held = {
    recipeSearch: { __typename: 'RecipeSearchResponse', hasMoreRecipes: true, recipes: [{ id: 'a' }] },
  };

  // Columns are label, new page, expected ids and expected end flag. The held flag is true, so
  // false shows that the page's flag won, and true that the held result came back.
  it.each([
    [
      'a page adds its recipes, repeats kept, and its end flag',
      { recipeSearch: { hasMoreRecipes: false, recipes: [{ id: 'a' }, { id: 'b' }] } },
      ['a', 'a', 'b'],
      false,
    ],
    [
      'a page without a list adds nothing',
      { recipeSearch: { hasMoreRecipes: false, recipes: null } },
      ['a'],
      false,
    ],
    ['no page leaves the result as it was', null, ['a'], true],
    ['an answer without a search leaves the result as it was', { recipeSearch: null }, ['a'], true],
  ])('%s', (_label, fetchMoreResult, ids, hasMore) => {
    const merged = mergeRecipeSearchPage(held, { fetchMoreResult });
    expect(merged.recipeSearch?.recipes?.map((r) => (r as { id: string }).id)).toEqual(ids);
    expect(merged.recipeSearch?.hasMoreRecipes).toBe(hasMore);
    expect(held.recipeSearch.recipes).toEqual([{ id: 'a' }]);
  });
});
