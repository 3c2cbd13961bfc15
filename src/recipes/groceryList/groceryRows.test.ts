/*
 * Checks the pure row functions: dropping headers, reading a link's amount, replacing a link with
 * its recipe's ingredients, and building what is sent. Ids come from a counter instead of the
 * default generator, so expectations can name exact rows, and scaled cases go through the real
 * `scaleIngredientList`.
 */
import type { RecipeIngredientItem } from '@corvela/controllers';

import { regularIngredient } from '../testing/ingredients';
import { scaleIngredientList } from '../view/scaling';
import { baseRows, expandLink, groceryInputs, linkMultiplier } from './groceryRows';

const regular = (sid: string, amount: string, unit: string, name: string): RecipeIngredientItem =>
  regularIngredient(sid, amount, unit, name);
const link = (amount: string): RecipeIngredientItem => ({
  __typename: 'RecipeLink',
  recipeId: 'r2',
  amount,
  unit: 'cup',
  name: 'Stock',
});
const header: RecipeIngredientItem = { __typename: 'IngredientHeader', text: 'Soup' };

/**
 * Each counter starts its own sequence at id1; a test that expands a link must pass the same
 * function to both steps, or the new rows would repeat ids already in use.
 */
const counter = () => {
  let n = 0;
  return () => `id${++n}`;
};

describe('baseRows', () => {
  it('drops headers and gives every row its own id', () => {
    expect(
      baseRows([header, regular('a', '1', 'cup', 'rice'), link('2')], counter()).map((row) => row.id),
    ).toEqual(['id1', 'id2']);
  });
});

describe('linkMultiplier', () => {
  it.each([
    ['2', 2],
    ['2-3', 2],
    ['1/2', 0.5],
    ['', 1],
    ['0', 1],
    ['some', 1],
    [null, 1],
  ])('%p gives %p', (amount, multiplier) => expect(linkMultiplier(amount)).toBe(multiplier));
});

describe('expandLink', () => {
  it('puts the linked ingredients in the link’s place, scaled by its amount, with fresh ids', () => {
    const newId = counter();
    const rows = baseRows(
      [regular('a', '1', 'cup', 'rice'), link('2'), regular('b', '3', '', 'eggs')],
      newId,
    );
    const linked = [
      header,
      regular('x', '1/2', 'tsp', 'salt'),
      { ...regular('y', '1', 'cup', 'water'), id: 'old' },
    ];
    // The base rows used id1 to id3 and the linked header draws none, so salt and water get id4
    // and id5. The link's 2 turns 1/2 into 1 and 1 into 2, while the eggs after it keep both id
    // and amount. Water's own id `old` is overwritten.
    const expanded = expandLink(rows, 1, linked, newId);
    expect(expanded.map((row) => [row.id, 'name' in row ? row.name : '', row.amount])).toEqual([
      ['id1', 'rice', '1'],
      ['id4', 'salt', '1'],
      ['id5', 'water', '2'],
      ['id3', 'eggs', '3'],
    ]);
    expect(expanded[1]).not.toHaveProperty('scaled');
    // A link shown at 1.5: the base holds the doubled rows, shown tripled.
    expect(scaleIngredientList(expanded, 1.5)[1].amount).toBe('1 1/2');
  });
});

describe('groceryInputs', () => {
  it('sends the rows as shown, in order, without the struck ones', () => {
    const rows = baseRows(
      [regular('a', '1', 'cup', 'rice'), link('2'), regular('b', '3', '', 'eggs')],
      counter(),
    );
    // At a scale of 2 the link's 2 cups become 4 in the text; a link carries its recipe id and no
    // parsed fields.
    const shown = scaleIngredientList(rows, 2);
    expect(groceryInputs(shown, { id3: true })).toEqual([
      {
        parsed: { sid: 'a', name: 'rice', unit: 'cup', amount: '2', editedByUser: false, keyword: 'rice' },
        text: '2 cup rice',
        recipeLinkId: null,
      },
      { parsed: null, text: '4 cup Stock', recipeLinkId: 'r2' },
    ]);
    expect(groceryInputs(shown, { id1: true, id2: true, id3: true })).toEqual([]);
  });

  it('leaves out rows with no text, which the list would refuse', () => {
    // Row c holds only blanks, so a check for an empty text without trimming would let it through.
    const rows = baseRows(
      [
        regular('a', '2', '', 'eggs'),
        regular('b', '', '', ''),
        regular('c', ' ', '', '  '),
        regular('d', '1', 'cup', 'milk'),
      ],
      counter(),
    );
    expect(groceryInputs(rows, {}).map((input) => input.text)).toEqual(['2 eggs', '1 cup milk']);
  });
});
