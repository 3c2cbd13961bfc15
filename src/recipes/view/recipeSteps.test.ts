/*
 * Tests the reading of stored steps into lines, and the highlighting that follows from a focused
 * line. A header and the paragraph right below it act as one unit, both when lit and when tapped.
 */
import { focusAfterTap, readStepLines, stepStates, type StepLine } from './recipeSteps';

const newer = JSON.stringify([
  { type: 'header-four', children: [{ text: 'Sauce' }] },
  { type: 'paragraph', children: [{ text: 'Whisk eggs.' }] },
  { type: 'paragraph', children: [] },
]);
const older = JSON.stringify({
  document: {
    nodes: [
      { object: 'block', type: 'header-four', nodes: [{ object: 'text', text: 'Sauce' }] },
      { object: 'block', type: 'paragraph', nodes: [{ object: 'text', text: 'Whisk eggs.' }] },
      { object: 'block', type: 'paragraph', nodes: [] },
    ],
  },
});

describe('readStepLines', () => {
  // The block without children still gives a line with empty text, so line positions match block
  // positions.
  const expected = [
    { isHeader: true, text: 'Sauce' },
    { isHeader: false, text: 'Whisk eggs.' },
    { isHeader: false, text: '' },
  ];

  it('reads the newer and the older form into the same lines', () => {
    expect(readStepLines(newer)).toEqual(expected);
    expect(readStepLines(older)).toEqual(expected);
  });

  // Only 'not json' fails to parse; the other strings parse but hold no list of nodes.
  it.each([['not json'], ['{"document": {}}'], ['null'], ['"text"'], [undefined], [null]])(
    '%j gives no steps',
    (text) => expect(readStepLines(text)).toEqual([]),
  );
});

/**
 * Builds lines from letters: 'HPP' is a header followed by two paragraphs.
 */
const lines = (pattern: string): StepLine[] =>
  [...pattern].map((kind) => ({ isHeader: kind === 'H', text: kind }));

describe('stepStates', () => {
  it.each([
    ['HPP', -1, ['regular', 'regular', 'regular']],
    ['HPP', 1, ['active', 'active', 'inactive']],
    ['HPP', 0, ['active', 'active', 'inactive']],
    ['HPP', 2, ['inactive', 'inactive', 'active']],
    ['HHP', 0, ['active', 'inactive', 'inactive']],
    ['PH', 1, ['inactive', 'active']],
    ['PP', 1, ['inactive', 'active']],
  ])('%s focused at %p', (pattern, focused, states) => {
    expect(stepStates(lines(pattern), focused)).toEqual(states);
  });
});

describe('focusAfterTap', () => {
  const steps = lines('HPP');
  // With 1 focused, tapping header 0 clears the focus, because that header is lit as well.
  it.each([
    [-1, 2, 2],
    [1, 2, 2],
    [1, 1, -1],
    [1, 0, -1],
    [0, 1, -1],
  ])('focused %p, tapped %p gives %p', (focused, tapped, next) => {
    expect(focusAfterTap(steps, focused, tapped)).toBe(next);
  });
});
