/*
 * Checks `shouldRefetchOnAppState` over pairs of app states: coming from background or inactive to
 * active counts, and only with the list focused.
 */
import { shouldRefetchOnAppState } from './appStateRefetch';

describe('refetching on return to the app', () => {
  it.each([
    ['background', 'active', true, true],
    ['inactive', 'active', true, true],
    ['background', 'active', false, false],
    ['active', 'active', true, false],
    ['active', 'background', true, false],
  ] as const)('from %s to %s with the list focused %s: %s', (previous, next, focused, refetch) => {
    expect(shouldRefetchOnAppState(previous, next, focused)).toBe(refetch);
  });
});
