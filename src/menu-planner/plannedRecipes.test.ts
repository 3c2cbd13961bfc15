/*
 * Checks how planned days are listed, struck out and summed into grocery inputs, all with pure
 * functions over hand-made days. The small builders below fill in the fields the types ask for,
 * and each test varies only ids, scales and the sections the entries sit in.
 */
import type { MenuDay, MenuItem, MenuItemOrNote, MenuNote } from '@corvela/controllers';

import { allExcluded, plannedDays, recipeGroceryItemInputs, toggleDay, toggleItem } from './plannedRecipes';

const item = (id: string, recipeId: string, scale: number | null = 1): MenuItem => ({
  __typename: 'MenuItem',
  id,
  date: '2025-03-09',
  scale,
  menuSectionId: 's1',
  recipe: { id: recipeId, name: `Recipe ${recipeId}` },
});
const note = (id: string): MenuNote => ({
  __typename: 'MenuNote',
  id,
  date: '2025-03-09',
  text: 'n',
  menuSectionId: 's1',
});
/**
 * Without an offset the text is read as local time, so `dt` is a local midnight.
 */
const day = (dtKey: string, map: Record<string, MenuItemOrNote[]>): MenuDay => ({
  dtKey,
  dt: new Date(`${dtKey}T00:00`),
  isCurrentMonth: true,
  menuItemOrNoteSectionMap: map,
});
const sections = [
  { id: 's1', name: 'Breakfast', position: 0 },
  { id: 's2', name: 'Dinner', position: 1 },
];

describe('the planned recipes of a range', () => {
  // The first day has only a note, the second lists Dinner before Breakfast and has an item
  // without a scale, and soup is planned on two days.
  const days = [
    day('2025-03-08', { s1: [note('n1')] }),
    day('2025-03-09', { s2: [item('a', 'soup', 1), note('n2')], s1: [item('b', 'bread', null)] }),
    day('2025-03-10', { s2: [item('c', 'soup', 0.5)] }),
  ];

  it('lists only days and sections with recipes, sections in their order, without notes', () => {
    expect(
      plannedDays(days, sections).map((d) => [
        d.dtKey,
        d.sections.map((s) => [s.section.name, s.items.map((i) => i.id)]),
      ]),
    ).toEqual([
      [
        '2025-03-09',
        [
          ['Breakfast', ['b']],
          ['Dinner', ['a']],
        ],
      ],
      ['2025-03-10', [['Dinner', ['c']]]],
    ]);
  });

  // With nothing struck out, soup sums to 1 + 0.5 = 1.5, and bread's null scale counts as 1.
  // Striking out "c" leaves soup at 1; striking out "a" leaves 0.5. An id mapped to false counts
  // as not struck out, and a recipe with all its items struck out sends no input at all.
  it.each([
    [
      {},
      [
        { id: 'soup', scale: 1.5 },
        { id: 'bread', scale: 1 },
      ],
    ],
    [
      { c: true },
      [
        { id: 'soup', scale: 1 },
        { id: 'bread', scale: 1 },
      ],
    ],
    [
      { a: true, c: false },
      [
        { id: 'soup', scale: 0.5 },
        { id: 'bread', scale: 1 },
      ],
    ],
    [{ a: true, b: true, c: true }, []],
  ])('with %j struck out sends %j', (excluded, inputs) => {
    // The order of the inputs carries no meaning.
    const byId = (list: { id: string }[]) => [...list].sort((x, y) => x.id.localeCompare(y.id));
    expect(byId(recipeGroceryItemInputs(days, excluded))).toEqual(byId(inputs));
  });

  it('strikes out a whole day, and brings it back once all of it is struck out', () => {
    // The note-only day is dropped, so the first planned day is 2025-03-09 with items "b" and "a".
    const [first] = plannedDays(days, sections);
    let excluded = toggleItem('a', {});
    expect(allExcluded(first, excluded)).toBe(false);
    // Only "a" is struck out so far, so the day's toggle strikes out the rest instead of flipping
    // each item, which would bring "a" back.
    excluded = toggleDay(first, excluded);
    expect(excluded).toEqual({ a: true, b: true });
    expect(allExcluded(first, excluded)).toBe(true);
    // Brought-back items stay in the record as false; their keys are not removed.
    expect(toggleDay(first, excluded)).toEqual({ a: false, b: false });
    expect(toggleItem('b', excluded)).toEqual({ a: true, b: false });
  });
});
