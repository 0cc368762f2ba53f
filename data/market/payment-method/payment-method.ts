import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseEntity, BaseModel, TransformBoolean } from 'data/entity';
import { TransformProviderLink } from 'data/market/provider-link';

import { PaymentMethodStatus } from './payment-method-status';
import { PaymentMethodType } from './payment-method-type';

export class CardPaymentMethod extends BaseModel {
  /** Also the name of the brand icon. */
  @Expose()
  brand?: string;

  @Expose()
  last4?: string;

  constructor(record?: Partial<CardPaymentMethod>) {
    super(record);
    assignRecord(this, record);
  }
}

export class PaymentMethodRedirect extends BaseModel {
  /** The provider's verification page; absent unless it may be opened (https). */
  @Expose()
  @TransformProviderLink()
  url?: string;

  constructor(record?: Partial<PaymentMethodRedirect>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Present while the method still needs the user's verification. */
export class PaymentMethodRequirements extends BaseModel {
  @Expose()
  @Type(() => PaymentMethodRedirect)
  redirect?: PaymentMethodRedirect;

  constructor(record?: Partial<PaymentMethodRequirements>) {
    super(record);
    assignRecord(this, record);
  }
}

/** A saved means of paying, registered with the server under the provider's id. */
export class PaymentMethod extends BaseEntity {
  @Expose({ name: 'third_party_id' })
  thirdPartyID?: string;

  @Expose()
  type?: PaymentMethodType;

  @Expose()
  status?: PaymentMethodStatus;

  @Expose({ name: 'is_default' })
  @TransformBoolean()
  isDefault?: boolean;

  /** Present with the relation "card_payment_method". */
  @Expose({ name: 'card_payment_method' })
  @Type(() => CardPaymentMethod)
  cardPaymentMethod?: CardPaymentMethod;

  @Expose()
  @Type(() => PaymentMethodRequirements)
  requirements?: PaymentMethodRequirements;

  constructor(record?: Partial<PaymentMethod>) {
    super(record);
    assignRecord(this, record);
  }

  get isSucceeded(): boolean {
    return this.status === PaymentMethodStatus.SUCCEEDED;
  }
}
