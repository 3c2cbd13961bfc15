/*
 * Checks how a path such as `times[1].hr` is split into steps, read and written. The write tests
 * look at identity as well as contents: what lies on the path is copied, and the rest is shared
 * with the old root.
 */
import { getAtPath, pathSteps, setAtPath } from './valuePath';

describe('paths', () => {
  // Steps in brackets come out as numbers and the others as strings, and several brackets may
  // follow one name.
  it.each([
    ['name', ['name']],
    ['times[1].hr', ['times', 1, 'hr']],
    ['a.b[0][2].c', ['a', 'b', 0, 2, 'c']],
  ])('reads %s', (path, steps) => {
    expect(pathSteps(path)).toEqual(steps);
  });

  it('reads values, and nothing past a missing step', () => {
    const root = { times: [{ hr: '1' }, { hr: '2' }] };
    expect(getAtPath(root, 'times[1].hr')).toBe('2');
    // Index 5 gives undefined, and the read stops there instead of failing on `hr`.
    expect(getAtPath(root, 'times[5].hr')).toBeUndefined();
    expect(getAtPath(root, 'name')).toBeUndefined();
  });
});

describe('setAtPath', () => {
  // Frozen on the levels that the tests write to, so a write in place would throw in strict mode
  // instead of passing unnoticed.
  const root = Object.freeze({
    name: 'Soup',
    times: Object.freeze([
      Object.freeze({ type: 'prep', hr: '0', min: '5' }),
      Object.freeze({ type: 'cook' }),
    ]),
    ingredients: Object.freeze([{ name: 'salt' }]),
  });

  it('copies the records on the path and shares the rest', () => {
    const next = setAtPath(root, 'times[1].min', '20');
    expect(next.times[1]).toEqual({ type: 'cook', min: '20' });
    expect(next).not.toBe(root);
    expect(next.times).not.toBe(root.times);
    expect(next.times[0]).toBe(root.times[0]);
    expect(next.ingredients).toBe(root.ingredients);
    expect(root.times[1]).toEqual({ type: 'cook' });
  });

  it('gives the same record when the value is already there', () => {
    // Each level returns its own container when the child is unchanged, so the sameness travels up
    // to the root.
    expect(setAtPath(root, 'times[0].min', '5')).toBe(root);
    expect(setAtPath(root, 'ingredients', root.ingredients)).toBe(root);
  });

  it('creates missing steps: a list before an index, else a record', () => {
    // `rows` is followed by an index and becomes a list, while `cells` is followed by a name and
    // becomes a record. Writing index 1 of an empty list leaves index 0 without a value, which
    // `toEqual` treats as undefined.
    const next = setAtPath({} as Record<string, unknown>, 'rows[1].cells.a', 'x');
    expect(Array.isArray(next.rows)).toBe(true);
    expect(next).toEqual({ rows: [undefined, { cells: { a: 'x' } }] });
  });
});
