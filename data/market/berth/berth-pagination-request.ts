import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import {
  assignRecord,
  NumberOperation,
  PaginationRequest,
  TransformBoolean,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import { MaxDistanceFromLocation } from './max-distance-from-location';

const stayTime = { format: DateTimeFormat.FULL_WITH_SECONDS };

/**
 * The berth search filter. Screens hold it as a plain record of these properties, changed by
 * patches merged over it; only its set properties reach the query.
 */
export class BerthPaginationRequest extends PaginationRequest {
  /** Note the wire name: a berth carries its list as "berth_amenity_ids". */
  @Expose({ name: 'berth_amenities_ids' })
  berthAmenitiesIDs?: number[];

  /** Note the wire name: a berth carries its list as "boat_type_ids". */
  @Expose({ name: 'boat_types_ids' })
  boatTypesIDs?: number[];

  @Expose({ name: 'type_ids' })
  typeIDs?: number[];

  @Expose({ name: 'cost_per_day_from' })
  @TransformNumber(NumberOperation.ROUND)
  costPerDayFrom?: number;

  @Expose({ name: 'cost_per_day_to' })
  @TransformNumber(NumberOperation.ROUND)
  costPerDayTo?: number;

  @Expose({ name: 'cost_per_hour_from' })
  @TransformNumber(NumberOperation.ROUND)
  costPerHourFrom?: number;

  @Expose({ name: 'cost_per_hour_to' })
  @TransformNumber(NumberOperation.ROUND)
  costPerHourTo?: number;

  /** Currency of the price bounds and of the price limits of the answer. */
  @Expose({ name: 'currency_id' })
  currencyID?: number;

  @Expose({ name: 'latitude_left_bottom' })
  latitudeLeftBottom?: number;

  @Expose({ name: 'latitude_right_top' })
  latitudeRightTop?: number;

  @Expose({ name: 'longitude_left_bottom' })
  longitudeLeftBottom?: number;

  @Expose({ name: 'longitude_right_top' })
  longitudeRightTop?: number;

  @Expose({ name: 'max_beam_from' })
  maxBeamFrom?: number;

  @Expose({ name: 'max_beam_from_unit_id' })
  maxBeamFromUnitID?: number;

  @Expose({ name: 'max_draft_from' })
  maxDraftFrom?: number;

  @Expose({ name: 'max_draft_from_unit_id' })
  maxDraftFromUnitID?: number;

  @Expose({ name: 'max_length_from' })
  maxLengthFrom?: number;

  @Expose({ name: 'max_length_from_unit_id' })
  maxLengthFromUnitID?: number;

  @Expose({ name: 'max_weight_from' })
  maxWeightFrom?: number;

  @Expose({ name: 'max_weight_from_unit_id' })
  maxWeightFromUnitID?: number;

  /** Start of the stay, in the device zone; requests that send it relabel it as UTC. */
  @Expose({ name: 'available_for_booking_start_at' })
  @TransformDate(stayTime)
  availableForBookingStartAt?: DateTime;

  /** End of the stay, in the device zone; requests that send it relabel it as UTC. */
  @Expose({ name: 'available_for_booking_end_at' })
  @TransformDate(stayTime)
  availableForBookingEndAt?: DateTime;

  /** Berths offered by the night (not `Berth.isAvailableForDailyBooking`). */
  @Expose({ name: 'is_available_for_daily_bookings' })
  @TransformBoolean()
  isAvailableForDailyBookings?: boolean;

  @Expose({ name: 'is_available_for_hourly_bookings' })
  @TransformBoolean()
  isAvailableForHourlyBookings?: boolean;

  @Expose({ name: 'only_owned' })
  @TransformBoolean()
  onlyOwned?: boolean;

  @Expose({ name: 'with_is_favorite' })
  @TransformBoolean()
  withIsFavorite?: boolean;

  @Expose({ name: 'only_favorites' })
  @TransformBoolean()
  onlyFavorites?: boolean;

  @Expose({ name: 'is_available_for_long_term_stays' })
  @TransformBoolean()
  isAvailableForLongTermStays?: boolean;

  /** The answer's meta carries the four price limits. */
  @Expose({ name: 'with_price_limits' })
  @TransformBoolean()
  withPriceLimits?: boolean;

  @Expose({ name: 'owner_id' })
  ownerID?: number;

  /** Note the wire name "have_pending_bookings". */
  @Expose({ name: 'have_pending_bookings' })
  @TransformBoolean()
  hasPendingBookings?: boolean;

  /** Berths suitable for this boat of the user. */
  @Expose({ name: 'boat_id' })
  boatID?: number;

  @Expose({ name: 'is_explore_mode' })
  @TransformBoolean()
  isExploreMode?: boolean;

  @Expose({ name: 'max_distance_from_location' })
  @Type(() => MaxDistanceFromLocation)
  maxDistanceFromLocation?: MaxDistanceFromLocation;

  constructor(record?: Partial<BerthPaginationRequest>) {
    super(record);
    assignRecord(this, record);
    // A filter may hold the radius as a plain record; it is written through its own class.
    const radius = this.maxDistanceFromLocation;
    if (radius && !(radius instanceof MaxDistanceFromLocation)) {
      this.maxDistanceFromLocation = new MaxDistanceFromLocation(radius);
    }
  }
}

/** A berth search filter as screens hold it: a plain record of the filter's properties. */
export type BerthFilter = Partial<Omit<BerthPaginationRequest, 'maxDistanceFromLocation'>> & {
  maxDistanceFromLocation?: Partial<MaxDistanceFromLocation>;
};
