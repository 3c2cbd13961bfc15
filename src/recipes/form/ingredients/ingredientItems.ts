/*
 * Classifies ingredient items, converts them between kinds and lists the menu entries each kind
 * allows. The conversions return new objects and leave the given item as it was, so their results
 * can replace an array entry.
 */
import { ingredientToString, parseIngredient } from '@corvela/common';

// The editor's ingredient items are told apart by their keys, never by their values.
export type FormIngredient = Record<string, unknown>;

export const isIngredientHeader = (item: object): boolean => 'text' in item;
/**
 * The key alone counts: { recipeId: null } is still a link. An item that also has text is a
 * header.
 */
export const isRecipeLink = (item: object): boolean => !isIngredientHeader(item) && 'recipeId' in item;

export type IngredientKind = 'header' | 'link' | 'regular';

export const kindOf = (item: object): IngredientKind =>
  isIngredientHeader(item) ? 'header' : isRecipeLink(item) ? 'link' : 'regular';

/** The item as the ingredient row draws it: links as links, the rest as plain ingredients. */
export const rowItem = (item: FormIngredient) => ({
  ...item,
  name: (item.name as string | null | undefined) ?? '',
  __typename: isRecipeLink(item) ? 'RecipeLink' : 'RegularIngredient',
});

/**
 * Only text remains; amount, unit and any recipeId survive just as far as the string holds them.
 */
export const toHeader = (item: FormIngredient): FormIngredient => ({ text: ingredientToString(item) });

export const fromHeader = (item: FormIngredient): FormIngredient => ({
  ...parseIngredient(String(item.text ?? '')),
});

export function withoutLink(item: FormIngredient): FormIngredient {
  // Drops the key itself, since setting it to undefined would leave the item a link.
  const { recipeId: _recipeId, ...rest } = item;
  return rest;
}

export type IngredientMenuEntry =
  | 'Edit'
  | 'Add Text Above'
  | 'Add Recipe Link to...'
  | 'Remove Recipe Link'
  | 'Set as Header'
  | 'Remove Header'
  | 'Delete';

export function ingredientMenuEntries(item: object): IngredientMenuEntry[] {
  const kind = kindOf(item);
  // A regular item gets five entries, a link or header four. A link must lose its recipe before it
  // can become a header.
  return [
    'Edit',
    'Add Text Above',
    ...(kind === 'regular' ? (['Add Recipe Link to...'] as const) : []),
    ...(kind === 'link' ? (['Remove Recipe Link'] as const) : []),
    ...(kind === 'regular' ? (['Set as Header'] as const) : []),
    ...(kind === 'header' ? (['Remove Header'] as const) : []),
    'Delete',
  ];
}

export { moveItem } from '../../../ui/rowMoveKeys';
