import { Random } from './random';

/** Every stored row has a numeric id; the rest is the row's own. */
export interface Row {
  id: number;
  [field: string]: unknown;
}

/** One table: rows by id, in insertion order, with the next free id. */
export class Table<T extends Row = Row> {
  private readonly rows = new Map<number, T>();
  private nextID = 1;

  constructor(readonly name: string) {}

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

  /** Every table's rows, for comparing two databases. */
  snapshot(): Record<string, Row[]> {
    return Object.fromEntries([...this.tables].map(([name, table]) => [name, table.all()]));
  }

  /** A generator for one seed module, independent of the order the modules run in. */
  random(label: string): Random {
    return new Random(this.settings.seed).fork(label);
  }
}
