import { Expose, Type } from 'class-transformer';

import {
  BaseModel,
  isRecord,
  keepIdentifiedRows,
  type PaginationResponse,
  plainToInstance,
  WireName,
} from 'data/entity';

import { Berth } from './berth';
import { BerthMeta } from './berth-meta';

/** The answer of a berth search, as it arrives; only the mapping fills it. */
export class BerthPaginationResponse extends BaseModel {
  /** The berths found, as received; each is mapped to a `Berth` afterwards. */
  @Expose({ name: WireName.listData, toClassOnly: true })
  data?: unknown[];

  @Expose({ name: WireName.listMeta, toClassOnly: true })
  @Type(() => BerthMeta)
  pagination?: BerthMeta;
}

/**
 * A berth search answer to its berths, in server order, and its meta. Throws (an API error for
 * the caller) when the answer has no list of records.
 */
export const readBerthPaginationResponse = (
  body: unknown,
): PaginationResponse<Berth, BerthMeta> => {
  if (!isRecord(body)) throw new TypeError('A berth search answer must be a record');
  // The list goes to the answer as received: read through the answer's class, every record of
  // it would first be copied whole, only to be read again as a `Berth`.
  const { [WireName.listData]: rows, ...envelope } = body;
  const answer = plainToInstance(BerthPaginationResponse, envelope);
  if (Array.isArray(rows)) answer.data = rows;
  if (!answer.data) throw new TypeError('A berth search answer needs a data list');
  return {
    data: keepIdentifiedRows(plainToInstance(Berth, answer.data)),
    pagination: answer.pagination ?? new BerthMeta(),
  };
};
