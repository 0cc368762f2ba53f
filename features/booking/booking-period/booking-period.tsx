import type { DateTime } from 'luxon';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { AppText, type AppTextProps } from 'libs/mobile/shared/ui/app-text';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTimePeriodAsArray } from 'libs/mobile/shared/ui/utils/date';

export interface BookingPeriodProps {
  start?: DateTime;
  end?: DateTime;
  category?: AppTextProps['category'];
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "Mon, Jun 1, 14:00 - Fri, Jun 5, 11:00"; the end of a one-day stay as its time only. */
export const bookingPeriodTextsOf = (start?: DateTime, end?: DateTime): [string, string] =>
  formatDateTimePeriodAsArray(start, end, DateTimeFormat.WEEKDAY_MONTH_DAY_TIME, {
    format: DateTimeFormat.TIME,
    forDate: 'end',
  });

/** A booking's start and end as two texts that wrap as a unit. */
export function BookingPeriod({ start, end, category, textStyle, testID }: BookingPeriodProps) {
  const [from, to] = bookingPeriodTextsOf(start, end);
  return (
    <View style={styles.row} testID={testID}>
      <AppText category={category} style={textStyle}>{`${from} - `}</AppText>
      <AppText category={category} style={textStyle}>
        {to}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
});
