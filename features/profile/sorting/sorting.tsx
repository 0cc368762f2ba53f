import { useCallback, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaginationRequest } from 'data/entity';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { SelectSheet, type SelectSheetHandle } from 'libs/mobile/shared/ui/select-sheet';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { getReviewSortingOptions, type ReviewSortingValue } from '../get-review-sorting-options';

export interface SortingProps {
  /** The list's current parameters; read only. */
  filters: Partial<PaginationRequest>;
  onChangeFilters: (value: ReviewSortingValue) => void;
  style?: StyleProp<ViewStyle>;
}

const chevron = () => <Icon name="chevronDown" />;

/** The sort button above a reviews list, with its sheet of orders. */
export function Sorting({ filters, onChangeFilters, style }: SortingProps) {
  const translate = useTranslation('REVIEW.LIST');
  const translateOption = useTranslation('SHARED.REVIEW_SORTING_OPTIONS');
  const sheetRef = useRef<SelectSheetHandle>(null);

  const options = useMemo(
    () =>
      Object.values(getReviewSortingOptions(translateOption)).map((option) => ({
        title: option.title,
        value: option.value,
        isSelected: option.isSelected(filters),
      })),
    [filters, translateOption],
  );
  const title = options.find((option) => option.isSelected)?.title;

  const choose = useCallback(
    (value: ReviewSortingValue) => {
      onChangeFilters(value);
      sheetRef.current?.dismiss();
    },
    [onChangeFilters],
  );

  return (
    <View style={[styles.container, style]} testID="reviews-sorting">
      <AppButton
        testID="reviews-sorting-button"
        status="control"
        size="medium"
        title={title}
        accessoryRight={chevron}
        onPress={() => sheetRef.current?.present()}
      />
      <SelectSheet
        ref={sheetRef}
        options={options}
        onSelect={choose}
        isScrollable={false}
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
