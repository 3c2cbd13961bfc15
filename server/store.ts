import { randomBytes } from 'node:crypto';

// The stand-in's in-memory data. Each area keeps its records in maps of its own here; an area that is added
// later adds its maps to `Store` and `createStore`, and its builders below.
export interface StoredUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  passwordHash: string;
}

export type Privacy = 'private' | 'unlisted' | 'view-and-edit';
export type MemberLevel = 'Editor' | 'Viewer';

export interface CoverDetails {
  c1: string;
  c2: string;
  c3: string;
  ac: string;
  svgPatternKey: string;
  coverStyleKey: string;
  fontColor: string;
  acOpacity: number;
  bgColor: string;
  bottomText: boolean;
  fontFamily: string;
}

export interface StoredCookbook {
  id: string;
  name: string;
  privacy: Privacy;
  shareId: string;
  owner: string;
  position: number;
  pictureUrl: string | null;
  coverDetails: CoverDetails;
}

export interface StoredSection {
  id: string;
  cookbookId: string;
  name: string;
  position: number;
  owner: string;
}

export type StoredIngredient =
  | {
      __typename: 'RegularIngredient';
      sid: string;
      editedByUser: boolean;
      name: string;
      unit: string;
      amount: string;
      keyword: string;
    }
  | { __typename: 'IngredientHeader'; text: string }
  | { __typename: 'RecipeLink'; recipeId: string; amount: string; unit: string; name: string };

export interface StoredRecipe {
  id: string;
  name: string;
  description: string | null;
  notes: string | null;
  pictureUrl: string | null;
  smallPictureUrl: string | null;
  ingredients: StoredIngredient[];
  instructions: string;
  times: { type: string; value: number }[];
  youtubeVideoId: string | null;
  source: string | null;
  sourceUrl: string | null;
  servings: string | null;
  privacy: string;
  shareId: string;
  owner: string;
  createdAt: string;
  rating: number | null;
}

export interface StoredGroceryItem {
  id: string;
  owner: string;
  /** the list shows higher numbers first */
  seq: number;
  name: string;
  amount: string;
  unit: string;
  keyword: string | null;
  createdAt: string;
  complete: boolean;
  recipeLinkId: string | null;
  groceryCategoryName: string;
  recipeId: string | null;
  ingredientId: string | null;
}

export interface StoredMenuSection {
  id: string;
  owner: string;
  name: string;
  position: number;
}

interface StoredMenuEntryBase {
  id: string;
  owner: string;
  /** "YYYY-MM-DD" */
  date: string;
  menuSectionId: string;
}

export type StoredMenuEntry =
  | (StoredMenuEntryBase & { kind: 'item'; recipeId: string; scale: number })
  | (StoredMenuEntryBase & { kind: 'note'; text: string });

export interface TokenEntry {
  userId: string;
  expiresAt: number;
}

export interface Filer {
  by: string;
  cookbookId: string;
}

export interface Store {
  users: Map<string, StoredUser>;
  /** session token -> its user and end time (ms) */
  sessions: Map<string, TokenEntry>;
  /** password-reset token -> its user and end time (ms) */
  resetTokens: Map<string, TokenEntry>;
  cookbooks: Map<string, StoredCookbook>;
  /** cookbook id -> (user id -> access) of the people who added a shared cookbook to their collection */
  cookbookMembers: Map<string, Map<string, MemberLevel>>;
  /** `memberKey`s of people whose level the owner set by hand since the cookbook's last privacy change */
  ownerGrants: Set<string>;
  sections: Map<string, StoredSection>;
  recipes: Map<string, StoredRecipe>;
  /** section id -> the ids of the recipes filed there, in filing order */
  filings: Map<string, string[]>;
  /** `filingKey` -> who filed that recipe there, and in which cookbook the section was then */
  filers: Map<string, Filer>;
  /** every user's grocery items; a user's list shows them newest first */
  groceryItems: Map<string, StoredGroceryItem>;
  /** user id -> keyword -> the store category the user moved that keyword to */
  groceryCategoryChoices: Map<string, Map<string, string>>;
  menuSections: Map<string, StoredMenuSection>;
  /** planned recipes and notes of every user */
  menuEntries: Map<string, StoredMenuEntry>;
  nextId: () => string;
  /** The current time as ISO text; tests fix it. */
  now: () => string;
}

export function createStore(): Store {
  let counter = 1000;
  return {
    users: new Map(),
    sessions: new Map(),
    resetTokens: new Map(),
    cookbooks: new Map(),
    cookbookMembers: new Map(),
    ownerGrants: new Set(),
    sections: new Map(),
    recipes: new Map(),
    filings: new Map(),
    filers: new Map(),
    groceryItems: new Map(),
    groceryCategoryChoices: new Map(),
    menuSections: new Map(),
    menuEntries: new Map(),
    nextId: () => String(++counter),
    now: () => new Date().toISOString(),
  };
}

export function newSessionToken(): string {
  return randomBytes(24).toString('base64url');
}

/** A share id for a link: long enough that links cannot be guessed. */
export function newShareId(): string {
  return randomBytes(9).toString('base64url');
}

export function findUserByEmail(store: Store, email: string): StoredUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of store.users.values()) {
    if (user.email.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export const defaultCoverDetails = (): CoverDetails => ({
  c1: '#cfbfa6',
  c2: '#b5a288',
  c3: '#e6dccb',
  ac: '#7a5c3e',
  svgPatternKey: 'ziggy',
  coverStyleKey: 'outline',
  fontColor: '',
  acOpacity: 100,
  bgColor: '',
  bottomText: false,
  fontFamily: '',
});

// Builders: the resolvers and the seeds make records through these, so a record always has every field.

export function addCookbook(
  store: Store,
  fields: Pick<StoredCookbook, 'owner' | 'name'> & Partial<StoredCookbook>,
): StoredCookbook {
  const position = [...store.cookbooks.values()].filter((cb) => cb.owner === fields.owner).length;
  const cookbook: StoredCookbook = {
    id: store.nextId(),
    privacy: 'private',
    shareId: '',
    position,
    pictureUrl: null,
    coverDetails: defaultCoverDetails(),
    ...fields,
  };
  store.cookbooks.set(cookbook.id, cookbook);
  return cookbook;
}

export const sectionsOf = (store: Store, cookbookId: string): StoredSection[] =>
  [...store.sections.values()].filter((section) => section.cookbookId === cookbookId);

export function addSection(
  store: Store,
  fields: Pick<StoredSection, 'cookbookId' | 'name' | 'owner'> & Partial<StoredSection>,
): StoredSection {
  const positions = sectionsOf(store, fields.cookbookId).map((section) => section.position);
  const section: StoredSection = {
    id: store.nextId(),
    position: positions.length ? Math.max(...positions) + 1 : 0,
    ...fields,
  };
  store.sections.set(section.id, section);
  store.filings.set(section.id, []);
  return section;
}

export function addRecipe(
  store: Store,
  fields: Pick<StoredRecipe, 'owner' | 'name'> & Partial<StoredRecipe>,
): StoredRecipe {
  const recipe: StoredRecipe = {
    id: store.nextId(),
    description: null,
    notes: null,
    pictureUrl: null,
    smallPictureUrl: null,
    ingredients: [],
    instructions: '[]',
    times: [],
    youtubeVideoId: null,
    source: null,
    sourceUrl: null,
    servings: null,
    privacy: 'private',
    shareId: newShareId(),
    createdAt: store.now(),
    rating: null,
    ...fields,
  };
  store.recipes.set(recipe.id, recipe);
  return recipe;
}

export const filingKey = (sectionId: string, recipeId: string) => `${sectionId}/${recipeId}`;

/**
 * Files a recipe in a section once; filing it again changes nothing. `by` is who files it, the recipe's
 * owner when not given.
 */
export function fileRecipe(store: Store, recipeId: string, sectionId: string, by?: string): void {
  const filed = store.filings.get(sectionId) ?? [];
  if (filed.includes(recipeId)) return;
  store.filings.set(sectionId, [...filed, recipeId]);
  const filer = by ?? store.recipes.get(recipeId)?.owner;
  const cookbookId = store.sections.get(sectionId)?.cookbookId;
  if (filer && cookbookId) store.filers.set(filingKey(sectionId, recipeId), { by: filer, cookbookId });
}

export function unfileRecipe(store: Store, recipeId: string, sectionId: string): void {
  store.filers.delete(filingKey(sectionId, recipeId));
  const filed = store.filings.get(sectionId);
  if (filed)
    store.filings.set(
      sectionId,
      filed.filter((id) => id !== recipeId),
    );
}

/** The section ids where a recipe is filed. */
export const placesOf = (store: Store, recipeId: string): string[] =>
  [...store.filings.entries()].filter(([, ids]) => ids.includes(recipeId)).map(([sectionId]) => sectionId);
