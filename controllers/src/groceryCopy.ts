import type { GroceryItem } from './groceryTypes';

type CopyEntry =
  Pick<GroceryItem, 'amount' | 'unit' | 'name' | 'keyword'> | { title: string } | { groupKeyword: string };

const isHeading = (entry: object) => 'title' in entry || 'groupKeyword' in entry;

/**
 * Plain text for the clipboard: one line per item, its non-empty amount, unit and name (the keyword when
 * the name is empty) joined by blanks. Input, category and group rows are skipped; every line ends with "\n".
 */
export function formatGroceryItemsToCopy(entries: readonly CopyEntry[]): string {
  let text = '';
  for (const entry of entries) {
    if (isHeading(entry)) continue;
    const { amount, unit, name, keyword } = entry as GroceryItem;
    const parts: string[] = [];
    if (amount) parts.push(amount);
    if (unit) parts.push(unit);
    const label = name || keyword;
    if (label) parts.push(label);
    text += `${parts.join(' ')}\n`;
  }
  return text;
}
