import { GraphQLError } from 'graphql';

import type { MemberLevel, Privacy, Store, StoredCookbook, StoredRecipe, StoredSection } from '../store';
import { filedIn, filingKey, memberKey, placesOf, sectionsOf } from '../store';

// Who may do what: every resolver that touches a cookbook, a section or a recipe asks here first.
export type AccessLevel = 'Owner' | MemberLevel;
export type Need = 'read' | 'write' | 'own';

export const NOT_AUTHORIZED = 'not authorized';
export const DOES_NOT_EXIST = 'does not exist';

/** The access that people who open a share link get. */
export const linkLevel = (privacy: Privacy): MemberLevel | null =>
  privacy === 'view-and-edit' ? 'Editor' : privacy === 'unlisted' ? 'Viewer' : null;

// A member keeps at most the access that the cookbook grants now: after "view only", editors only
// view. A level the owner gave that person by hand since then holds as given.
export function cookbookAccess(store: Store, cookbook: StoredCookbook, userId: string): AccessLevel | null {
  if (cookbook.owner === userId) return 'Owner';
  const granted = linkLevel(cookbook.privacy);
  const level = granted && store.members.get(memberKey(cookbook.id, userId))?.level;
  if (!granted || !level) return null;
  if (store.ownerGrants.has(memberKey(cookbook.id, userId))) return level;
  return granted === 'Viewer' ? 'Viewer' : level;
}

const allows = (level: AccessLevel, need: Need) =>
  need === 'read' || level === 'Owner' || (need === 'write' && level === 'Editor');

// A cookbook the user has no access to (never had, revoked, made private) is refused as such, so
// someone whose access ended is told why rather than that it was deleted.
export function requireCookbook(store: Store, id: string, userId: string, need: Need): StoredCookbook {
  const cookbook = store.cookbooks.get(id);
  if (!cookbook) throw new GraphQLError(DOES_NOT_EXIST);
  const level = cookbookAccess(store, cookbook, userId);
  if (!level || !allows(level, need)) throw new GraphQLError(NOT_AUTHORIZED);
  return cookbook;
}

export function requireSection(store: Store, id: string, userId: string, need: Need): StoredSection {
  const section = store.sections.get(id);
  if (!section) throw new GraphQLError(DOES_NOT_EXIST);
  requireCookbook(store, section.cookbookId, userId, need);
  return section;
}

/**
 * Whether a recipe filed in a section is shared with the people of its cookbook: always in a cookbook of
 * the recipe's owner; elsewhere only when the owner filed it there and still belongs to that cookbook. So
 * someone else filing it, or moving the section, never hands a recipe to other people.
 */
export function sharesRecipe(
  store: Store,
  section: StoredSection,
  cookbook: StoredCookbook,
  recipe: StoredRecipe,
) {
  if (cookbook.owner === recipe.owner) return true;
  const filer = store.filings.get(filingKey(section.id, recipe.id));
  return (
    filer?.by === recipe.owner &&
    filer.cookbookId === cookbook.id &&
    cookbookAccess(store, cookbook, recipe.owner) !== null
  );
}

/** The sections holding a recipe that the user can see, with their cookbooks and the user's access. */
export function visiblePlaces(store: Store, recipe: StoredRecipe, userId: string) {
  const places = [];
  for (const sectionId of placesOf(store, recipe.id)) {
    const section = store.sections.get(sectionId);
    const cookbook = section && store.cookbooks.get(section.cookbookId);
    const level = cookbook && cookbookAccess(store, cookbook, userId);
    if (section && cookbook && level && sharesRecipe(store, section, cookbook, recipe))
      places.push({ section, cookbook, level });
  }
  return places;
}

export function recipeAccess(store: Store, recipe: StoredRecipe, userId: string): Need | null {
  if (recipe.owner === userId) return 'own';
  const levels = visiblePlaces(store, recipe, userId).map((place) => place.level);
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

/**
 * Checks that the user may file a recipe in a section: write access to both, and, for someone else's
 * recipe, a cookbook of the recipe's owner, since a filing anywhere else would share nothing.
 */
export function requireFiling(store: Store, recipeId: string, section: StoredSection, userId: string) {
  const recipe = requireRecipe(store, recipeId, userId, 'write');
  const cookbook = store.cookbooks.get(section.cookbookId);
  if (recipe.owner !== userId && cookbook?.owner !== recipe.owner) throw new GraphQLError(NOT_AUTHORIZED);
  return recipe;
}

/** The recipes filed in a section that the user may read, in filing order. */
export const readableFilings = (store: Store, sectionId: string, userId: string | undefined) =>
  filedIn(store, sectionId)
    .map((id) => store.recipes.get(id))
    .filter(
      (recipe): recipe is StoredRecipe => !!recipe && !!userId && !!recipeAccess(store, recipe, userId),
    );

/** The cookbooks on the user's shelf: their own and the shared ones they added. */
export const shelfOf = (store: Store, userId: string): StoredCookbook[] =>
  [
    ...store.cookbooks.valuesBy('owner', userId),
    ...store.members
      .valuesBy('userId', userId)
      .flatMap((member) => store.cookbooks.get(member.cookbookId) ?? []),
  ].filter((cookbook) => cookbookAccess(store, cookbook, userId));

/**
 * The recipes the user may read: their own, and those shared in the cookbooks of their shelf. Found from
 * the user's own records, so other accounts' recipes cost nothing.
 */
export function readableRecipes(store: Store, userId: string): StoredRecipe[] {
  const found = new Map(store.recipes.valuesBy('owner', userId).map((recipe) => [recipe.id, recipe]));
  for (const cookbook of shelfOf(store, userId))
    for (const section of sectionsOf(store, cookbook.id))
      for (const id of filedIn(store, section.id)) {
        const recipe = store.recipes.get(id);
        if (recipe && !found.has(id) && sharesRecipe(store, section, cookbook, recipe)) found.set(id, recipe);
      }
  return [...found.values()];
}
