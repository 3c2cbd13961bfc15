// Recipe colours of the grocery list. They live as long as the process, so a recipe keeps its colour on
// both tabs and after its items are deleted and added again.

const startingColors = [
  '#D87446',
  '#E0D94A',
  '#0C65AE',
  '#70401A',
  '#F0A34D',
  '#34CCE1',
  '#C3D086',
  '#E84A3E',
  '#B9CADA',
  '#DE9397',
  '#4E8075',
  '#F4E08B',
  '#B5E9EA',
  '#0F839A',
  '#C49C3D',
  '#625A84',
  '#A6C3BF',
  '#EECC8B',
  '#908334',
  '#966593',
];

/** The colours in the order they are handed out; random ones are appended once these are used up. */
export const groceryListColors: string[] = [...startingColors];

/** Recipe id -> colour; an entry never changes once made. No prototype, so any id is a plain key. */
export const recipeColorMap: Record<string, string> = Object.create(null);

let handedOut = 0;

const HEX = '0123456789ABCDEF';

/** "#" and six upper-case hexadecimal digits, each drawn with equal chances. */
export function randomColor(random: () => number = Math.random): string {
  let color = '#';
  for (let i = 0; i < 6; i++) color += HEX[Math.floor(random() * 16)];
  return color;
}

/** Gives each recipe id that has no colour yet the next one, in the order given. */
export function colorRecipes(recipeIds: Iterable<string>, random: () => number = Math.random): void {
  for (const id of recipeIds) {
    if (id in recipeColorMap) continue;
    if (handedOut >= groceryListColors.length) groceryListColors.push(randomColor(random));
    recipeColorMap[id] = groceryListColors[handedOut];
    handedOut += 1;
  }
}

/** Back to the state of a fresh start; for tests, since the colours live as long as the process. */
export function resetGroceryColors(): void {
  groceryListColors.splice(0, groceryListColors.length, ...startingColors);
  for (const id of Object.keys(recipeColorMap)) delete recipeColorMap[id];
  handedOut = 0;
}
