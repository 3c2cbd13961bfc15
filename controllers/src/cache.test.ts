/*
 * Exercises the cache helpers on real in-memory caches: editing a stored query result, editing a
 * recipe's places, the by-id read functions and the duplicate-free append. Most cases seed a
 * cache, keep its extracted content, run one helper and compare the normalised store afterwards.
 * Spies are set after seeding, so they see only the calls the helper itself makes.
 */
import { gql } from '@apollo/client';

import {
  appendOnce,
  createCache,
  RECIPE_PLACES_SELECTION,
  type RecipePlaces,
  updateFragment,
  updateQuery,
} from './cache';

/**
 * Selects name besides id, which is what makes a result stored without names incomplete for this
 * query.
 */
const listQuery = gql`
  query Sections($cookbookId: String!) {
    sectionsByCookbookId(cookbookId: $cookbookId) {
      __typename
      id
      name
    }
  }
`;

interface SectionsData {
  sectionsByCookbookId: { __typename: 'Section'; id: string; name: string }[];
}

const section = (id: string, name = `Section ${id}`) => ({ __typename: 'Section' as const, id, name });
const cookbook1 = { cookbookId: '1' };

/**
 * Gives each test its own cache with sections a and b stored under cookbook 1, so one test's edits
 * can't reach another.
 */
function seededSections() {
  const cache = createCache();
  cache.writeQuery({
    query: listQuery,
    variables: cookbook1,
    data: { sectionsByCookbookId: [section('a'), section('b')] },
  });
  return cache;
}

describe('updateQuery', () => {
  // On an empty cache readQuery yields null, and updateQuery returns before it calls the edit.
  it('writes nothing and raises nothing for a query that was never fetched', () => {
    const cache = createCache();
    const edit = jest.fn();
    expect(() => updateQuery(cache, listQuery, edit, cookbook1)).not.toThrow();
    expect(edit).not.toHaveBeenCalled();
    expect(cache.extract()).toEqual({});
  });

  it('writes nothing when the cached result lacks a selected field', () => {
    const cache = createCache();
    // Fills the same root field with the same argument as listQuery, but without name. Reading
    // listQuery then finds a missing field and gives null, so the partial entry must stay as it
    // is.
    cache.writeQuery({
      query: gql`
        query Partial($cookbookId: String!) {
          sectionsByCookbookId(cookbookId: $cookbookId) {
            __typename
            id
          }
        }
      `,
      variables: cookbook1,
      data: { sectionsByCookbookId: [{ __typename: 'Section', id: 'a' }] },
    });
    const before = cache.extract();
    const write = jest.spyOn(cache, 'writeQuery');
    updateQuery(cache, listQuery, () => {}, cookbook1);
    expect(write).not.toHaveBeenCalled();
    expect(cache.extract()).toEqual(before);
  });

  it('writes the same content back when the edit changes nothing', () => {
    const cache = seededSections();
    const before = cache.extract();
    const write = jest.spyOn(cache, 'writeQuery');
    updateQuery(cache, listQuery, () => {}, cookbook1);
    // There is no comparison before the write: an edit without effect still costs one writeQuery,
    // with equal content.
    expect(write).toHaveBeenCalledTimes(1);
    expect(cache.extract()).toEqual(before);
  });

  it('keeps the edit of the working copy and ignores what the edit returns', () => {
    const cache = seededSections();
    const before = cache.readQuery<SectionsData>({ query: listQuery, variables: cookbook1 })!;
    // push returns the new length: a returned value must not replace the result
    updateQuery<SectionsData>(
      cache,
      listQuery,
      (draft) => draft.sectionsByCookbookId.push(section('c')),
      cookbook1,
    );
    const after = cache.readQuery<SectionsData>({ query: listQuery, variables: cookbook1 })!;
    expect(after.sectionsByCookbookId.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    // The result read earlier still has two entries, because the edit runs on an immer draft and
    // not on the object the cache handed out.
    expect(before.sectionsByCookbookId.map((entry) => entry.id)).toEqual(['a', 'b']);
    // The pushed section carries a type name and an id, so the write also stores it as an object
    // of its own.
    expect(cache.extract()['Section:c']).toEqual(section('c'));
  });

  it('edits only the result of the given variables', () => {
    const cache = seededSections();
    cache.writeQuery({
      query: listQuery,
      variables: { cookbookId: '2' },
      data: { sectionsByCookbookId: [section('z')] },
    });
    updateQuery<SectionsData>(
      cache,
      listQuery,
      (draft) => {
        // The braces matter to the reader only: updateQuery drops whatever the edit returns, so
        // the change has to be made on the draft itself.
        draft.sectionsByCookbookId = draft.sectionsByCookbookId.filter((entry) => entry.id !== 'a');
      },
      cookbook1,
    );
    // Apollo stores a root field once per set of arguments, with the arguments in the key.
    // Removing a from cookbook 1 therefore leaves the list of cookbook 2 alone.
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(root['sectionsByCookbookId({"cookbookId":"1"})']).toEqual([{ __ref: 'Section:b' }]);
    expect(root['sectionsByCookbookId({"cookbookId":"2"})']).toEqual([{ __ref: 'Section:z' }]);
  });
});

const place = (cookbookId: string, sectionId: string) => ({
  __typename: 'CookbookSectionLookup' as const,
  cookbook: {
    __typename: 'Cookbook' as const,
    id: cookbookId,
    name: `Book ${cookbookId}`,
    accessLevel: 'Owner',
  },
  section: { __typename: 'Section' as const, id: sectionId, name: `Section ${sectionId}` },
});

/**
 * Writes name along with the places, so that a test can tell whether an edit of the places
 * disturbs the recipe's other fields.
 */
const withPlaces = gql`
  fragment Seed on Recipe {
    id
    name
    ${RECIPE_PLACES_SELECTION}
  }
`;

/**
 * Null seeds a recipe that has no places field at all, whereas an empty array stores a known,
 * empty list. updateFragment skips the first and edits the second.
 */
function cacheWithRecipe(id: string, places: ReturnType<typeof place>[] | null) {
  const cache = createCache();
  if (places)
    cache.writeFragment({
      id: `Recipe:${id}`,
      fragment: withPlaces,
      data: { __typename: 'Recipe', id, name: 'Soup', cookbookSectionLookup: places },
    });
  else
    cache.writeFragment({
      id: `Recipe:${id}`,
      fragment: gql`
        fragment Bare on Recipe {
          id
          name
        }
      `,
      data: { __typename: 'Recipe', id, name: 'Soup' },
    });
  return cache;
}

describe('updateFragment', () => {
  // Both caches are built while the table is evaluated, before any test runs; each serves a single
  // case, so they share no state.
  it.each([
    ['is not cached', createCache()],
    ['is cached without its places', cacheWithRecipe('1', null)],
  ])('writes nothing for a recipe that %s', (_, cache) => {
    const before = cache.extract();
    const write = jest.spyOn(cache, 'writeFragment');
    const edit = jest.fn();
    updateFragment(cache, 'Recipe:1', RECIPE_PLACES_SELECTION, edit);
    expect(edit).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(cache.extract()).toEqual(before);
  });

  it('writes nothing when the selection text does not parse', () => {
    const cache = cacheWithRecipe('1', [place('c1', 's1')]);
    const before = cache.extract();
    // The unclosed brace makes the gql tag throw. updateFragment builds the fragment inside its
    // try block, so the error counts as an object that is not cached.
    expect(() => updateFragment(cache, 'Recipe:1', 'cookbookSectionLookup {', () => {})).not.toThrow();
    expect(cache.extract()).toEqual(before);
  });

  it('changes the places and nothing else of the recipe', () => {
    const cache = cacheWithRecipe('1', [place('c1', 's1'), place('c1', 's2')]);
    updateFragment<RecipePlaces>(cache, 'Recipe:1', RECIPE_PLACES_SELECTION, (draft) => {
      draft.cookbookSectionLookup = draft.cookbookSectionLookup!.filter((entry) => entry.section.id !== 's1');
    });
    const recipe = cache.extract()['Recipe:1'] as Record<string, unknown>;
    expect(recipe.name).toBe('Soup');
    // The lookup entries have no id and stay embedded in the recipe, while their cookbook and
    // section become references. The name survives because the write fragment selects the places
    // alone.
    expect(recipe.cookbookSectionLookup).toEqual([
      {
        __typename: 'CookbookSectionLookup',
        cookbook: { __ref: 'Cookbook:c1' },
        section: { __ref: 'Section:s2' },
      },
    ]);
  });

  it('stores new places that name no types as the cached cookbook and section', () => {
    const cache = cacheWithRecipe('1', []);
    updateFragment<RecipePlaces>(cache, 'Recipe:1', RECIPE_PLACES_SELECTION, (draft) => {
      // Apollo needs a type name to work out a cache id. These entries bring none, so
      // updateFragment fills in all three before writing, which yields Cookbook:c9 and Section:s9.
      draft.cookbookSectionLookup!.push({
        cookbook: { id: 'c9', name: 'Desserts', accessLevel: 'Editor' },
        section: { id: 's9', name: 'Pies' },
      });
    });
    const extracted = cache.extract();
    expect((extracted['Recipe:1'] as unknown as RecipePlaces).cookbookSectionLookup).toEqual([
      {
        __typename: 'CookbookSectionLookup',
        cookbook: { __ref: 'Cookbook:c9' },
        section: { __ref: 'Section:s9' },
      },
    ]);
    expect(extracted['Section:s9']).toEqual({ __typename: 'Section', id: 's9', name: 'Pies' });
  });

  // The recipe's own id is a:b here. Cutting Recipe:a:b at the last colon would give the type
  // Recipe:a, which is no valid name in a fragment.
  it('takes the type name up to the first colon of the cache id', () => {
    const cache = cacheWithRecipe('a:b', [place('c1', 's1')]);
    let seen: string | undefined;
    updateFragment<RecipePlaces>(cache, 'Recipe:a:b', RECIPE_PLACES_SELECTION, (draft) => {
      seen = `${draft.__typename}:${draft.id}`;
    });
    expect(seen).toBe('Recipe:a:b');
  });

  it('reads through one fragment document for one selection, however often it runs', () => {
    const cache = cacheWithRecipe('1', [place('c1', 's1')]);
    const read = jest.spyOn(cache, 'readFragment');
    for (let i = 0; i < 3; i += 1) updateFragment(cache, 'Recipe:1', RECIPE_PLACES_SELECTION, () => {});
    const fragments = read.mock.calls.map(([options]) => options.fragment);
    expect(fragments).toHaveLength(3);
    // The gql tag returns the same document for equal text, so three reads leave one entry in the
    // set. A fragment name that varied per call would give three.
    expect(new Set(fragments).size).toBe(1);
  });
});

describe('read redirects', () => {
  const byId = (field: string) => gql`
    query ById($id: String!) {
      ${field}(id: $id) {
        __typename
        id
        name
      }
    }
  `;

  it.each([
    ['getRecipeById', 'Recipe'],
    ['getCookbookById', 'Cookbook'],
    ['getSectionById', 'Section'],
  ])('%s answers with the cached %s of that id', (field, typename) => {
    const cache = createCache();
    // Only the object is written; the by-id query itself never ran. The read function turns the id
    // argument into a reference to that object.
    cache.writeFragment({
      id: `${typename}:7`,
      fragment: gql`fragment Named${typename} on ${typename} { id name }`,
      data: { __typename: typename, id: '7', name: 'Kept' },
    });
    expect(cache.readQuery({ query: byId(field), variables: { id: '7' } })).toEqual({
      [field]: { __typename: typename, id: '7', name: 'Kept' },
    });
    // The reference to id 8 points at nothing in the cache, so the read comes out as incomplete
    // rather than as an empty object.
    expect(cache.readQuery({ query: byId(field), variables: { id: '8' } })).toBeNull();
  });

  it('counts a field without an id as not cached', () => {
    const cache = createCache();
    cache.writeFragment({
      id: 'Recipe:7',
      fragment: gql`
        fragment Named on Recipe {
          id
          name
        }
      `,
      data: { __typename: 'Recipe', id: '7', name: 'Kept' },
    });
    const noId = gql`
      query NoId {
        getRecipeById {
          id
          name
        }
      }
    `;
    // Without an id argument the read function returns undefined, which Apollo treats as a missing
    // field, even though Recipe:7 is stored.
    expect(cache.readQuery({ query: noId })).toBeNull();
  });
});

describe('appendOnce', () => {
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);
  // In the third row the set of held ids grows with each append: b goes in once, its second and
  // third copies are skipped, and c lands behind it.
  it.each([
    ['new items, in order', ['a'], ['b', 'c'], ['a', 'b', 'c']],
    ['items the list holds already', ['a', 'b'], ['b', 'a'], ['a', 'b']],
    ['new items that hold the same id twice', ['a'], ['b', 'b', 'c', 'b'], ['a', 'b', 'c']],
    ['nothing', ['a'], [], ['a']],
  ])('appends %s once', (_, held, added, expected) => {
    const list = held.map((id) => ({ id }));
    appendOnce(list, ...added.map((id) => ({ id })));
    expect(ids(list)).toEqual(expected);
  });
});
