/*
 * Checks the two record helpers on plain objects: which fields pluckDefined keeps, in what order
 * and with which prototype, and the order of the values from toValues.
 */
import { pluckDefined, toValues } from './records';

describe('pluckDefined', () => {
  it.each([
    ['all fields null', { name: null, email: null }, {}],
    ['absent and null fields left out', { name: 'Ana', email: undefined, bio: null }, { name: 'Ana' }],
    ['false, 0 and "" kept', { isPublic: false, count: 0, bio: '' }, { isPublic: false, count: 0, bio: '' }],
    ['empty record', {}, {}],
  ])('%s', (_label, record, expected) => {
    const result = pluckDefined(record as Record<string, unknown>);
    expect(result).toEqual(expected);
    // toEqual treats a key holding undefined like an absent one; comparing the keys shows that
    // `email` is really gone.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('keeps key order, shares nested values and leaves the record given unchanged', () => {
    const photo = { url: 'a.jpg' };
    const record = { b: 1, a: null, photo, c: 'x' };
    const result = pluckDefined(record);
    expect(Object.keys(result)).toEqual(['b', 'photo', 'c']);
    expect(result.photo).toBe(photo);
    expect(result).not.toBe(record);
    expect(record).toEqual({ b: 1, a: null, photo, c: 'x' });
  });

  it('never takes a prototype from data', () => {
    // JSON.parse makes an own "__proto__" key, while the same name in an object literal would set
    // the prototype and leave no key to drop.
    const record = JSON.parse('{"__proto__": {"isAdmin": true}, "name": "Ana"}') as Record<string, unknown>;
    const result = pluckDefined(record);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['name']);
    expect(Object.assign({}, result)).toEqual({ name: 'Ana' });
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
  });
});

describe('toValues', () => {
  it('gives the values in key order', () => {
    expect(toValues({ z: 1, a: 'two', m: null })).toEqual([1, 'two', null]);
  });
});
