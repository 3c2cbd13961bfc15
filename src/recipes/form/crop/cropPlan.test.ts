/*
 * Checks the crop arithmetic and the text cutting as plain functions, with no screen drawn. Most
 * crop cases change one or two values of a shared base view, so the expected numbers can be worked
 * out by hand.
 */
import { cropPlan } from './cropPlan';
import { textPieces } from './textPieces';

/**
 * Laid out at 0.5 points per pixel, this picture is 400 by 300 points, taller than the 200-point
 * box.
 */
const view = { W: 400, width: 800, height: 600, zoom: 1, panX: 0, panY: 0, turns: 0 };

describe('cropPlan', () => {
  it('at zoom 1 without moving crops the top 200 points of the picture as laid out', () => {
    const plan = cropPlan(view);
    // fit 0.5, so one output pixel per display point would need k 2: capped at the picture's own 800.
    expect(plan.covers).toBe(true);
    expect(plan.output).toEqual({ width: 800, height: 600 });
    expect(plan.rect).toEqual({ left: 0, top: 0, width: 800, height: 400 });
    expect(plan.actions).toEqual([
      { resize: { width: 800 } },
      { crop: { originX: 0, originY: 0, width: 800, height: 400 } },
    ]);
  });

  it('never goes over 1600 pixels wide, nor below one pixel per point', () => {
    // At 4000 wide the picture's own resolution would allow 10 pixels per point, but 1600 / 400
    // caps it at 4. At 200 wide its own resolution gives 0.5, which is raised to 1.
    expect(cropPlan({ ...view, width: 4000, height: 3000 }).output.width).toBe(1600);
    expect(cropPlan({ ...view, width: 200, height: 400 }).output.width).toBe(400);
  });

  it('a picture taller than wide turned once swaps its sides', () => {
    const plan = cropPlan({ ...view, width: 600, height: 1200, turns: 1 });
    expect(plan.output.width / plan.output.height).toBeCloseTo(1200 / 600);
    expect(plan.actions[0]).toEqual({ rotate: 90 });
  });

  it('three turns back and one forward turn by -180 degrees', () => {
    // An even number of turns leaves the sides unswapped, and the sign is kept.
    expect(cropPlan({ ...view, turns: -3 + 1 }).actions[0]).toEqual({ rotate: -180 });
  });

  it.each([
    ['moved right past the left edge', { panX: 10 }],
    ['moved down past the top', { panY: 5 }],
    ['zoomed out', { zoom: 0.9 }],
    ['too short at full width', { height: 300 }],
  ])('does not cover the box when %s', (_, change) => {
    // Moving right by 10 puts the left edge at -20 output pixels; a height of 300 shows as 150
    // points under a 200-point box.
    expect(cropPlan({ ...view, ...change }).covers).toBe(false);
  });

  it('covers when zoomed in and moved within the picture', () => {
    // Here one point is one pixel: the box spans 100 to 500 of 800 across and 200 to 400 of 600
    // down.
    const plan = cropPlan({ ...view, zoom: 2, panX: 100, panY: -50 });
    expect(plan.covers).toBe(true);
  });
});

describe('textPieces', () => {
  it('cuts only at backslash-n pairs', () => {
    // The first text holds a real line break and stays whole. The second holds the two characters
    // backslash and n, and its empty pieces are dropped.
    expect(textPieces('1 cup flour\n2 eggs')).toEqual(['1 cup flour\n2 eggs']);
    expect(textPieces('1 cup flour\\n 2 eggs \\n\\n')).toEqual(['1 cup flour', '2 eggs']);
    expect(textPieces(undefined)).toEqual([]);
  });
});
