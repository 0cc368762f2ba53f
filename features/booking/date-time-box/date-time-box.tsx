/*
 * Shows a title, a date and its time stacked in a box, formatting the same value twice. The value
 * is formatted as it comes, so the caller must pass it in the zone to be displayed.
 */
import type { DateTime } from 'luxon';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils';

export type DateTimeBoxSize = 'large' | 'small';

export interface DateTimeBoxProps {
  title: string;
  dateTime?: DateTime;
  style?: StyleProp<ViewStyle>;
  size?: DateTimeBoxSize;
  testID?: string;
}

/** A titled box with a date over its time. */
export function DateTimeBox({
  title,
  dateTime,
  style,
  size = 'large',
  testID = 'date-time-box',
}: DateTimeBoxProps) {
  // Size affects the spacing alone, not the text: the gap under the title is 0.75rem or 0.25rem,
  // and under the date 0.25rem or 0.125rem.
  const isSmall = size === 'small';
  return (
    <Box style={[styles.box, style]} testID={testID}>
      <AppText
        category="s2"
        appearance="hint"
        style={isSmall ? styles.titleSmall : styles.titleLarge}
      >
        {title}
      </AppText>
      <AppText style={[styles.date, isSmall ? styles.dateSmall : styles.dateLarge]}>
        {formatDateTime(dateTime, DateTimeFormat.DATE)}
      </AppText>
      <AppText category="p2">{formatDateTime(dateTime, DateTimeFormat.TIME)}</AppText>
    </Box>
  );
}

/**
 * The box grows to fill its row, so two of them side by side share the width equally.
 */
const styles = createStyles({
  box: { flex: 1 },
  titleLarge: { marginBottom: '0.75rem' },
  titleSmall: { marginBottom: '0.25rem' },
  date: { fontFamily: fontFamily.semiBold },
  dateLarge: { marginBottom: '0.25rem' },
  dateSmall: { marginBottom: '0.125rem' },
});
