import { addPrettyFractionsToText } from './fractions';

type Text = string | null | undefined;

/** Any ingredient-like record: a regular ingredient, a recipe link, a parsed or a scaled line. */
export type PrintableIngredient = {
  amount?: Text;
  unit?: Text;
  name?: Text;
  keyword?: Text;
  editedByUser?: boolean | null;
};
export type IngredientHeaderItem = { text: Text };
export type IngredientParts = { amountAndUnit: string; rest: string };

type ServerRegularIngredient = {
  __typename: 'RegularIngredient';
  sid?: Text;
  keyword?: Text;
  editedByUser?: boolean | null;
  name?: Text;
  amount?: Text;
  unit?: Text;
};
type ServerRecipeLink = {
  __typename: 'RecipeLink';
  recipeId?: Text;
  name?: Text;
  unit?: Text;
  amount?: Text;
};
export type ServerIngredientItem =
  ServerRegularIngredient | ServerRecipeLink | { __typename?: string; text?: Text };

export type FormIngredientItem =
  | {
      sid: Text;
      keyword: Text;
      editedByUser: boolean | null | undefined;
      name: Text;
      amount: Text;
      unit: Text;
    }
  | { recipeId: Text; name: Text; unit: Text; amount: Text }
  | { text: Text };

const isEmpty = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

const isAsciiDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** The name to show: the keyword in front when the user's own name leaves it out. */
export function igToNameWithKeyword(item: PrintableIngredient): Text {
  const { keyword, name } = item;
  if (item.editedByUser !== true || isEmpty(keyword)) return name;
  if (typeof name === 'string' && name.includes(keyword)) return name;
  return isEmpty(name) ? keyword : `${keyword} ${name}`;
}

/** The two pieces of an ingredient row: amount and unit (drawn bold, ending in a blank) and the rest. */
export function ingredientToParts(item: PrintableIngredient): IngredientParts {
  const { amount, unit } = item;
  let amountAndUnit = isEmpty(amount) ? '' : addPrettyFractionsToText(String(amount));
  if (!isEmpty(unit)) {
    const unitText = String(unit);
    // A short unit glues to the digit before it ("200g"); anything else gets a blank.
    const longUnit = unitText.length >= 3 && [...unitText].length >= 3;
    const needsBlank =
      longUnit || !isAsciiDigit(amountAndUnit[amountAndUnit.length - 1]) || unitText.endsWith('.');
    if (!isEmpty(amount) && needsBlank) amountAndUnit += ' ';
    amountAndUnit += `${unitText} `;
  } else if (!isEmpty(amount)) {
    amountAndUnit += ' ';
  }
  const name = igToNameWithKeyword(item);
  return { amountAndUnit, rest: isEmpty(name) ? '' : addPrettyFractionsToText(String(name)) };
}

/** One plain line of text for any ingredient item, headers included. */
export function ingredientToString(item: PrintableIngredient | IngredientHeaderItem): string {
  if ('text' in item) return isEmpty(item.text) ? '' : String(item.text);
  const { amount, unit } = item;
  const name = igToNameWithKeyword(item);
  // Grams alone glue to the amount, as people write them; the parser reads "200g" back.
  const glued = unit === 'g' && !isEmpty(amount);
  const pieces = glued ? [`${amount}g`, name] : [amount, unit, name];
  return pieces.filter((piece) => !isEmpty(piece)).join(' ');
}

/** Amount and unit of a grocery item; pretty fractions are the row's business. */
export function itemUnitAmountToString(item: { amount?: Text; unit?: Text }): string {
  return (isEmpty(item.amount) ? '' : `${item.amount} `) + (isEmpty(item.unit) ? '' : item.unit);
}

/** The server's ingredient list as the editor's items; the key order is what a save sends. */
export function toFormIngredients(items: readonly ServerIngredientItem[]): FormIngredientItem[] {
  return items.map((item) => {
    if (item.__typename === 'RegularIngredient') {
      const { sid, keyword, editedByUser, name, amount, unit } = item as ServerRegularIngredient;
      return { sid, keyword, editedByUser, name, amount, unit };
    }
    if (item.__typename === 'RecipeLink') {
      const { recipeId, name, unit, amount } = item as ServerRecipeLink;
      return { recipeId, name, unit, amount };
    }
    return { text: 'text' in item ? item.text : undefined };
  });
}
