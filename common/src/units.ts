/**
 * Holds the unit vocabulary and answers which system a written unit belongs to. At load, one pass
 * over the unit list fills three lookups: all words, word to main name, and plural to singular. A
 * system check first reduces the word to its main name, then looks for that name in the imperial
 * or metric set. Matching is exact, with no trimming or change of case, so "lbs" is imperial
 * through "pound", while "Cup" is unknown.
 */
export type UnitForm = { single: string; plural?: string };
/**
 * The entry's own `single` is the main name that its other forms reduce to. Each form in `other`
 * keeps its own plural, and leaves it out when none is written, as with "cm".
 */
export type UnitEntry = { single: string; plural: string; other?: readonly UnitForm[] };
export type UnitType = 'imperial' | 'metric' | 'unknown';

/**
 * A word may stand under one entry only: the word-to-main-name map keeps the last entry written,
 * so a repeated word would silently move to the later unit. Words are lower case because lookups
 * compare exact text.
 */
export const unitList: readonly UnitEntry[] = [
  { single: 'bunch', plural: 'bunches' },
  { single: 'bulb', plural: 'bulbs' },
  { single: 'bottle', plural: 'bottles' },
  { single: 'bag', plural: 'bags' },
  { single: 'batch', plural: 'batches' },
  { single: 'box', plural: 'boxes' },
  { single: 'cup', plural: 'cups', other: [{ single: 'c' }] },
  { single: 'clove', plural: 'cloves' },
  {
    single: 'centimeter',
    plural: 'centimeters',
    other: [{ single: 'cm' }, { single: 'centimetre', plural: 'centimetres' }],
  },
  { single: 'dozen', plural: 'dozen' },
  { single: 'dash', plural: 'dashes' },
  {
    single: 'deciliter',
    plural: 'deciliters',
    other: [{ single: 'dl' }, { single: 'decilitre', plural: 'decilitres' }],
  },
  { single: 'ear', plural: 'ears' },
  { single: 'envelope', plural: 'envelopes' },
  { single: 'fillet', plural: 'fillets' },
  { single: 'fluid ounce', plural: 'fluid ounces', other: [{ single: 'fl oz' }] },
  { single: 'gram', plural: 'grams', other: [{ single: 'g' }, { single: 'gramme', plural: 'grammes' }] },
  { single: 'gallon', plural: 'gallons', other: [{ single: 'gal' }] },
  { single: 'gill', plural: 'gills' },
  { single: 'head', plural: 'heads' },
  { single: 'handful', plural: 'handfuls' },
  { single: 'inch', plural: 'inches', other: [{ single: 'in' }, { single: '"' }] },
  { single: 'jar', plural: 'jars' },
  {
    single: 'kilogram',
    plural: 'kilograms',
    other: [{ single: 'kg' }, { single: 'kilogramme', plural: 'kilogrammes' }],
  },
  { single: 'loaf', plural: 'loafs' },
  { single: 'liter', plural: 'liters', other: [{ single: 'litre', plural: 'litres' }, { single: 'l' }] },
  {
    single: 'milliliter',
    plural: 'milliliters',
    other: [{ single: 'ml' }, { single: 'cc' }, { single: 'millilitre', plural: 'millilitres' }],
  },
  {
    single: 'milligram',
    plural: 'milligrams',
    other: [{ single: 'mg' }, { single: 'milligramme', plural: 'milligrammes' }],
  },
  { single: 'meter', plural: 'meters', other: [{ single: 'm' }, { single: 'metre', plural: 'metres' }] },
  {
    single: 'millimeter',
    plural: 'millimeters',
    other: [{ single: 'mm' }, { single: 'millimetre', plural: 'millimetres' }],
  },
  { single: 'ounce', plural: 'ounces', other: [{ single: 'oz' }] },
  { single: 'pound', plural: 'pounds', other: [{ single: 'lb', plural: 'lbs' }] },
  { single: 'pinch', plural: 'pinches' },
  { single: 'pint', plural: 'pints', other: [{ single: 'p' }, { single: 'pt' }, { single: 'fl pt' }] },
  { single: 'piece', plural: 'pieces' },
  { single: 'package', plural: 'packages' },
  {
    single: 'quart',
    plural: 'quarts',
    other: [{ single: 'q' }, { single: 'qt', plural: 'qts' }, { single: 'fl qt' }],
  },
  { single: 'sprig', plural: 'sprigs' },
  { single: 'slice', plural: 'slices' },
  { single: 'stalk', plural: 'stalks' },
  { single: 'stick', plural: 'sticks' },
  { single: 'strip', plural: 'strips' },
  {
    single: 'tablespoon',
    plural: 'tablespoons',
    other: [{ single: 'tbl' }, { single: 'tbsp', plural: 'tbs' }],
  },
  { single: 'teaspoon', plural: 'teaspoons', other: [{ single: 'tsp' }] },
  { single: 'whole', plural: 'whole' },
];

// Maps and sets rather than plain records: a lookup by outside text must never find an inherited key
// such as "constructor".
function buildTables() {
  const words = new Set<string>();
  const toMain = new Map<string, string>();
  const toSingular = new Map<string, string>();
  for (const entry of unitList) {
    // An entry has the same `single` and `plural` fields as a form, so it goes through the loop as
    // the first form of itself.
    for (const form of [entry, ...(entry.other ?? [])]) {
      // Without this case a form such as "kg" would add undefined to the tables as if it were a
      // word.
      for (const word of form.plural === undefined ? [form.single] : [form.single, form.plural]) {
        words.add(word);
        // Both "tbs" and "tbsp" point to "tablespoon", the entry's name, and not to the form they
        // were listed in.
        toMain.set(word, entry.single);
      }
      // Here the form's own singular is kept, so "tbs" gives "tbsp". Where both are the same, as
      // with "dozen", the word maps to itself.
      if (form.plural !== undefined) toSingular.set(form.plural, form.single);
    }
  }
  return { words, toMain, toSingular };
}

/**
 * Runs once at load and reads unitList, so it has to stand below that list; a const cannot be read
 * before its declaration has run.
 */
const tables = buildTables();

/** Every written form of every unit, as exact texts. */
export const unitMap: ReadonlySet<string> = tables.words;
/** Every written form to the main name of its unit. */
export const normalizeUnitMap: ReadonlyMap<string, string> = tables.toMain;
/** Each listed plural to its own singular ("lbs" to "lb", not "pound"). */
export const unitPluralToSingular: ReadonlyMap<string, string> = tables.toSingular;

/**
 * Main names only, spelled as in unitList. "lb" is not in this set, so calling `has` with raw text
 * misses abbreviations and plurals; isImperial reduces the word first. A new unit stays "unknown"
 * until its main name is added here or to the metric set.
 */
export const imperialUnitMap: ReadonlySet<string> = new Set([
  'cup',
  'fluid ounce',
  'gallon',
  'inch',
  'ounce',
  'pound',
  'pint',
  'quart',
]);

export const metricUnitMap: ReadonlySet<string> = new Set([
  'centimeter',
  'deciliter',
  'gram',
  'kilogram',
  'liter',
  'milliliter',
  'milligram',
  'meter',
  'millimeter',
]);

/**
 * Null, undefined and words outside the list all give undefined, which both system checks turn
 * into false.
 */
function mainName(unit: string | null | undefined): string | undefined {
  return typeof unit === 'string' ? normalizeUnitMap.get(unit) : undefined;
}

export function isImperial(unit: string | null | undefined): boolean {
  const main = mainName(unit);
  return main !== undefined && imperialUnitMap.has(main);
}

export function isMetric(unit: string | null | undefined): boolean {
  const main = mainName(unit);
  return main !== undefined && metricUnitMap.has(main);
}

/**
 * The two sets share no name, so the order of the checks does not affect the answer. Known units
 * in neither set, such as "tablespoon" or "pinch", give "unknown" just like text that is no unit.
 */
export function getUnitType(unit: string | null | undefined): UnitType {
  if (isImperial(unit)) return 'imperial';
  return isMetric(unit) ? 'metric' : 'unknown';
}
