/*
 * Shows the draft's stay as a formatted period and lets the user change it in a sheet. Nothing is
 * stored here: the sheet gets the booking as its stay, what it applies goes to the caller's
 * onChange as a patch, and the new period appears once the caller passes an updated booking.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { Berth, BerthPrice } from 'data/market/berth';
import { type Booking, BookingType } from 'data/market/booking';
import { type BookingStayPatch, StayDatesSheet } from 'features/berth';
import { useTranslation } from 'i18n';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card } from 'libs/mobile/shared/ui/card';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTimePeriod } from 'libs/mobile/shared/ui/utils';

/**
 * Passed on so that callers can type their onChange handler from this module.
 */
export type { BookingStayPatch };

export interface DateSelectProps {
  booking: Booking;
  berth: Berth;
  berthPrice: BerthPrice;
  onChange: (patch: BookingStayPatch) => void;
}

/**
 * Hourly stays need times next to the dates. For other stays the year matters when it differs: 3
 * to 7 May of one year uses MONTH_DAY, while 30 December to 2 January uses DATE. Two missing ends
 * compare as equal and take MONTH_DAY.
 */
const periodFormatOf = (booking: Booking): DateTimeFormat => {
  if (booking.type === BookingType.HOURLY) return DateTimeFormat.MONTH_DAY_TIME;
  const isOneYear = booking.startAt?.year === booking.endAt?.year;
  return isOneYear ? DateTimeFormat.MONTH_DAY : DateTimeFormat.DATE;
};

/** The stay of the draft, with Change opening the dates sheet on it. */
export function DateSelect({ booking, berth, berthPrice, onChange }: DateSelectProps) {
  const translate = useTranslation('BOOKING.BOOKING_FORM.DATE_SELECT');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const { startAt, endAt } = booking;
  // The sheet stays mounted beside the card, so its ref is there for Change to call.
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
      <StayDatesSheet
        ref={sheetRef}
        berth={berth}
        berthPrice={berthPrice}
        stay={booking}
        onApply={onChange}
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
