import { Random } from './random';

// Plain objects, arrays and dates are copied; other values (uploaded files) are kept as they are.
const copyValue = <V>(value: V): V => {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copyValue) as V;
  if (value instanceof Date) return new Date(value.getTime()) as V;
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const copy: Record<string, unknown> = {};
  for (const key in value) copy[key] = copyValue(value[key]);
  return copy as V;
};

/** Every stored row has a numeric id; the rest is the row's own. */
export interface Row {
  id: number;
  [field: string]: unknown;
}

/** One table: rows by id, in insertion order, with the next free id. */
export class Table<T extends Row = Row> {
  private ownRows: Map<number, T> | undefined = new Map();
  // A copy's source, until the copy is first used.
  private source: Table<T> | undefined;
  private nextID = 1;

  constructor(readonly name: string) {}

  private get rows(): Map<number, T> {
    if (!this.ownRows) {
      this.ownRows = new Map();
      for (const [id, row] of this.source!.rows) this.ownRows.set(id, copyValue(row));
      this.source = undefined;
    }
    return this.ownRows;
  }

  insert(row: Omit<T, 'id'> & { id?: number }): T {
    const id = row.id ?? this.nextID;
    const stored = { ...row, id } as T;
    this.rows.set(id, stored);
    this.nextID = Math.max(this.nextID, id + 1);
    return stored;
  }

  get(id: number | string | undefined): T | undefined {
    const key = Number(id);
    return Number.isInteger(key) ? this.rows.get(key) : undefined;
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  where(check: (row: T) => boolean): T[] {
    return this.all().filter(check);
  }

  find(check: (row: T) => boolean): T | undefined {
    return this.all().find(check);
  }

  update(id: number, changes: Partial<T>): T | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    const updated = { ...row, ...changes, id } as T;
    this.rows.set(id, updated);
    return updated;
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  get size(): number {
    return this.rows.size;
  }

  /** The same rows and next id, with rows of their own, copied when the copy is first used. */
  copy(): Table<T> {
    const copy = new Table<T>(this.name);
    copy.ownRows = undefined;
    copy.source = this;
    copy.nextID = this.nextID;
    return copy;
  }
}

export interface SeedSettings {
  seed: number;
  berthCount: number;
}

/** The in-memory database: named tables, made on first use. */
export class Database {
  private readonly tables = new Map<string, Table>();

  constructor(readonly settings: SeedSettings) {}

  table<T extends Row = Row>(name: string): Table<T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Table(name);
      this.tables.set(name, table);
    }
    return table as unknown as Table<T>;
  }

  tableNames(): string[] {
    return [...this.tables.keys()];
  }

  /**
   * A copy to write to, leaving this one as it is. Each table is copied when first used, so
   * this database must not change after.
   */
  copy(): Database {
    const copy = new Database(this.settings);
    for (const [name, table] of this.tables) copy.tables.set(name, table.copy());
    return copy;
  }

  /** Every table's rows, for comparing two databases. */
  snapshot(): Record<string, Row[]> {
    return Object.fromEntries([...this.tables].map(([name, table]) => [name, table.all()]));
  }

  /** A generator for one seed module, independent of the order the modules run in. */
  random(label: string): Random {
    return new Random(this.settings.seed).fork(label);
  }
}
