/** A regular ingredient as the server sends it, its keyword being its name. */
export const regularIngredient = (sid: string, amount: string, unit: string, name: string) => ({
  __typename: 'RegularIngredient' as const,
  sid,
  editedByUser: false,
  name,
  unit,
  amount,
  keyword: name,
});
