/*
 * Checks the scaling and cutting plan of coverCrop, and that it gives null when there is nothing
 * to cut.
 */
import { coverCrop } from './coverCrop';

describe('coverCrop', () => {
  // For 3000 x 2000 to 1600 x 800 the ratios are 1.875 and 2.5. The smaller one sets the scale,
  // giving 1600 x 1066.67, and half of the spare 266.67 is rounded down to 133.
  it.each([
    // w, h, W, H, resize, crop origin
    [800, 600, 220, 300, { width: 400, height: 300 }, { originX: 90, originY: 0 }],
    [3000, 2000, 1600, 800, { width: 1600, height: 1600 * (2000 / 3000) }, { originX: 0, originY: 133 }],
    [4000, 1000, 1600, 800, { width: 3200, height: 800 }, { originX: 800, originY: 0 }],
    // One side below the target, the other above: scaled up to cover.
    [1000, 1200, 1600, 800, { width: 1600, height: 1920 }, { originX: 0, originY: 560 }],
  ])('%i x %i to %i x %i', (w, h, W, H, resize, origin) => {
    const plan = coverCrop(w, h, W, H);
    // Scaled sides can be fractions, so they are compared loosely; the crop is in whole pixels and
    // must match exactly.
    expect(plan?.resize.width).toBeCloseTo(resize.width);
    expect(plan?.resize.height).toBeCloseTo(resize.height);
    expect(plan?.crop).toEqual({ ...origin, width: W, height: H });
  });

  // Both sides must be within the target, equality included; small pictures are not enlarged.
  it.each([
    [200, 250, 220, 300],
    [1600, 800, 1600, 800],
    [100, 800, 1600, 800],
  ])('leaves a %i x %i picture alone for %i x %i', (w, h, W, H) => {
    expect(coverCrop(w, h, W, H)).toBeNull();
  });
});
