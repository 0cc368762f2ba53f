/*
 * Shapes what the booking calls send and what the settings and summary calls return.
 * prepareRequestParams turns the request classes into wire fields, and decodeRecord builds the
 * summary and duration classes from the answers. Every constructor passes the record to super and
 * then assigns it again, in that order: where class fields follow define semantics, a subclass's
 * declarations reset its fields to undefined once super returns.
 */
import { Expose, Type } from 'class-transformer';
import type { DateTime } from 'luxon';

import {
  assignRecord,
  BaseModel,
  EntityRequest,
  PaginationRequest,
  TransformBoolean,
  TransformDate,
  TransformNumber,
} from 'data/entity';
import { DateTimeFormat } from 'libs/mobile/shared/ui/utils/date';

import type { BookingStatus } from './booking-status';

/**
 * Shared by both ends of the active-date filter so they are written alike; Booking's own times use
 * a different format, with minutes.
 */
const day = { format: DateTimeFormat.DATE_API };

/** The booking list filters. */
export class BookingPaginationRequest extends PaginationRequest {
  @Expose({ name: 'status_in_list' })
  statusInList?: BookingStatus[];

  @Expose({ name: 'berth_id' })
  berthID?: number;

  /** The bookings the user made. */
  @Expose({ name: 'as_guest' })
  @TransformBoolean()
  asGuest?: boolean;

  /** The bookings of the user's berths. */
  @Expose({ name: 'as_host' })
  @TransformBoolean()
  asHost?: boolean;

  @Expose({ name: 'active_date_from' })
  @TransformDate(day)
  activeDateFrom?: DateTime;

  @Expose({ name: 'active_date_to' })
  @TransformDate(day)
  activeDateTo?: DateTime;

  /** Each booking comes with its `priceBreakdown`. */
  @Expose({ name: 'with_price_breakdown' })
  @TransformBoolean()
  withPriceBreakdown?: boolean;

  constructor(record?: Partial<BookingPaginationRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * Adds the price breakdown switch to the inherited options, such as the `relations` and `withAvg`
 * that bookingApiConfig fills in.
 */
export class BookingEntityRequest extends EntityRequest {
  @Expose({ name: 'with_price_breakdown' })
  @TransformBoolean()
  withPriceBreakdown?: boolean;

  constructor(record?: Partial<BookingEntityRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The body of a cancellation. */
export class BookingCancelRequest extends BaseModel {
  @Expose({ name: 'canceler_id' })
  cancelerID?: number;

  @Expose({ name: 'cancellation_reason_id' })
  cancellationReasonID?: number;

  @Expose()
  comment?: string;

  constructor(record?: Partial<BookingCancelRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * Both filters are optional: getStatusesSummary builds this from an empty record when called
 * without arguments.
 */
export class StatusesSummaryRequest extends BaseModel {
  @Expose({ name: 'berth_id' })
  berthID?: number | string;

  @Expose()
  query?: string;

  constructor(record?: Partial<StatusesSummaryRequest>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The bookings of one status group. */
export class StatusesSummaryItem extends BaseModel {
  @Expose()
  @TransformNumber()
  count?: number;

  constructor(record?: Partial<StatusesSummaryItem>) {
    super(record);
    assignRecord(this, record);
  }
}

export class StatusesSummary extends BaseModel {
  @Expose()
  @Type(() => StatusesSummaryItem)
  all?: StatusesSummaryItem;

  @Expose()
  @Type(() => StatusesSummaryItem)
  pending?: StatusesSummaryItem;

  @Expose()
  @Type(() => StatusesSummaryItem)
  active?: StatusesSummaryItem;

  @Expose()
  @Type(() => StatusesSummaryItem)
  completed?: StatusesSummaryItem;

  constructor(record?: Partial<StatusesSummary>) {
    super(record);
    assignRecord(this, record);
  }
}

/** The shortest and the longest booking: hours for hourly, nights for daily bookings. */
export class BookingDuration extends BaseModel {
  @Expose()
  @TransformNumber()
  min?: number;

  @Expose()
  @TransformNumber()
  max?: number;

  constructor(record?: Partial<BookingDuration>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * Daily limits count nights while Booking.durationHours counts hours, so convert before comparing:
 * two nights are usually 48 hours, but 47 or 49 across a clock change.
 */
export class BookingDurations extends BaseModel {
  @Expose({ name: 'hourly_in_hours' })
  @Type(() => BookingDuration)
  hourlyInHours?: BookingDuration;

  @Expose({ name: 'daily_in_nights' })
  @Type(() => BookingDuration)
  dailyInNights?: BookingDuration;

  constructor(record?: Partial<BookingDurations>) {
    super(record);
    assignRecord(this, record);
  }
}

/**
 * Uses the same wire names as BookingDurations, but here each holds a single number instead of a
 * min and max pair, so the two classes cannot stand in for each other.
 */
export class NoBookingPeriods extends BaseModel {
  @Expose({ name: 'daily_in_nights' })
  @TransformNumber()
  dailyInNights?: number;

  @Expose({ name: 'hourly_in_hours' })
  @TransformNumber()
  hourlyInHours?: number;

  constructor(record?: Partial<NoBookingPeriods>) {
    super(record);
    assignRecord(this, record);
  }
}
