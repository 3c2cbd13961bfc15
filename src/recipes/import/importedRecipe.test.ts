/*
 * Table-driven checks of three pure import helpers: reading a stored step text, taking an address
 * from clipboard text, and reading a stored unit preference. Each row pairs a raw input with the
 * exact result, and the unusable inputs pin down each fallback: one empty paragraph, undefined, or
 * "original".
 */
import { clipboardAddress, importedSteps } from './importedRecipe';
import { readUnitPreference } from './unitPreference';

/**
 * Builds a block in the newer shape, with its text under `children`; with an empty text it equals
 * the single empty step of the fallback rows.
 */
const paragraph = (text: string) => ({ type: 'paragraph', children: [{ text }] });

describe('importedSteps', () => {
  it.each([
    ['a list of blocks, taken unchanged', JSON.stringify([paragraph('Boil.')]), [paragraph('Boil.')]],
    [
      'an older document',
      JSON.stringify({ document: { nodes: [{ type: 'header-four', nodes: [{ text: 'Sauce' }] }] } }),
      [{ type: 'header-four', children: [{ text: 'Sauce' }] }],
    ],
    ['text that is no JSON', 'Boil the water', [paragraph('')]],
    ['a JSON number', '42', [paragraph('')]],
    ['nothing', null, [paragraph('')]],
  ])('%s', (_, text, steps) => {
    expect(importedSteps(text)).toEqual(steps);
  });
});

describe('clipboardAddress', () => {
  it.each([
    ['  https://example.com/soup \n', 'https://example.com/soup'],
    ['http://example.com', 'http://example.com'],
    ['httpfoo', 'httpfoo'],
    ['HTTPS://example.com', undefined],
    ['ftp://example.com', undefined],
    ['soup of the day', undefined],
    ['   ', undefined],
    [null, undefined],
  ])('%p fills %p', (text, address) => {
    // The prefix test is case-sensitive and runs after trimming, so "httpfoo" passes while an
    // upper-case scheme does not.
    expect(clipboardAddress(text)).toBe(address);
  });
});

describe('readUnitPreference', () => {
  it.each([
    ['metric', 'metric'],
    ['imperial', 'imperial'],
    ['original', 'original'],
    ['Metric', 'original'],
    [null, 'original'],
    [{ value: 'metric' }, 'original'],
  ])('%p is %p', (stored, preference) => {
    expect(readUnitPreference(stored)).toBe(preference);
  });
});
