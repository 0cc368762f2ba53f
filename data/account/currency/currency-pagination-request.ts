/*
 * Extends the common paged search of currencies with a filter on the currency code.
 */
import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest } from 'data/entity';

export class CurrencyPaginationRequest extends PaginationRequest {
  @Expose()
  code?: string;

  constructor(record?: Partial<CurrencyPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
