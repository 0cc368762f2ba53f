/*
 * Lays out a report as an avatar beside a column of lines. The avatar, icon, title and subtitle
 * are derived by useReportItemProps, while the subject, comment and date are read from the report
 * directly. Title and date are rendered for every report; the other lines drop out when they have
 * no content.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Report } from 'data/market/report';
import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Tag } from 'libs/mobile/shared/ui/tag';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTime } from 'libs/mobile/shared/ui/utils/date';

import { useReportItemProps } from '../use-report-item-props';

export interface ReportsListItemProps {
  item: Report;
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_SIZE = 32;

/** One submitted report: whom or what it is about, its subject, comment and date. */
export function ReportsListItem({ item, style }: ReportsListItemProps) {
  const { avatarLink, avatarIcon, title, subtitle } = useReportItemProps(item);
  // A report without a subject gives undefined here, which drops the tag and its wrapper.
  const subject = item.subject?.translatedName;
  // Prefix for the test IDs of the row and its parts, kept distinct by the report's id: 7 gives
  // reports-list-item-7 and reports-list-item-7-title.
  const testID = `reports-list-item-${String(item.id)}`;
  // A missing or empty avatar link gives no source at all rather than an object with a blank uri.
  // The placeholder is passed in either case, and its test ID names the chosen icon.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppAvatar
        size="tiny"
        shape="rounded"
        source={avatarLink ? { uri: avatarLink } : undefined}
        placeholder={
          <View testID={`${testID}-placeholder-${avatarIcon}`}>
            <Icon name={avatarIcon} width={PLACEHOLDER_SIZE} height={PLACEHOLDER_SIZE} />
          </View>
        }
      />
      <View style={styles.lines}>
        <View>
          <AppText style={styles.title} testID={`${testID}-title`}>
            {title}
          </AppText>
          {!!subtitle && (
            <AppText category="p2" testID={`${testID}-subtitle`}>
              {subtitle}
            </AppText>
          )}
        </View>
        {!!subject && (
          <View style={styles.tag}>
            <Tag title={subject} size="medium" testID={`${testID}-subject`} />
          </View>
        )}
        {!!item.comment && (
          <AppText category="p2" testID={`${testID}-comment`}>
            {item.comment}
          </AppText>
        )}
        <AppText category="c1" style={styles.date} testID={`${testID}-date`}>
          {formatDateTime(item.createdAt, DateTimeFormat.DATE)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The lines take the width left by the avatar, so long comments wrap. The tag sits in a row of its
 * own because a column would stretch it across the full width.
 */
const styles = createStyles({
  row: { flexDirection: 'row', gap: '0.75rem', paddingVertical: '0.75rem' },
  lines: { flex: 1, gap: '0.5rem' },
  title: { fontFamily: fontFamily.bold },
  tag: { flexDirection: 'row' },
  date: { color: colors.textSecondary },
});
