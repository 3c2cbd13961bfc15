/*
 * Measures parsing, printing, scaling and unit conversion over the same 20,000 generated lines.
 * The lines are parsed once at load, and the last three sections reuse those ingredients, so their
 * timings contain no parsing. Each pass adds up something from every result and returns it, so the
 * work has a visible outcome.
 */
import { ingredientToString, parseIngredient, scaleIngredient } from '@corvela/common';

import { convertUnits } from '../../controllers/src/conversion';
import { generateIngredientLines } from './ingredientLines';
import type { BenchSection } from './runner';

const LINE_COUNT = 20_000;
const LIST_LENGTH = 25;
const factors = [0.5, 1.5, 2, 3];

const lines = generateIngredientLines(LINE_COUNT);
const ingredients = lines.map((line, i) => ({
  __typename: 'RegularIngredient',
  sid: `s${i}`,
  keyword: '',
  editedByUser: false,
  ...parseIngredient(line),
}));
// Imported recipes arrive as lists; convert them list by list, as the import screen does.
const lists: (typeof ingredients)[] = [];
// 20,000 lines in steps of 25 give 800 lists.
for (let i = 0; i < ingredients.length; i += LIST_LENGTH) lists.push(ingredients.slice(i, i + LIST_LENGTH));

export const ingredientSections: BenchSection[] = [
  {
    name: 'parseIngredient',
    items: lines.length,
    pass: () => {
      let total = 0;
      for (const line of lines) total += parseIngredient(line).name.length;
      return total;
    },
  },
  {
    name: 'ingredientToString',
    items: ingredients.length,
    pass: () => {
      let total = 0;
      for (const ingredient of ingredients) total += ingredientToString(ingredient).length;
      return total;
    },
  },
  {
    name: 'scaleIngredient',
    items: ingredients.length,
    pass: () => {
      let total = 0;
      for (let i = 0; i < ingredients.length; i += 1) {
        // The factor cycles with the index: ingredients 0 to 3 get 0.5, 1.5, 2 and 3, then 4 gets
        // 0.5 again.
        if (scaleIngredient(ingredients[i], factors[i % factors.length]).scaled) total += 1;
      }
      return total;
    },
  },
  {
    name: 'convertUnits',
    items: ingredients.length,
    pass: () => {
      let total = 0;
      for (let i = 0; i < lists.length; i += 1) {
        // Even lists go to metric and odd ones to imperial, 400 each, so the figure blends both
        // directions.
        total += convertUnits(lists[i], i % 2 === 0 ? 'metric' : 'imperial').length;
      }
      return total;
    },
  },
];
