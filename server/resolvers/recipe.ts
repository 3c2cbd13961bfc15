/*
 * Answers the recipe queries and mutations: lookup, search, creating and editing, sharing,
 * copying, and filing recipes in sections. Access is checked first at the level an action needs:
 * read to view or copy, write to edit, own to change privacy or delete. Creating and updating
 * share fieldsFromInput, which turns an input into either field errors or a complete set of
 * fields. A recipe and its filings are stored separately, so mutations that add, move or delete a
 * recipe have to keep the two in step. Edits change the stored recipe in place.
 */
import { SEND_UPLOAD_URL } from '@corvela/common';
import { GraphQLError } from 'graphql';

import {
  DOES_NOT_EXIST,
  readableFilings,
  recipeAccess,
  requireFiling,
  requireRecipe,
  requireSection,
  visiblePlaces,
} from '../access';
import { type Context, requireUser } from '../context';
import {
  addRecipe,
  fileRecipe,
  newShareId,
  placesOf,
  type Store,
  type StoredRecipe,
  unfileRecipe,
} from '../store';
import { RECIPE_NOTE_MAX_LENGTH, requireShortList } from '../limits';
import { checkName, type FieldError, fieldErrorsError, lengthErrors } from '../validation';
import { pictureAddress, type Upload } from './pictures';
import { readIngredients } from './recipeIngredients';
import { recipeLimitErrors } from './recipeLimits';

/**
 * The number of recipes in one answer of recipeSearch; a client has to step its offset by this
 * much to get adjoining pages.
 */
export const SEARCH_PAGE_SIZE = 20;
/**
 * Typed as a search, this phrase lists every readable recipe. It is in lower case because the
 * query is lowered before the comparison.
 */
const SHOW_ALL = 'show all recipes';
/**
 * As the pictureUrl of an input, this value is a marker and not an address: it says the picture
 * comes as a file in the same input.
 */
const NEW_PICTURE = SEND_UPLOAD_URL;

/**
 * An update sends the full form, not a patch: optional fields that are missing or null are stored
 * as null.
 */
interface RecipeInput {
  name: string;
  description?: string | null;
  sectionId?: string | null;
  source?: string | null;
  sourceUrl?: string | null;
  servings?: string | null;
  youtubeVideoId?: string | null;
  times: { type: string; value: number }[];
  /**
   * Ingredients arrive as one string that readIngredients turns into the stored list; a string it
   * cannot read is a field error.
   */
  ingredients: string;
  instructions: string;
  /**
   * Null or missing means no picture, the marker value means a new file, and anything else is kept
   * as the address.
   */
  pictureUrl?: string | null;
  picture?: Upload | null;
}

/**
 * Covers the user's own recipes and any others that recipeAccess lets the user read. It walks the
 * whole store on each call.
 */
const readableRecipes = (store: Store, userId: string) =>
  [...store.recipes.values()].filter((recipe) => recipeAccess(store, recipe, userId));

/**
 * The words must already be in lower case, since only the recipe's text is lowered here. An empty
 * word list matches every recipe.
 */
function matches(recipe: StoredRecipe, words: string[]) {
  // Joining with spaces keeps a word from matching across the border of two fields, and join turns
  // a null source or description into an empty string.
  const text = [
    recipe.name,
    recipe.source,
    recipe.description,
    ...recipe.ingredients.map((item) => ('text' in item ? item.text : item.name)),
  ]
    .join(' ')
    .toLowerCase();
  // Each word may be found in a different field, and part of a word is enough: "red" and "ice"
  // match a recipe named "Red curry" with rice among its ingredients.
  return words.every((word) => text.includes(word));
}

/** The recipe fields an input sets, or the field errors that refuse it. */
async function fieldsFromInput(
  input: RecipeInput,
  current?: StoredRecipe,
): Promise<{ errors: FieldError[] } | { fields: Partial<StoredRecipe> }> {
  const errors = [...(checkName(input.name) ?? [])];
  // The limits below need the parsed list, so they are checked only when reading succeeded. Name
  // errors are reported in both cases.
  const ingredients = readIngredients(input.ingredients);
  if (!ingredients) errors.push({ path: 'ingredients', message: 'invalid ingredients' });
  else errors.push(...recipeLimitErrors(input, ingredients, current?.pictureUrl ?? null));
  // The second test is for the type checker: unreadable ingredients have already pushed an error,
  // but only this narrows the value for the code below.
  if (errors.length || !ingredients) return { errors };
  let pictureUrl = input.pictureUrl ?? null;
  // The file is read only after the field checks have passed, so a refused input costs no
  // conversion. A picture that is too large throws from pictureAddress instead of becoming a field
  // error. The marker without a file leaves the recipe with no picture.
  if (pictureUrl === NEW_PICTURE) pictureUrl = input.picture ? await pictureAddress(input.picture) : null;
  return {
    fields: {
      name: input.name.trim(),
      description: input.description ?? null,
      source: input.source ?? null,
      sourceUrl: input.sourceUrl ?? null,
      servings: input.servings ?? null,
      youtubeVideoId: input.youtubeVideoId ?? null,
      times: input.times.map(({ type, value }) => ({ type, value })),
      ingredients,
      instructions: input.instructions,
      pictureUrl,
      smallPictureUrl: pictureUrl,
    },
  };
}

export const recipeResolvers = {
  Recipe: {
    // Places depend on who asks, so without a user the list is empty instead of an error.
    cookbookSectionLookup: (recipe: StoredRecipe, _: unknown, ctx: Context) =>
      ctx.user ? visiblePlaces(ctx.store, recipe, ctx.user.id) : [],
  },
  Query: {
    getRecipeById: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = ctx.store.recipes.get(id);
      // A missing recipe and one the user may not read both answer null, so the two cannot be told
      // apart.
      return recipe && recipeAccess(ctx.store, recipe, user.id) ? recipe : null;
    },
    getSharedRecipe: (_: unknown, { shareId }: { shareId: string }, ctx: Context) => {
      requireUser(ctx);
      // An empty id must not reach the search below, where it would match a recipe whose shareId
      // is empty.
      if (!shareId) return null;
      // The share id alone is not enough. A recipe set back to private keeps its id but stops
      // answering here until it is unlisted again.
      return (
        [...ctx.store.recipes.values()].find(
          (recipe) => recipe.shareId === shareId && recipe.privacy !== 'private',
        ) ?? null
      );
    },
    recipesByCookbookAndSectionId: (_: unknown, { sectionId }: { sectionId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireSection(ctx.store, sectionId, user.id, 'read');
      return readableFilings(ctx.store, sectionId, user.id);
    },
    findSectionsAndCookbookIdsForRecipe: (_: unknown, { recipeId }: { recipeId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, recipeId, user.id, 'read');
      return visiblePlaces(ctx.store, recipe, user.id).map(({ section, cookbook }) => ({
        sectionId: section.id,
        cookbookId: cookbook.id,
      }));
    },
    getSectionAndCookbookIdForRecipe: (_: unknown, { recipeId }: { recipeId: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, recipeId, user.id, 'read');
      // Only the first place the user can see is given, even if the recipe is filed in several;
      // with none the answer is null.
      const first = visiblePlaces(ctx.store, recipe, user.id)[0];
      return first ? { sectionId: first.section.id, cookbookId: first.cookbook.id } : null;
    },
    recipeSearch: (
      _: unknown,
      args: { searchQuery: string; offset: number; recipesNotInCookbooks?: boolean | null },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const query = args.searchQuery.trim().toLowerCase();
      // A blank query splits into one empty string, which the filter removes, so it lists
      // everything just like the phrase does.
      const words = query === SHOW_ALL ? [] : query.split(/\s+/).filter(Boolean);
      // Access is applied first, so the count behind hasMoreRecipes covers readable recipes only.
      // The not-in-cookbooks filter uses placesOf, which is asked without a user. Sorting comes
      // before slicing, so that pages follow one order.
      const found = readableRecipes(ctx.store, user.id)
        .filter((recipe) => matches(recipe, words))
        .filter((recipe) => !args.recipesNotInCookbooks || placesOf(ctx.store, recipe.id).length === 0)
        .sort((a, b) => a.name.localeCompare(b.name));
      // A negative offset would make slice count from the end of the list, so it is raised to
      // zero.
      const offset = Math.max(0, args.offset);
      // With 45 matches, offset 20 returns 20 recipes and reports more, since 40 is below 45.
      // Offset 40 returns the last 5 and reports none, since 60 is not.
      return {
        recipes: found.slice(offset, offset + SEARCH_PAGE_SIZE),
        hasMoreRecipes: offset + SEARCH_PAGE_SIZE < found.length,
      };
    },
    randomRecipe: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      const recipes = readableRecipes(ctx.store, user.id);
      // Math.random stays below 1, so the index is at most the last one. An empty list needs its
      // own answer, null.
      return recipes.length ? recipes[Math.floor(Math.random() * recipes.length)] : null;
    },
  },
  Mutation: {
    createRecipe: async (_: unknown, { recipe: input }: { recipe: RecipeInput }, ctx: Context) => {
      const user = requireUser(ctx);
      // Checked before the recipe is made; a refusal after addRecipe would leave a new recipe
      // filed nowhere.
      if (input.sectionId) requireSection(ctx.store, input.sectionId, user.id, 'write');
      const result = await fieldsFromInput(input);
      if ('errors' in result) return { errors: result.errors, uploadUrl: null, recipe: null, user };
      // The fields are typed as partial, so the required name is given again, trimmed the same
      // way.
      const recipe = addRecipe(ctx.store, { ...result.fields, name: input.name.trim(), owner: user.id });
      if (input.sectionId) fileRecipe(ctx.store, recipe.id, input.sectionId);
      return { errors: null, uploadUrl: null, recipe, user };
    },
    updateRecipe: async (
      _: unknown,
      { id, recipe: input }: { id: string; recipe: RecipeInput },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, id, user.id, 'write');
      const result = await fieldsFromInput(input, recipe);
      if ('errors' in result) return { errors: result.errors, uploadUrl: null, recipe: null };
      // Only the fields of the form are overwritten. The id, owner, privacy, share id, rating and
      // notes are not among them and survive the edit.
      Object.assign(recipe, result.fields);
      return { errors: null, uploadUrl: null, recipe };
    },
    changeRecipePrivacy: (_: unknown, { id, unlisted }: { id: string; unlisted: boolean }, ctx: Context) => {
      const user = requireUser(ctx);
      // Write access is not enough to change who can see a recipe.
      const recipe = requireRecipe(ctx.store, id, user.id, 'own');
      recipe.privacy = unlisted ? 'unlisted' : 'private';
      // The share id is made once and then kept, so switching to private and back to unlisted
      // brings the same id into use again.
      if (!recipe.shareId) recipe.shareId = newShareId();
      return { recipe };
    },
    partialRecipeEdit: (
      _: unknown,
      { id, input }: { id: string; input: { rating?: number | null } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, id, user.id, 'write');
      // Null and missing both leave the rating alone, so a rating can be replaced here but not
      // removed.
      if (input.rating !== undefined && input.rating !== null) {
        if (!Number.isInteger(input.rating) || input.rating < 1 || input.rating > 5)
          throw new GraphQLError('rating must be a whole number from 1 to 5');
        recipe.rating = input.rating;
      }
      return { recipe };
    },
    updateRecipeNote: (_: unknown, { id, noteText }: { id: string; noteText: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, id, user.id, 'write');
      // Thrown rather than answered in `errors`: the note screen leaves only on success, so the text stays.
      const errors = lengthErrors({ noteText }, RECIPE_NOTE_MAX_LENGTH);
      if (errors.length) throw fieldErrorsError(errors);
      recipe.notes = noteText;
      return { recipe };
    },
    cloneRecipe: (
      _: unknown,
      { options }: { options: { recipeId: string; sectionId: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const original = requireRecipe(ctx.store, options.recipeId, user.id, 'read');
      requireSection(ctx.store, options.sectionId, user.id, 'write');
      // These three belong to the original alone. Carried along in content, they would be handed
      // to addRecipe as the copy's own id, share id and creation time.
      const { id: _id, shareId: _shareId, createdAt: _createdAt, ...content } = original;
      // Ingredients and times are copied object by object, so the two recipes do not share these
      // entries. The copy starts private, without the rating and notes of the original, and
      // belongs to the user who made it.
      const recipe = addRecipe(ctx.store, {
        ...content,
        ingredients: original.ingredients.map((item) => ({ ...item })),
        times: original.times.map((time) => ({ ...time })),
        owner: user.id,
        privacy: 'private',
        rating: null,
        notes: null,
      });
      fileRecipe(ctx.store, recipe.id, options.sectionId);
      return { ok: true, recipe, user };
    },
    bulkMoveRecipeSections: (
      _: unknown,
      {
        options,
      }: { options: { recipeIds: string[]; targetSectionId: string; sectionIdToRemove?: string | null } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireShortList(options.recipeIds, 'ids');
      const target = requireSection(ctx.store, options.targetSectionId, user.id, 'write');
      const source = options.sectionIdToRemove;
      // Taking recipes out of a section needs write access to it, as adding them to the target
      // does. Without a source the recipes are only filed in the target and keep their other
      // places.
      if (source) requireSection(ctx.store, source, user.id, 'write');
      // A loop of its own, so one refused recipe stops the request before any has moved.
      for (const id of options.recipeIds) requireFiling(ctx.store, id, target, user.id);
      for (const id of options.recipeIds) {
        // When source and target are the same section, the recipe is not taken out first.
        if (source && source !== options.targetSectionId) unfileRecipe(ctx.store, id, source);
        fileRecipe(ctx.store, id, options.targetSectionId, user.id);
      }
      return { ok: true };
    },
    removeRecipeFromSection: (
      _: unknown,
      { options }: { options: { recipeId: string; sectionIdToRemove: string } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      requireSection(ctx.store, options.sectionIdToRemove, user.id, 'write');
      // The recipe must really be filed in this section. A section with no filing list gives
      // undefined, which counts as not filed.
      if (!ctx.store.filings.get(options.sectionIdToRemove)?.includes(options.recipeId))
        throw new GraphQLError(DOES_NOT_EXIST);
      unfileRecipe(ctx.store, options.recipeId, options.sectionIdToRemove);
      return { ok: true };
    },
    bulkDeleteRecipes: (_: unknown, { recipeIds }: { recipeIds: string[] }, ctx: Context) => {
      const user = requireUser(ctx);
      requireShortList(recipeIds, 'ids');
      // Only the owner deletes a recipe; one refused id refuses the whole request.
      for (const id of recipeIds) requireRecipe(ctx.store, id, user.id, 'own');
      for (const id of recipeIds) {
        // Filings hold recipe ids, so the recipe is taken out of its sections before it is
        // deleted; otherwise those ids would point to nothing. Grocery items and menu entries
        // naming it are not touched: the grocery query leaves out the lost recipe, and the planner
        // hides the entry.
        for (const sectionId of placesOf(ctx.store, id)) unfileRecipe(ctx.store, id, sectionId);
        ctx.store.recipes.delete(id);
      }
      return { ok: true, user };
    },
  },
};
