import { parseStringAmount } from './amounts';
import { fractionize } from './fractions';
import { numberToText } from './plainNumber';
import { normalizeUnitMap } from './units';

export type ConvertedAmount = { amount: string; unit: string };
export type UnitDisplay = { single: string; plural: string };

type Conversion<A> = {
  amount: A;
  currentUnit: string;
  toUnit: string;
  foodType?: string | null;
};

/** How much of each volume unit one cup holds (a cup is 240 ml here). */
export const unitVolumeMap: ReadonlyMap<string, number> = new Map([
  ['cup', 1],
  ['liter', 0.24],
  ['milliliter', 240],
  ['fluid ounce', 8.115],
  ['teaspoon', 48],
]);

/** The volume units the converter offers, in the order it lists them. */
export const convertibleVolumes: ReadonlySet<string> = new Set(['cup', 'liter', 'milliliter', 'fluid ounce']);

/** How much of each weight unit one gram is. */
export const unitWeightMap: ReadonlyMap<string, number> = new Map([
  ['gram', 1],
  ['ounce', 0.035274],
  ['pound', 0.00220462],
  ['milligram', 1000],
  ['kilogram', 0.001],
]);

/** Grams in one cup of each food; the keys are shown to the user as written. */
export const gramsPerCupMap: ReadonlyMap<string, number> = new Map([
  ['basil', 20],
  ['butter', 227],
  ['flour', 128],
  ['bread flour', 136],
  ['cake flour', 111],
  ['pastry flour', 120.5],
  ['whole wheat flour', 120.5],
  ['cornmeal course', 137.5],
  ['cornmeal fine', 178.6],
  ['honey', 340],
  ['milk', 245],
  ['oats', 85],
  ['rice', 185],
  ['salt', 400],
  ['sugar', 201],
]);

/** The unit text shown after a conversion, for an amount of exactly 1 and for any other amount. */
export const toGoodUnitMap: ReadonlyMap<string, UnitDisplay> = new Map([
  ['cup', { single: 'cup', plural: 'cups' }],
  ['liter', { single: 'liter', plural: 'liters' }],
  ['milliliter', { single: 'ml', plural: 'ml' }],
  ['fluid ounce', { single: 'fl oz', plural: 'fl oz' }],
  ['gram', { single: 'g', plural: 'g' }],
  ['kilogram', { single: 'kg', plural: 'kg' }],
  ['ounce', { single: 'oz', plural: 'oz' }],
  ['pound', { single: 'lb', plural: 'lbs' }],
  ['milligram', { single: 'mg', plural: 'mg' }],
  ['teaspoon', { single: 'teaspoon', plural: 'teaspoons' }],
]);

const spoonUnits = new Set(['cup', 'cups', 'tablespoon', 'tablespoons', 'teaspoon', 'teaspoons']);

function mainNameOf(unit: string | null | undefined): string | undefined {
  return typeof unit === 'string' && unit !== '' ? normalizeUnitMap.get(unit) : undefined;
}

export function isUnitVolumeConvertible(unit: string | null | undefined): boolean {
  const main = mainNameOf(unit);
  return main !== undefined && convertibleVolumes.has(main);
}

export function isUnitWeight(unit: string | null | undefined): boolean {
  const main = mainNameOf(unit);
  return main !== undefined && unitWeightMap.has(main);
}

export function toGoodUnit(amount: number, unit: string): string {
  const display = toGoodUnitMap.get(unit);
  if (display === undefined) return unit;
  return amount === 1 ? display.single : display.plural;
}

// Kitchen rounding: cups and spoons to the nearer sixteenth or third, everything else to one decimal;
// what would round to nothing is written unrounded.
function amountRound(value: number, unit: string): string {
  if (spoonUnits.has(unit)) {
    const bySixteenths = Math.round(value * 16) / 16;
    const byThirds = Math.round(value * 3) / 3;
    const nearest = Math.abs(byThirds - value) <= Math.abs(bySixteenths - value) ? byThirds : bySixteenths;
    if (nearest !== 0) return fractionize(nearest);
  }
  const byTenths = Math.round(value * 10) / 10;
  return numberToText(byTenths !== 0 ? byTenths : value);
}

function convertedValue(value: number, main: string, toUnit: string, food: string | null | undefined) {
  const volume = unitVolumeMap.get(main);
  const weight = unitWeightMap.get(main);
  const toVolume = unitVolumeMap.get(toUnit);
  const toWeight = unitWeightMap.get(toUnit);
  if (food !== undefined && food !== null && food !== '') {
    const gramsPerCup = gramsPerCupMap.get(food);
    if (gramsPerCup === undefined) return undefined;
    if (volume !== undefined && toWeight !== undefined) return (value / volume) * gramsPerCup * toWeight;
    if (weight !== undefined && toVolume !== undefined) return (value / weight / gramsPerCup) * toVolume;
    return undefined;
  }
  if (volume !== undefined && toVolume !== undefined) return (value / volume) * toVolume;
  if (weight !== undefined && toWeight !== undefined) return (value / weight) * toWeight;
  return undefined;
}

/** Converts a number of one unit into another, directly or through the grams per cup of a food. */
export function convertAmountEstimate({
  amount,
  currentUnit,
  toUnit,
  foodType,
}: Conversion<number>): ConvertedAmount {
  const main = mainNameOf(currentUnit);
  if (main === undefined) return { amount: numberToText(amount), unit: currentUnit };
  const converted = convertedValue(amount, main, toUnit, foodType);
  const value = converted ?? amount;
  const unit = converted === undefined ? currentUnit : toGoodUnit(converted, toUnit);
  return { amount: amountRound(value, unit), unit };
}

/** Converts an amount text, one number or a range; an amount that gives no number comes back as it was. */
export function convertStringAmountEstimate({
  amount,
  currentUnit,
  toUnit,
  foodType,
}: Conversion<string>): ConvertedAmount {
  const values = currentUnit === toUnit ? [] : parseStringAmount(amount);
  if (values.length === 0) return { amount: typeof amount === 'string' ? amount : '', unit: currentUnit };
  const [first, second] = values.map((value) =>
    convertAmountEstimate({ amount: value, currentUnit, toUnit, foodType }),
  );
  return second === undefined ? first : { amount: `${first.amount}-${second.amount}`, unit: first.unit };
}
