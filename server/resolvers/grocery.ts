/*
 * Answers the API calls on a user's grocery list: reading it, adding typed lines or recipe
 * ingredients, editing, sorting into categories, ticking off and deleting. A list is the set of
 * stored items whose owner is the signed-in user, so each mutation takes the user from
 * requireUser, and those that name one item reach it through requireItem. Adding first turns the
 * request into NewGroceryItem lines, with its checks done, and only then calls addGroceryItem line
 * by line. Edits write straight into the stored item objects, so refusals have to come before the
 * first write.
 */
import {
  groceryCategoryNameToPositionMap,
  GROCERY_ITEM_KEYWORD_MAX_LENGTH,
  MAX_RECIPES_TO_GROCERY_LIST,
  requiredError,
} from '@corvela/common';
import { GraphQLError } from 'graphql';

import type { GroceryItemStringInput, UpdateGroceryItemInput } from '../../controllers/src/grocery';
import { DOES_NOT_EXIST, recipeAccess, requireRecipe } from '../guards/access';
import { type Context, requireUser } from '../context';
import {
  addGroceryItem,
  categoryFor,
  groceryListOf,
  groceryTextErrors,
  isGroceryCategory,
  itemOfLine,
  itemsOfRecipe,
  linkFactor,
  type NewGroceryItem,
  rememberCategory,
} from '../store/groceryItems';
import { GROCERY_LINE_MAX_LENGTH, requireScale, requireShortList } from '../guards/argumentLimits';
import type { StoredGroceryItem, StoredRecipe } from '../store';
import { type FieldError, fieldErrorsError, lengthErrors, tooLong } from '../guards/validation';

// Another user's item answers as missing, so ids do not reveal other people's lists.
function requireItem(ctx: Context, id: string, userId: string): StoredGroceryItem {
  const item = ctx.store.groceryItems.get(id);
  if (!item || item.owner !== userId) throw new GraphQLError(DOES_NOT_EXIST);
  return item;
}

const ownItems = (ctx: Context, userId: string) => ctx.store.groceryItems.valuesBy('owner', userId);

/**
 * The shared body of the bulk deletions. It looks only at the user's own items, so the drop test
 * needs no owner check, and a test that matches nothing still answers ok.
 */
function removeWhere(ctx: Context, userId: string, drop: (item: StoredGroceryItem) => boolean) {
  for (const item of ownItems(ctx, userId)) if (drop(item)) ctx.store.groceryItems.delete(item.id);
  return { ok: true };
}

/** Reads the typed or recipe lines; null with the field errors when any line is refused. */
function readLines(
  ctx: Context,
  userId: string,
  items: GroceryItemStringInput[],
  noName: boolean,
): { lines: NewGroceryItem[]; errors: null } | { lines: null; errors: FieldError[] } {
  // Collected over all the lines, so one answer can name several refused lines. Paths carry the
  // index of the line: a blank third line is reported at items.2.text.
  const errors: FieldError[] = [];
  const lines = items.map((input, index): NewGroceryItem => {
    const path = `items.${index}`;
    // A blank text is refused but reading goes on, so other errors of the same line are reported
    // with it.
    if (!input.text.trim()) errors.push({ path: `${path}.text`, message: requiredError });
    // Read only when it is of a length a line can have, so a huge text costs no parsing.
    if (input.text.length > GROCERY_LINE_MAX_LENGTH) {
      errors.push(tooLong(`${path}.text`, GROCERY_LINE_MAX_LENGTH));
      // A placeholder that keeps one result per input. It cannot be stored, because the error
      // pushed just before makes the whole result null.
      return { name: '', amount: '', unit: '', keyword: null };
    }
    let line: NewGroceryItem;
    // The recipe link is tested first, so it wins over parsed parts when an input carries both.
    if (input.recipeLinkId) {
      const linked = ctx.store.recipes.get(input.recipeLinkId);
      const readable = linked && recipeAccess(ctx.store, linked, userId);
      if (!readable) errors.push({ path: `${path}.recipeLinkId`, message: DOES_NOT_EXIST });
      // Only the amount and unit are taken from the text here. The name, and the keyword made from
      // it, come from the linked recipe.
      const { amount, unit } = itemOfLine(input.text, false);
      const name = linked?.name ?? input.text.trim();
      line = { name, amount, unit, keyword: name.toLowerCase(), recipeLinkId: input.recipeLinkId };
    } else if (input.parsed) {
      // A missing or empty keyword falls back to the name: " Red Onion " gives "red onion". A
      // blank name gives null rather than an empty keyword.
      const { name, unit, amount, keyword, sid } = input.parsed;
      line = {
        name,
        unit,
        amount,
        keyword: keyword || name.trim().toLowerCase() || null,
        ingredientId: sid ?? null,
      };
    } else {
      line = itemOfLine(input.text, noName);
    }
    // The limits apply to the finished line, whichever branch built it, so names taken from a
    // recipe or sent in parsed are checked like typed ones.
    errors.push(...groceryTextErrors(path, line));
    return line;
  });
  // One refused line refuses them all; the lines that were fine are not handed back.
  return errors.length ? { lines: null, errors } : { lines, errors: null };
}

export const groceryResolvers = {
  GroceryItem: {
    // The id is the category's position as text. The test is on the name and not on the position,
    // so a position of 0 would still give "0"; an unknown or absent category gives null.
    groceryCategoryId: (item: StoredGroceryItem) =>
      isGroceryCategory(item.groceryCategoryName)
        ? String(groceryCategoryNameToPositionMap[item.groceryCategoryName])
        : null,
  },
  Query: {
    groceryItems: (_: unknown, __: unknown, ctx: Context) => {
      const user = requireUser(ctx);
      const items = groceryListOf(ctx.store, user.id);
      // Several items usually share one recipe, so the ids are reduced to a set first. Only
      // recipeId counts here; a recipe that is merely linked through recipeLinkId is not looked
      // up. Items stay in the answer even when their recipe is gone or no longer readable.
      const recipeIds = [...new Set(items.map((item) => item.recipeId).filter((id): id is string => !!id))];
      const recipes = recipeIds
        .map((id) => ctx.store.recipes.get(id))
        .filter((recipe): recipe is StoredRecipe => !!recipe && !!recipeAccess(ctx.store, recipe, user.id));
      return { items, recipes };
    },
  },
  Mutation: {
    createGroceryItemsAndLinks: (
      _: unknown,
      args: { items: GroceryItemStringInput[]; recipeId?: string | null; noName?: boolean | null },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // The length of the list is checked before readLines, so an overlong request is turned away
      // without parsing its lines.
      requireShortList(args.items, 'lines');
      if (args.recipeId) requireRecipe(ctx.store, args.recipeId, user.id, 'read');
      const { lines, errors } = readLines(ctx, user.id, args.items, args.noName === true);
      // Refused lines are answered as field errors instead of thrown, and this return comes before
      // the first addGroceryItem, so the list is unchanged.
      if (!lines) return { errors, groceryItems: null, recipes: null };
      // The first line ends up on top of the list.
      const created = [...lines]
        .reverse()
        .map((line) => addGroceryItem(ctx.store, user.id, { ...line, recipeId: args.recipeId ?? null }))
        .reverse();
      return { errors: null, groceryItems: created, recipes: null };
    },
    createGroceryItemsFromRecipes: (
      _: unknown,
      { input }: { input: { recipeGroceryItemInputs: { id: string; scale: number }[] } },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const wanted = input.recipeGroceryItemInputs;
      requireShortList(wanted, 'recipes', MAX_RECIPES_TO_GROCERY_LIST);
      // Check every recipe and scale before adding anything, so a refused request adds nothing.
      const recipes = wanted.map(({ id, scale }) => {
        requireScale(scale);
        return { recipe: requireRecipe(ctx.store, id, user.id, 'read'), scale };
      });
      // Lines keep the order of the request and, within it, of each recipe. A recipe asked for
      // twice contributes its lines twice, each time with its own scale.
      const lines = recipes.flatMap(({ recipe, scale }) => itemsOfRecipe(recipe, scale));
      // Added from last to first, as for typed lines: a, b, c are stored as c, b, a, and the
      // second reverse puts the answer back to a, b, c.
      const created = [...lines].reverse().map((line) => addGroceryItem(ctx.store, user.id, line));
      return { errors: null, groceryItems: created.reverse(), recipes: recipes.map(({ recipe }) => recipe) };
    },
    addRecipeLinkIngredientsToGroceryList: (
      _: unknown,
      args: { groceryItemId: string; recipeId: string; amount?: string | null },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const link = requireItem(ctx, args.groceryItemId, user.id);
      const recipe = requireRecipe(ctx.store, args.recipeId, user.id, 'read');
      // The amount on the link becomes the scale for the recipe's ingredients, and it must pass
      // the same check as a scale sent directly, reported under the name amount.
      const factor = linkFactor(args.amount);
      requireScale(factor, 'amount');
      const lines = itemsOfRecipe(recipe, factor);
      // The link gives way to the ingredients only after the recipe, the factor and the lines are
      // settled, so a refused request leaves it on the list.
      ctx.store.groceryItems.delete(link.id);
      const created = [...lines].reverse().map((line) => addGroceryItem(ctx.store, user.id, line));
      return { errors: null, groceryItems: created.reverse(), recipes: [recipe] };
    },
    updateGroceryItem: (
      _: unknown,
      args: {
        id: string;
        input: UpdateGroceryItemInput;
        rememberOptions?: { ingredientId: string; recipeId: string } | null;
      },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const item = requireItem(ctx, args.id, user.id);
      const { input, rememberOptions } = args;
      // Undefined stands for "keyword not changed", and null is read the same way. An empty or
      // blank text is different: it trims to "" and clears the keyword below.
      const keyword =
        input.keyword === undefined || input.keyword === null ? undefined : input.keyword.trim();
      const errors = groceryTextErrors('input', { ...input, keyword });
      if (errors.length) throw fieldErrorsError(errors);
      // Write access is asked for before the item is touched, since remembering the edit also
      // changes the recipe. Without this order a refusal would leave the item half updated.
      const recipe = rememberOptions
        ? requireRecipe(ctx.store, rememberOptions.recipeId, user.id, 'write')
        : null;
      if (keyword !== undefined && keyword !== item.keyword) {
        item.keyword = keyword || null;
        // A changed keyword can belong to another category, so it is looked up again. Items that
        // link to a recipe keep the category they have.
        if (!item.recipeLinkId) item.groceryCategoryName = categoryFor(ctx.store, user.id, item.keyword);
      }
      // The type tests let null and missing values leave the field alone, while an empty text is
      // stored as an empty text.
      if (typeof input.name === 'string') item.name = input.name;
      if (typeof input.amount === 'string') item.amount = input.amount;
      if (typeof input.unit === 'string') item.unit = input.unit;
      if (typeof input.complete === 'boolean') item.complete = input.complete;
      if (recipe && rememberOptions) {
        // Runs after the item's fields are set, because it copies the item's new values and not
        // the input's. Only regular ingredients with the given sid are replaced; if none match,
        // the recipe keeps its contents.
        recipe.ingredients = recipe.ingredients.map((ingredient) =>
          ingredient.__typename === 'RegularIngredient' && ingredient.sid === rememberOptions.ingredientId
            ? {
                ...ingredient,
                name: item.name,
                amount: item.amount,
                unit: item.unit,
                keyword: item.keyword ?? '',
                editedByUser: true,
              }
            : ingredient,
        );
      }
      return { item, recipe };
    },
    changeGroceryCategory: (
      _: unknown,
      args: { id: string; groceryCategoryName: string; keyword: string },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      const item = requireItem(ctx, args.id, user.id);
      if (!isGroceryCategory(args.groceryCategoryName)) throw new GraphQLError('invalid grocery category');
      const errors = lengthErrors({ keyword: args.keyword }, GROCERY_ITEM_KEYWORD_MAX_LENGTH);
      if (errors.length) throw fieldErrorsError(errors);
      // The chosen item changes even if its own keyword differs from the one sent.
      item.groceryCategoryName = args.groceryCategoryName;
      // With a keyword, the choice spreads to the user's other items that have exactly this
      // keyword and is remembered for it. An empty keyword limits the change to the one item.
      if (args.keyword) {
        for (const other of ownItems(ctx, user.id))
          if (other.keyword === args.keyword) other.groceryCategoryName = args.groceryCategoryName;
        rememberCategory(ctx.store, user.id, args.keyword, args.groceryCategoryName);
      }
      return item;
    },
    completeGroceryItemByKeyword: (
      _: unknown,
      { keyword, complete }: { keyword: string; complete: boolean },
      ctx: Context,
    ) => {
      const user = requireUser(ctx);
      // The comparison is exact, so case matters, and items that share the keyword are ticked or
      // unticked together.
      for (const item of ownItems(ctx, user.id)) if (item.keyword === keyword) item.complete = complete;
      return { ok: true };
    },
    deleteGroceryItem: (_: unknown, { id }: { id: string }, ctx: Context) => {
      const user = requireUser(ctx);
      requireItem(ctx, id, user.id);
      ctx.store.groceryItems.delete(id);
      return { ok: true };
    },
    deleteGroceryItemsByRecipe: (_: unknown, { recipeId }: { recipeId: string }, ctx: Context) =>
      removeWhere(ctx, requireUser(ctx).id, (item) => item.recipeId === recipeId),
    deleteCompletedGroceryItems: (_: unknown, __: unknown, ctx: Context) =>
      removeWhere(ctx, requireUser(ctx).id, (item) => item.complete),
    clearGroceryList: (_: unknown, __: unknown, ctx: Context) =>
      removeWhere(ctx, requireUser(ctx).id, () => true),
  },
};
