import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import { Country } from 'data/account/country/country';
import type { Media } from 'data/account/media/media';
import { User } from 'data/account/user/user';
import {
  assignRecord,
  BaseEntity,
  TransformBoolean,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { BerthAmenity } from 'data/market/berth-amenity/berth-amenity';
import { BerthCancellationPolicy } from 'data/market/cancellation-policy/berth-cancellation-policy';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import { BerthDeclineReason } from './berth-decline-reason';
import { BerthPhoto } from './berth-photo';
import { BerthPrice } from './berth-price';
import { BerthStatus } from './berth-status';
import { BerthType } from './berth-type';
import { BoatType } from './boat-type';
import { Translation } from './translation';

const sentOnly = { toPlainOnly: true } as const;
const readOnly = { toClassOnly: true } as const;
const timeOfDay = { format: DateTimeFormat.TIME_API };

/** A listed berth, as the server describes it and as the listing wizard sends it. */
export class Berth extends BaseEntity {
  /** Largest boat length, in the unit of `maxLengthUnitID`. */
  @Expose({ name: 'max_length' })
  @TransformNumber()
  maxLength?: number;

  @Expose({ name: 'max_length_unit_id' })
  @TransformNumber()
  maxLengthUnitID?: number;

  @Expose({ name: 'max_weight' })
  @TransformNumber()
  maxWeight?: number;

  @Expose({ name: 'max_weight_unit_id' })
  @TransformNumber()
  maxWeightUnitID?: number;

  @Expose({ name: 'max_beam' })
  @TransformNumber()
  maxBeam?: number;

  @Expose({ name: 'max_beam_unit_id' })
  @TransformNumber()
  maxBeamUnitID?: number;

  @Expose({ name: 'max_draft' })
  @TransformNumber()
  maxDraft?: number;

  @Expose({ name: 'max_draft_unit_id' })
  @TransformNumber()
  maxDraftUnitID?: number;

  @Expose({ name: 'pier_height' })
  @TransformNumber()
  pierHeight?: number;

  @Expose({ name: 'pier_height_unit_id' })
  @TransformNumber()
  pierHeightUnitID?: number;

  /** Set by the owner, in the currency of `currencyID`; null when not offered by the hour. */
  @Expose({ name: 'cost_per_hour', ...sentOnly })
  @TransformNumber()
  costPerHour?: number | null;

  /** Set by the owner, in the currency of `currencyID`; null when not offered by the night. */
  @Expose({ name: 'cost_per_day', ...sentOnly })
  @TransformNumber()
  costPerDay?: number | null;

  @Expose({ name: 'currency_id', ...sentOnly })
  @TransformNumber()
  currencyID?: number;

  /** One entry per currency, as the server works them out. */
  @Expose({ name: 'berth_prices', ...readOnly })
  @Type(() => BerthPrice)
  prices?: BerthPrice[];

  @Expose()
  description?: string;

  @Expose({ name: 'description_translations' })
  @Type(() => Translation)
  descriptionTranslations?: Translation[];

  /** Shown to boat owners once they have booked. */
  @Expose()
  instructions?: string;

  @Expose({ name: 'instructions_translations' })
  @Type(() => Translation)
  instructionsTranslations?: Translation[];

  @Expose({ name: 'decline_reasons' })
  @Type(() => BerthDeclineReason)
  declineReasons?: BerthDeclineReason[];

  @Expose()
  name?: string;

  /** The marina's number or identification of the berth. */
  @Expose({ name: 'identification_number' })
  identificationNumber?: string;

  @Expose()
  @TransformNumber()
  latitude?: number;

  @Expose()
  @TransformNumber()
  longitude?: number;

  @Expose({ name: 'country_id' })
  @TransformNumber()
  countryID?: number;

  @Expose()
  @Type(() => Country)
  country?: Country;

  /** Note the wire name: the search filter's list is "berth_amenities_ids". */
  @Expose({ name: 'berth_amenity_ids' })
  amenitiesIDs?: number[];

  /** Note the wire name: the search filter's list is "boat_types_ids". */
  @Expose({ name: 'boat_type_ids' })
  boatTypesIDs?: number[];

  @Expose({ name: 'boat_types' })
  @Type(() => BoatType)
  boatTypes?: BoatType[];

  /** The berth owner; the berth is the viewer's own when it equals the signed-in user's id. */
  @Expose({ name: 'owner_id' })
  @TransformNumber()
  ownerID?: number;

  @Expose()
  @TransformNumber()
  rating?: number;

  @Expose()
  @Type(() => User)
  owner?: User;

  /** Photos in server order; the listing wizard keeps exactly one marked as the cover. */
  @Expose()
  @Type(() => BerthPhoto)
  photos?: BerthPhoto[];

  @Expose()
  status?: BerthStatus;

  /** The owner's switch that opens the berth for booking. */
  @Expose({ name: 'is_enabled' })
  @TransformBoolean()
  isEnabled?: boolean;

  @Expose({ name: 'type_id' })
  @TransformNumber()
  typeID?: number;

  @Expose()
  @Type(() => BerthType)
  type?: BerthType;

  /** Null for berths not offered by the night. */
  @Expose({ name: 'check_in_time' })
  @TransformDate(timeOfDay)
  checkInTime?: DateTime | null;

  /** Null for berths not offered by the night. */
  @Expose({ name: 'check_out_time' })
  @TransformDate(timeOfDay)
  checkOutTime?: DateTime | null;

  /** The berth owner's share, in percent, of the service fee; the boat owner bears the rest. */
  @Expose({ name: 'berth_owner_fee' })
  @TransformNumber()
  ownerFee?: number;

  @Expose({ name: 'is_available_for_long_term_stays' })
  @TransformBoolean()
  isAvailableForLongTermStays?: boolean;

  @Expose({ name: 'berth_amenities' })
  @Type(() => BerthAmenity)
  amenities?: BerthAmenity[];

  @Expose({ name: 'formatted_address' })
  formattedAddress?: string;

  @Expose({ name: 'cancellation_policy' })
  @Type(() => BerthCancellationPolicy)
  cancellationPolicy?: BerthCancellationPolicy;

  /** On the signed-in user's wishlist (asked with `withIsFavorite`). */
  @Expose({ name: 'is_favorite' })
  isFavorite?: boolean;

  /** The position was confirmed from the device's own position. */
  @Expose({ name: 'is_location_verified' })
  isLocationVerified?: boolean;

  @Expose({ name: 'reviews_count' })
  @TransformNumber()
  reviewsCount?: number;

  @Expose({ name: 'pending_bookings_count' })
  @TransformNumber()
  pendingBookingsCount?: number;

  /** The cover photo as a relation of its own ("cover.media"). */
  @Expose()
  @Type(() => BerthPhoto)
  cover?: BerthPhoto;

  /** The server's verdict that the berth can be booked now. */
  @Expose({ name: 'is_available_for_booking' })
  isAvailableForBooking?: boolean;

  /** Enabling and disabling for booking depend on it. */
  @Expose({ name: 'is_payable' })
  isPayable?: boolean;

  constructor(record?: Partial<Berth>) {
    super(record);
    assignRecord(this, record);
  }

  /** The media of the first cover photo, when that photo has one. */
  get coverMedia(): Media | undefined {
    return this.photos?.find((photo) => photo.isCover)?.media;
  }

  /** The latest reason; of reasons given at the same time, the one listed first. */
  get declineReason(): BerthDeclineReason | undefined {
    const millis = (reason: BerthDeclineReason) => reason.createdAt?.toMillis() ?? -Infinity;
    return this.declineReasons?.reduce<BerthDeclineReason | undefined>(
      (latest, reason) => (!latest || millis(reason) > millis(latest) ? reason : latest),
      undefined,
    );
  }

  get isApproved(): boolean {
    return this.status === BerthStatus.APPROVED;
  }

  get isDraft(): boolean {
    return this.status === BerthStatus.DRAFT;
  }

  get isNotApproved(): boolean {
    return this.status === BerthStatus.NOT_APPROVED;
  }

  get isUnderReview(): boolean {
    return this.status === BerthStatus.UNDER_REVIEW;
  }

  /** False without prices; otherwise every entry has a nightly cost (so no entry gives true). */
  get isAvailableForDailyBooking(): boolean {
    return !!this.prices && this.prices.every((price) => !!price.costPerDay);
  }

  /** False without prices; otherwise every entry has an hourly cost (so no entry gives true). */
  get isAvailableForHourlyBooking(): boolean {
    return !!this.prices && this.prices.every((price) => !!price.costPerHour);
  }

  get isPublic(): boolean {
    return !!this.isEnabled && this.isApproved;
  }

  get isDisabled(): boolean {
    return this.isApproved && !this.isEnabled;
  }

  get isDeleted(): boolean {
    return !!this.deletedAt;
  }

  get isOwnerOrBerthDeleted(): boolean {
    return this.isDeleted || !!this.owner?.isDeleted;
  }
}
