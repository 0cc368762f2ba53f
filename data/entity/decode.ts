import { readPositiveID } from 'core/api/wire';

import { BaseEntity } from './base-entity';
import { createEntityInstance, plainToInstance, type ClassConstructor } from './mapping';
import { Pagination, type PaginationResponse } from './pagination';
import { isRecord, WireName } from './wire-format';

// Records carry their ids as numbers; digit texts are not ids here.
const isPositiveWholeNumber = (value: unknown): boolean =>
  typeof value === 'number' && readPositiveID(value) !== undefined;

/** The rows of a list, without entities that have no usable id. */
export const keepIdentifiedRows = <T extends object>(rows: T[]): T[] =>
  rows.filter((row) => !(row instanceof BaseEntity) || isPositiveWholeNumber(row.id));

/** Reads a list answer; throws (an API error for the caller) when it is not one. */
export const decodeList = <T extends object, M extends Pagination = Pagination>(
  body: unknown,
  itemClass: ClassConstructor<T>,
  metaClass: ClassConstructor<M> = Pagination as unknown as ClassConstructor<M>,
  requestedPage?: number,
): PaginationResponse<T, M> => {
  if (!isRecord(body) || !Array.isArray(body[WireName.listData])) {
    throw new TypeError('A list answer needs a data list');
  }
  const meta = body[WireName.listMeta];
  if (meta !== undefined && meta !== null && !isRecord(meta)) {
    throw new TypeError('The meta of a list answer must be a record');
  }
  const data = keepIdentifiedRows(plainToInstance(itemClass, body[WireName.listData] as unknown[]));
  const pagination = plainToInstance(metaClass, meta ?? {});
  if (pagination.currentPage === undefined && requestedPage !== undefined) {
    pagination.currentPage = requestedPage;
  }
  return { data, pagination };
};

/** A single record of the answer; anything else fails as an invalid answer. */
export const decodeRecord =
  <T extends object>(Record: ClassConstructor<T>) =>
  (body: unknown): T => {
    if (!isRecord(body)) throw new TypeError('The answer must be a record');
    return createEntityInstance(Record, body);
  };
