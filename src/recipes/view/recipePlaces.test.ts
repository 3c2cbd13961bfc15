/*
 * Pins down which cookbook and section a shown recipe counts as being in, and what access the user
 * has to it. Both tables build their lookups with the place helper, whose access level is 'Owner'
 * unless a case names another.
 */
import type { AccessLevel, CookbookSectionLookup } from '@corvela/controllers';

import { currentPlace, recipeAccessLevel } from './recipePlaces';

const place = (
  cookbookId: string,
  sectionId: string,
  accessLevel: AccessLevel = 'Owner',
): CookbookSectionLookup => ({
  cookbook: { id: cookbookId, name: `book ${cookbookId}`, accessLevel },
  section: { id: sectionId, name: `section ${sectionId}` },
});
/**
 * Order matters: c1/s1 is the fallback when the params name nothing, while c2 shows that a named
 * cookbook is searched for rather than the first entry taken.
 */
const twoPlaces = [place('c1', 's1'), place('c2', 's2')];

describe('currentPlace', () => {
  it.each([
    ['the route names both', { currentCookbookId: 'c2', currentSectionId: 's9' }, twoPlaces, 'c2', 's9'],
    ['a cookbook only: its first place', { currentCookbookId: 'c2' }, twoPlaces, 'c2', 's2'],
    ['a cookbook the recipe is not in', { currentCookbookId: 'c7' }, twoPlaces, 'c7', undefined],
    ['neither: the first place', {}, twoPlaces, 'c1', 's1'],
    [
      'empty texts count as not given',
      { currentCookbookId: '', currentSectionId: '' },
      twoPlaces,
      'c1',
      's1',
    ],
    ['a section only keeps no cookbook', { currentSectionId: 's2' }, twoPlaces, undefined, 's2'],
    ['no lookup (a shared recipe)', { currentCookbookId: 'c1' }, undefined, 'c1', undefined],
    ['an empty lookup', {}, [], undefined, undefined],
  ])('%s', (_, params, lookup, cookbookId, sectionId) => {
    // toEqual treats a key holding undefined like a missing one, so these cases don't tell the two
    // apart.
    expect(currentPlace(params, lookup)).toEqual({ cookbookId, sectionId });
  });
});

describe('recipeAccessLevel', () => {
  it.each([
    ['the owner', { owner: 'u1', cookbookSectionLookup: [place('c1', 's1', 'Viewer')] }, false, 'Owner'],
    ['the owner by share link', { owner: 'u1' }, true, 'Owner'],
    ['anyone else by share link', { owner: 'u2', cookbookSectionLookup: twoPlaces }, true, 'Viewer'],
    [
      'in a cookbook the user owns',
      { owner: 'u2', cookbookSectionLookup: twoPlaces },
      false,
      'COOKBOOK_OWNER',
    ],
    [
      'through an editor cookbook',
      { owner: 'u2', cookbookSectionLookup: [place('c1', 's1', 'Editor'), place('c2', 's2')] },
      false,
      'Editor',
    ],
    ['filed nowhere', { owner: 'u2', cookbookSectionLookup: [] }, false, 'Viewer'],
  ])('%s', (_, recipe, byShare, level) => {
    // The user is always u1, so owner 'u1' means their own recipe, which outranks a 'Viewer'
    // cookbook. With two places the first decides: 'Editor' wins over the 'Owner' place after it.
    expect(recipeAccessLevel(recipe, 'u1', byShare)).toBe(level);
  });
});
