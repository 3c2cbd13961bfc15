/*
 * Tests the share address and when shareRecipe lets a link out. Fake steps record each shared
 * message, so a test can check both the boolean result and what reached the share step.
 */
import { createUrl, shareRecipe } from './shareLink';

describe('createUrl', () => {
  // The base's trailing slash is dropped before the path is joined, and the space in the id
  // becomes %20.
  it('builds the share host address with the slug of the name', () => {
    expect(createUrl('https://share.corvela.app/', 'ab c', 'lemon-tart')).toBe(
      'https://share.corvela.app/a/shared/recipe/ab%20c/lemon-tart',
    );
  });
});

describe('shareRecipe', () => {
  const base = 'https://share.corvela.app';
  const steps = (makeUnlisted: () => Promise<string | null | undefined>) => {
    const shared: string[] = [];
    return {
      shared,
      makeUnlisted: jest.fn(makeUnlisted),
      share: (message: string) => void shared.push(message),
    };
  };

  it('makes a private recipe unlisted first and shares the answered id', async () => {
    const run = steps(() => Promise.resolve('fresh'));
    // The recipe holds 'stale' and the privacy step answers 'fresh', so the link must carry the
    // answer.
    expect(await shareRecipe({ name: 'Lemon Tart', privacy: 'private', shareId: 'stale' }, base, run)).toBe(
      true,
    );
    expect(run.shared).toEqual([`${base}/a/shared/recipe/fresh/lemon-tart`]);
  });

  it('sends no privacy change for a recipe already shared', async () => {
    const run = steps(() => Promise.resolve('x'));
    await shareRecipe({ name: 'Lemon Tart', privacy: 'unlisted', shareId: 'id1' }, base, run);
    expect(run.makeUnlisted).not.toHaveBeenCalled();
    expect(run.shared).toEqual([`${base}/a/shared/recipe/id1/lemon-tart`]);
  });

  // The id 'stale' must not serve as a fallback: a rejection returns false from the catch, and
  // null and '' both fail the check for an id.
  it.each([
    ['the privacy change fails', () => Promise.reject(new Error('not authorized'))],
    ['the answer has no share id', () => Promise.resolve(null)],
    ['the answer has an empty share id', () => Promise.resolve('')],
  ])('shares nothing when %s', async (_, makeUnlisted) => {
    const run = steps(makeUnlisted);
    expect(await shareRecipe({ name: 'Tart', privacy: 'private', shareId: 'stale' }, base, run)).toBe(false);
    expect(run.shared).toEqual([]);
  });
});
