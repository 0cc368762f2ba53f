/*
 * Draws one row of the session log from the session it is given. It keeps no state and makes no
 * requests; the start time and device line are drawn for each session, the active dot and the
 * location only when the session has them.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { UserSession } from 'data/account';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils/date';

export interface SessionLogItemProps {
  item: UserSession;
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** One sign-in session: when it started (with a dot while active), where, and the device. */
export function SessionLogItem({ item, style }: SessionLogItemProps) {
  // The double negation matters for the location: an empty string would otherwise be rendered as
  // bare text inside a View, which React Native rejects.
  return (
    <View style={[styles.item, style]} testID={`session-log-item-${String(item.id)}`}>
      <View style={styles.firstLine}>
        <AppText style={styles.startAt}>
          {formatDateTime(item.startAt, DateTimeFormat.MONTH_DAY_YEAR_TIME)}
        </AppText>
        {!!item.isActive && (
          <View testID="session-log-item-active">
            <Icon name="ellipse" color={colors.green} />
          </View>
        )}
      </View>
      {!!item.location && <AppText category="p2">{item.location}</AppText>}
      <AppText category="c1" style={styles.device}>
        {item.deviceName}
      </AppText>
    </View>
  );
}

/**
 * Spacing comes from gap, so a row without a location leaves no hole.
 */
const styles = createStyles({
  item: {
    gap: '0.25rem',
    paddingVertical: '0.75rem',
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
  },
  startAt: {
    fontFamily: fontFamily.bold,
  },
  device: {
    color: colors.textSecondary,
  },
});
