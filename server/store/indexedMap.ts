// Records by id that also find, without a scan, the ids of the records with a given value of a field
// (an owner, a cookbook, a share id), so that no request's cost grows with other accounts' records.
// A field that is indexed and changed in place needs `reindex` afterwards.
export class IndexedMap<T, K extends string> extends Map<string, T> {
  private readonly indexes = new Map<K, Map<string, Set<string>>>();
  /** id -> the values it is indexed under, as they were when indexed */
  private readonly indexedAs = new Map<string, [K, string][]>();

  constructor(private readonly keysOf: Record<K, (record: T) => string>) {
    super();
  }

  override set(id: string, record: T): this {
    this.unindex(id);
    super.set(id, record);
    const entries = (Object.keys(this.keysOf) as K[]).map((key): [K, string] => [
      key,
      this.keysOf[key](record),
    ]);
    for (const [key, value] of entries) {
      let index = this.indexes.get(key);
      if (!index) this.indexes.set(key, (index = new Map()));
      let ids = index.get(value);
      if (!ids) index.set(value, (ids = new Set()));
      ids.add(id);
    }
    this.indexedAs.set(id, entries);
    return this;
  }

  override delete(id: string): boolean {
    this.unindex(id);
    return super.delete(id);
  }

  override clear(): void {
    this.indexes.clear();
    this.indexedAs.clear();
    super.clear();
  }

  /** The ids of the records whose `key` is `value`, in the order they were indexed. */
  idsBy(key: K, value: string): ReadonlySet<string> {
    return this.indexes.get(key)?.get(value) ?? new Set();
  }

  valuesBy(key: K, value: string): T[] {
    return [...this.idsBy(key, value)].flatMap((id) => {
      const record = this.get(id);
      return record === undefined ? [] : [record];
    });
  }

  /** Indexes a record again after an indexed field of it changed in place. */
  reindex(id: string): void {
    const record = this.get(id);
    if (record !== undefined) this.set(id, record);
  }

  private unindex(id: string) {
    for (const [key, value] of this.indexedAs.get(id) ?? []) {
      const ids = this.indexes.get(key)?.get(value);
      ids?.delete(id);
      if (ids && !ids.size) this.indexes.get(key)?.delete(value);
    }
    this.indexedAs.delete(id);
  }
}
