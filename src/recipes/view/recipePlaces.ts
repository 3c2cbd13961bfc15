import { toChildAccess, type CookbookSectionLookup } from '@corvela/controllers';

// Where a shown recipe counts as being: the cookbook and section the view was opened from, or the first
// place the recipe is filed in when the opener named none (search, the grocery list, a linked recipe).

export interface PlaceParams {
  currentCookbookId?: string | null;
  currentSectionId?: string | null;
}

const given = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

export function currentPlace(
  params: PlaceParams,
  lookup: readonly CookbookSectionLookup[] | null | undefined,
): { cookbookId?: string; sectionId?: string } {
  const cookbookGiven = given(params.currentCookbookId) ? params.currentCookbookId : undefined;
  const sectionGiven = given(params.currentSectionId) ? params.currentSectionId : undefined;
  if (!lookup || lookup.length === 0) return { cookbookId: cookbookGiven, sectionId: sectionGiven };
  const cookbookId = cookbookGiven ?? (sectionGiven === undefined ? lookup[0].cookbook.id : undefined);
  if (sectionGiven !== undefined) return { cookbookId, sectionId: sectionGiven };
  const entry = cookbookGiven ? lookup.find((place) => place.cookbook.id === cookbookGiven) : lookup[0];
  return { cookbookId, sectionId: entry?.section.id };
}

/**
 * The signed-in user's access to a shown recipe: through the cookbook of its first place, and as a
 * viewer when it was opened by its share link or is filed nowhere the user can see.
 */
export function recipeAccessLevel(
  recipe: { owner?: string | null; cookbookSectionLookup?: readonly CookbookSectionLookup[] | null },
  userId: string | null | undefined,
  loadedByShareId: boolean,
): string {
  const first = loadedByShareId ? undefined : recipe.cookbookSectionLookup?.[0];
  return toChildAccess(recipe.owner, userId, first?.cookbook.accessLevel ?? 'Viewer');
}
