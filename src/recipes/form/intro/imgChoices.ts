/** Pictures narrower than this are not worth offering as a recipe picture. */
export const MIN_CHOICE_WIDTH = 300;

export const CHOICES_PER_ROW = 3;

/** Rows of the picture grid; the last row is filled up with empty cells (null). */
export function choiceRows(addresses: readonly string[]): (string | null)[][] {
  const rows: (string | null)[][] = [];
  for (let i = 0; i < addresses.length; i += CHOICES_PER_ROW) {
    const row: (string | null)[] = addresses.slice(i, i + CHOICES_PER_ROW);
    while (row.length < CHOICES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A picture whose width could not be read (undefined) is hidden as well. */
export const isOffered = (width: number | undefined) => width !== undefined && width >= MIN_CHOICE_WIDTH;
