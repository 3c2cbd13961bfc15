/*
 * Checks what the section operations do to the Apollo cache, in two ways. Some cases seed a bare
 * cache and run the `update` of the built options against a hand-written answer. The others go
 * through `kitchenRig`, where a real client runs the server's resolvers over an in-memory store,
 * so normalised answers and optimistic layers take part as well. A test that expects a changed
 * list first puts that list in the cache, by a seed or a query, because the updates do not create
 * a missing one.
 */
import { createCache } from './cache';
import {
  addRecipeToSectionMutation,
  addRecipeToSectionMutationOptions,
  createSectionMutation,
  createSectionMutationOptions,
  deleteSectionMutationOptions,
  moveSectionToCookbookMutationOptions,
  renameSectionMutation,
  renameSectionMutationOptions,
  type SectionsData,
  sectionsByCookbookIdQuery,
  updateSectionPositionsMutation,
  updateSectionPositionsMutationOptions,
} from './sections';
import { kitchenRig } from './testing/kitchen';
import { flush, type Rig } from './testing/rig';
import {
  placeSections,
  placeShape,
  recipeCard,
  runUpdate,
  sectionRecipeIds,
  sectionShape,
  seedPlaces,
  seedSectionRecipes,
} from './testing/shapes';
import { filedIn } from '../../server/store';

/**
 * Positions follow the array index, so ['s1', 's2', 's3'] gets 0, 1 and 2. The query and variables
 * must match those the updates use, since each cookbook id has its own cache entry.
 */
const seedSections = (cache: ReturnType<typeof createCache>, cookbookId: string, ids: string[]) =>
  cache.writeQuery({
    query: sectionsByCookbookIdQuery,
    variables: { cookbookId },
    data: { sectionsByCookbookId: ids.map((id, position) => sectionShape(id, position)) },
  });

/**
 * `optimistic: true` includes answers that are still only predicted, which the reordering test
 * needs while the server's answer is held. A list that is not cached gives null, not an empty
 * array.
 */
const cachedSections = (cache: ReturnType<typeof createCache> | Rig['cache'], cookbookId: string) =>
  cache.readQuery<SectionsData>({
    query: sectionsByCookbookIdQuery,
    variables: { cookbookId },
    optimistic: true,
  })?.sectionsByCookbookId ?? null;
/**
 * Ids come in stored array order, not sorted by position, so an assertion on them says nothing
 * about what a sorted view would show.
 */
const sectionIds = (cache: Parameters<typeof cachedSections>[0], cookbookId: string) =>
  cachedSections(cache, cookbookId)?.map((section) => section.id) ?? null;

describe('filing a recipe in a section', () => {
  const options = () =>
    addRecipeToSectionMutationOptions(
      { recipeId: 'r1', sectionId: 's2' },
      recipeCard('r1'),
      placeShape('c1', 's2'),
    );

  it.each([
    ['appends it to the end of the cached list', ['r5'], ['r5', 'r1']],
    ['keeps a recipe the list already holds once', ['r1', 'r5'], ['r1', 'r5']],
  ])('%s', (_, before, after) => {
    const cache = createCache();
    seedSectionRecipes(
      cache,
      's2',
      before.map((id) => recipeCard(id)),
    );
    // This update takes only the cache as argument, so nothing in the answer affects the result.
    runUpdate(options(), cache, { addRecipeToSection: { __typename: 'OkResponse', ok: false } });
    expect(sectionRecipeIds(cache, 's2')).toEqual(after);
  });

  it('appends the new place to the recipe, once', () => {
    const cache = createCache();
    seedPlaces(cache, 'r1', [placeShape('c1', 's1')]);
    runUpdate(options(), cache, null);
    // The second run files the same recipe again: the update finds an entry whose section id is
    // already s2 and pushes nothing, so the places stay s1, s2.
    runUpdate(options(), cache, null);
    expect(placeSections(cache, 'r1')).toEqual(['s1', 's2']);
    // The place itself is stored inside the recipe, while its cookbook and section are references
    // to normalised objects, so a later rename of either shows here too.
    expect(cache.extract()['Recipe:r1']).toMatchObject({
      cookbookSectionLookup: [
        expect.anything(),
        {
          __typename: 'CookbookSectionLookup',
          cookbook: { __ref: 'Cookbook:c1' },
          section: { __ref: 'Section:s2' },
        },
      ],
    });
  });

  // The update makes two separate edits, and a recipe without places must stop only the second.
  // Each row builds its own cache, so no state passes between the cases.
  it.each([
    ['not cached', () => createCache()],
    [
      'cached without places',
      () => {
        const cache = createCache();
        seedPlaces(cache, 'r1', null);
        return cache;
      },
    ],
  ])('still fills the section list when the recipe is %s', (_, makeCache) => {
    const cache = makeCache();
    seedSectionRecipes(cache, 's2', []);
    runUpdate(options(), cache, null);
    expect(sectionRecipeIds(cache, 's2')).toEqual(['r1']);
    // Null, not ['s2']: a list with the new place alone would pass for the recipe's complete set
    // of places.
    expect(placeSections(cache, 'r1')).toBeNull();
  });

  it('files the recipe on the server and in the cached list', async () => {
    const { rig, recipe, soups, cookbook } = kitchenRig();
    // The kitchen files the recipe in Pasta only, so an empty cached list for Soups agrees with
    // the store before the mutation.
    seedSectionRecipes(rig.cache, soups.id, []);
    const card = { ...recipeCard(recipe.id), name: recipe.name };
    await rig.client.mutate({
      mutation: addRecipeToSectionMutation,
      ...addRecipeToSectionMutationOptions(
        { recipeId: recipe.id, sectionId: soups.id },
        card,
        placeShape(cookbook.id, soups.id),
      ),
    });
    expect(sectionRecipeIds(rig.cache, soups.id)).toEqual([recipe.id]);
    expect(filedIn(rig.store, soups.id)).toEqual([recipe.id]);
  });
});

describe('creating a section', () => {
  // Position 2 is the next free one in the kitchen's cookbook, where Pasta has 0 and Soups has 1.
  const input = (name: string, cookbookId: string) => ({ input: { name, position: 2, cookbookId } });

  it('appends the answered section to the cached list of its cookbook', async () => {
    const { rig, cookbook } = kitchenRig();
    // Puts the list in the cache; without it the update would have nothing to append to.
    await rig.client.query({ query: sectionsByCookbookIdQuery, variables: { cookbookId: cookbook.id } });
    const { data } = await rig.client.mutate({
      mutation: createSectionMutation,
      ...createSectionMutationOptions(input('Desserts', cookbook.id)),
    });
    expect(cachedSections(rig.cache, cookbook.id)?.map((section) => section.name)).toEqual([
      'Pasta',
      'Soups',
      'Desserts',
    ]);
    // The input names no owner, so '1', the user the rig signs in, must come from the server's
    // answer.
    expect(data?.createSection.section).toMatchObject({ name: 'Desserts', position: 2, owner: '1' });
  });

  // The refusal arrives as field errors inside ordinary data, not as a rejected promise. The
  // update therefore still runs and has to stop by itself when it finds no section.
  it('leaves the list as it was when the server refuses the name', async () => {
    const { rig, cookbook } = kitchenRig();
    await rig.client.query({ query: sectionsByCookbookIdQuery, variables: { cookbookId: cookbook.id } });
    const before = rig.cache.extract();
    const { data } = await rig.client.mutate({
      mutation: createSectionMutation,
      ...createSectionMutationOptions(input('  ', cookbook.id)),
    });
    expect(data?.createSection.errors).toEqual([
      { __typename: 'FieldError', path: 'name', message: 'required' },
    ]);
    // Mutation answers that carry no object are kept under the mutation root only.
    const { ROOT_MUTATION: _answers, ...after } = rig.cache.extract();
    expect(after).toEqual(before);
  });

  it('writes nothing for a cookbook whose sections are not cached', () => {
    const cache = createCache();
    runUpdate(createSectionMutationOptions(input('Desserts', 'c1')), cache, {
      createSection: { __typename: 'SectionResponse', errors: null, section: sectionShape('s9', 2) },
    });
    // An empty extract proves more than a missing list: not even the object for s9 was stored.
    expect(cache.extract()).toEqual({});
  });
});

describe('reordering sections', () => {
  it('shows the new order before the answer and the old one after a failure', async () => {
    const { rig, cookbook, pasta, soups } = kitchenRig();
    await rig.client.query({ query: sectionsByCookbookIdQuery, variables: { cookbookId: cookbook.id } });
    // Keyed by id because reordering changes the `position` fields and not the array, which still
    // holds Pasta before Soups.
    const positions = () =>
      Object.fromEntries(
        cachedSections(rig.cache, cookbook.id)!.map((section) => [section.id, section.position]),
      );
    // Scripted before the mutation is sent, since the resolver takes its step when it runs. Both
    // calls fill the same step: the resolver waits for the release, then throws, and the store's
    // own reordering is never reached.
    const answer = rig.on('updateSectionPositions').hold().fail('not authorized');
    // Not awaited here, because the promise cannot settle until the answer is released below.
    const sent = rig.client.mutate({
      mutation: updateSectionPositionsMutation,
      ...updateSectionPositionsMutationOptions({ ids: [soups.id, pasta.id] }),
    });
    await flush();
    // The ids were sent as Soups, Pasta, so the optimistic answer gives Soups 0 and Pasta 1 while
    // the server is still held.
    expect(positions()).toEqual({ [soups.id]: 0, [pasta.id]: 1 });
    answer.release();
    // Waiting for the rejection matters: the optimistic layer is dropped as the mutation fails,
    // and only then do the old positions show again.
    await expect(sent).rejects.toThrow('not authorized');
    expect(positions()).toEqual({ [pasta.id]: 0, [soups.id]: 1 });
  });

  // The ids are deliberately out of alphabetical order, so only their place in the array can
  // explain the positions.
  it('gives the k-th id the position k', () => {
    expect(updateSectionPositionsMutationOptions({ ids: ['c', 'a', 'b'] }).optimisticResponse).toEqual({
      __typename: 'Mutation',
      updateSectionPositions: {
        __typename: 'SectionsResponse',
        ok: true,
        sections: [
          { __typename: 'Section', id: 'c', position: 0 },
          { __typename: 'Section', id: 'a', position: 1 },
          { __typename: 'Section', id: 'b', position: 2 },
        ],
      },
    });
  });
});

describe('deleting a section', () => {
  // In the second row no entry matches s9, so the filter keeps all three sections in their order.
  it.each([
    ['drops the deleted section', 's2', ['s1', 's3']],
    ['writes the list back unchanged when it lacks the section', 's9', ['s1', 's2', 's3']],
  ])('%s', (_, deleted, after) => {
    const cache = createCache();
    seedSections(cache, 'c1', ['s1', 's2', 's3']);
    runUpdate(deleteSectionMutationOptions({ id: deleted }, 'c1'), cache, {
      deleteSection: { __typename: 'OkResponse', ok: true },
    });
    expect(sectionIds(cache, 'c1')).toEqual(after);
  });
});

describe('renaming a section', () => {
  it('sends the id and the name alone, and the answer renames the cached section', async () => {
    const { rig, cookbook, pasta } = kitchenRig();
    await rig.client.query({ query: sectionsByCookbookIdQuery, variables: { cookbookId: cookbook.id } });
    const options = renameSectionMutationOptions({ ...sectionShape(pasta.id), name: 'Noodles' });
    // `toEqual` fails on extra keys, so this catches a position or owner slipping into the
    // variables.
    expect(options).toEqual({ variables: { id: pasta.id, name: 'Noodles' } });
    await rig.client.mutate({ mutation: renameSectionMutation, ...options });
    // The rename options have no `update`. The new name shows because the answer carries the
    // section's id and Apollo merges it into the object that the cached list refers to.
    expect(cachedSections(rig.cache, cookbook.id)?.[0]).toMatchObject({ id: pasta.id, name: 'Noodles' });
  });
});

describe('moving a section to another cookbook', () => {
  const move = (sectionId: string, from: string, to: string) =>
    moveSectionToCookbookMutationOptions(
      { input: { cookbookId: to, sectionId } },
      sectionShape(sectionId, 1),
      from,
    );

  it('lists it first in the target and removes it from the source', () => {
    const cache = createCache();
    seedSections(cache, 'c1', ['s1', 's2']);
    seedSections(cache, 'c2', ['t1']);
    runUpdate(move('s2', 'c1', 'c2'), cache, { moveSectionToCookbook: { ok: true } });
    expect(sectionIds(cache, 'c1')).toEqual(['s1']);
    // The moved section is last in the array but first by position: sorted, -1 comes before the 0
    // of t1.
    expect(cachedSections(cache, 'c2')?.map(({ id, position }) => [id, position])).toEqual([
      ['t1', 0],
      ['s2', -1],
    ]);
    // The position belongs to the normalised section, not to one list, so every cached list that
    // refers to s2 reads -1.
    expect(cache.extract()['Section:s2']).toMatchObject({ position: -1 });
  });

  // Source and target are the same list here: removing s2 leaves [s1], the second removal finds
  // nothing, and the push gives [s1, s2] with s2 at -1.
  it('keeps a section moved into its own cookbook listed once', () => {
    const cache = createCache();
    seedSections(cache, 'c1', ['s1', 's2']);
    runUpdate(move('s2', 'c1', 'c1'), cache, { moveSectionToCookbook: { ok: false } });
    expect(sectionIds(cache, 'c1')).toEqual(['s1', 's2']);
    expect(cachedSections(cache, 'c1')?.[1].position).toBe(-1);
  });

  // Comparing the whole extract also covers the source list, which would lose s2 if the removal
  // ran before the check for data.
  it('changes nothing without an answer', () => {
    const cache = createCache();
    seedSections(cache, 'c1', ['s1', 's2']);
    const before = cache.extract();
    runUpdate(move('s2', 'c1', 'c2'), cache, null);
    expect(cache.extract()).toEqual(before);
  });
});
