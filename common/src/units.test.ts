/*
 * Checks the unit tables as data first, then the lookups built on them. The fixed totals make an
 * edit of the unit list show up here, so adding or removing a word means updating them. The later
 * tables pin single words, including near misses that must not be found, and the last test feeds
 * arbitrary text to the classifier.
 */
import * as fc from 'fast-check';

import { anyText } from './testing/anyText';
import {
  getUnitType,
  imperialUnitMap,
  isImperial,
  isMetric,
  metricUnitMap,
  normalizeUnitMap,
  unitList,
  unitMap,
  unitPluralToSingular,
} from './units';

describe('unit tables', () => {
  it('hold every written form once, each reduced to the main name of its own entry', () => {
    // Distinct words per entry add up to the whole set only when no word belongs to two entries.
    const perEntry = unitList.map(
      (entry) => new Set([entry, ...(entry.other ?? [])].flatMap((f) => [f.single, f.plural ?? f.single])),
    );
    // A word listed under two entries would be counted twice here but once in unitMap, so the two
    // totals would differ.
    expect(perEntry.reduce((sum, words) => sum + words.size, 0)).toBe(135);
    expect(unitMap.size).toBe(135);
    expect(new Set(perEntry.flatMap((words) => [...words]))).toEqual(unitMap);
    for (const entry of unitList) expect(normalizeUnitMap.get(entry.single)).toBe(entry.single);
    // Lookups are exact, so a word stored with a capital would never match text that was lowered
    // beforehand.
    expect([...unitMap].filter((w) => w !== w.toLowerCase())).toEqual([]);
    expect([...unitMap].filter((w) => w.includes(' ')).sort()).toEqual([
      'fl oz',
      'fl pt',
      'fl qt',
      'fluid ounce',
      'fluid ounces',
    ]);
    // 45 main plurals, counting "dozen" and "whole", which equal their singulars, and 12 plurals
    // of other forms such as "lbs".
    expect(unitPluralToSingular.size).toBe(57);
  });

  it('give each system its entries', () => {
    const mains = unitList.map((entry) => entry.single);
    // Counting main names found in the set also catches a misspelt one, which would match no entry
    // and lower the count.
    expect(mains.filter((m) => imperialUnitMap.has(m))).toHaveLength(8);
    expect(mains.filter((m) => metricUnitMap.has(m))).toHaveLength(9);
  });

  it.each([
    [['tbs', 'tbsp', 'tbl', 'tablespoons'], 'tablespoon'],
    [['c', 'cups'], 'cup'],
    [['cc', 'ml', 'millilitres'], 'milliliter'],
    [['p', 'pt', 'fl pt'], 'pint'],
    [['q', 'qt', 'qts', 'fl qt'], 'quart'],
    [['"', 'in'], 'inch'],
    [['gal'], 'gallon'],
    [['fl oz', 'fluid ounces'], 'fluid ounce'],
    [['lb', 'lbs'], 'pound'],
    [['loafs'], 'loaf'],
  ])('normalizeUnitMap gives %p the main name %p', (words, main) => {
    for (const word of words) expect(normalizeUnitMap.get(word)).toBe(main);
  });

  // The singular comes from the same form as the plural, so "lbs" gives "lb". Forms without a
  // plural of their own, such as "fl oz", and words that are already singular give undefined.
  it.each([
    ['cups', 'cup'],
    ['lbs', 'lb'],
    ['tbs', 'tbsp'],
    ['loafs', 'loaf'],
    ['dozen', 'dozen'],
    ['whole', 'whole'],
    ['grammes', 'gramme'],
    ['qts', 'qt'],
    ['tbsp', undefined],
    ['fl oz', undefined],
    ['loaves', undefined],
    ['cup', undefined],
  ])('unitPluralToSingular gives %p the singular %p', (plural, singular) => {
    expect(unitPluralToSingular.get(plural)).toBe(singular);
  });

  // Names like "constructor" exist on every plain object, so they would be found if the tables
  // were records instead of maps and sets.
  it.each([
    'fl',
    'oz.',
    'loaves',
    'Cup',
    ' cup',
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
  ])('unitMap does not hold %p', (word) => {
    expect(unitMap.has(word)).toBe(false);
    expect(normalizeUnitMap.get(word)).toBeUndefined();
    expect(unitPluralToSingular.get(word)).toBeUndefined();
  });
});

describe('getUnitType', () => {
  it.each([
    ['fl oz', 'imperial'],
    ['lbs', 'imperial'],
    ['"', 'imperial'],
    ['ml', 'metric'],
    ['l', 'metric'],
    ['grammes', 'metric'],
    ['tbsp', 'unknown'],
    ['tsp', 'unknown'],
    ['gill', 'unknown'],
    ['pinch', 'unknown'],
    ['stick', 'unknown'],
    ['Cup', 'unknown'],
    ['', 'unknown'],
    ['constructor', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('gives %p the type %p', (unit, type) => {
    expect(getUnitType(unit)).toBe(type);
    expect(isImperial(unit)).toBe(type === 'imperial');
    expect(isMetric(unit)).toBe(type === 'metric');
  });

  it('answers for any text without throwing', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(['imperial', 'metric', 'unknown']).toContain(getUnitType(text));
      }),
    );
  });
});
