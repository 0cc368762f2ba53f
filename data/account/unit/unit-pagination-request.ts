/*
 * Adds an optional unit type to the shared paging arguments, so a search can ask for one kind.
 */
import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest } from 'data/entity';

import type { UnitType } from '../enums';

export class UnitPaginationRequest extends PaginationRequest {
  @Expose()
  type?: UnitType;

  constructor(record?: Partial<UnitPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
