export type OptionValue = string | number;

export interface Option<V extends OptionValue = OptionValue> {
  label: string;
  value: V;
  /** The label's last words, drawn bold; the label holds them too. */
  bold?: string;
}

/** The label cut before its bold ending; a bold part that does not end the label is ignored. */
export function labelParts(label: string, bold: string | undefined): { lead: string; bold?: string } {
  return bold && label.endsWith(bold) ? { lead: label.slice(0, -bold.length), bold } : { lead: label };
}

/** What the select button shows: the chosen option's label, else the placeholder (spaced out). */
export function selectButtonText<V extends OptionValue>(
  options: readonly Option<V>[],
  value: V | null | undefined,
  placeholder: string,
): { text: string; isPlaceholder: boolean; bold?: string } {
  const chosen = value === '' || value == null ? undefined : options.find((option) => option.value === value);
  return chosen
    ? { text: chosen.label, isPlaceholder: false, bold: chosen.bold }
    : { text: placeholder, isPlaceholder: true };
}
