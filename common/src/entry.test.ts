import * as entry from './index';

// The surface other packages and the screens reach; a name missing here breaks them at run time.
const namesByArea: [string, string[]][] = [
  [
    'unit vocabulary',
    ['unitMap', 'normalizeUnitMap', 'unitPluralToSingular', 'isMetric', 'isImperial', 'getUnitType'],
  ],
  [
    'fractions',
    [
      'fractionToText',
      'textToFraction',
      'spacyFractionToText',
      'replaceAll',
      'toPairs',
      'addPrettyFractionsToText',
      'fractionize',
    ],
  ],
  ['amounts and scaling', ['parseStringAmount', 'scaleIngredient']],
  [
    'estimates',
    [
      'unitVolumeMap',
      'unitWeightMap',
      'convertibleVolumes',
      'gramsPerCupMap',
      'convertAmountEstimate',
      'convertStringAmountEstimate',
      'isUnitVolumeConvertible',
      'isUnitWeight',
      'toGoodUnit',
      'toGoodUnitMap',
    ],
  ],
  [
    'ingredient line parser',
    ['cleanText', 'getAmount', 'getUnit', 'getAmountAndUnit', 'getAmountAndUnitTouching', 'parseIngredient'],
  ],
  [
    'ingredient printing',
    [
      'igToNameWithKeyword',
      'ingredientToParts',
      'ingredientToString',
      'itemUnitAmountToString',
      'toFormIngredients',
    ],
  ],
  ['defined by the entry', ['sortBy', 'timeTypes']],
];

describe('package entry', () => {
  it.each(namesByArea)('exposes the %s', (_area, names) => {
    for (const name of names) expect(entry).toHaveProperty(name, expect.anything());
  });

  it('has no default export', () => {
    expect('default' in entry).toBe(false);
  });

  it('lists the 14 recipe times in order', () => {
    expect(entry.timeTypes).toEqual([
      'Prep',
      'Cook',
      'Stand',
      'Cool',
      'Total',
      'Soak',
      'Rest',
      'Chill',
      'Bake',
      'Steam',
      'Marinate',
      'Grill',
      'Active',
      'Inactive',
    ]);
  });
});
