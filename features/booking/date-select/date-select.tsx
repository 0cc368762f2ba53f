import { useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { Berth, BerthPrice } from 'data/market/berth';
import { BookingType, type Booking } from 'data/market/booking';
import { BookingDatesTimesSheet } from 'features/berth/booking-dates-times-sheet';
import { isBookingTypeOffered } from 'features/berth/berth-details-footer';
import type { DateRange } from 'features/discovery/range-date-time-select';
import { useTranslation } from 'i18n';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card } from 'libs/mobile/shared/ui/card';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTimePeriod } from 'libs/mobile/shared/ui/utils';

import { prepareBookingDate } from '../prepare-booking-date';

export type BookingStayPatch = Pick<Booking, 'type' | 'startAt' | 'endAt'>;

export interface DateSelectProps {
  booking: Booking;
  berth: Berth;
  berthPrice: BerthPrice;
  onChange: (patch: BookingStayPatch) => void;
}

const periodFormatOf = (booking: Booking): DateTimeFormat => {
  if (booking.type === BookingType.HOURLY) return DateTimeFormat.MONTH_DAY_TIME;
  const isOneYear = booking.startAt?.year === booking.endAt?.year;
  return isOneYear ? DateTimeFormat.MONTH_DAY : DateTimeFormat.DATE;
};

/** The stay of the draft, with Change opening the dates sheet on it. */
export function DateSelect({ booking, berth, berthPrice, onChange }: DateSelectProps) {
  const translate = useTranslation('BOOKING.BOOKING_FORM.DATE_SELECT');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const { type, startAt, endAt } = booking;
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
  const initialCalendarRangeType = isTypeOffered
    ? type
    : berthPrice.costPerDay
      ? BookingType.DAILY
      : BookingType.HOURLY;

  const apply = (range: DateRange | undefined, rangeType: BookingType) =>
    onChange({
      type: rangeType,
      startAt: range?.startDate
        ? prepareBookingDate(range.startDate, rangeType, berth.checkInTime)
        : undefined,
      endAt: range?.endDate
        ? prepareBookingDate(range.endDate, rangeType, berth.checkOutTime)
        : undefined,
    });

  return (
    <>
      <Card iconName="calendar" iconColor={colors.primary} testID="date-select">
        <View style={styles.row}>
          <AppText style={styles.period} testID="date-select-period">
            {formatDateTimePeriod(startAt, endAt, periodFormatOf(booking), {
              format: DateTimeFormat.TIME,
              forDate: 'end',
            })}
          </AppText>
          <TextButton
            title={translate('BUTTON_CHANGE')}
            textProps={{ style: styles.change }}
            onPress={() => sheetRef.current?.present()}
            testID="date-select-change"
          />
        </View>
      </Card>
      <BookingDatesTimesSheet
        ref={sheetRef}
        berth={berth}
        hasRangeTypesTabs={!!berthPrice.costPerDay && !!berthPrice.costPerHour}
        initialDateTimeRange={initialDateTimeRange}
        initialCalendarRangeType={initialCalendarRangeType}
        isResetApplicable={false}
        onApply={apply}
      />
    </>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '0.5rem',
  },
  period: { flex: 1, fontFamily: fontFamily.semiBold },
  change: { color: colors.primary },
});
