/*
 * Checks the printing side of ingredients: the bold amount-and-unit piece with its rest, the plain
 * one-line text, the grocery amount text, and the mapping of server items to editor items. Tables
 * pin single cases, while fast-check properties cover what tables cannot. The main property prints
 * a generated ingredient and feeds the line to the parser, so a change to the printer's blanks or
 * gluing must stay in step with what the parser reads.
 */
import * as fc from 'fast-check';

import { parseIngredient } from './ingredientParser';
import {
  igToNameWithKeyword,
  ingredientToParts,
  ingredientToString,
  itemUnitAmountToString,
  toFormIngredients,
} from './ingredientPrinter';
import { anyText } from './testing/anyText';
import { unitMap, unitPluralToSingular } from './units';

// The keyword goes in front only when editedByUser is exactly true and the name does not already
// contain it. That containment test is a case-sensitive substring search: "red onions" contains
// "onion" and stays as it is, while "onions" does not contain "Onion" and becomes "Onion onions".
// With the flag false or missing, the name passes through untouched, even when it is undefined.
describe('igToNameWithKeyword', () => {
  it.each([
    [true, 'onion', 'red onions', 'red onions'],
    [true, 'onion', 'shallots', 'onion shallots'],
    [true, 'Onion', 'onions', 'Onion onions'],
    [true, 'onion', '', 'onion'],
    [true, 'onion', undefined, 'onion'],
    [true, '', 'shallots', 'shallots'],
    [true, null, 'shallots', 'shallots'],
    [false, 'onion', 'shallots', 'shallots'],
    [undefined, 'onion', 'shallots', 'shallots'],
    [false, 'onion', undefined, undefined],
  ])('edited %p, keyword %p, name %p shows %p', (editedByUser, keyword, name, shown) => {
    expect(igToNameWithKeyword({ editedByUser, keyword, name })).toBe(shown);
  });
});

describe('ingredientToParts', () => {
  // A unit of one or two characters glues to the amount only when the amount's printed form ends
  // in an ASCII digit and the unit does not end in a dot. So "2" with "oz" gives "2oz ", but "1/2"
  // is first turned into "½", which is no ASCII digit, and gives "½ oz ". The amount "0" is a
  // non-empty text and still prints.
  it.each([
    ['2', 'cups', 'flour', '2 cups ', 'flour'],
    ['200', 'g', 'flour', '200g ', 'flour'],
    ['2', 'oz', 'cheese', '2oz ', 'cheese'],
    ['1/2', 'oz', 'cheese', '½ oz ', 'cheese'],
    ['1 1/2', 'cups', 'sugar', '1½ cups ', 'sugar'],
    ['1', 'c.', 'milk', '1 c. ', 'milk'],
    ['', 'pinch', 'salt', 'pinch ', 'salt'],
    ['3', '', 'eggs', '3 ', 'eggs'],
    ['', '', 'salt', '', 'salt'],
    ['0', '', 'eggs', '0 ', 'eggs'],
    ['2', 'cups', '', '2 cups ', ''],
    ['2', 'cups', 'flour, 1/2 sifted', '2 cups ', 'flour, ½ sifted'],
    [null, null, null, '', ''],
  ])('amount %p, unit %p, name %p give %p and %p', (amount, unit, name, amountAndUnit, rest) => {
    expect(ingredientToParts({ amount, unit, name })).toEqual({ amountAndUnit, rest });
  });

  it('puts the keyword of an edited ingredient into the rest', () => {
    const item = { amount: '2', unit: '', name: 'shallots', keyword: 'onion', editedByUser: true };
    expect(ingredientToParts(item)).toEqual({ amountAndUnit: '2 ', rest: 'onion shallots' });
  });
});

describe('ingredientToString', () => {
  // Unlike the two-piece form, the plain line keeps fractions as typed and glues only the exact
  // unit "g" to a non-empty amount; "G" and "kg" get a blank. Empty pieces are dropped before
  // joining, so no stray blanks appear.
  it.each([
    [{ amount: '2', unit: 'cups', name: 'flour' }, '2 cups flour'],
    [{ amount: '200', unit: 'g', name: 'flour' }, '200g flour'],
    [{ amount: '200', unit: 'G', name: 'flour' }, '200 G flour'],
    [{ amount: '1', unit: 'kg', name: 'potatoes' }, '1 kg potatoes'],
    [{ amount: '', unit: 'g', name: 'salt' }, 'g salt'],
    [{ amount: '1 1/2', unit: 'cups', name: 'sugar' }, '1 1/2 cups sugar'],
    [{ text: 'For the sauce' }, 'For the sauce'],
    [{ recipeId: 'r1', amount: '2', unit: '', name: 'Pizza dough' }, '2 Pizza dough'],
    [{ amount: '1', unit: '', name: 'shallots', keyword: 'onion', editedByUser: true }, '1 onion shallots'],
    [{}, ''],
    [{ amount: null, unit: null, name: null }, ''],
  ])('prints %p as %p', (item, line) => {
    expect(ingredientToString(item)).toBe(line);
  });

  // Names are built from words that cannot be taken for a unit or for a joining word inside an
  // amount such as "2 to 3"; otherwise part of the name could be read back as amount or unit and
  // the comparison would fail.
  const word = fc
    .stringMatching(/^[a-z]{1,8}$/)
    .filter((w) => !unitMap.has(w) && w !== 'fl' && w !== 'and' && w !== 'to');
  // Units containing a blank are left out, except "fl oz", which is added by hand; the empty text
  // covers ingredients without a unit.
  const unit = fc.constantFrom(...[...unitMap].filter((u) => !u.includes(' ')), 'fl oz', '');
  const amount = fc.constantFrom('1', '2', '12', '1/2', '1 1/2', '.5', '2.5', '2-3', '2 to 3', '');

  it('prints lines that the parser reads back into the same pieces', () => {
    fc.assert(
      fc.property(amount, unit, fc.array(word, { maxLength: 4 }), (a, u, words) => {
        // Grams glue to the amount, and only a plain number reads back through the glued form.
        fc.pre(u !== 'g' || /^\d+(\.\d+)?$/.test(a));
        const name = words.join(' ');
        const parsed = parseIngredient(ingredientToString({ amount: a, unit: u, name }));
        // Only the exact amount "1" brings a plural unit back in its singular form; units without
        // an entry in the map, and units after any other amount, are expected unchanged.
        const expectedUnit = a === '1' ? (unitPluralToSingular.get(u) ?? u) : u;
        expect(parsed).toEqual({ amount: a, unit: expectedUnit, name });
      }),
      { numRuns: 3000 },
    );
  });

  it('answers for any text in any field', () => {
    fc.assert(
      fc.property(anyText, anyText, anyText, (a, u, name) => {
        expect(typeof ingredientToString({ amount: a, unit: u, name })).toBe('string');
        // The unit text doubles as the keyword, with editedByUser set, so that arbitrary text also
        // runs through the branch that joins keyword and name.
        const parts = ingredientToParts({ amount: a, unit: u, name, keyword: u, editedByUser: true });
        expect(typeof parts.amountAndUnit + typeof parts.rest).toBe('stringstring');
      }),
    );
  });
});

// The blank belongs to the amount, not to the unit, so an amount without a unit keeps its trailing
// blank ("2 ") and a unit without an amount has none in front.
describe('itemUnitAmountToString', () => {
  it.each([
    ['2', 'cups', '2 cups'],
    ['2', '', '2 '],
    ['2', null, '2 '],
    ['', 'cups', 'cups'],
    ['1/2', 'cup', '1/2 cup'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('amount %p and unit %p give %p', (amount, unit, text) => {
    expect(itemUnitAmountToString({ amount, unit })).toBe(text);
  });
});

describe('toFormIngredients', () => {
  it('maps each server item to an editor item, keys in the order a save sends', () => {
    // The input keys are deliberately in another order than the expected ones, so the result shows
    // that the mapping sets the order itself and drops __typename.
    const items = toFormIngredients([
      {
        __typename: 'RegularIngredient',
        unit: 'cups',
        amount: '2',
        name: 'flour',
        editedByUser: false,
        keyword: 'flour',
        sid: 's1',
      },
      { __typename: 'RecipeLink', amount: '1', unit: '', name: 'Pizza dough', recipeId: 'r9' },
      { __typename: 'IngredientHeader', text: 'For the sauce' },
    ]);
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // being checked.
    expect(JSON.stringify(items)).toBe(
      JSON.stringify([
        { sid: 's1', keyword: 'flour', editedByUser: false, name: 'flour', amount: '2', unit: 'cups' },
        { recipeId: 'r9', name: 'Pizza dough', unit: '', amount: '1' },
        { text: 'For the sauce' },
      ]),
    );
  });

  it('gives an empty list for an empty list', () => {
    expect(toFormIngredients([])).toEqual([]);
  });
});
