/*
 * Checks how a touch's movement is read, how far the indicator follows it, and from which distance
 * lifting the finger refreshes.
 */
import { PULL_MAX, PULL_TO_REFRESH, pullDistance, pullRefreshes, readPull } from './pull';

describe('a touch pull', () => {
  // (3, 5) stays below the slop of 8 on both axes, so it waits; (30, 20) goes down, but further
  // sideways, so it leaves.
  it.each([
    [0, 0, 'wait'],
    [3, 5, 'wait'],
    [0, 20, 'pull'],
    [10, 20, 'pull'],
    // Sideways is the pager's, upwards the list's own scroll.
    [30, 20, 'leave'],
    [-30, 20, 'leave'],
    [0, -20, 'leave'],
  ])('moved by (%p, %p) is %p', (dx, dy, reading) => {
    expect(readPull(dx, dy)).toBe(reading);
  });

  it('follows the finger down to its end, and asks again only past the mark', () => {
    expect(pullDistance(-10)).toBe(0);
    expect(pullDistance(40)).toBe(40);
    expect(pullDistance(500)).toBe(PULL_MAX);
    expect(pullRefreshes(PULL_TO_REFRESH - 1)).toBe(false);
    expect(pullRefreshes(PULL_TO_REFRESH)).toBe(true);
  });
});
