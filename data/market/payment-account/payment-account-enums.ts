export enum PaymentAccountStatus {
  /** The provider is checking the owner's details. */
  PENDING = 'pending',
  /** The provider needs more details: onboarding again. */
  RESTRICTED = 'restricted',
  /** Connected: withdrawals and the payout schedule are open. */
  COMPLETED = 'completed',
}

export enum PaymentAccountType {
  STRIPE = 'stripe',
}

export enum PayoutFrequency {
  /** No scheduled payouts. */
  MANUAL = 'manual',
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
}

/** The weekday of a weekly schedule. Wire strings: the member names in lower case. */
export enum WeeklyAnchor {
  MONDAY = 'monday',
  TUESDAY = 'tuesday',
  WEDNESDAY = 'wednesday',
  THURSDAY = 'thursday',
  FRIDAY = 'friday',
  SATURDAY = 'saturday',
  SUNDAY = 'sunday',
}
