import { useCallback, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BookingType } from 'data/market/booking/booking-type';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import type { BerthSortFields, BerthSortFilters, BerthSortOrder } from '../berth-sort-config';
import { useBerthSortOptions, type BerthSortValue } from '../use-berth-sort-options';
import { useBerthSortTitle } from '../use-berth-sort-title';

export interface BerthSortProps {
  /** The sorts shown, in this order. */
  options: readonly BerthSortOrder[];
  /** The list's filter object or search arguments; read only. */
  filters?: BerthSortFilters;
  onChangeFilters?: (filters: Partial<BerthSortFields>) => void;
  onChangeBookingType?: (bookingType?: BookingType) => void;
  style?: StyleProp<ViewStyle>;
}

const chevron = () => <Icon name="chevronDown" />;

/** The sort button above a berth list, with its sheet of sorts. */
export function BerthSort({
  options,
  filters,
  onChangeFilters,
  onChangeBookingType,
  style,
}: BerthSortProps) {
  const translate = useTranslation('SHARED.BERTH_SORT');
  const sheetRef = useRef<SelectSheetHandle>(null);
  const sortOptions = useBerthSortOptions(options, filters);
  const title = useBerthSortTitle(sortOptions, 'title');

  const choose = useCallback(
    (value: BerthSortValue) => {
      onChangeFilters?.(value.filters);
      onChangeBookingType?.(value.bookingType);
      sheetRef.current?.dismiss();
    },
    [onChangeFilters, onChangeBookingType],
  );

  return (
    <View style={[styles.container, style]}>
      <AppButton
        testID="berth-sort-button"
        status="control"
        size="medium"
        title={title}
        accessoryRight={chevron}
        onPress={() => sheetRef.current?.present()}
      />
      <SelectSheet
        ref={sheetRef}
        options={sortOptions}
        onSelect={choose}
        header={
          <AppText category="h3" isCentered style={styles.header}>
            {translate('TEXT_SORT_BY')}
          </AppText>
        }
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    alignItems: 'center',
    paddingVertical: '0.5rem',
  },
  header: {
    fontFamily: fontFamily.semiBold,
    paddingVertical: '1rem',
  },
});
