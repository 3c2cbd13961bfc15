/*
 * Checks how typed or pasted text becomes one change of the form's steps or ingredients. Each case
 * hands pastedChange the current values, the route's params and the text, then compares the whole
 * resulting list, so a wrong position or a lost neighbour shows as well.
 */
import { createSlateNode, emptyValueJSON } from '@corvela/common';

import { pastedChange, pastedLines } from './pasteText';

const p = (text: string) => createSlateNode(text, 'paragraph');
const h = (text: string) => createSlateNode(text, 'header-four');
/**
 * Three default steps make the insert position visible; passing undefined first keeps them while
 * giving own ingredients.
 */
const values = (instructions = [p('a'), p('b'), p('c')], ingredients: object[] = []) => ({
  instructions,
  ingredients,
});

describe('pasted text', () => {
  it('drops empty lines but keeps lines of blanks', () => {
    // The final line break leaves an empty last piece, which is dropped, while three blanks differ
    // from '' and stay.
    expect(pastedLines('one\n\ntwo\n   \n')).toEqual(['one', 'two', '   ']);
  });

  it('two steps on the empty form replace its placeholder paragraph', () => {
    expect(
      pastedChange(values([...emptyValueJSON]), { mode: 'new-step', type: 'paragraph' }, 'Mix\nBake'),
    ).toEqual({
      path: 'instructions',
      value: [p('Mix'), p('Bake')],
    });
  });

  it('inserts new steps before idx, or appends them', () => {
    // With idx 1 the list splits into [a] and [b, c], and the new steps land between them; without
    // idx they go to the end.
    expect(pastedChange(values(), { mode: 'new-step', idx: 1, type: 'paragraph' }, 'x\ny')?.value).toEqual([
      p('a'),
      p('x'),
      p('y'),
      p('b'),
      p('c'),
    ]);
    expect(pastedChange(values(), { mode: 'new-step', type: 'header-four' }, 'Sauce')?.value).toEqual([
      p('a'),
      p('b'),
      p('c'),
      h('Sauce'),
    ]);
  });

  it.each([
    [
      'splits a header into two headers',
      [p('a'), h('old'), p('c')],
      'One\nTwo',
      'header-four',
      [p('a'), h('One'), h('Two'), p('c')],
    ],
    ['removes a step whose text was cleared', [p('a'), p('b'), p('c')], '', 'paragraph', [p('a'), p('c')]],
  ])('editing %s', (_, instructions, text, type, expected) => {
    // The step at idx 1 is replaced by as many blocks as there are lines: two for 'One\nTwo', none
    // for an empty text, which is how clearing removes a step.
    expect(pastedChange(values(instructions), { mode: 'edit-step', idx: 1, type }, text)?.value).toEqual(
      expected,
    );
  });

  it('parses ingredient lines, never into headers, and inserts them above idx', () => {
    const old = [{ name: 'a' }, { name: 'b' }, { name: 'c' }];
    // The empty line vanishes, and 'For the sauce:' stays an ordinary item with empty amount and
    // unit.
    const change = pastedChange(
      values(undefined, old),
      { mode: 'new-ingredient', idx: 2 },
      '2 cups flour\n\nFor the sauce:',
    );
    expect(change?.path).toBe('ingredients');
    expect(change?.value).toEqual([
      { name: 'a' },
      { name: 'b' },
      { amount: '2', unit: 'cups', name: 'flour' },
      { amount: '', unit: '', name: 'For the sauce:' },
      { name: 'c' },
    ]);
  });

  it.each([
    ['1 cups flour', { amount: '1', unit: 'cup', name: 'flour' }],
    ['1 1/2 cups milk', { amount: '1 1/2', unit: 'cups', name: 'milk' }],
    ['   ', { amount: '', unit: '', name: '' }],
  ])('reads %j', (line, item) => {
    // An amount of 1 turns 'cups' into 'cup', while '1 1/2' keeps the plural.
    expect(pastedChange(values(), { mode: 'new-ingredient' }, line)?.value).toEqual([item]);
  });

  it('changes nothing for another mode', () => {
    expect(pastedChange(values(), { mode: 'other' }, 'x')).toBeNull();
  });
});
