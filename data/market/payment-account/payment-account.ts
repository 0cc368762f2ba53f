import { Expose, Type } from 'class-transformer';

import {
  assignRecord,
  BaseEntity,
  BaseModel,
  TransformBoolean,
  TransformNumber,
} from 'data/entity';

import {
  PaymentAccountStatus,
  PaymentAccountType,
  PayoutFrequency,
  WeeklyAnchor,
} from './payment-account-enums';

/** One currency of a payout account; the amounts come formatted by the server. */
export class PaymentAccountBalance extends BaseModel {
  @Expose({ name: 'currency_code' })
  currencyCode?: string;

  @Expose({ name: 'formatted_total_balance' })
  formattedTotalBalance?: string;

  @Expose({ name: 'formatted_available_for_withdraw_balance' })
  formattedAvailableForWithdrawBalance?: string;

  constructor(record?: Partial<PaymentAccountBalance>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The berth owner's account with the payment provider. */
export class PaymentAccount extends BaseEntity {
  /** Chosen once, at creation. */
  @Expose({ name: 'country_id' })
  @TransformNumber()
  countryID?: number;

  @Expose()
  type?: PaymentAccountType;

  @Expose({ name: 'is_default' })
  @TransformBoolean()
  isDefault?: boolean;

  /**
   * Kept as sent, an unknown text too: an account in a status the app does not know is not
   * "no account" (its panel offers no creation).
   */
  @Expose()
  status?: PaymentAccountStatus | string;

  /** Present when asked with `withBalances`. */
  @Expose()
  @Type(() => PaymentAccountBalance)
  balances?: PaymentAccountBalance[];

  @Expose({ name: 'payouts_schedule_frequency' })
  payoutsScheduleFrequency?: PayoutFrequency;

  @Expose({ name: 'weekly_anchor' })
  weeklyAnchor?: WeeklyAnchor;

  /** Day of the month, 1 to 31. */
  @Expose({ name: 'monthly_anchor' })
  @TransformNumber()
  monthlyAnchor?: number;

  /** The schedule's day as the server words it. */
  @Expose()
  anchor?: unknown;

  constructor(record?: Partial<PaymentAccount>) {
    super(record);
    assignRecord(this, record);
  }
}
