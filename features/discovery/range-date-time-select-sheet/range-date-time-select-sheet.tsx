/*
 * Wraps the date and time picker in a modal sheet whose edits reach the caller's onApply just
 * through the Apply button. Range, type and completeness live in three working copies that share
 * one key built from the caller's values, so they are replaced together when those values change.
 * The picker reports each edit into the copies, the copies decide whether Reset and Apply are
 * enabled, and closing the sheet returns all three to the props. Type changes are the exception:
 * they are also passed to the caller at once.
 */
import { type ReactElement, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { BookingType } from 'data/market/booking';
import {
  type DateRange,
  hasBothDates,
  hasNoDate,
  RangeDateTimeSelect,
  type RangeDateTimeSelectProps,
} from 'features/discovery/range-date-time-select';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/**
 * The two omitted callbacks are the ones the sheet occupies itself to keep its copies up to date;
 * callers get the result from onApply.
 */
export interface RangeDateTimeSelectSheetProps extends Omit<
  RangeDateTimeSelectProps,
  'onDateTimeChange' | 'onIsDateRangeSelectedChange'
> {
  ref?: Ref<AppBottomSheetHandle>;
  onApply: (range: DateRange | undefined, type: BookingType) => void;
  /** Whether an empty range may be applied. */
  isResetApplicable?: boolean;
  /** Drawn above the picker (a notice of the caller's). */
  notice?: ReactElement | null;
  /** Holds Apply back whatever the range (what the range needs is not known yet). */
  isApplyHeld?: boolean;
  stackBehavior?: AppBottomSheetProps['stackBehavior'];
}

// Ranges are compared by their times, so a caller that rebuilds the same range on every render
// does not reset the working copy.
const rangeKey = (range?: DateRange | null) =>
  `${range?.startDate?.getTime() ?? ''}/${range?.endDate?.getTime() ?? ''}`;

/** The date and time picker in a sheet; it edits a copy that only Apply hands back. */
export function RangeDateTimeSelectSheet({
  ref,
  initialDateTimeRange,
  initialCalendarRangeType,
  onApply,
  isResetApplicable = true,
  notice,
  isApplyHeld = false,
  onCalendarRangeTypeChange,
  stackBehavior,
  ...selectProps
}: RangeDateTimeSelectSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.RANGE_DATE_TIME_SELECT_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  // Each method reads sheetRef when it is called, so the handle can be built once and still reach
  // the sheet that is mounted at that moment.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

  const initialType = initialCalendarRangeType ?? BookingType.DAILY;
  // New values from the caller replace the working copy.
  const key = `${rangeKey(initialDateTimeRange)}/${initialType}`;
  // A null range from the caller becomes undefined, so the copy has a single form for no range.
  const [range, setRange, restoreRange] = useWorkingCopy(initialDateTimeRange, {
    key,
    copyOf: (given): DateRange | undefined => given ?? undefined,
  });
  const [type, setType, restoreType] = useWorkingCopy(initialType, { key });
  // Completeness starts from the props, so Apply has the right state before the picker's first
  // report. Later values come from the picker, which by the hour asks for chosen hours and not
  // just dates.
  const [isComplete, setIsComplete, restoreIsComplete] = useWorkingCopy(initialDateTimeRange, {
    key,
    copyOf: hasBothDates,
  });

  // All three go back together; a restored range beside a stale completeness flag would leave
  // Apply in the wrong state.
  const restoreProps = () => {
    restoreRange();
    restoreIsComplete();
    restoreType();
  };

  const handleTypeChange = (nextType: BookingType) => {
    setType(nextType);
    onCalendarRangeTypeChange?.(nextType);
  };

  const isEmpty = hasNoDate(range);
  // With a start and no end the range is neither complete nor empty, so Apply is disabled whatever
  // isResetApplicable says. An empty range passes only when reset is applicable.
  const isApplyEnabled = !isApplyHeld && (isResetApplicable ? isComplete || isEmpty : isComplete);

  // The range is handed over before the dismissal, because closing puts the copies back to the
  // props.
  const handleApply = () => {
    onApply(isEmpty ? undefined : range, type);
    sheetRef.current?.dismiss();
  };

  const renderCancel = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_CANCEL')}
        onPress={() => sheetRef.current?.dismiss()}
        hasExtendedTouchArea
      />
    ),
    [translate],
  );

  // Reset empties the range and leaves the type alone. The picker then receives no range, clears
  // its dates and hours, and reports the range as incomplete if it was complete.
  const renderReset = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_RESET')}
        onPress={() => setRange(undefined)}
        isDisabled={isEmpty}
        hasExtendedTouchArea
      />
    ),
    [translate, isEmpty, setRange],
  );

  // The caller's remaining picker props are spread first, so the sheet's own values and handlers
  // win. The copy goes back in as the initial range, and an empty one goes in as undefined, which
  // is the signal the picker clears itself on.
  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isScrollable
      isHeaderless
      hasTopOffset
      stackBehavior={stackBehavior}
      onClose={restoreProps}
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={renderCancel}
        accessoryRight={renderReset}
      />
      <View style={styles.body}>
        {notice}
        <RangeDateTimeSelect
          {...selectProps}
          initialDateTimeRange={isEmpty ? undefined : range}
          initialCalendarRangeType={type}
          onDateTimeChange={setRange}
          onCalendarRangeTypeChange={handleTypeChange}
          onIsDateRangeSelectedChange={setIsComplete}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          title={translate('BUTTON_APPLY')}
          onPress={handleApply}
          disabled={!isApplyEnabled}
          testID="range-date-time-select-sheet-apply"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: {
    paddingHorizontal: '1rem',
    paddingTop: '1rem',
  },
  footer: {
    paddingHorizontal: '1rem',
    paddingTop: '1rem',
  },
});
