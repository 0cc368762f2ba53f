/*
 * Lets the user pick a start and end day in a bottom sheet and passes the pair on only when Apply
 * is pressed. The calendar and Reset change a working copy of the initial range, and closing the
 * sheet puts that copy back to the latest initial range. A parent opens and closes the sheet
 * through the forwarded ref.
 */
import { type Ref, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import {
  AppRangeCalendar,
  type AppRangeCalendarProps,
} from 'libs/mobile/shared/ui/app-range-calendar';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

/** A pair of calendar days; having no range at all is told apart from a pair of unset days. */
export interface TransactionDateRange {
  startDate?: Date | null;
  endDate?: Date | null;
}

export interface TransactionDateRangeSheetHandle {
  present: () => void;
  dismiss: () => void;
}

/**
 * The sheet supplies range and onSelect itself from its working copy; the other calendar props
 * pass straight through to the calendar.
 */
export interface TransactionDateRangeSheetProps extends Omit<
  AppRangeCalendarProps,
  'range' | 'onSelect'
> {
  ref?: Ref<TransactionDateRangeSheetHandle>;
  initialDateTimeRange?: TransactionDateRange;
  /**
   * Gets a range with both dates set, or undefined after a reset.
   */
  onApply: (range?: TransactionDateRange) => void;
  /** Whether having no range may be applied. */
  isResetApplicable?: boolean;
}

const hasBothDates = (range?: TransactionDateRange) => !!range?.startDate && !!range.endDate;
/**
 * One date is enough to enable Reset, whereas Apply needs both.
 */
const hasAnyDate = (range?: TransactionDateRange) => !!range?.startDate || !!range?.endDate;
/**
 * Compares ranges by their times, so equal dates in fresh objects give the same key. No range
 * gives 'none', a range with unset dates gives '/', and a start at 1000 ms with no end gives
 * '1000/'.
 */
const rangeKey = (range?: TransactionDateRange) =>
  range ? `${range.startDate?.getTime() ?? ''}/${range.endDate?.getTime() ?? ''}` : 'none';

/** The date-only range sheet; it edits a copy that only Apply hands back. */
export function TransactionDateRangeSheet({
  ref,
  initialDateTimeRange,
  onApply,
  isResetApplicable = true,
  ...calendarProps
}: TransactionDateRangeSheetProps) {
  const translate = useTranslation('PAYMENT.LIST.RANGE_DATE_SELECT_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss']);

  const [range, setRange] = useWorkingCopy(initialDateTimeRange, {
    key: rangeKey(initialDateTimeRange),
  });
  // Holds the newest initial range for onClose. After Apply the parent may already have passed the
  // applied range back, and a value captured in an older render would undo it in the working copy.
  const initialRef = useRef(initialDateTimeRange);
  // Has no dependency list, so the ref is refreshed after every commit.
  useLayoutEffect(() => {
    initialRef.current = initialDateTimeRange;
  });

  // A start without an end cannot be applied, nor can an object whose dates are both unset. Only
  // undefined counts as a reset, and then just when isResetApplicable is true.
  const canApply = hasBothDates(range) || (isResetApplicable && range === undefined);

  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      isScrollable
      hasBackdrop
      onClose={() => setRange(initialRef.current)}
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={() => (
          <TextButton
            title={translate('BUTTON_CANCEL')}
            onPress={() => sheetRef.current?.dismiss()}
            testID="date-range-cancel"
          />
        )}
        accessoryRight={() => (
          <TextButton
            title={translate('BUTTON_RESET')}
            isDisabled={!hasAnyDate(range)}
            onPress={() => setRange(undefined)}
            testID="date-range-reset"
          />
        )}
      />
      <View style={styles.body} testID="date-range-sheet">
        <AppRangeCalendar
          {...calendarProps}
          range={{ startDate: range?.startDate ?? undefined, endDate: range?.endDate ?? undefined }}
          onSelect={(next) => setRange({ startDate: next.startDate, endDate: next.endDate })}
        />
        <AppButton
          title={translate('BUTTON_APPLY')}
          disabled={!canApply}
          onPress={() => {
            // Hands the range over before dismissing, because closing resets the working copy.
            onApply(range);
            sheetRef.current?.dismiss();
          }}
          style={styles.apply}
          testID="date-range-apply"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: { paddingHorizontal: spacings.contentOffset },
  apply: { marginTop: '1rem' },
});
