type Defined<T> = { [K in keyof T]?: Exclude<T[K], null | undefined> };

/** The values of a record, in the order of its keys. */
export function toValues<T extends object>(record: T): T[keyof T][] {
  return Object.values(record) as T[keyof T][];
}

/**
 * A new record with only the fields that hold a value: null and absent fields are left out, while false,
 * 0 and "" stay. A partial profile merged over the cached user thus replaces only the fields it gives.
 * An own "__proto__" key (as JSON.parse makes) is dropped: set or merged, it would change a prototype.
 */
export function pluckDefined<T extends object>(record: T): Defined<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key !== '__proto__' && value !== null && value !== undefined) result[key] = value;
  }
  return result as Defined<T>;
}
