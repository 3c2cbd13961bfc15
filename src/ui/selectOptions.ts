export type OptionValue = string | number;

export interface Option<V extends OptionValue = OptionValue> {
  label: string;
  value: V;
}

/** What the select button shows: the chosen option's label, else the placeholder (spaced out). */
export function selectButtonText<V extends OptionValue>(
  options: readonly Option<V>[],
  value: V | null | undefined,
  placeholder: string,
): { text: string; isPlaceholder: boolean } {
  const chosen = value === '' || value == null ? undefined : options.find((option) => option.value === value);
  return chosen ? { text: chosen.label, isPlaceholder: false } : { text: placeholder, isPlaceholder: true };
}
