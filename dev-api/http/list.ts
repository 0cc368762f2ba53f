// The list answer: filters, free search, order, paging and the meta of the app's list form.
import { WireName as W } from '../../data/entity/wire-format';
import type { Row } from '../db/database';
import { badRequest } from './errors';
import { present, type PresentScope, translated } from './present';
import { flagOf, listOf, numberOf, type QueryRecord, textOf } from './query';

export interface ListOptions {
  table: string;
  rows: Row[];
  query: QueryRecord;
  scope: PresentScope;
  /** Fields the free search (`query`) looks in; none turns it off. */
  searchIn?: readonly string[];
  /** Columns the list can be ordered by; `id` always. */
  orderable?: readonly string[];
  /** The order without `order_by`; "-id" is newest first. */
  defaultOrder?: string;
  defaultPerPage?: number;
}

const valueOf = (row: Row, column: string): unknown =>
  column.split('.').reduce<unknown>((value, key) => (value as Row | undefined)?.[key], row);

// A translated name orders by the text the caller reads, as it is presented.
const orderValueOf = (row: Row, column: string, language: string): unknown =>
  column === 'name' && row.names
    ? (translated(row.names, language) ?? row.name)
    : valueOf(row, column);

const isEmpty = (value: unknown) => value === undefined || value === null;

// Empty values come last whichever way the list goes; texts in the caller's language's order.
const compare = (a: unknown, b: unknown, desc: boolean, collator: Intl.Collator): number => {
  if (a === b) return 0;
  if (isEmpty(a)) return 1;
  if (isEmpty(b)) return -1;
  const result =
    typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(String(a), String(b));
  return desc ? -result : result;
};

export const listAnswer = ({
  table,
  rows,
  query,
  scope,
  searchIn = [],
  orderable = [],
  defaultOrder = 'id',
  defaultPerPage = 15,
}: ListOptions) => {
  let items = rows;
  const search = textOf(query[W.query])?.trim().toLowerCase();
  if (search && searchIn.length) {
    items = items.filter((row) =>
      searchIn.some((field) => {
        const value = valueOf(row, field);
        const texts = typeof value === 'object' && value !== null ? Object.values(value) : [value];
        return texts.some((text) =>
          String(text ?? '')
            .toLowerCase()
            .includes(search),
        );
      }),
    );
  }
  const descending = flagOf(query[W.desc]) === true;
  const order = listOf(query[W.orderBy]);
  const columns = (order.length ? order : [defaultOrder]).map((column) =>
    column.startsWith('-') ? { name: column.slice(1), desc: true } : { name: column, desc: false },
  );
  for (const { name } of columns) {
    if (name !== 'id' && !orderable.includes(name)) {
      throw badRequest(`The list cannot be ordered by "${name}".`);
    }
  }
  const collator = collatorOf(scope.language);
  items = [...items].sort((a, b) => {
    for (const { name, desc } of columns) {
      const result = compare(
        orderValueOf(a, name, scope.language),
        orderValueOf(b, name, scope.language),
        desc !== descending,
        collator,
      );
      if (result) return result;
    }
    return 0;
  });
  const total = items.length;
  const all = flagOf(query[W.all]) === true;
  const perPage = all
    ? Math.max(total, 1)
    : Math.max(1, numberOf(query[W.perPage]) ?? defaultPerPage);
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const page = all ? 1 : Math.max(1, Math.floor(numberOf(query[W.page]) ?? 1));
  const params = {
    relations: listOf(query[W.relations]),
    withCount: listOf(query[W.withCount]),
    withAvg: listOf(query[W.withAvg]),
  };
  return {
    [W.listData]: items
      .slice((page - 1) * perPage, page * perPage)
      .map((row) => present(table, row, scope, params)),
    [W.listMeta]: {
      [W.total]: total,
      [W.currentPage]: page,
      [W.lastPage]: lastPage,
      [W.perPage]: perPage,
    },
  };
};

/** The presentation parameters of a get request. */
export const presentParamsOf = (query: QueryRecord) => ({
  relations: listOf(query[W.relations]),
  withCount: listOf(query[W.withCount]),
  withAvg: listOf(query[W.withAvg]),
});

// A caller's language that is no locale (Node's fetch sends "Accept-Language: *") orders in English.
function collatorOf(language: string | undefined): Intl.Collator {
  try {
    return new Intl.Collator(language);
  } catch {
    return new Intl.Collator('en');
  }
}
