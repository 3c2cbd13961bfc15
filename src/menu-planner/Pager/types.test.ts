import { pagesNear, slotsNear } from './types';

describe('slotsNear', () => {
  it.each([
    // center, around, pageCount, slots first..last, pages in the spacers before and after
    [365, 1, 731, 362, 368, 362, 362],
    [0, 1, 731, 0, 3, 0, 727],
    [1, 1, 731, 0, 4, 0, 726],
    [730, 1, 731, 727, 730, 727, 0],
    [2, 1, 3, 0, 2, 0, 0],
    [0, 0, 1, 0, 0, 0, 0],
  ])(
    'center %i, %i around, %i pages: slots %i to %i',
    (center, around, count, first, last, before, after) => {
      expect(slotsNear(center, around, count)).toEqual({ first, last, before, after });
    },
  );

  it('keeps the full scroll range and holds every drawn page in a slot', () => {
    for (const center of [0, 1, 2, 3, 50, 101, 102, 103, 104]) {
      const slots = slotsNear(center, 1, 105);
      expect(slots.before + (slots.last - slots.first + 1) + slots.after).toBe(105);
      const drawn = pagesNear(center, 1, 105);
      expect(drawn.first).toBeGreaterThanOrEqual(slots.first);
      expect(drawn.last).toBeLessThanOrEqual(slots.last);
      // room to come to rest on the next and the previous page, unless at an end
      expect(slots.last).toBeGreaterThanOrEqual(Math.min(104, center + 2));
      expect(slots.first).toBeLessThanOrEqual(Math.max(0, center - 2));
    }
  });
});
