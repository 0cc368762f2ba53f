/*
 * Edits a set of transaction filters that the parent owns. Berth, type and date choices are
 * reported at once, while typed text waits for a pause. These writes all go through change, which
 * merges a patch into the newest filters and hands the whole object to onChangeFilters. The bar
 * itself keeps just the text in the search box, the timer of a waiting write and a ref to the
 * latest props.
 */
import { DateTime } from 'luxon';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type TargetedEvent,
  TouchableOpacity,
  View,
} from 'react-native';

import { BookingTransactionType } from 'data/market/booking-transaction';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { useIconButtonLabel } from 'libs/mobile/shared/ui/icon-button-label';
import { SearchInput } from 'libs/mobile/shared/ui/search-input';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';
import { DateTimeFormat, formatDateTimePeriod } from 'libs/mobile/shared/ui/utils';

import { BerthSelect } from '../berth-select';
import {
  type TransactionDateRange,
  TransactionDateRangeSheet,
  type TransactionDateRangeSheetHandle,
} from '../transaction-date-range-sheet';
import type { TransactionFilters } from '../transaction-filters';
import { TransactionTypeSelect } from '../transaction-type-select';

/**
 * Milliseconds counted from the last keystroke: typing "a" at 0 and "b" at 400 gives a single
 * write of "ab" at 1000.
 */
export const searchDebounceMs = 600;

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export interface FiltersProps {
  filters: TransactionFilters;
  onChangeFilters: (filters: TransactionFilters) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
}

/**
 * The date sheet works with Date and the filters with Luxon's DateTime; these two helpers convert
 * between them. An absent date, null included, becomes undefined, which stands for an unset end of
 * the range.
 */
const dayOf = (dateTime?: DateTime) => (dateTime ? dateTime.toJSDate() : undefined);
const dateTimeOf = (date?: Date | null) => (date ? DateTime.fromJSDate(date) : undefined);

/** The transaction filter bar: search, berth, type and the range of dates. */
export function Filters({ filters, onChangeFilters, onFocus, onBlur }: FiltersProps) {
  const dateSheetRef = useRef<TransactionDateRangeSheetHandle>(null);
  const labelOf = useIconButtonLabel();
  // The text as typed. It runs ahead of filters.query during the pause, so the box follows each
  // key without a new search.
  const [query, setQuery] = useState('');
  const pendingWrite = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Delayed writes change the filters as they are when the write happens.
  const latest = useRef({ filters, onChangeFilters });
  // Has no dependency list, so it refreshes the ref after every render. If a user types "a" and
  // picks berth 7 within the pause, the delayed write then merges the text into filters that
  // already hold berth 7; with the props captured at the keystroke it would undo that choice.
  useLayoutEffect(() => {
    latest.current = { filters, onChangeFilters };
  });

  // A key that is present with the value undefined overwrites the old one, and that is how a
  // filter is cleared. Keys left out of the patch keep their value.
  const change = (patch: TransactionFilters) =>
    latest.current.onChangeFilters({ ...latest.current.filters, ...patch });

  const dropPendingWrite = () => {
    if (pendingWrite.current !== undefined) clearTimeout(pendingWrite.current);
    pendingWrite.current = undefined;
  };
  // The effect returns the function instead of calling it, so it runs on unmount and no write
  // reaches the parent after the bar has gone. The first render's copy is enough, as it touches
  // nothing but the ref.
  useEffect(() => dropPendingWrite, []);

  const changeQuery = (text: string) => {
    setQuery(text);
    // Each keystroke cancels the write of the one before; without this every intermediate text
    // would be searched in turn.
    dropPendingWrite();
    pendingWrite.current = setTimeout(() => {
      pendingWrite.current = undefined;
      change({ query: text });
    }, searchDebounceMs);
  };

  // Enter searches at once.
  const searchNow = () => {
    // Otherwise the waiting timer would report the same text a second time.
    dropPendingWrite();
    change({ query });
  };

  const clearQuery = () => {
    // A write still waiting would bring the old text back as a filter after the box has been
    // emptied.
    dropPendingWrite();
    setQuery('');
    change({ query: '' });
  };

  const { createdAtFrom, createdAtTo } = filters;
  // Both ends are needed. With only one set, the calendar icon keeps its plain colour and the
  // range field stays hidden.
  const hasRange = !!createdAtFrom && !!createdAtTo;

  // Always patches both ends, so applying without a range clears the two dates together.
  const applyRange = (range?: TransactionDateRange) =>
    change({
      createdAtFrom: dateTimeOf(range?.startDate),
      createdAtTo: dateTimeOf(range?.endDate),
    });

  return (
    <View style={styles.bar} testID="transaction-filters">
      <View style={styles.searchRow}>
        <SearchInput
          value={query}
          onChangeText={changeQuery}
          onInputClean={clearQuery}
          onSubmitEditing={searchNow}
          onFocus={onFocus}
          onBlur={onBlur}
          containerStyle={styles.search}
          testID="transaction-search"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={labelOf('calendar')}
          onPress={() => dateSheetRef.current?.present()}
          style={styles.calendar}
          testID="transaction-date-range-open"
        >
          <Icon name="calendar" color={hasRange ? colors.primary : colors.textSecondary} />
        </TouchableOpacity>
      </View>
      <View style={styles.selects}>
        <BerthSelect
          selectedBerthID={filters.berthID}
          onSelect={(berth) => change({ berthID: berth?.id as number | undefined })}
        />
        <TransactionTypeSelect
          selectedType={filters.type as BookingTransactionType | undefined}
          onSelect={(type) => change({ type })}
        />
      </View>
      {hasRange && (
        <AppTextInput
          appearance="picker"
          editable={false}
          showSoftInputOnFocus={false}
          value={formatDateTimePeriod(createdAtFrom, createdAtTo, DateTimeFormat.DATE)}
          textStyle={styles.rangeText}
          accessoryRight={() => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => change({ createdAtFrom: undefined, createdAtTo: undefined })}
              testID="transaction-date-range-clear"
            >
              <Icon name="cross" />
            </TouchableOpacity>
          )}
          testID="transaction-date-range-field"
        />
      )}
      <TransactionDateRangeSheet
        ref={dateSheetRef}
        initialDateTimeRange={{ startDate: dayOf(createdAtFrom), endDate: dayOf(createdAtTo) }}
        onApply={applyRange}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { gap: '0.75rem', paddingVertical: '0.75rem', backgroundColor: colors.backgroundPrimary },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  search: { flex: 1 },
  calendar: { padding: '0.25rem' },
  selects: { flexDirection: 'row', gap: '0.5rem' },
  rangeText: { fontFamily: fontFamily.semiBold },
});
