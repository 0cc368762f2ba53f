// The page's status label, "Your berth" label and booking-period tags.
// TODO(merge): the shared berth labels and period tags of the berth lists replace these.
import { View } from 'react-native';

import { BerthStatus, type Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking';
import { useTranslation } from 'i18n';
import { Label, type LabelSize, type LabelVariant } from 'libs/mobile/shared/ui/label';
import { Tag } from 'libs/mobile/shared/ui/tag';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { translateBerthStatus, translateBookingType } from 'libs/mobile/shared/ui/utils';

const statusVariants: Record<BerthStatus, LabelVariant> = {
  [BerthStatus.UNDER_REVIEW]: 'warning',
  [BerthStatus.APPROVED]: 'success',
  [BerthStatus.DRAFT]: 'default',
  [BerthStatus.NOT_APPROVED]: 'danger',
};

export function BerthStatusLabel({ berth, size }: { berth: Berth; size?: LabelSize }) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_LABEL');
  if (berth.isDisabled)
    return <Label size={size} variant="basic" text={translate('TEXT_DISABLED')} />;
  return (
    <Label
      size={size}
      variant={berth.status ? statusVariants[berth.status] : 'default'}
      text={translateBerthStatus(berth.status)}
    />
  );
}

export function BerthOwnLabel() {
  const translate = useTranslation('BERTH.OWNER_LABEL');
  return (
    <View style={styles.ownLabel} testID="berth-own-label">
      <Label variant="success" text={translate('TEXT_OWNED_BERTH')} />
    </View>
  );
}

export function BerthPeriodTags({ berth }: { berth: Berth }) {
  const translate = useTranslation('MOBILE_SHARED.BOOKING_PERIODS_TAGS');
  const titles = [
    berth.isAvailableForDailyBooking && translateBookingType(BookingType.DAILY),
    berth.isAvailableForHourlyBooking && translateBookingType(BookingType.HOURLY),
    berth.isAvailableForLongTermStays && translate('TEXT_LONG_TERM'),
  ].filter((title): title is string => !!title);
  return (
    <View style={styles.tags}>
      {titles.map((title) => (
        <Tag key={title} title={title} size="large" />
      ))}
    </View>
  );
}

const styles = createStyles({
  ownLabel: {
    position: 'absolute',
    top: '0.75rem',
    left: '0.75rem',
  },
  tags: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: '0.5rem',
  },
});
