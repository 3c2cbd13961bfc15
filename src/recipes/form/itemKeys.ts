// Stable keys for list items that carry no id: the store never changes an item in place, so an
// item keeps its key for as long as it stays in the list, also while it is dragged elsewhere.
const keys = new WeakMap<object, string>();
let next = 0;

export function itemKey(item: object, index: number): string {
  if (typeof item !== 'object' || item === null) return `i${index}`;
  let key = keys.get(item);
  if (key === undefined) {
    next += 1;
    key = `k${next}`;
    keys.set(item, key);
  }
  return key;
}
