/*
 * Runs the grocery mutations through a client and cache against a seeded store, then checks what
 * each one leaves in the cached grocery list. A typical test seeds items with `add`, fetches them
 * with `load`, sends a mutation together with its matching options, and reads the list back from
 * the cache. The fetch has to come before the mutation wherever an edit of existing rows is
 * expected, because most edits do nothing to a list that is not cached. Where the cache edit must
 * be seen apart from the server's own work, `rig.on(...).answer` puts a fixed reply in place of
 * the real one.
 */
import { addGroceryItem, type NewGroceryItem } from '../../server/store/groceryItems';
import { addRecipe, type StoredIngredient } from '../../server/store';
import * as documents from './grocery';
import {
  addRecipeLinkIngredientsToGroceryListMutation,
  addRecipeLinkIngredientsToGroceryListMutationOptions,
  changeGroceryCategoryMutation,
  changeGroceryCategoryMutationOptions,
  clearGroceryListMutation,
  clearGroceryListMutationOptions,
  completeGroceryItemByKeywordMutation,
  completeGroceryItemByKeywordMutationOptions,
  createGroceryItemsAndLinksMutation,
  createGroceryItemsAndLinksMutationOptions,
  createGroceryItemsFromRecipesMutation,
  createGroceryItemsFromRecipesMutationOptions,
  deleteCompletedGroceryItemsMutation,
  deleteCompletedGroceryItemsMutationOptions,
  deleteGroceryItemMutation,
  deleteGroceryItemMutationOptions,
  deleteGroceryItemsByRecipeMutation,
  deleteGroceryItemsByRecipeMutationOptions,
  groceryItemsQuery,
  updateGroceryItemMutation,
  updateGroceryItemMutationOptions,
} from './grocery';
import type { GroceryItemsData } from './groceryTypes';
import { addUser } from './testing/kitchen';
import { createRig, type Rig } from './testing/rig';
import { documentsOf, schemaErrors } from './testing/schema';

/**
 * The keyword is the name itself, so an item made from a recipe line can be found in the list
 * under the name written here. The `sid` is chosen by the caller because tests address a line by
 * it, as with 'p1'.
 */
const line = (sid: string, amount: string, unit: string, name: string): StoredIngredient => ({
  __typename: 'RegularIngredient',
  sid,
  editedByUser: false,
  name,
  unit,
  amount,
  keyword: name,
});

/**
 * Every test gets its own store and cache, with user '1' signed in and owning both recipes and all
 * items, so nothing carries over between tests.
 */
function groceryRig() {
  const rig = createRig();
  addUser(rig.store, '1');
  rig.signIn('1');
  // Has to be added before the pizza, whose link needs this recipe's id.
  const dough = addRecipe(rig.store, {
    owner: '1',
    name: 'Pizza dough',
    ingredients: [line('d1', '2', 'cups', 'flour'), line('d2', '1', 'tsp', 'yeast')],
  });
  // One link and one plain line, so a test that uses this recipe covers both kinds. The link's
  // amount of '2' and the cheese's '1' are the base figures for the scaling expectations.
  const pizza = addRecipe(rig.store, {
    owner: '1',
    name: 'Pizza',
    ingredients: [
      { __typename: 'RecipeLink', recipeId: dough.id, amount: '2', unit: '', name: 'Pizza dough' },
      line('p1', '1', 'cup', 'cheese'),
    ],
  });
  // Items are shown newest first, so the last one added here heads the list.
  const add = (fields: Partial<NewGroceryItem> & { keyword: string | null }) =>
    addGroceryItem(rig.store, '1', { name: '', amount: '', unit: '', ...fields });
  // `add` writes straight to the store and not through the client, so an item added after `load`
  // shows up in the cache only with another fetch.
  return { rig, dough, pizza, add };
}

/**
 * Fills the cache from the store. Tests that need a second answer from the server ask with
 * `network-only`, since the list cached here could otherwise serve as the answer.
 */
const load = (rig: Rig) => rig.client.query<GroceryItemsData>({ query: groceryItemsQuery });
/**
 * Gives null when the query cannot be answered from the cache, which is how the last group of
 * tests recognises a list that was never fetched.
 */
const cachedList = (rig: Rig) =>
  rig.cache.readQuery<GroceryItemsData>({ query: groceryItemsQuery })?.groceryItems ?? null;
/**
 * Stays undefined when there is no list, so a length check fails on a missing list instead of
 * taking it for an empty one.
 */
const itemIds = (rig: Rig) => cachedList(rig)?.items?.map((item) => item.id);
const recipeIds = (rig: Rig) => cachedList(rig)?.recipes?.map((recipe) => recipe.id);

describe('grocery list documents', () => {
  // Takes the whole module namespace, so the documents to check are not listed by hand.
  it.each(documentsOf(documents))('%s fits the schema', (_name, document) => {
    expect(schemaErrors(document)).toEqual([]);
  });
});

describe('edits of the cached list', () => {
  it('puts items typed on the list or sent from a recipe at the top, and leaves the recipes as they were', async () => {
    const { rig, pizza, dough, add } = groceryRig();
    const old = add({ keyword: 'milk' });
    await load(rig);
    // Only text is sent, without `parsed` or `recipeId`. The row expected below therefore has
    // 'lemons' and '2' split out of the text, and null for the recipe.
    await rig.client.mutate({
      mutation: createGroceryItemsAndLinksMutation,
      ...createGroceryItemsAndLinksMutationOptions({ items: [{ text: '2 lemons' }], noName: true }),
    });
    // One line comes with its parsed fields and the other with just text and a link. Neither names
    // the pizza itself: both get it from the `recipeId` beside the list.
    await rig.client.mutate({
      mutation: createGroceryItemsAndLinksMutation,
      ...createGroceryItemsAndLinksMutationOptions({
        items: [
          {
            text: '1 cup cheese',
            parsed: { sid: 'p1', name: 'cheese', unit: 'cup', amount: '1', keyword: 'cheese' },
          },
          {
            text: '2 Pizza dough',
            recipeLinkId: dough.id,
          },
        ],
        recipeId: pizza.id,
      }),
    });
    const items = cachedList(rig)!.items!;
    // The later batch stands above the earlier one, but inside a batch the order sent is kept:
    // lemons over milk first, then cheese and pizza dough over both. The link's keyword is the
    // lower-case form of its text.
    expect(items.map((item) => [item.keyword, item.amount, item.recipeId ?? null])).toEqual([
      ['cheese', '1', pizza.id],
      ['pizza dough', '2', pizza.id],
      ['lemons', '2', null],
      ['milk', '', null],
    ]);
    // The milk row keeps its stored id, so the new rows were put in front of it and did not
    // replace it.
    expect(items[3].id).toBe(old.id);
    // Two rows now name the pizza, yet the recipes stay empty: this edit touches the items alone.
    expect(recipeIds(rig)).toEqual([]);
    // The next fetch agrees with what the edits showed.
    const fresh = await rig.client.query<GroceryItemsData>({
      query: groceryItemsQuery,
      fetchPolicy: 'network-only',
    });
    // `items` was read before this fetch, so the server's order is compared with the edited list
    // and not with itself.
    expect(fresh.data.groceryItems?.items?.map((item) => item.id)).toEqual(items.map((item) => item.id));
  });

  it('adds nothing for a line the server refuses', async () => {
    const { rig, add } = groceryRig();
    add({ keyword: 'milk' });
    await load(rig);
    const before = itemIds(rig);
    // A refused line is reported inside the payload, so the mutation still resolves and its cache
    // edit has to cope with an answer that brings no new item.
    const { data } = await rig.client.mutate({
      mutation: createGroceryItemsAndLinksMutation,
      ...createGroceryItemsAndLinksMutationOptions({ items: [{ text: '  ' }], noName: true }),
    });
    expect(data?.createGroceryItemsAndLinks.errors).toEqual([
      { __typename: 'FieldError', path: 'items.0.text', message: 'required' },
    ]);
    expect(itemIds(rig)).toEqual(before);
  });

  // Null counts as not completed: only an item whose flag is true is removed.
  it.each([
    ['true', true, false],
    ['false', false, true],
    ['null', null, true],
  ])('removes completed items: an item whose complete is %s %s', async (_label, complete, kept) => {
    const { rig, add } = groceryRig();
    const item = add({ keyword: 'milk' });
    add({ keyword: 'egg' });
    // Set on the stored item before `load`, so the cached copy carries the same flag. The cast is
    // there to let null through.
    (item as { complete: boolean | null }).complete = complete;
    await load(rig);
    // The reply says no more than ok, so the cached flags alone decide which items leave the list.
    rig.on('deleteCompletedGroceryItems').answer({ ok: true });
    await rig.client.mutate({
      mutation: deleteCompletedGroceryItemsMutation,
      ...deleteCompletedGroceryItemsMutationOptions({}),
    });
    expect(itemIds(rig)?.includes(item.id)).toBe(kept);
    // The egg stays in every case, which makes the count 2 when the milk is kept and 1 when it
    // goes.
    expect(itemIds(rig)).toHaveLength(kept ? 2 : 1);
  });

  it('completes every item of the exact keyword, recipe links included, and no other', async () => {
    const { rig, add, dough } = groceryRig();
    // The three differ in one respect each: 'Salt' only in case, and the third by being a recipe
    // link with the same keyword as the first.
    const salt = add({ keyword: 'salt' });
    const Salt = add({ keyword: 'Salt' });
    const link = add({ keyword: 'salt', recipeLinkId: dough.id });
    await load(rig);
    await rig.client.mutate({
      mutation: completeGroceryItemByKeywordMutation,
      ...completeGroceryItemByKeywordMutationOptions({ keyword: 'salt', complete: true }),
    });
    // Looked up by id because the list runs newest first, the reverse of the order in which the
    // items were added.
    const byId = new Map(cachedList(rig)!.items!.map((item) => [item.id, item.complete]));
    expect([byId.get(salt.id), byId.get(Salt.id), byId.get(link.id)]).toEqual([true, false, true]);
  });

  it('moves every item of the keyword to the new category, and with an empty keyword only the one named', async () => {
    const { rig, add, dough } = groceryRig();
    const a = add({ keyword: 'milk', groceryCategoryName: 'Produce' });
    const b = add({ keyword: 'milk', groceryCategoryName: 'Produce' });
    const link = add({ keyword: 'milk', recipeLinkId: dough.id });
    const other = add({ keyword: 'Milk', groceryCategoryName: 'Produce' });
    await load(rig);
    // A function, so that each call reads the cache afresh; a map built once would still show the
    // categories from before the second mutation.
    const categories = () =>
      new Map(cachedList(rig)!.items!.map((item) => [item.id, item.groceryCategoryName]));

    // With an empty keyword the id decides. `b` has the same keyword as `a` and still stays in
    // Produce, and the link shows 'Linked Recipes' although it was added without a category.
    await rig.client.mutate({
      mutation: changeGroceryCategoryMutation,
      ...changeGroceryCategoryMutationOptions({ id: a.id, keyword: '', groceryCategoryName: 'Frozen Foods' }),
    });
    expect([a, b, link, other].map((item) => categories().get(item.id))).toEqual([
      'Frozen Foods',
      'Produce',
      'Linked Recipes',
      'Produce',
    ]);

    // With a keyword given, the id of `b` no longer limits the change: `a` leaves Frozen Foods and
    // the link leaves Linked Recipes as well. Matching is by exact case, so 'Milk' stays where it
    // was.
    await rig.client.mutate({
      mutation: changeGroceryCategoryMutation,
      ...changeGroceryCategoryMutationOptions({ id: b.id, keyword: 'milk', groceryCategoryName: 'Dairy' }),
    });
    expect([a, b, link, other].map((item) => categories().get(item.id))).toEqual([
      'Dairy',
      'Dairy',
      'Dairy',
      'Produce',
    ]);
  });

  it('takes a deleted item off the list, and the items of a recipe while the recipe stays', async () => {
    const { rig, add, pizza } = groceryRig();
    const lone = add({ keyword: 'milk' });
    add({ keyword: 'cheese', recipeId: pizza.id });
    add({ keyword: 'basil', recipeId: pizza.id });
    await load(rig);
    // The recipe is listed because two of the fetched items name it.
    expect(recipeIds(rig)).toEqual([pizza.id]);
    await rig.client.mutate({
      mutation: deleteGroceryItemMutation,
      ...deleteGroceryItemMutationOptions({ id: lone.id }),
    });
    expect(itemIds(rig)).toHaveLength(2);
    await rig.client.mutate({
      mutation: deleteGroceryItemsByRecipeMutation,
      ...deleteGroceryItemsByRecipeMutationOptions({ recipeId: pizza.id }),
    });
    expect(itemIds(rig)).toEqual([]);
    // The recipe remains with no item left that names it, so this edit must not work out the
    // recipes again from the items.
    expect(recipeIds(rig)).toEqual([pizza.id]);
  });

  it('empties the list even when it was never fetched, and a later fetch replaces it', async () => {
    const { rig, add } = groceryRig();
    add({ keyword: 'milk' });
    // There is no `load` before this on purpose. Clearing writes an empty list of its own, unlike
    // the edits in the last group, which need a cached list to work on.
    await rig.client.mutate({ mutation: clearGroceryListMutation, ...clearGroceryListMutationOptions() });
    expect(cachedList(rig)).toMatchObject({ items: [], recipes: [] });
    const fresh = add({ keyword: 'egg' });
    await rig.client.query({ query: groceryItemsQuery, fetchPolicy: 'network-only' });
    // Only the egg comes back, so the milk was removed in the store too and not just hidden by the
    // empty cached list.
    expect(itemIds(rig)).toEqual([fresh.id]);
  });

  it('lays the answered item over its record, and refreshes the recipe when the edit is remembered', async () => {
    const { rig, add, pizza } = groceryRig();
    // `ingredientId` ties the item to the pizza's cheese line, the one that `rememberOptions`
    // names below.
    const item = add({
      keyword: 'cheese',
      name: 'cheese',
      amount: '1',
      unit: 'cup',
      recipeId: pizza.id,
      ingredientId: 'p1',
    });
    await load(rig);
    await rig.client.mutate({
      mutation: updateGroceryItemMutation,
      ...updateGroceryItemMutationOptions({
        id: item.id,
        input: { keyword: 'milk', amount: '2' },
        rememberOptions: { ingredientId: 'p1', recipeId: pizza.id },
      }),
    });
    // The category was not among the fields sent, so 'Dairy' can only come from the answered item.
    expect(cachedList(rig)!.items![0]).toMatchObject({
      keyword: 'milk',
      amount: '2',
      groceryCategoryName: 'Dairy',
    });
    // The list query reads no more of a recipe than its id and name, so the ingredients in this
    // record arrive with the mutation's answer.
    expect(rig.cache.extract()[`Recipe:${pizza.id}`]?.ingredients).toContainEqual(
      expect.objectContaining({ sid: 'p1', keyword: 'milk', amount: '2' }),
    );
  });

  it('leaves the list to its next fetch when items come from whole recipes', async () => {
    const { rig, add, pizza } = groceryRig();
    add({ keyword: 'milk' });
    await load(rig);
    const before = itemIds(rig);
    const options = createGroceryItemsFromRecipesMutationOptions({
      input: { recipeGroceryItemInputs: [{ id: pizza.id, scale: 2 }] },
    });
    // Without an `update` callback the cached list keeps its old rows, as the comparison after the
    // mutation confirms.
    expect(options.update).toBeUndefined();
    await rig.client.mutate({ mutation: createGroceryItemsFromRecipesMutation, ...options });
    expect(itemIds(rig)).toEqual(before);
    await rig.client.query({ query: groceryItemsQuery, fetchPolicy: 'network-only' });
    // A scale of 2 doubles both lines of the pizza: the link goes from 2 to 4 and the cheese from
    // 1 to 2. They keep the recipe's order and stand above the older milk.
    expect(cachedList(rig)!.items!.map((item) => [item.keyword, item.amount])).toEqual([
      ['pizza dough', '4'],
      ['cheese', '2'],
      ['milk', ''],
    ]);
  });
});

describe('the cached list', () => {
  // Reads the raw cache contents instead of the query result, because these tests compare the
  // identity of the stored objects and not just their values.
  const keptItems = (rig: Rig) =>
    (rig.cache.extract().ROOT_QUERY?.groceryItems as { items: object[] } | undefined)?.items;
  const tick = (rig: Rig, keyword: string, complete: boolean) =>
    rig.client.mutate({
      mutation: completeGroceryItemByKeywordMutation,
      ...completeGroceryItemByKeywordMutationOptions({ keyword, complete }),
    });

  it('holds its items as records of its own, and an edit replaces only the records it changes', async () => {
    const { rig, add } = groceryRig();
    const egg = add({ keyword: 'egg' });
    add({ keyword: 'salt' });
    add({ keyword: 'salt' });
    await load(rig);
    // The items have no cache entries under an id; they sit inside the root query's list. An edit
    // therefore has to go through that list to reach an item.
    expect(Object.keys(rig.cache.extract()).filter((key) => key.startsWith('GroceryItem'))).toEqual([]);
    const before = keptItems(rig)!;
    expect(before).toHaveLength(3);

    await tick(rig, 'salt', true);
    const after = keptItems(rig)!;
    // Newest first puts the egg at index 2. It must be the very same object as before, while the
    // salt rows are replaced by new ones.
    expect(after[2]).toBe(before[2]);
    expect(after.slice(0, 2)).not.toContain(before[0]);
    expect(cachedList(rig)!.items!.map((item) => [item.keyword, item.complete])).toEqual([
      ['salt', true],
      ['salt', true],
      ['egg', false],
    ]);

    // Edits that change nothing leave the kept list as it was.
    await tick(rig, 'salt', true);
    // The egg is already not complete, so this answer brings no new value for it.
    await rig.client.mutate({
      mutation: updateGroceryItemMutation,
      ...updateGroceryItemMutationOptions({ id: egg.id, input: { complete: false } }),
    });
    // `toBe` asks for the same array, so even an equal copy written back to the cache would fail
    // here.
    expect(keptItems(rig)).toBe(after);
    expect(cachedList(rig)!.items![2]).toMatchObject({ id: egg.id, complete: false });
  });
});

describe('expanding a linked recipe', () => {
  // `amount` is how many times the linked recipe is wanted, and it multiplies the amounts of that
  // recipe's lines.
  const expand = (rig: Rig, groceryItemId: string, recipeId: string, amount: string) =>
    rig.client.mutate({
      mutation: addRecipeLinkIngredientsToGroceryListMutation,
      ...addRecipeLinkIngredientsToGroceryListMutationOptions({ groceryItemId, recipeId, amount }),
    });

  it("replaces the link by the recipe's lines, scaled, and lists that recipe once", async () => {
    const { rig, add, dough } = groceryRig();
    // An item from the dough recipe already puts it in the cached recipes.
    add({ keyword: 'flour', recipeId: dough.id });
    // Added last, so the link heads the list and its replacement lines are expected at the top.
    const link = add({ keyword: 'pizza dough', recipeLinkId: dough.id, amount: '2' });
    await load(rig);
    expect(recipeIds(rig)).toEqual([dough.id]);
    const { data } = await expand(rig, link.id, dough.id, '2');
    expect(data?.addRecipeLinkIngredientsToGroceryList.groceryItems).toHaveLength(2);
    // Twice the dough gives 2 × 2 = 4 cups of flour and 1 × 2 = 2 teaspoons of yeast. The older
    // flour row stays separate and is not merged with the new one, despite the equal keyword.
    expect(cachedList(rig)!.items!.map((item) => [item.keyword, item.amount])).toEqual([
      ['flour', '4'],
      ['yeast', '2'],
      ['flour', ''],
    ]);
    expect(recipeIds(rig)).toEqual([dough.id]);
  });

  it('adds a recipe the list did not name yet, readable with its name', async () => {
    const { rig, add, dough } = groceryRig();
    const link = add({ keyword: 'pizza dough', recipeLinkId: dough.id, amount: '1' });
    await load(rig);
    // A link alone does not list its recipe: `recipeLinkId` is set on this item, but `recipeId` is
    // not.
    expect(recipeIds(rig)).toEqual([]);
    await expand(rig, link.id, dough.id, '1');
    expect(cachedList(rig)!.recipes).toEqual([{ __typename: 'Recipe', id: dough.id, name: 'Pizza dough' }]);
    // Unlike the items, a recipe has a cache record under its own id, and the list refers to it.
    expect(rig.cache.extract()[`Recipe:${dough.id}`]).toMatchObject({ name: 'Pizza dough' });
  });

  // The list starts with the milk and the link. An empty array is a valid expansion into nothing
  // and leaves 1 item; null means there was no expansion, so both stay.
  it.each<[string, unknown, number]>([
    ['an empty list of items removes the link and adds nothing', { groceryItems: [], recipes: [] }, 1],
    ['no list of items changes nothing', { groceryItems: null, recipes: null }, 2],
  ])('%s', async (_label, answer, remaining) => {
    const { rig, add, dough } = groceryRig();
    add({ keyword: 'milk' });
    const link = add({ keyword: 'pizza dough', recipeLinkId: dough.id });
    await load(rig);
    rig.on('addRecipeLinkIngredientsToGroceryList').answer({ errors: null, ...(answer as object) });
    await expand(rig, link.id, dough.id, '1');
    expect(itemIds(rig)).toHaveLength(remaining);
  });
});

describe('an edit of a list that is not cached', () => {
  // Each case is a function because the ids it needs exist only once the test has built its rig.
  it.each<[string, (rig: Rig, ids: { item: string; recipe: string }) => Promise<unknown>]>([
    [
      'removing completed items',
      (rig) =>
        rig.client.mutate({
          mutation: deleteCompletedGroceryItemsMutation,
          ...deleteCompletedGroceryItemsMutationOptions({}),
        }),
    ],
    [
      'removing an item',
      (rig, { item }) =>
        rig.client.mutate({
          mutation: deleteGroceryItemMutation,
          ...deleteGroceryItemMutationOptions({ id: item }),
        }),
    ],
    [
      'removing the items of a recipe',
      (rig, { recipe }) =>
        rig.client.mutate({
          mutation: deleteGroceryItemsByRecipeMutation,
          ...deleteGroceryItemsByRecipeMutationOptions({ recipeId: recipe }),
        }),
    ],
    [
      'adding a line',
      (rig) =>
        rig.client.mutate({
          mutation: createGroceryItemsAndLinksMutation,
          ...createGroceryItemsAndLinksMutationOptions({ items: [{ text: 'eggs' }], noName: true }),
        }),
    ],
    [
      'completing a keyword',
      (rig) =>
        rig.client.mutate({
          mutation: completeGroceryItemByKeywordMutation,
          ...completeGroceryItemByKeywordMutationOptions({ keyword: 'milk', complete: true }),
        }),
    ],
    [
      'changing a category',
      (rig, { item }) =>
        rig.client.mutate({
          mutation: changeGroceryCategoryMutation,
          ...changeGroceryCategoryMutationOptions({
            id: item,
            keyword: 'milk',
            groceryCategoryName: 'Dairy',
          }),
        }),
    ],
  ])('stops quietly after the server has succeeded: %s', async (_label, send) => {
    const { rig, add, pizza } = groceryRig();
    const item = add({ keyword: 'milk', recipeId: pizza.id });
    // An error thrown while the cache is being updated would reject the mutation, although the
    // server had already carried it out.
    await expect(send(rig, { item: item.id, recipe: pizza.id })).resolves.toBeTruthy();
    // Still null: the edit must not start a list from its own rows, which a later read would take
    // for the complete one.
    expect(cachedList(rig)).toBeNull();
  });
});
