/*
 * Checks the package through its index alone, so the text checks must be registered by that
 * import, with no setup call before the schemas are used.
 */
import * as entry from './index';

describe('package entry', () => {
  it('exposes the schema library with its two added text checks already registered', () => {
    const text = entry.myYup.string();
    expect([typeof text.isFraction, typeof text.maxFrequency]).toEqual(['function', 'function']);
  });

  it('has no default export', () => {
    // `in` looks for the name itself, so even a default export holding undefined would fail here.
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
