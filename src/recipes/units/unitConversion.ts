import {
  convertStringAmountEstimate,
  convertibleVolumes,
  gramsPerCupMap,
  isUnitVolumeConvertible,
  isUnitWeight,
  normalizeUnitMap,
  unitWeightMap,
} from '@corvela/common';

// The unit converter's rules, on the working copy of the form's ingredients (positions kept).

export type UnitKind = 'volume' | 'weight';
export type CheckMap = Readonly<Record<number, boolean>>;

interface UnitItem {
  amount?: unknown;
  unit?: unknown;
  text?: unknown;
}

const asItem = (item: unknown): UnitItem =>
  typeof item === 'object' && item !== null ? (item as UnitItem) : {};
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** A volume or weight ingredient: it has a unit of that kind (with or without an amount). */
export function isOfKind(item: unknown, kind: UnitKind): boolean {
  const ingredient = asItem(item);
  if (!('unit' in ingredient) || typeof ingredient.unit !== 'string') return false;
  return kind === 'volume' ? isUnitVolumeConvertible(ingredient.unit) : isUnitWeight(ingredient.unit);
}

/** Listed rows: not a header, with an amount and a unit, of the section's kind. */
export function isListed(item: unknown, kind: UnitKind): boolean {
  const ingredient = asItem(item);
  return (
    !('text' in ingredient) && filled(ingredient.amount) && filled(ingredient.unit) && isOfKind(item, kind)
  );
}

export const listedPositions = (items: readonly unknown[], kind: UnitKind): number[] =>
  items.flatMap((item, index) => (isListed(item, kind) ? [index] : []));

export interface ConversionTarget {
  label: string;
  value: string;
}

export const foods: readonly string[] = [...gramsPerCupMap.keys()];

export const conversionTargets: Record<UnitKind, readonly ConversionTarget[]> = {
  volume: [
    ...[...convertibleVolumes].map((unit) => ({ label: `${unit}s`, value: unit })),
    ...foods.map((food) => ({ label: `grams (${food})`, value: food })),
  ],
  weight: [
    ...[...unitWeightMap.keys()].map((unit) => ({ label: `${unit}s`, value: unit })),
    ...foods.map((food) => ({ label: `cups (${food})`, value: food })),
  ],
};

/** The section's box is marked when every ingredient of its kind is checked, listed or not. */
export function allOfKindChecked(items: readonly unknown[], checked: CheckMap, kind: UnitKind): boolean {
  const ofKind = items.flatMap((item, index) => (isOfKind(item, kind) ? [index] : []));
  return ofKind.length > 0 && ofKind.every((index) => checked[index]);
}

/** The section header: all clear when all were checked, else every ingredient of the kind checked. */
export function toggleSection(items: readonly unknown[], checked: CheckMap, kind: UnitKind): CheckMap {
  if (allOfKindChecked(items, checked, kind)) return {};
  return Object.fromEntries(items.flatMap((item, index) => (isOfKind(item, kind) ? [[index, true]] : [])));
}

export const toggleRow = (checked: CheckMap, index: number): CheckMap => ({
  ...checked,
  [index]: !checked[index],
});

export const hasChecks = (checked: CheckMap) => Object.values(checked).some(Boolean);

/**
 * Converts the checked ingredients of a section to the target (a unit, or a food through its grams per cup)
 * and tells which positions were converted. An ingredient already in the target unit is left alone.
 */
export function convertChecked<T>(
  items: readonly T[],
  checked: CheckMap,
  kind: UnitKind,
  target: string,
): { items: T[]; converted: number[] } {
  const isFood = foods.includes(target);
  const converted: number[] = [];
  const next = items.map((item, index) => {
    const ingredient = asItem(item);
    if (!checked[index] || !filled(ingredient.amount) || !filled(ingredient.unit) || !isOfKind(item, kind))
      return item;
    const unit = ingredient.unit as string;
    if (normalizeUnitMap.get(unit) === target) return item;
    const toUnit = isFood ? (kind === 'volume' ? 'gram' : 'cup') : target;
    const result = convertStringAmountEstimate({
      amount: ingredient.amount as string,
      currentUnit: unit,
      toUnit,
      ...(isFood ? { foodType: target } : {}),
    });
    converted.push(index);
    return { ...item, amount: result.amount, unit: result.unit };
  });
  return { items: next, converted };
}

/** What "Done" writes: the converted positions from the working list, every other one from the form. */
export function mergeConverted<T>(
  formItems: readonly T[],
  working: readonly T[],
  converted: ReadonlySet<number>,
): T[] {
  return formItems.map((item, index) =>
    converted.has(index) && index < working.length ? working[index] : item,
  );
}
