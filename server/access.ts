import { GraphQLError } from 'graphql';

import type { MemberLevel, Privacy, Store, StoredCookbook, StoredRecipe, StoredSection } from './store';
import { placesOf } from './store';

// Who may do what: every resolver that touches a cookbook, a section or a recipe asks here first.
export type AccessLevel = 'Owner' | MemberLevel;
export type Need = 'read' | 'write' | 'own';

export const NOT_AUTHORIZED = 'not authorized';
export const DOES_NOT_EXIST = 'does not exist';

/** The access that people who open a share link get. */
export const linkLevel = (privacy: Privacy): MemberLevel | null =>
  privacy === 'view-and-edit' ? 'Editor' : privacy === 'unlisted' ? 'Viewer' : null;

export function cookbookAccess(store: Store, cookbook: StoredCookbook, userId: string): AccessLevel | null {
  if (cookbook.owner === userId) return 'Owner';
  if (cookbook.privacy === 'private') return null;
  return store.cookbookMembers.get(cookbook.id)?.get(userId) ?? null;
}

const allows = (level: AccessLevel, need: Need) =>
  need === 'read' || level === 'Owner' || (need === 'write' && level === 'Editor');

// A cookbook the user cannot see answers as missing, so ids do not reveal other people's cookbooks.
export function requireCookbook(store: Store, id: string, userId: string, need: Need): StoredCookbook {
  const cookbook = store.cookbooks.get(id);
  const level = cookbook && cookbookAccess(store, cookbook, userId);
  if (!cookbook || !level) throw new GraphQLError(DOES_NOT_EXIST);
  if (!allows(level, need)) throw new GraphQLError(NOT_AUTHORIZED);
  return cookbook;
}

export function requireSection(store: Store, id: string, userId: string, need: Need): StoredSection {
  const section = store.sections.get(id);
  if (!section) throw new GraphQLError(DOES_NOT_EXIST);
  requireCookbook(store, section.cookbookId, userId, need);
  return section;
}

/** The sections holding a recipe that the user can see, with their cookbooks and the user's access. */
export function visiblePlaces(store: Store, recipeId: string, userId: string) {
  const places = [];
  for (const sectionId of placesOf(store, recipeId)) {
    const section = store.sections.get(sectionId);
    const cookbook = section && store.cookbooks.get(section.cookbookId);
    const level = cookbook && cookbookAccess(store, cookbook, userId);
    if (section && cookbook && level) places.push({ section, cookbook, level });
  }
  return places;
}

export function recipeAccess(store: Store, recipe: StoredRecipe, userId: string): Need | null {
  if (recipe.owner === userId) return 'own';
  const levels = visiblePlaces(store, recipe.id, userId).map((place) => place.level);
  if (levels.some((level) => level !== 'Viewer')) return 'write';
  return levels.length ? 'read' : null;
}

export function requireRecipe(store: Store, id: string, userId: string, need: Need): StoredRecipe {
  const recipe = store.recipes.get(id);
  const access = recipe && recipeAccess(store, recipe, userId);
  if (!recipe || !access) throw new GraphQLError(DOES_NOT_EXIST);
  if (need === 'own' ? access !== 'own' : need === 'write' && access === 'read')
    throw new GraphQLError(NOT_AUTHORIZED);
  return recipe;
}
