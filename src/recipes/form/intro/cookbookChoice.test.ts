/*
 * Checks the rule that a chosen cookbook or section stays while the loaded list still offers it,
 * and otherwise gives way to the first one on offer. The cookbook cases share one list that opens
 * with a view-only entry, so a fallback that skipped the access filter would answer 'shared'
 * instead of 'mine'.
 */
import { chosenCookbookId, chosenSectionId } from './cookbookChoice';

const cookbooks = [
  { id: 'shared', name: 'Shared', accessLevel: 'Viewer' },
  { id: 'mine', name: 'Mine', accessLevel: 'Owner' },
  { id: 'team', name: 'Team', accessLevel: 'Editor' },
];

describe('cookbook and section pre-selection', () => {
  it.each([
    ['nothing chosen: the first addable cookbook', null, 'mine'],
    ['a chosen addable cookbook stays', 'team', 'team'],
    ['a chosen id the answer lacks moves to the first addable', 'gone', 'mine'],
    ['a chosen view-only cookbook moves to the first addable', 'shared', 'mine'],
  ])('%s', (_, chosen, expected) => {
    expect(chosenCookbookId(cookbooks, chosen)).toBe(expected);
  });

  it('chooses nothing when every cookbook is view-only, and waits while none are loaded', () => {
    expect(chosenCookbookId([cookbooks[0]], null)).toBeNull();
    // An undefined list means the answer is still out, so the id comes back untouched; null here
    // would lose the choice.
    expect(chosenCookbookId(undefined, 'mine')).toBe('mine');
  });

  it.each([
    ['keeps a section the cookbook has', 's2', 's2'],
    ['takes the first section otherwise', 'other', 's1'],
    ['takes the first section when none is chosen', null, 's1'],
  ])('%s', (_, chosen, expected) => {
    const sections = [
      { id: 's1', name: 'Cakes' },
      { id: 's2', name: 'Pies' },
    ];
    expect(chosenSectionId(sections, chosen)).toBe(expected);
  });

  it('chooses no section in a cookbook without sections', () => {
    expect(chosenSectionId([], 's1')).toBeNull();
  });
});
