type SortKey = string | number | boolean | Date | null | undefined;

// Missing keys sort last so that, for example, grocery lines without a keyword end up after the named ones.
function isMissing(key: SortKey): key is null | undefined {
  return key === null || key === undefined || (typeof key === 'number' && Number.isNaN(key));
}

function compareKeys(a: SortKey, b: SortKey): number {
  const aMissing = isMissing(a);
  const bMissing = isMissing(b);
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  const x = a instanceof Date ? a.getTime() : a;
  const y = b instanceof Date ? b.getTime() : b;
  if (typeof x === typeof y) return x < y ? -1 : x > y ? 1 : 0;
  // Mixed kinds (a number beside a text) compare as texts so the order stays total.
  const sx = String(x);
  const sy = String(y);
  return sx < sy ? -1 : sx > sy ? 1 : 0;
}

/**
 * A new list of the same items in ascending order of their keys; the list given is left as it was
 * (callers sort cached server answers). Items with equal keys keep their original order.
 */
export function sortBy<T>(items: readonly T[], key: keyof T | ((item: T) => SortKey)): T[] {
  const keyOf = typeof key === 'function' ? key : (item: T) => item[key] as SortKey;
  return items
    .map((item, index) => ({ item, index, key: keyOf(item) }))
    .sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index)
    .map((entry) => entry.item);
}
