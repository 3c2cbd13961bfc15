/*
 * Answers the API calls on recipes: reading, searching, creating, editing, sharing, copying,
 * filing into cookbook sections and deleting. Access is decided by the guards, which ask for read,
 * write or own rights depending on the call, before the store is changed. Creating and updating
 * both go through fieldsFromInput, which checks the input and may wait for an uploaded picture, so
 * access is asked again after it. Pictures are counted apart from recipes: setPicture, cloneRecipe
 * and removeRecipe each report to changePicture which address a recipe takes up or gives up.
 */
import { SEND_UPLOAD_URL } from '@corvela/common';
import { GraphQLError } from 'graphql';

import {
  DOES_NOT_EXIST,
  readableFilings,
  readableRecipes,
  recipeAccess,
  requireFiling,
  requireRecipe,
  requireSection,
  visiblePlaces,
} from '../guards/access';
import { type Context, requireUser } from '../context';
import { changePicture, keepPicture, type PictureBytes, readPicture, type Upload } from '../store/pictures';
import {
  addRecipe,
  fileRecipe,
  filingKey,
  findShared,
  newShareId,
  placesOf,
  type Store,
  type StoredRecipe,
  unfileRecipe,
} from '../store';
import { RECIPE_NOTE_MAX_LENGTH, requireShortList } from '../guards/argumentLimits';
import { checkName, type FieldError, fieldErrorsError, lengthErrors } from '../guards/validation';
import { readIngredients } from './recipeIngredients';
import { recipeLimitErrors } from './recipeLimits';
import { searchedRecipes } from './recipeSearch';

export const SEARCH_PAGE_SIZE = 20;
/**
 * A marker in pictureUrl that says the picture comes as a file in the same input. It is not an
 * address and must not be stored as one.
 */
const NEW_PICTURE = SEND_UPLOAD_URL;

/**
 * What the client sends for a whole recipe. The ingredients arrive as one text that
 * readIngredients turns into the stored list, and pictureUrl is either an address or the upload
 * marker.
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
  ingredients: string;
  instructions: string;
  pictureUrl?: string | null;
  picture?: Upload | null;
}

/** The recipe fields an input sets, with its picture, or the field errors that refuse it. */
async function fieldsFromInput(
  ctx: Context,
  userId: string,
  input: RecipeInput,
  current?: StoredRecipe,
): Promise<{ errors: FieldError[] } | { fields: Partial<StoredRecipe>; picture: NewPicture }> {
  const errors = [...(checkName(input.name) ?? [])];
  const ingredients = readIngredients(input.ingredients);
  // The limits need the parsed ingredients, so they are checked only when parsing worked. Name
  // errors are kept in either case and reported together with these.
  if (!ingredients) errors.push({ path: 'ingredients', message: 'invalid ingredients' });
  else errors.push(...recipeLimitErrors(input, ingredients, current?.pictureUrl ?? null));
  // Stops before the picture is read, so a refused input costs no upload work. The second test is
  // there for the type checker: without ingredients an error has already been pushed.
  if (errors.length || !ingredients) return { errors };
  const uploaded = input.pictureUrl === NEW_PICTURE;
  // At most one of the two parts is set. With the upload marker the address stays null, so the
  // marker itself never reaches the recipe. Nothing is kept yet; setPicture does that once access
  // is confirmed.
  const picture: NewPicture = {
    address: uploaded ? null : (input.pictureUrl ?? null),
    upload: uploaded && input.picture ? await readPicture(ctx.store, userId, input.picture) : null,
  };
  // Optional values that are missing become null, so an update replaces the recipe's contents as a
  // whole: leaving out the description clears it. Rating, notes, privacy and owner are not in the
  // list, so an update leaves them untouched.
  return {
    picture,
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
    },
  };
}

/** A recipe's new picture: an address it is given, or an upload that passed its checks. */
interface NewPicture {
  address: string | null;
  upload: PictureBytes | null;
}

/** Gives a recipe its picture, stored once; the small picture is the same address. */
function setPicture(ctx: Context, recipe: StoredRecipe, { address, upload }: NewPicture) {
  // An upload takes precedence over an address. It is stored under the recipe's owner, who on an
  // update can be someone other than the user sending it.
  const after = upload ? keepPicture(ctx.store, ctx.origin, recipe.owner, upload) : address;
  // Must come before the assignment below, since it needs the old address. Afterwards both
  // arguments would be the same and the old picture would not be given up.
  changePicture(ctx.store, recipe.pictureUrl, after);
  recipe.pictureUrl = after;
  recipe.smallPictureUrl = after;
}

/** Deletes a recipe with its filings and its hold on its picture. */
function removeRecipe(store: Store, recipe: StoredRecipe) {
  // Filings go first, while the recipe still exists, so that no section is left pointing at a
  // deleted recipe.
  for (const sectionId of placesOf(store, recipe.id)) unfileRecipe(store, recipe.id, sectionId);
  changePicture(store, recipe.pictureUrl, null);
  store.recipes.delete(recipe.id);
}

export const recipeResolvers = {
  Recipe: {
    // Shows only the places this user may see, so two users can get different lists for one
    // recipe. Without a signed-in user the list is empty rather than an error.
    cookbookSectionLookup: (recipe: StoredRecipe, _: unknown, ctx: Context) =>
      ctx.user ? visiblePlaces(ctx.store, recipe, ctx.user.id) : [],
  },
  Query: {
    getRecipeById: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = ctx.store.recipes.get(id);
      // Unknown and unreadable recipes both answer null, so the caller cannot tell them apart.
      return recipe && recipeAccess(ctx.store, recipe, user.id) ? recipe : null;
    },
    getSharedRecipe: (_: unknown, { shareId }: { shareId: string }, ctx: Context) => {
      requireUser(ctx);
      const recipe = findShared(ctx.store.recipes, shareId);
      // The share id opens the recipe to a signed-in user without other access. A recipe made
      // private again keeps its share id, so the privacy has to be tested here too.
      return recipe && recipe.privacy !== 'private' ? recipe : null;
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
      // A recipe can be filed in several sections; this answers with the first one visible to the
      // user, or null when there is none.
      const first = visiblePlaces(ctx.store, recipe, user.id)[0];
      return first ? { sectionId: first.section.id, cookbookId: first.cookbook.id } : null;
    },
    recipeSearch: (
      _: unknown,
      args: { searchQuery: string; offset: number; recipesNotInCookbooks?: boolean | null },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const found = searchedRecipes(ctx.store, user.id, args.searchQuery, !!args.recipesNotInCookbooks);
      // A negative offset would make slice count from the end of the list, so it is raised to 0.
      const offset = Math.max(0, args.offset);
      // With 45 matches, offset 20 gives 20 recipes and 40 < 45 says there are more; offset 40
      // gives the last 5 and 60 < 45 ends the paging. With exactly 40 matches, offset 20 already
      // reports no more.
      return {
        recipes: found.slice(offset, offset + SEARCH_PAGE_SIZE),
        hasMoreRecipes: offset + SEARCH_PAGE_SIZE < found.length,
      };
    },
    randomRecipe: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      const recipes = readableRecipes(ctx.store, user.id);
      // Math.random stays below 1, so the index stays within the list: for 3 recipes, 0.99 gives
      // 2. An empty list answers null.
      return recipes.length ? recipes[Math.floor(Math.random() * recipes.length)] : null;
    },
  },
  Mutation: {
    createRecipe: async (_: unknown, { recipe: input }: { recipe: RecipeInput }, ctx: Context) => {
      const user = requireUser(ctx);
      // Checked before the input is read, so a user who may not write to the section causes no
      // picture work.
      if (input.sectionId) requireSection(ctx.store, input.sectionId, user.id, 'write');
      const result = await fieldsFromInput(ctx, user.id, input);
      if ('errors' in result) return { errors: result.errors, uploadUrl: null, recipe: null, user };
      // Asked again after the picture was read: the access may have ended meanwhile.
      if (input.sectionId) requireSection(ctx.store, input.sectionId, user.id, 'write');
      // From here on nothing is awaited, so no other request can run between the renewed access
      // check and the filing. The name is passed again because fields is typed as partial.
      const recipe = addRecipe(ctx.store, { ...result.fields, name: input.name.trim(), owner: user.id });
      setPicture(ctx, recipe, result.picture);
      if (input.sectionId) fileRecipe(ctx.store, recipe.id, input.sectionId);
      return { errors: null, uploadUrl: null, recipe, user };
    },
    updateRecipe: async (
      _: unknown,
      { id, recipe: input }: { id: string; recipe: RecipeInput },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const result = await fieldsFromInput(
        ctx,
        user.id,
        input,
        requireRecipe(ctx.store, id, user.id, 'write'),
      );
      if ('errors' in result) return { errors: result.errors, uploadUrl: null, recipe: null };
      // Fetched again because the recipe may have been deleted, or the access withdrawn, while the
      // picture was read. Writing to the object found earlier could change a recipe that is no
      // longer stored.
      const recipe = requireRecipe(ctx.store, id, user.id, 'write');
      Object.assign(recipe, result.fields);
      setPicture(ctx, recipe, result.picture);
      return { errors: null, uploadUrl: null, recipe };
    },
    changeRecipePrivacy: (_: unknown, { id, unlisted }: { id: string; unlisted: boolean }, ctx: Context) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, id, user.id, 'own');
      recipe.privacy = unlisted ? 'unlisted' : 'private';
      // Made on the first change of privacy and then kept, so a recipe set to private and back to
      // unlisted is reachable under the same share id.
      if (!recipe.shareId) recipe.shareId = newShareId();
      // The fields were changed in place, so the store is told afterwards; calling it before the
      // writes would index the old values.
      ctx.store.recipes.reindex(recipe.id);
      return { recipe };
    },
    partialRecipeEdit: (
      _: unknown,
      { id, input }: { id: string; input: { rating?: number | null } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const recipe = requireRecipe(ctx.store, id, user.id, 'write');
      // A missing or null rating leaves the stored one, so a rating cannot be cleared through this
      // call.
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
      // Takes the original's id, share id and creation time out of the copied content, so the copy
      // does not pass for the original or open under its share id.
      const { id: _id, shareId: _shareId, createdAt: _createdAt, ...content } = original;
      // The values after the spread override the original's: the copy belongs to the user, starts
      // private and carries no rating or notes. Ingredients and times are copied entry by entry,
      // as the spread alone would leave both recipes sharing the same objects.
      const recipe = addRecipe(ctx.store, {
        ...content,
        ingredients: original.ingredients.map((item) => ({ ...item })),
        times: original.times.map((time) => ({ ...time })),
        owner: user.id,
        privacy: 'private',
        rating: null,
        notes: null,
      });
      // The copy shows the same stored picture and takes its own hold on it. There is no earlier
      // picture to give up, hence the null; removeRecipe later releases this hold separately from
      // the original's.
      changePicture(ctx.store, null, recipe.pictureUrl);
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
      if (source) requireSection(ctx.store, source, user.id, 'write');
      // All recipes are checked before the first one moves, so a refusal cannot leave the
      // selection split between two sections.
      for (const id of options.recipeIds) requireFiling(ctx.store, id, target, user.id);
      for (const id of options.recipeIds) {
        // When source and target are the same section, the recipe is not taken out first. Without
        // a source the call only adds a filing, and the recipe's other places remain.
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
      // Write access to the section is what counts here; the recipe itself is not deleted and
      // keeps its other filings.
      requireSection(ctx.store, options.sectionIdToRemove, user.id, 'write');
      // A recipe that is not filed in this section answers as missing instead of reporting a
      // removal that did not happen.
      if (!ctx.store.filings.has(filingKey(options.sectionIdToRemove, options.recipeId)))
        throw new GraphQLError(DOES_NOT_EXIST);
      unfileRecipe(ctx.store, options.recipeId, options.sectionIdToRemove);
      return { ok: true };
    },
    bulkDeleteRecipes: (_: unknown, { recipeIds }: { recipeIds: string[] }, ctx: Context) => {
      const user = requireUser(ctx);
      requireShortList(recipeIds, 'ids');
      // Only the owner deletes a recipe; one refused id refuses the whole request.
      const recipes = recipeIds.map((id) => requireRecipe(ctx.store, id, user.id, 'own'));
      // The set drops repeated ids, which lead to the same recipe object. Removing it twice would
      // also give up its hold on the picture twice, although other recipes may share that picture.
      for (const recipe of new Set(recipes)) removeRecipe(ctx.store, recipe);
      return { ok: true, user };
    },
  },
};
