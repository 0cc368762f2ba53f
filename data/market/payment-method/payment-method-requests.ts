/*
 * Request shapes for saved payment methods: filters for the list, options for reading one method
 * or the default, and the body that names a new default. Field decorators give the wire names.
 */
import { Expose } from 'class-transformer';

import {
  assignRecord,
  BaseModel,
  EntityRequest,
  PaginationRequest,
  TransformNumber,
} from 'data/entity';

import type { PaymentMethodStatus } from './payment-method-status';

export class PaymentMethodPaginationRequest extends PaginationRequest {
  /**
   * Sent as "statuses[]", so a search for succeeded methods carries statuses[]=succeeded.
   */
  @Expose()
  statuses?: PaymentMethodStatus[];

  constructor(record?: Partial<PaymentMethodPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

export class PaymentMethodEntityRequest extends EntityRequest {
  constructor(record?: Partial<PaymentMethodEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Body of a default change. */
export class SetDefaultPaymentMethod extends BaseModel {
  /**
   * setDefault's body callback must use this property name: { paymentMethodID: 2 } is sent as {
   * payment_method_id: 2 }.
   */
  @Expose({ name: 'payment_method_id' })
  @TransformNumber()
  paymentMethodID?: number;

  constructor(record?: Partial<SetDefaultPaymentMethod>) {
    super(record);
    assignRecord(this, record);
  }
}
