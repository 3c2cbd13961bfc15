/*
 * Checks the three section rules on plain data, without rendering: sorting by position, the
 * position given to a new section, and which access levels may change sections.
 */
import type { Section } from '@corvela/controllers';

import { canChangeSections, nextSectionPosition, sortSections } from './sectionRules';

const section = (id: string, position: number): Section => ({
  __typename: 'Section',
  id,
  name: id,
  position,
  owner: '1',
});

describe('sortSections', () => {
  it('orders by position, keeps ties in the answer order and drops empty entries', () => {
    const sorted = sortSections([
      section('c', 2),
      null,
      section('a', 0),
      section('b', 2),
      undefined,
      section('m', -1),
    ]);
    // c and b share position 2 and stay in input order, so an unstable sort or an ordering by id
    // would fail here. Position -1 comes before 0.
    expect(sorted.map((entry) => entry.id)).toEqual(['m', 'a', 'c', 'b']);
    expect(sortSections(null)).toEqual([]);
  });
});

describe('nextSectionPosition', () => {
  // The empty case needs its own answer, as Math.max of nothing is -Infinity. For 3 and -4 the
  // maximum is 3, so the next is 4, whatever the order or gaps.
  it.each([
    [[0, 1, 5], 6],
    [[-1], 0],
    [[], 0],
    [[3, -4], 4],
  ])('after positions %j comes %d', (positions, next) => {
    expect(nextSectionPosition(positions.map((position) => ({ position })))).toBe(next);
  });
});

describe('canChangeSections', () => {
  it.each([
    ['Owner', true],
    ['CookbookOwner', true],
    ['Editor', true],
    ['Viewer', false],
    [undefined, false],
  ])('%s: %s', (level, allowed) => {
    expect(canChangeSections(level)).toBe(allowed);
  });
});
