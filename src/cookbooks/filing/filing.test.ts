/*
 * Checks the pure filing rules without drawing a screen: which entries get marked, what a tap on a
 * section leads to, and the typed record built for a chosen place.
 */
import { lookupEntry, markFiled, sectionTap } from './filing';

describe('markFiled', () => {
  const sections = [{ id: 's1' }, { id: 's2' }];
  it('marks the entries a filing place names and ignores empty ids', () => {
    const places = [
      { sectionId: 's2', cookbookId: 'c1' },
      { sectionId: '', cookbookId: '' },
    ];
    expect(markFiled(sections, places, 'sectionId').map((entry) => entry.containsRecipe)).toEqual([
      false,
      true,
    ]);
    // The same places are read by the other key. The entry with an empty id stays unmarked
    // although a place has an empty id too, because empty ids are dropped before the comparison.
    expect(
      markFiled([{ id: 'c1' }, { id: '' }], places, 'cookbookId').map((entry) => entry.containsRecipe),
    ).toEqual([true, false]);
  });

  it('marks nothing without places', () => {
    expect(markFiled(sections, undefined, 'sectionId').every((entry) => !entry.containsRecipe)).toBe(true);
  });
});

describe('sectionTap', () => {
  // Rows with 's9' as the current section isolate the mark. The third row shows that "add" ignores
  // the current section: 's1' into 's1' is still an add when unmarked, while the last row refuses
  // the same pair for "move".
  it.each([
    [{ id: 's1', containsRecipe: true }, 'add', 's9', 'already-there'],
    [{ id: 's1', containsRecipe: true }, 'move', 's9', 'already-there'],
    [{ id: 's1', containsRecipe: false }, 'add', 's1', 'add'],
    [{ id: 's1', containsRecipe: false }, 'move', 's9', 'move'],
    // Several recipes mark no section: the one they are in is still refused.
    [{ id: 's1', containsRecipe: false }, 'move', 's1', 'already-there'],
  ] as const)('%j in mode %s from %s: %s', (section, mode, current, outcome) => {
    expect(sectionTap(section, mode, current)).toBe(outcome);
  });
});

describe('lookupEntry', () => {
  // The type names are part of the expected value, since the cache identifies records by them
  // together with the id.
  it('names the chosen section and the route cookbook', () => {
    expect(
      lookupEntry({ id: 's1', name: 'Soups' }, { id: 'c1', name: 'Dinners', accessLevel: 'Owner' }),
    ).toEqual({
      __typename: 'CookbookSectionLookup',
      section: { __typename: 'Section', id: 's1', name: 'Soups' },
      cookbook: { __typename: 'Cookbook', id: 'c1', name: 'Dinners', accessLevel: 'Owner' },
    });
  });
});
