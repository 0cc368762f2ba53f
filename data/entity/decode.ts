import { readPositiveID } from 'core/api/wire';

import { BaseEntity } from './base-entity';
import { type ClassConstructor, createEntityInstance, plainToInstance } from './mapping';
import { Pagination, type PaginationResponse } from './pagination';
import { isRecord, WireName } from './wire-format';

/**
 * A record's id as a decoded record carries it: a positive safe whole number. Digit texts are
 * not ids here (`readPositiveID` reads those from addresses and forms).
 */
export const isRecordID = (value: unknown): value is number =>
  typeof value === 'number' && readPositiveID(value) !== undefined;

/** The rows of a list, without entities that have no usable id. */
export const keepIdentifiedRows = <T extends object>(rows: T[]): T[] =>
  rows.filter((row) => !(row instanceof BaseEntity) || isRecordID(row.id));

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
