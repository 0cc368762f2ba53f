// Turns stored rows into wire records: the row's own fields, then the relations, counts and
// averages the request names (`relations[]`, `with_count[]`, `with_avg[]`).
import type { Database, Row } from '../db/database';
import { badRequest } from './errors';
import { inSystem, type MeasurementSystemName } from './units';

export interface PresentScope {
  db: Database;
  /** The server's own address, for links to the pictures it serves. */
  origin: string;
  /** The caller's language (from "Accept-Language"), for translated names. */
  language: string;
  /** The measurement system the caller selects; measures stay as stored without one. */
  system?: MeasurementSystemName;
}

export interface RelationTarget {
  table: string;
  value: Row | Row[] | null | undefined;
}

export interface Presenter {
  /** The wire fields of a row; the row itself, without `hidden` keys, unless told. */
  fields?: (row: Row, scope: PresentScope) => Record<string, unknown>;
  hidden?: readonly string[];
  relations?: Record<string, (row: Row, scope: PresentScope) => RelationTarget>;
  counts?: Record<string, (row: Row, scope: PresentScope) => number>;
  averages?: Record<string, (row: Row, scope: PresentScope) => number | null>;
  /** Measures given in the selected system: each `name` with its `name_unit_id`. */
  measures?: readonly string[];
}

export interface PresentParams {
  relations?: readonly string[];
  withCount?: readonly string[];
  withAvg?: readonly string[];
}

const presenters = new Map<string, Presenter>();

/** Describes how the rows of one table go on the wire; one call per table. */
export const definePresenter = (table: string, presenter: Presenter): void => {
  presenters.set(table, presenter);
};

const ownFields = (table: string, row: Row, scope: PresentScope) => {
  const presenter = presenters.get(table);
  if (presenter?.fields) return presenter.fields(row, scope);
  const hidden = new Set(presenter?.hidden ?? []);
  return Object.fromEntries(Object.entries(row).filter(([key]) => !hidden.has(key)));
};

const measuredFields = (table: string, row: Row, scope: PresentScope) => {
  const fields = ownFields(table, row, scope);
  const measures = presenters.get(table)?.measures;
  return measures && scope.system ? inSystem(scope.db, fields, measures, scope.system) : fields;
};

// "a.b.c" and "a.d" become { a: ["b.c", "d"] }. On a record of several kinds, "a|b.c" loads
// "b.c" only on the kinds that have it: such paths come back marked with a leading "?".
const groupPaths = (paths: readonly string[]) => {
  const groups = new Map<string, { nested: string[]; lenient: boolean }>();
  for (const path of paths) {
    const lenient = path.startsWith('?');
    const [head, ...rest] = (lenient ? path.slice(1) : path).split('.');
    const [name, morph] = head.split('|');
    const group = groups.get(name) ?? { nested: [], lenient: true };
    group.lenient &&= lenient;
    if (morph) group.nested.push(`?${[morph, ...rest].join('.')}`);
    else if (rest.length) group.nested.push(rest.join('.'));
    groups.set(name, group);
  }
  return groups;
};

export const present = (
  table: string,
  row: Row,
  scope: PresentScope,
  params: PresentParams = {},
): Record<string, unknown> => {
  const presenter = presenters.get(table);
  const record: Record<string, unknown> = { ...measuredFields(table, row, scope) };
  for (const [name, { nested, lenient }] of groupPaths(params.relations ?? [])) {
    const relation = presenter?.relations?.[name];
    if (!relation && lenient) continue;
    if (!relation) throw badRequest(`Unknown relation "${name}" of ${table}.`);
    const { table: target, value } = relation(row, scope);
    const child = { relations: nested };
    record[name] = Array.isArray(value)
      ? value.map((item) => present(target, item, scope, child))
      : value
        ? present(target, value, scope, child)
        : null;
  }
  for (const name of params.withCount ?? []) {
    const count = presenter?.counts?.[name];
    if (!count) throw badRequest(`Unknown count "${name}" of ${table}.`);
    record[`${name}_count`] = count(row, scope);
  }
  for (const name of params.withAvg ?? []) {
    const average = presenter?.averages?.[name];
    if (!average) throw badRequest(`Unknown average "${name}" of ${table}.`);
    record[name] = average(row, scope);
  }
  return record;
};

/** The text of a translated name in the caller's language, English when missing. */
export const translated = (names: unknown, language: string): string | undefined => {
  if (typeof names !== 'object' || names === null) return undefined;
  const byLanguage = names as Record<string, string>;
  return byLanguage[language] ?? byLanguage.en;
};
