// Titles and header buttons that follow a route's params.

type Params = object | undefined;

const param = (params: Params, name: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[name];

/**
 * A header button of a screen that keeps a holder {current: function} in its params under `name`:
 * runs the function when both the param and its content are set, else does nothing (the screen
 * may not have stored its holder yet).
 */
export function runHolder(params: Params, name: string): void {
  const holder = param(params, name);
  if (typeof holder !== 'object' || holder === null) return;
  const current = (holder as { current?: unknown }).current;
  if (typeof current === 'function') current();
}

/** The same for the two screens that store the function itself. */
export function runParamFunction(params: Params, name: string): void {
  const fn = param(params, name);
  if (typeof fn === 'function') fn();
}

export function pasteTextFormTitle(params: Params): string {
  const mode = param(params, 'mode');
  if (mode === 'new-step') return 'Add Step';
  if (mode === 'new-ingredient') return 'Add Ingredient';
  return 'Edit Steps';
}

export function editRecipeNoteTitle(params: Params): string {
  const recipe = param(params, 'recipe') as { notes?: unknown } | undefined;
  return recipe?.notes ? 'Edit Note' : 'Add Note';
}

/** "AddToCookbook" and "AddToSection". */
export function addToCookbookTitle(params: Params): string {
  return param(params, 'mode') === 'move' ? 'Move Recipe' : 'Add Recipe';
}

/** The cookbook's name, or nothing (the shared default title) without one. */
export function cookbookNameTitle(params: Params): string | undefined {
  const name = (param(params, 'cookbook') as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** Whether the params hold a set value under `name` (the pencil of "RecipeNote" waits for `onEdit`). */
export const hasParam = (params: Params, name: string): boolean => param(params, name) != null;

/** The named params of `params`, for opening a route with a subset of this route's params. */
export function pickParams(params: Params, names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, param(params, name)]));
}
