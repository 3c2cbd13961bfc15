/*
 * Times two edits of cached recipe lists: moving a recipe between sections and filing one that its
 * section already holds. Each benchmark owns a cache seeded with two long lists, whose read and
 * write methods are wrapped to count calls per list. A pass clears the counts, builds the real
 * mutation options and calls their `update` with a made-up successful answer, so no server is
 * involved. The counts are checked on the first pass only, and before the list is read back, since
 * that read goes through the same wrapper.
 */
import type { ApolloCache } from '@apollo/client';

import { createCache } from '../../controllers/src/cache';
import { bulkMoveRecipeSectionsMutationOptions } from '../../controllers/src/recipeMutations';
import { recipesByCookbookAndSectionIdQuery, type RecipeName } from '../../controllers/src/recipes';
import { addRecipeToSectionMutationOptions } from '../../controllers/src/sections';
import type { BenchSection } from './runner';

// Cache edits on section lists of 2,000 recipes. Each edit must read and write every list it touches once;
// the first pass of each section checks that before anything is timed.
const LIST_LENGTH = 2_000;

/**
 * The fields depend on the id alone, so a card built again later equals the one seeded under that
 * id.
 */
const card = (id: string): RecipeName => ({
  __typename: 'Recipe',
  id,
  name: `Recipe ${id}`,
  pictureUrl: null,
  smallPictureUrl: null,
  source: null,
  rating: null,
  createdAt: '2024-03-01T10:00:00.000Z',
});

const place = (sectionId: string) => ({
  __typename: 'CookbookSectionLookup' as const,
  cookbook: { __typename: 'Cookbook' as const, id: 'c1', name: 'Dinners', accessLevel: 'Owner' as const },
  section: { __typename: 'Section' as const, id: sectionId, name: `Section ${sectionId}` },
});

/** A cache holding two long section lists, counting the reads and writes of each list. */
function longLists() {
  const cache = createCache();
  for (const sectionId of ['a', 'b'])
    cache.writeQuery({
      query: recipesByCookbookAndSectionIdQuery,
      variables: { sectionId },
      data: {
        recipesByCookbookAndSectionId: Array.from({ length: LIST_LENGTH }, (_, i) =>
          card(`${sectionId}${i}`),
        ),
      },
    });
  // Counting starts after the seeding above, so those two writes are left out.
  const counts = new Map<string, number>();
  const count = (kind: string, options: { variables?: unknown }) => {
    const key = `${kind} ${(options.variables as { sectionId?: string } | undefined)?.sectionId}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  };
  // The originals are bound before they are replaced; a wrapper calling `cache.readQuery` itself
  // would recurse without end.
  const readQuery = cache.readQuery.bind(cache);
  const writeQuery = cache.writeQuery.bind(cache);
  cache.readQuery = ((options) => {
    count('read', options);
    return readQuery(options);
  }) as typeof cache.readQuery;
  cache.writeQuery = ((options) => {
    count('write', options);
    return writeQuery(options);
  }) as typeof cache.writeQuery;
  return { cache, counts };
}

/**
 * Uses the counted `readQuery`, so calling it before `onceEach` would add a read and fail the
 * check. A list missing from the cache gives an empty array.
 */
const listIds = (cache: ApolloCache<unknown>, sectionId: string) =>
  cache
    .readQuery<{ recipesByCookbookAndSectionId: RecipeName[] }>({
      query: recipesByCookbookAndSectionIdQuery,
      variables: { sectionId },
    })
    ?.recipesByCookbookAndSectionId.map((recipe) => recipe.id) ?? [];

/**
 * Compares sorted tallies, so the order of calls is free but nothing may be missing, repeated or
 * extra. For list b alone it wants "read b x1, write b x1"; a second read shows as "read b x2" and
 * throws, as does any touch of list a.
 */
function onceEach(counts: Map<string, number>, lists: string[], what: string) {
  const expected = lists.flatMap((id) => [`read ${id}`, `write ${id}`]);
  const seen = [...counts.entries()].map(([key, n]) => `${key} x${n}`).sort();
  const wanted = expected.map((key) => `${key} x1`).sort();
  if (seen.join() !== wanted.join())
    throw new Error(`${what}: expected ${wanted.join(', ')}, saw ${seen.join(', ')}`);
}

// Moves one recipe back and forth between the two lists, so both stay at 2,000 entries.
function moveSection(): BenchSection {
  const { cache, counts } = longLists();
  let turn = 0;
  return {
    name: 'cache: move 1 of 2,000',
    items: LIST_LENGTH,
    pass: () => {
      counts.clear();
      // The first pass takes a0 from a to b and the second takes it back, so each pass relies on
      // the one before having moved it.
      const [from, to] = turn % 2 === 0 ? ['a', 'b'] : ['b', 'a'];
      turn += 1;
      const moved = card('a0');
      const options = bulkMoveRecipeSectionsMutationOptions(
        { options: { recipeIds: [moved.id], targetSectionId: to, sectionIdToRemove: from } },
        from,
        [moved],
        place(to),
      );
      options.update?.(
        cache,
        { data: { bulkMoveRecipeSections: { ok: true } } },
        { variables: options.variables },
      );
      // `turn` has already been raised, so 1 means the first pass.
      if (turn === 1) onceEach(counts, [from, to], 'moving a recipe');
      return listIds(cache, to).length;
    },
  };
}

// Files a recipe that the list already holds: the edit reads and writes the list once and adds nothing.
function fileSection(): BenchSection {
  const { cache, counts } = longLists();
  let turn = 0;
  return {
    name: 'cache: file into 2,000',
    items: LIST_LENGTH,
    pass: () => {
      counts.clear();
      turn += 1;
      // Steps through ids that were all seeded: b1 first, b1999 on pass 1,999, then b0 on pass
      // 2,000.
      const filed = card(`b${turn % LIST_LENGTH}`);
      const options = addRecipeToSectionMutationOptions(
        { recipeId: filed.id, sectionId: 'b' },
        filed,
        place('b'),
      );
      options.update?.(
        cache,
        { data: { addRecipeToSection: { __typename: 'OkResponse', ok: true } } },
        { variables: options.variables },
      );
      if (turn === 1) onceEach(counts, ['b'], 'filing a recipe');
      const length = listIds(cache, 'b').length;
      // Checked on every pass, since a single duplicate would stay in the list and lengthen it for
      // later passes.
      if (length !== LIST_LENGTH)
        throw new Error(`filing a held recipe changed the list to ${length} entries`);
      return length;
    },
  };
}

/**
 * Both caches are seeded here as the module loads, so no pass includes that work.
 */
export const cacheEditSections: BenchSection[] = [moveSection(), fileSection()];
