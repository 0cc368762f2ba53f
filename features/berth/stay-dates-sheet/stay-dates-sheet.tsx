import { type Ref, useMemo } from 'react';

import { prepareBookingDate } from 'core/draft-booking/prepare-booking-date';
import type { Berth, BerthPrice } from 'data/market/berth';
import { type Booking, BookingType } from 'data/market/booking';
import type { DateRange } from 'features/discovery';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';

import { BookingDatesTimesSheet } from '../booking-dates-times-sheet';

export type BookingStayPatch = Pick<Booking, 'type' | 'startAt' | 'endAt'>;

// A cost offers its type only when it is set and not zero.
export const isBookingTypeOffered = (type: BookingType | undefined, price: BerthPrice): boolean =>
  (type === BookingType.DAILY && !!price.costPerDay) ||
  (type === BookingType.HOURLY && !!price.costPerHour);

export interface StayDatesSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  berth: Berth;
  berthPrice: BerthPrice;
  stay: Partial<BookingStayPatch>;
  onApply: (patch: BookingStayPatch) => void;
}

/**
 * The dates sheet over a stay: it opens on the stay while the berth offers its type (else on the
 * type the berth does offer) and hands back the chosen range at the berth's check-in and
 * check-out times.
 */
export function StayDatesSheet({ ref, berth, berthPrice, stay, onApply }: StayDatesSheetProps) {
  const { type, startAt, endAt } = stay;
  const isTypeOffered = isBookingTypeOffered(type, berthPrice);

  const startTime = startAt?.toMillis();
  const endTime = endAt?.toMillis();
  const initialDateTimeRange = useMemo<DateRange | undefined>(
    () =>
      isTypeOffered
        ? {
            startDate: startTime === undefined ? null : new Date(startTime),
            endDate: endTime === undefined ? null : new Date(endTime),
          }
        : undefined,
    [isTypeOffered, startTime, endTime],
  );
  const initialCalendarRangeType =
    isTypeOffered && type ? type : berthPrice.costPerDay ? BookingType.DAILY : BookingType.HOURLY;

  const apply = (range: DateRange | undefined, rangeType: BookingType) =>
    onApply({
      type: rangeType,
      startAt: range?.startDate
        ? prepareBookingDate(range.startDate, rangeType, berth.checkInTime)
        : undefined,
      endAt: range?.endDate
        ? prepareBookingDate(range.endDate, rangeType, berth.checkOutTime)
        : undefined,
    });

  return (
    <BookingDatesTimesSheet
      ref={ref}
      berth={berth}
      hasRangeTypesTabs={!!berthPrice.costPerDay && !!berthPrice.costPerHour}
      initialDateTimeRange={initialDateTimeRange}
      initialCalendarRangeType={initialCalendarRangeType}
      isResetApplicable={false}
      onApply={apply}
    />
  );
}
