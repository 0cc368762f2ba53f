/*
 * Models the paging meta of a list answer, read from its wire names into optional fields, and
 * pairs it with the answer's rows.
 */
import { Expose } from 'class-transformer';

import { assignRecord, BaseModel } from './base-model';
import { TransformBoolean, TransformNumber } from './transforms';
import { hasNextPage, WireName } from './wire-format';

/** The meta of a list answer. */
export class Pagination extends BaseModel {
  /** Items over all pages. */
  @Expose({ name: WireName.total })
  @TransformNumber()
  total?: number;

  @Expose({ name: WireName.currentPage })
  @TransformNumber()
  currentPage?: number;

  @Expose({ name: WireName.lastPage })
  @TransformNumber()
  lastPage?: number;

  @Expose({ name: WireName.perPage })
  @TransformNumber()
  perPage?: number;

  /**
   * When set, it alone decides whether a next page exists, whatever the page numbers say.
   */
  @Expose({ name: WireName.hasMore })
  @TransformBoolean()
  hasMore?: boolean;

  constructor(record?: Partial<Pagination>) {
    super(record);
    assignRecord(this, record);
  }

  /**
   * Without `hasMore`, page 2 of 3 gives true; page 3 of 3, or either number absent, gives false.
   */
  get hasNextPage(): boolean {
    return hasNextPage(this);
  }
}

/** A decoded list answer. */
export interface PaginationResponse<T, M extends Pagination = Pagination> {
  data: T[];
  pagination: M;
}
