import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import {
  assignRecord,
  BaseEntity,
  TransformBoolean,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { Boat } from 'data/market/boat/boat';

import { Country } from '../country/country';
import { Currency } from '../currency/currency';
import { KycVerificationSession } from '../kyc-verification-session/kyc-verification-session';
import { Language } from '../language/language';
import { MeasurementSystem } from '../measurement-system/measurement-system';
import { Media } from '../media/media';
import { Unit } from '../unit/unit';
import { getFormattedPhoneNumber } from '../utils';
import { UnreadItemsCount } from './unread-items-count';

/** A nested record of the marketplace side (a boat, a payout account), kept as it arrives. */
export interface NestedRecord {
  id?: number;
  /**
   * Typed as unknown, so a caller has to narrow a value before using it.
   */
  [field: string]: unknown;
}

/**
 * Lowers all letters after the first, so 'de la FONTAINE' becomes 'De la fontaine' and inner
 * capitals are lost. An undefined or empty name gives the empty text.
 */
const capitalise = (name: string | undefined) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/** The account record: the signed-in user's own profile and every other user the app shows. */
export class User extends BaseEntity {
  @Expose()
  name?: string;

  @Expose()
  email?: string;

  @Expose({ name: 'first_name' })
  firstName?: string;

  @Expose({ name: 'last_name' })
  lastName?: string;

  @Expose()
  @TransformDate()
  birthday?: DateTime;

  /** The dial code's digits, without "+". */
  @Expose({ name: 'phone_country_code' })
  phoneCountryCode?: string;

  @Expose({ name: 'phone_country_iso_code' })
  phoneCountryISOCode?: string;

  @Expose({ name: 'phone_local_number' })
  phoneLocalNumber?: string;

  /**
   * The text 'false' has to read as false here, though as a non-empty string it would pass a plain
   * truth test.
   */
  @Expose({ name: 'is_email_verified' })
  @TransformBoolean()
  isEmailVerified?: boolean;

  @Expose({ name: 'is_phone_verified' })
  @TransformBoolean()
  isPhoneVerified?: boolean;

  @Expose({ name: 'is_berths_publish_available' })
  @TransformBoolean()
  isBerthsPublishAvailable?: boolean;

  /**
   * The class is named through a function, so it is looked up when a record is decoded and not
   * while the modules are still loading.
   */
  @Expose()
  @Type(() => Media)
  avatar?: Media;

  @Expose()
  @Type(() => Country)
  country?: Country;

  @Expose()
  @Type(() => Currency)
  currency?: Currency;

  @Expose({ name: 'measurement_system' })
  @Type(() => MeasurementSystem)
  measurementSystem?: MeasurementSystem;

  @Expose({ name: 'nautical_distance_unit' })
  @Type(() => Unit)
  nauticalDistanceUnit?: Unit;

  @Expose()
  @Type(() => Language)
  language?: Language;

  @Expose({ name: 'default_boat' })
  @Type(() => Boat)
  defaultBoat?: Boat;

  @Expose({ name: 'payment_accounts' })
  paymentAccounts?: NestedRecord[];

  @Expose({ name: 'berths_count' })
  berthsCount?: number;

  @Expose({ name: 'boats_count' })
  boatsCount?: number;

  /**
   * May be null as well as absent, so readers have to handle both.
   */
  @Expose({ name: 'unread_notifications_count' })
  @Type(() => UnreadItemsCount)
  unreadNotificationsCount?: UnreadItemsCount | null;

  @Expose({ name: 'nautical_distance_unit_id' })
  nauticalDistanceUnitID?: number;

  @Expose({ name: 'country_id' })
  countryID?: number;

  @Expose({ name: 'language_id' })
  languageID?: number;

  @Expose({ name: 'currency_id' })
  currencyID?: number;

  @Expose({ name: 'avatar_id' })
  avatarID?: number;

  @Expose({ name: 'berth_owner_rating' })
  berthOwnerRating?: number;

  @Expose({ name: 'boat_owner_rating' })
  boatOwnerRating?: number;

  /** Taken as sent (1 counts as on). */
  @Expose({ name: 'is_2fa_enabled' })
  is2faEnabled?: boolean | number;

  /**
   * A text such as '12' becomes the number 12, while null stays null.
   */
  @Expose({ name: 'reviews_received_for_berths_count' })
  @TransformNumber()
  berthsReviewsCount?: number | null;

  @Expose({ name: 'reviews_received_for_boats_count' })
  @TransformNumber()
  boatsReviewsCount?: number | null;

  /** Taken as sent. */
  @Expose({ name: 'is_identity_verified' })
  isIdentityVerified?: boolean | number;

  @Expose({ name: 'unread_messages_count' })
  @Type(() => UnreadItemsCount)
  unreadMessagesCount?: UnreadItemsCount | null;

  /** Days of automatic logout; absent, null or 0 means off. */
  @Expose({ name: 'auto_logout_days' })
  autoLogoutDays?: number | null;

  @Expose({ name: 'kyc_verification_session' })
  @Type(() => KycVerificationSession)
  kycVerificationSession?: KycVerificationSession;

  constructor(record?: Partial<User>) {
    super(record);
    // Natively defined class fields are reset after `super` returns, so the record is assigned
    // once more.
    assignRecord(this, record);
  }

  /** First and last name, each capitalised, joined by one space. */
  get fullName(): string {
    // The space is there even when a name is missing: 'Ola' alone gives 'Ola ', and no names give
    // ' '. Code that tests for a name should therefore look at the fields and not at this text.
    return `${capitalise(this.firstName)} ${capitalise(this.lastName)}`;
  }

  /** The display form of the phone number, or the empty text. */
  get fullPhoneNumber(): string {
    // A missing country code leaves a bare "+", which the formatter rejects, so the result is
    // empty. A stored code that already had its plus would become "++33" and be rejected as well.
    return getFormattedPhoneNumber(`+${this.phoneCountryCode ?? ''}`, this.phoneLocalNumber) ?? '';
  }

  /**
   * The strict comparison leaves out an undefined flag, and also a raw 1 set without decoding.
   */
  get is2faAvailable(): boolean {
    return !!this.phoneLocalNumber && this.isPhoneVerified === true;
  }

  /**
   * Depends on the inherited `deletedAt`; the other fields stay readable on a deleted user.
   */
  get isDeleted(): boolean {
    return !!this.deletedAt;
  }
}
