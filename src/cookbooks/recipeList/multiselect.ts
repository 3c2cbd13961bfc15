// Multiselect of a section's recipes: a map from recipe id to true (checked) or false (unchecked
// again). Absent (undefined) means the list is not in multiselect.

export type Checked = Record<string, boolean>;

export const startChecked = (id: string): Checked => ({ [id]: true });

export const checkedIds = (checked: Checked | undefined): string[] =>
  Object.entries(checked ?? {})
    .filter(([, on]) => on)
    .map(([id]) => id);

/** The map after a tap on `id`; unchecking the last checked recipe ends multiselect. */
export function toggleChecked(checked: Checked, id: string): Checked | undefined {
  const ids = checkedIds(checked);
  if (ids.length === 1 && ids[0] === id) return undefined;
  return { ...checked, [id]: !checked[id] };
}
