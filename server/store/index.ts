import { randomBytes } from 'node:crypto';

import type { CoverDetailsInput } from '../../controllers/src/generated';
import { IndexedMap } from './indexedMap';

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

// A cover is kept exactly as the client sends it, and answered with every field again.
export type CoverDetails = CoverDetailsInput;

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

/** A recipe filed in a section: who filed it, and in which cookbook the section was then. */
export interface StoredFiling {
  sectionId: string;
  recipeId: string;
  by: string;
  cookbookId: string;
}

/** Someone who added a shared cookbook to their collection, with their access. */
export interface StoredMember {
  cookbookId: string;
  userId: string;
  level: MemberLevel;
}

/** An uploaded picture, kept once, with the number of records that show it. */
export interface StoredPicture {
  type: string;
  bytes: Buffer;
  /** who uploaded it, whose room for pictures it takes */
  owner: string;
  uses: number;
}

type ByOwner<T> = IndexedMap<T, 'owner'>;

export interface Store {
  /** indexed by the address in lower case */
  users: IndexedMap<StoredUser, 'email'>;
  /** session token -> its user and end time (ms) */
  sessions: IndexedMap<TokenEntry, 'userId'>;
  /** password-reset token -> its user and end time (ms) */
  resetTokens: IndexedMap<TokenEntry, 'userId'>;
  cookbooks: IndexedMap<StoredCookbook, 'owner' | 'shareId'>;
  /** `memberKey` -> the access of someone who added a shared cookbook to their collection */
  members: IndexedMap<StoredMember, 'cookbookId' | 'userId'>;
  /** `memberKey`s of people whose level the owner set by hand since the cookbook's last privacy change */
  ownerGrants: Set<string>;
  sections: IndexedMap<StoredSection, 'cookbookId'>;
  recipes: IndexedMap<StoredRecipe, 'owner' | 'shareId'>;
  /** `filingKey` -> a recipe filed in a section; a section's filings are listed in filing order */
  filings: IndexedMap<StoredFiling, 'sectionId' | 'recipeId'>;
  /** every user's grocery items; a user's list shows them newest first */
  groceryItems: ByOwner<StoredGroceryItem>;
  /** user id -> keyword -> the store category the user moved that keyword to */
  groceryCategoryChoices: Map<string, Map<string, string>>;
  menuSections: ByOwner<StoredMenuSection>;
  /** planned recipes and notes of every user */
  menuEntries: ByOwner<StoredMenuEntry>;
  /** picture address -> the picture */
  pictures: ByOwner<StoredPicture>;
  nextId: () => string;
  /** The current time as ISO text; tests fix it. */
  now: () => string;
}

const byOwner = <T extends { owner: string }>(): ByOwner<T> =>
  new IndexedMap({ owner: (record) => record.owner });
const byUser = () => new IndexedMap({ userId: (entry: TokenEntry) => entry.userId });

export function createStore(): Store {
  let counter = 1000;
  return {
    users: new IndexedMap({ email: (user) => user.email.trim().toLowerCase() }),
    sessions: byUser(),
    resetTokens: byUser(),
    cookbooks: new IndexedMap({
      owner: (cookbook) => cookbook.owner,
      shareId: (cookbook) => cookbook.shareId,
    }),
    members: new IndexedMap({ cookbookId: (member) => member.cookbookId, userId: (member) => member.userId }),
    ownerGrants: new Set(),
    sections: new IndexedMap({ cookbookId: (section) => section.cookbookId }),
    recipes: new IndexedMap({ owner: (recipe) => recipe.owner, shareId: (recipe) => recipe.shareId }),
    filings: new IndexedMap({
      sectionId: (filing) => filing.sectionId,
      recipeId: (filing) => filing.recipeId,
    }),
    groceryItems: byOwner(),
    groceryCategoryChoices: new Map(),
    menuSections: byOwner(),
    menuEntries: byOwner(),
    pictures: byOwner(),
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

export const findUserByEmail = (store: Store, email: string): StoredUser | undefined =>
  store.users.valuesBy('email', email.trim().toLowerCase())[0];

/** The record with a share id; an empty one names nothing. */
export const findShared = <T>(
  records: { valuesBy: (key: 'shareId', value: string) => T[] },
  shareId: string,
): T | undefined => (shareId ? records.valuesBy('shareId', shareId)[0] : undefined);

export const memberKey = (cookbookId: string, userId: string) => `${cookbookId}/${userId}`;

export function setMember(store: Store, cookbookId: string, userId: string, level: MemberLevel): void {
  store.members.set(memberKey(cookbookId, userId), { cookbookId, userId, level });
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
  const position = store.cookbooks.idsBy('owner', fields.owner).size;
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
  store.sections.valuesBy('cookbookId', cookbookId);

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
  const key = filingKey(sectionId, recipeId);
  const filer = by ?? store.recipes.get(recipeId)?.owner;
  const cookbookId = store.sections.get(sectionId)?.cookbookId;
  if (store.filings.has(key) || !filer || !cookbookId) return;
  store.filings.set(key, { sectionId, recipeId, by: filer, cookbookId });
}

export function unfileRecipe(store: Store, recipeId: string, sectionId: string): void {
  store.filings.delete(filingKey(sectionId, recipeId));
}

/** The ids of the recipes filed in a section, in filing order. */
export const filedIn = (store: Store, sectionId: string): string[] =>
  store.filings.valuesBy('sectionId', sectionId).map((filing) => filing.recipeId);

/** The section ids where a recipe is filed. */
export const placesOf = (store: Store, recipeId: string): string[] =>
  store.filings.valuesBy('recipeId', recipeId).map((filing) => filing.sectionId);

/** Removes a section with what is filed in it; the recipes themselves stay. */
export function removeSection(store: Store, sectionId: string): void {
  for (const key of [...store.filings.idsBy('sectionId', sectionId)]) store.filings.delete(key);
  store.sections.delete(sectionId);
}
