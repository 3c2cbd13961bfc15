import { ingredientToParts, parseIngredient, type PrintableIngredient } from '@corvela/common';

import { hasUnscaledAmount, readScale, scaleIngredientList } from '../../src/recipes/view/scaling';
import { generateIngredientLines } from './ingredientLines';
import type { BenchSection } from './runner';

// A large recipe: 200 lines, one header in every 20. Each keystroke in the scale field reads the field,
// scales every line, checks for the warning and prints every row.
const LINES = 200;
const recipe = generateIngredientLines(LINES).map((line, i) =>
  i % 20 === 0
    ? { __typename: 'IngredientHeader', text: line }
    : {
        __typename: 'RegularIngredient',
        sid: `s${i}`,
        keyword: '',
        editedByUser: false,
        ...parseIngredient(line),
      },
);
const keystrokes = ['2', '1/2', '1 1/2', '3', '.75', '2.5'];

let round = 0;
export const recipeViewSections: BenchSection[] = [
  {
    name: 'scale panel keystroke',
    items: recipe.length,
    pass: () => {
      const { multiplier } = readScale(keystrokes[round++ % keystrokes.length]);
      const scaled = scaleIngredientList(recipe, multiplier);
      let total = hasUnscaledAmount(scaled) ? 1 : 0;
      for (const item of scaled) {
        const parts = ingredientToParts(item as PrintableIngredient);
        total += parts.amountAndUnit.length + parts.rest.length;
      }
      return total;
    },
  },
];
