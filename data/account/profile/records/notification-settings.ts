/*
 * Maps the notification switches between camelCase fields and the server's snake_case names, with
 * one class serving both the answer read and the change sent.
 */
import { Expose, Type } from 'class-transformer';

import { assignRecord, BaseModel } from 'data/entity';

/** The user's notification switches, taken and sent as they are. */
export class NotificationSettings extends BaseModel {
  @Expose({ name: 'is_berths_notifications_enabled' })
  isBerthsNotificationsEnabled?: boolean;

  @Expose({ name: 'is_bookings_notifications_enabled' })
  isBookingsNotificationsEnabled?: boolean;

  @Expose({ name: 'is_kyc_verification_sessions_notifications_enabled' })
  isKycVerificationSessionsNotificationsEnabled?: boolean;

  @Expose({ name: 'is_payment_accounts_notifications_enabled' })
  isPaymentAccountsNotificationsEnabled?: boolean;

  constructor(record?: Partial<NotificationSettings>) {
    super(record);
    // Has to follow `super()`: standard class fields are initialised when it returns, which would
    // blank values set by the base constructor.
    assignRecord(this, record);
  }
}

export class NotificationSettingsResponse extends BaseModel {
  @Expose()
  @Type(() => NotificationSettings)
  data?: NotificationSettings;

  @Expose()
  to?: number;

  @Expose()
  total?: number;

  constructor(record?: Partial<NotificationSettingsResponse>) {
    super(record);
    assignRecord(this, record);
  }
}
