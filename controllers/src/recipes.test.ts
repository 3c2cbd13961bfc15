/*
 * Runs the recipe queries through a client and its cache, and checks which requests leave, what
 * the answers hold and under which keys they are cached. The tests start from `kitchenRig` and,
 * where a case needs it, change the store before the first read. The order of queries matters,
 * because an earlier answer fills the cache that a later query may be answered from. A query
 * answered locally leaves no recorded request, so counting requests tells a cache hit from a miss.
 */
import { addRecipe } from '../../server/store';
import {
  getRecipeByIdQuery,
  getRecipeByIdWithCookbooksQuery,
  getSharedRecipeQuery,
  menuPlannerRecipeSearchQuery,
  recipeLinkSearchQuery,
  recipesByCookbookAndSectionIdQuery,
  viewRecipeSearchQuery,
} from './recipes';
import { kitchenRig, recipeInTwoSections } from './testing/kitchen';
import { fetchSectionRecipes } from './testing/shapes';

const search = (searchQuery: string) => ({ searchQuery, offset: 0, recipesNotInCookbooks: false });

describe('reading one recipe', () => {
  it('answers the editor from the recipe the recipe view loaded', async () => {
    const { rig, recipe } = kitchenRig();
    // This query selects all that `GetRecipeById` selects, plus the cookbook places, under the
    // same root field and id. The second query therefore finds every field cached and sends
    // nothing.
    await rig.client.query({ query: getRecipeByIdWithCookbooksQuery, variables: { id: recipe.id } });
    const { data } = await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(data.getRecipeById.name).toBe('Carbonara');
    expect(rig.requests.map((request) => request.operationName)).toEqual(['GetRecipeByIdWithCookbooks']);
  });

  it('asks the server for a recipe that only a search has cached', async () => {
    const { rig, recipe } = kitchenRig();
    // A search card lacks fields such as `ingredients` and `instructions`, so the cached recipe
    // cannot complete the query by id.
    await rig.client.query({ query: viewRecipeSearchQuery, variables: search('carbonara') });
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(1);
  });

  it('answers from a recipe cached with every field, and asks the server once one is missing', async () => {
    const { rig, recipe } = kitchenRig();
    // Changes the server's store, not the cache. The share query answers null for a private
    // recipe, so without this step nothing would be cached.
    rig.store.recipes.get(recipe.id)!.privacy = 'unlisted';
    await rig.client.query({ query: getSharedRecipeQuery, variables: { shareId: recipe.shareId } });
    // No query by id has run yet, so zero requests means that the cache leads the `id` argument to
    // the recipe entry the shared link filled.
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(0);

    // Takes one field out and leaves the rest of the entry. A single gap in the selection is
    // enough to send the whole query.
    rig.cache.evict({ id: `Recipe:${recipe.id}`, fieldName: 'notes' });
    await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(rig.requestsOf('GetRecipeById')).toHaveLength(1);
  });

  it('fills one cached recipe from the shared link and from the id', async () => {
    const { rig, recipe } = kitchenRig();
    rig.store.recipes.get(recipe.id)!.privacy = 'unlisted';
    await rig.client.query({ query: getSharedRecipeQuery, variables: { shareId: recipe.shareId } });
    await rig.client.query({ query: getRecipeByIdWithCookbooksQuery, variables: { id: recipe.id } });
    // Both answers carry the same type name and id, so they must end in one entry. A second key
    // would mean that a change made to one copy is not seen through the other.
    const recipes = Object.keys(rig.cache.extract()).filter((key) => key.startsWith('Recipe:'));
    expect(recipes).toEqual([`Recipe:${recipe.id}`]);
    const { data } = await rig.client.query({
      query: getRecipeByIdWithCookbooksQuery,
      variables: { id: recipe.id },
    });
    expect(data.getRecipeById.cookbookSectionLookup).toEqual([
      {
        __typename: 'CookbookSectionLookup',
        cookbook: { __typename: 'Cookbook', id: expect.any(String), name: 'Dinners', accessLevel: 'Owner' },
        section: { __typename: 'Section', id: expect.any(String), name: 'Pasta' },
      },
    ]);
  });

  it('keeps the server order of ingredient lines, headers and links', async () => {
    const { rig, recipe } = kitchenRig();
    const line = (sid: string, name: string) => ({
      __typename: 'RegularIngredient' as const,
      sid,
      editedByUser: false,
      name,
      unit: 'cup',
      amount: '1',
      keyword: name,
    });
    // The kinds are mixed, with a link between two ingredient lines, so grouping them by type or
    // sorting them would show up below.
    rig.store.recipes.get(recipe.id)!.ingredients = [
      { __typename: 'IngredientHeader', text: 'Sauce' },
      line('a', 'cream'),
      { __typename: 'RecipeLink', recipeId: '99', amount: '2', unit: '', name: 'Stock' },
      line('b', 'eggs'),
    ];
    const { data } = await rig.client.query({ query: getRecipeByIdQuery, variables: { id: recipe.id } });
    expect(data.getRecipeById.ingredients.map((item: { __typename: string }) => item.__typename)).toEqual([
      'IngredientHeader',
      'RegularIngredient',
      'RecipeLink',
      'RegularIngredient',
    ]);
    expect(data.getRecipeById.ingredients[2]).toEqual({
      __typename: 'RecipeLink',
      recipeId: '99',
      amount: '2',
      unit: '',
      name: 'Stock',
    });
  });
});

it('answers no recipe for the share id of a private recipe', async () => {
  const { rig, recipe } = kitchenRig();
  const { data } = await rig.client.query({
    query: getSharedRecipeQuery,
    variables: { shareId: recipe.shareId },
  });
  // The recipe keeps the privacy it was created with, unlike the tests above that set it to
  // unlisted. The refusal is a null field and no error, so the query still resolves.
  expect(data.getSharedRecipe).toBeNull();
});

describe('search entries', () => {
  it.each([
    ['ViewRecipeSearch', viewRecipeSearchQuery, ['recipeSearch']],
    [
      'MenuPlannerRecipeSearch',
      menuPlannerRecipeSearchQuery,
      ['recipeSearch({"searchQuery":"carbonara"})', 'recipeSearch({"searchQuery":"soup"})'],
    ],
    [
      'RecipeLinkSearch',
      recipeLinkSearchQuery,
      ['recipeSearch({"searchQuery":"carbonara"})', 'recipeSearch({"searchQuery":"soup"})'],
    ],
  ])('%s caches two search texts under the expected keys', async (_, query, keys) => {
    const { rig } = kitchenRig();
    await rig.client.query({ query, variables: search('carbonara') });
    await rig.client.query({ query, variables: { ...search('soup'), offset: 20 } });
    const root = rig.cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(Object.keys(root).filter((key) => key.startsWith('recipeSearch'))).toEqual(keys);
  });

  it('lets the latest search replace the shared entry, whatever text reads it', async () => {
    const { rig } = kitchenRig();
    addRecipe(rig.store, { owner: '1', name: 'Tomato soup' });
    // The searches run one after the other, because the last answer written is the one that stays.
    // `network-only` sends the second although the first has already filled the shared entry.
    for (const text of ['carbonara', 'soup'])
      await rig.client.query({
        query: viewRecipeSearchQuery,
        variables: search(text),
        fetchPolicy: 'network-only',
      });
    // This text was never searched and still reads the soup result. A hit on this entry therefore
    // says nothing about which text produced it.
    const cached = rig.cache.readQuery<{ recipeSearch: { recipes: { name: string }[] } }>({
      query: viewRecipeSearchQuery,
      variables: search('anything'),
    });
    expect(cached?.recipeSearch.recipes.map((recipe) => recipe.name)).toEqual(['Tomato soup']);
  });
});

describe('deleted recipes', () => {
  it('vanish from every cached section list once evicted', async () => {
    const { rig, recipe, pasta, soups } = kitchenRig(recipeInTwoSections);
    await fetchSectionRecipes(rig.client, [pasta.id, soups.id]);
    // Leaves dangling references in both section lists. Apollo filters these out when it reads a
    // list, so neither list has to be rewritten.
    rig.cache.evict({ id: `Recipe:${recipe.id}` });
    rig.cache.gc();
    // `readQuery` gives null when data is incomplete, and the result would then be `undefined`; an
    // empty array shows that the list is still cached.
    const names = (sectionId: string) =>
      rig.cache
        .readQuery<{ recipesByCookbookAndSectionId: { name: string }[] }>({
          query: recipesByCookbookAndSectionIdQuery,
          variables: { sectionId },
        })
        ?.recipesByCookbookAndSectionId.map((entry) => entry.name);
    expect(names(pasta.id)).toEqual([]);
    expect(names(soups.id)).toEqual(['Minestrone']);
  });
});
