// Ids of the base seed's dictionary rows and accounts, found by their names.
import type { Database, Row } from '../db/database';
import { marketSeedDictionaries } from '../seed/market';
import type { SeedDictionaries } from '../seed/market/index';

/** A row or its id. */
export type RowOrID = Row | number;

export const idOf = (row: RowOrID): number => (typeof row === 'number' ? row : row.id);

export const unitID = (db: Database, name: string) =>
  db.table('units').find((row) => row.name === name)?.id;

export const currencyOf = (db: Database, code: string) =>
  db.table('currencies').find((row) => String(row.code).toUpperCase() === code.toUpperCase());

export const countryID = (db: Database, code: string) =>
  db.table('countries').find((row) => row.code === code)?.id;

/** A seeded account's row, by its email. */
export const accountRow = (db: Database, account: { email: string }): Row => {
  const row = db.table('users').find((user) => user.email === account.email);
  if (!row) throw new Error(`No seeded account ${account.email}`);
  return row;
};

/** The market dictionaries with one currency: the one the breakdowns are written in. */
export const dictionariesIn = (db: Database, currencyID: unknown): SeedDictionaries => {
  const dictionaries = marketSeedDictionaries(db);
  const currency = db.table('currencies').get(currencyID as number) ?? currencyOf(db, 'EUR');
  return currency
    ? {
        ...dictionaries,
        currencies: [{ id: currency.id, code: String(currency.code).toLowerCase() }],
      }
    : dictionaries;
};
