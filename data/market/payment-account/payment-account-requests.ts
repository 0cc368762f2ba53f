/*
 * Shapes what the app sends to and reads from the payout side of a payment account. Each class
 * maps camel-case fields to the server's names through class-transformer decorators, and the field
 * transforms convert or filter values as an instance is read or written. All the constructors take
 * a partial record, so a caller sets just the fields it has.
 */
import { Expose, Transform } from 'class-transformer';

import {
  assignRecord,
  BaseModel,
  EntityRequest,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';
import { TransformProviderLink } from 'data/market/provider-link';

import type { PayoutFrequency, WeeklyAnchor } from './payment-account-enums';

export class PaymentAccountEntityRequest extends EntityRequest {
  @Expose({ name: 'with_balances' })
  @TransformBoolean()
  withBalances?: boolean;

  constructor(record?: Partial<PaymentAccountEntityRequest>) {
    super(record);
    // Assigned here as well as passed to super: under standard class-field semantics a subclass's
    // declared fields are reset to undefined once super returns, which would lose values set
    // before then.
    assignRecord(this, record);
  }
}

export class SetDefaultPaymentAccount extends BaseModel {
  @Expose({ name: 'payment_account_id' })
  @TransformNumber()
  paymentAccountID?: number;

  constructor(record?: Partial<SetDefaultPaymentAccount>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Body of a withdrawal. */
export class CreatePayoutRequest extends BaseModel {
  @Expose()
  @TransformNumber()
  amount?: number;

  /**
   * Upper-cased only on the way out: "eur" is sent as "EUR" while the instance keeps "eur". A
   * value that is not a string, such as undefined, passes through unchanged.
   */
  @Expose({ name: 'currency_code' })
  @Transform(({ value }) => (typeof value === 'string' ? value.toUpperCase() : value), {
    toPlainOnly: true,
  })
  currencyCode?: string;

  constructor(record?: Partial<CreatePayoutRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** Body of a schedule change. */
export class PayoutScheduleRequest extends BaseModel {
  @Expose()
  frequency?: PayoutFrequency;

  @Expose({ name: 'weekly_anchor' })
  weeklyAnchor?: WeeklyAnchor;

  @Expose({ name: 'monthly_anchor' })
  @TransformNumber()
  monthlyAnchor?: number;

  constructor(record?: Partial<PayoutScheduleRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The provider's onboarding page; absent unless it may be opened (https). */
export class OnboardingLink extends BaseModel {
  @Expose()
  @TransformProviderLink()
  url?: string;

  constructor(record?: Partial<OnboardingLink>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The currencies a payout can be asked in. */
export class AvailableForPayoutCurrencies extends BaseModel {
  @Expose()
  currencies?: string[];

  constructor(record?: Partial<AvailableForPayoutCurrencies>) {
    super(record);
    assignRecord(this, record);
  }
}
