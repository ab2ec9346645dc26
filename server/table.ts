/**
 * A collection of stored records, found by key and by the fields it is indexed on, that remembers which
 * keys changed since its last commit: so a request finds what it needs without looking through everyone's
 * records, and a commit writes only what the requests changed.
 *
 * Records are frozen when they are put in: a change is a new record put in its place, and a change made in
 * place, which no commit would see, fails at once instead of being lost at the next start.
 */
export interface TableOptions<T, K> {
  /** The fields a record is found by with `where`, each as a function of the record. */
  indexes?: Record<string, (record: T, key: K) => unknown>;
  /** Whether JSON holds the records as an object by key (else as a list); so by default without `keyOf`. */
  byKeyInJson?: boolean;
  /** A number of each record whose sum over the table `total` keeps (the bytes of files). */
  weigh?: (record: T) => number;
}

export class Table<T extends object, K extends string | number = string> {
  private readonly rows = new Map<K, T>();
  private readonly indexes: Record<string, (record: T, key: K) => unknown>;
  private readonly byKeyInJson: boolean;
  private readonly weigh?: (record: T) => number;
  /** The sum of `weigh` over the records. */
  private sum = 0;
  private readonly groups = new Map<string, Map<unknown, Map<K, T>>>();
  /** Keys put or deleted since the last commit. */
  private readonly changes = new Set<K>();

  constructor(
    /** The key a record carries; without one, records are put with `set(key, record)`. */
    readonly keyOf: ((record: T) => K) | undefined,
    { indexes = {}, byKeyInJson = keyOf === undefined, weigh }: TableOptions<T, K> = {},
  ) {
    this.indexes = indexes;
    this.byKeyInJson = byKeyInJson;
    this.weigh = weigh;
    for (const name of Object.keys(indexes)) this.groups.set(name, new Map());
  }

  get size() {
    return this.rows.size;
  }

  /** The sum of the table's `weigh` over its records (0 without one). */
  get total() {
    return this.sum;
  }

  get(key: K): T | undefined {
    return this.rows.get(key);
  }

  has(key: K): boolean {
    return this.rows.has(key);
  }

  keys(): IterableIterator<K> {
    return this.rows.keys();
  }

  values(): IterableIterator<T> {
    return this.rows.values();
  }

  entries(): IterableIterator<[K, T]> {
    return this.rows.entries();
  }

  /** The records whose indexed field `index` is `value`, in the order they were put in. */
  where(index: string, value: unknown): T[] {
    const group = this.group(index).get(value);
    return group ? [...group.values()] : [];
  }

  /** The keys and records `where` gives. */
  entriesWhere(index: string, value: unknown): [K, T][] {
    const group = this.group(index).get(value);
    return group ? [...group.entries()] : [];
  }

  /** How many records `where` would give. */
  count(index: string, value: unknown): number {
    return this.group(index).get(value)?.size ?? 0;
  }

  /** Puts in a record that carries its key, in place of the one with that key. */
  put(record: T): T {
    if (!this.keyOf) throw new Error('this table keeps records under keys of their own: use set');
    return this.set(this.keyOf(record), record);
  }

  set(key: K, record: T): T {
    Object.freeze(record);
    const earlier = this.rows.get(key);
    if (earlier !== undefined) this.unindex(key, earlier);
    this.rows.set(key, record);
    if (this.weigh) this.sum += this.weigh(record);
    for (const [name, of] of Object.entries(this.indexes)) {
      const groups = this.group(name);
      const value = of(record, key);
      let group = groups.get(value);
      if (!group) groups.set(value, (group = new Map()));
      group.set(key, record);
    }
    this.changes.add(key);
    return record;
  }

  delete(key: K): boolean {
    const earlier = this.rows.get(key);
    if (earlier === undefined) return false;
    this.unindex(key, earlier);
    this.rows.delete(key);
    this.changes.add(key);
    return true;
  }

  /** The keys changed since the last commit, with each one's record now (undefined: deleted). */
  changed(): [K, T | undefined][] {
    return [...this.changes].map((key) => [key, this.rows.get(key)]);
  }

  /** Takes what `changed` gave as committed. */
  committed() {
    this.changes.clear();
  }

  /** The records as a plain list or an object by key, as JSON holds them. */
  toJSON(): T[] | Record<string, T> {
    return this.byKeyInJson ? Object.fromEntries(this.rows) : [...this.rows.values()];
  }

  private group(index: string) {
    const groups = this.groups.get(index);
    if (!groups) throw new Error(`no index ${index}`);
    return groups;
  }

  private unindex(key: K, record: T) {
    if (this.weigh) this.sum -= this.weigh(record);
    for (const [name, of] of Object.entries(this.indexes)) {
      const groups = this.group(name);
      const value = of(record, key);
      const group = groups.get(value);
      group?.delete(key);
      if (group?.size === 0) groups.delete(value);
    }
  }
}
