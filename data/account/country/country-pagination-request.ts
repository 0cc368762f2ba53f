/*
 * Extends the common paged search of countries with three independent yes/no filters, for phone
 * numbers, berths and payment accounts; one left unset is a filter not given, which differs from
 * false.
 */
import { Expose } from 'class-transformer';

import { assignRecord, PaginationRequest, TransformBoolean } from 'data/entity';

export class CountryPaginationRequest extends PaginationRequest {
  @Expose({ name: 'is_available_for_phone_number' })
  @TransformBoolean()
  isAvailableForPhoneNumber?: boolean;

  @Expose({ name: 'is_available_for_berth' })
  @TransformBoolean()
  isAvailableForBerth?: boolean;

  @Expose({ name: 'is_available_for_payment_account' })
  @TransformBoolean()
  isAvailableForPaymentAccount?: boolean;

  constructor(record?: Partial<CountryPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}
