/*
 * Shows a modal sheet that edits a working copy of the host's filters and hands the copy back on
 * Apply. The sections send patches that are merged into the copy, and the copy drives a count
 * query whose response supplies the button's number and the price range. Values still waiting in
 * the price and distance fields sit in a shared pending store, which Apply empties first. Cancel
 * and outside dismissals restore the host's latest filters instead. A flag tells the sheet's own
 * closes from outside ones, so that the host's close callback runs once per closing.
 */
import { type Ref, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { PaginationResponse } from 'data/entity';
import type { Berth, BerthFilter, BerthMeta, BerthPaginationRequest } from 'data/market/berth';
import { BerthAmenitiesPicker } from 'features/discovery/berth-amenities-picker';
import { BerthTypesList } from 'features/discovery/berth-types-list';
import { mergeSearchArgs } from 'features/discovery/berths-search-config';
import { BoatFilter } from 'features/discovery/boat-filter';
import { applyFiltersPatch } from 'features/discovery/filters-patch';
import { PriceFilter } from 'features/discovery/price-filter';
import { getPriceRange } from 'features/discovery/price-filter-utils';
import { RadiusFilter } from 'features/discovery/radius-filter';
import { usePendingCommits } from 'features/discovery/use-pending-commits';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  type AppBottomSheetProps,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { useWorkingCopy } from 'libs/mobile/shared/ui/hooks';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles } from 'libs/mobile/shared/ui/theme';

/** A list query of the berth API: the host's search, called with the count arguments. */
export type BerthsCountQuery = (
  args: Partial<BerthPaginationRequest>,
  options: { skip?: boolean },
) => { data?: PaginationResponse<Berth, BerthMeta>; isFetching: boolean };

export type BerthsFiltersHandle = Pick<AppBottomSheetHandle, 'present' | 'dismiss'>;

export interface BerthsFiltersProps {
  ref?: Ref<BerthsFiltersHandle>;
  /**
   * Called as a hook on each render of the sheet, so the host must pass the same hook for as long
   * as the sheet is mounted.
   */
  useApiQuery: BerthsCountQuery;
  /**
   * Used in two places: merged with the copy for the count, and as the starting point of "Reset
   * all". Apply does not add these values to the result.
   */
  defaultQueryParams: BerthFilter;
  skipQuery?: boolean;
  /**
   * A new object discards unsaved edits, so the host should keep the same reference while the user
   * is editing.
   */
  initialFilters: BerthFilter;
  /**
   * Receives the complete filters, not a patch, and runs before onClose.
   */
  onApplyFilters: (filters: BerthFilter) => void;
  /** Runs whenever the sheet closes. */
  onClose?: () => void;
  stackBehavior?: AppBottomSheetProps['stackBehavior'];
}

/**
 * The map area is not edited in this sheet, so "Reset all" carries these four values over.
 */
const boundingBoxKeys = [
  'latitudeLeftBottom',
  'latitudeRightTop',
  'longitudeLeftBottom',
  'longitudeRightTop',
] as const;
const sheetMethods = ['present', 'dismiss'] as const;

/** The arguments the sheet counts its results with: price limits asked for with a currency. */
export const getBerthsCountParams = (
  defaultQueryParams: BerthFilter,
  filters: BerthFilter,
): BerthFilter => ({
  ...mergeSearchArgs(defaultQueryParams, filters),
  withPriceLimits: filters.currencyID !== undefined ? true : undefined,
});

/** The filter sheet: edits a copy of the host's filters and hands it back on apply. */
export function BerthsFilters({
  ref,
  useApiQuery,
  defaultQueryParams,
  skipQuery = false,
  initialFilters,
  onApplyFilters,
  onClose,
  stackBehavior,
}: BerthsFiltersProps) {
  const translate = useTranslation('BERTH.FILTERS');
  // The sheet needs a handle of its own to close itself, whether or not the host passes a ref. The
  // host's ref gets the two methods named above.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, sheetMethods);

  // A new object from the host replaces the copy.
  const [filters, setFilters] = useWorkingCopy(initialFilters);

  const pendingCommits = usePendingCommits();
  // The patch is applied to the current copy inside the updater, so two sections reporting before
  // the next render do not overwrite each other.
  const changeFilters = useCallback(
    (patch: BerthFilter) => setFilters((current) => applyFiltersPatch(current, patch)),
    [setFilters],
  );
  const changeTypes = useCallback(
    (typeIDs: number[]) => changeFilters({ typeIDs }),
    [changeFilters],
  );
  const changeAmenities = useCallback(
    (berthAmenitiesIDs: number[]) => changeFilters({ berthAmenitiesIDs }),
    [changeFilters],
  );

  // The parameters keep their identity until the copy or the defaults change.
  const countParams = useMemo(
    () => getBerthsCountParams(defaultQueryParams, filters),
    [defaultQueryParams, filters],
  );
  const { data, isFetching } = useApiQuery(countParams as Partial<BerthPaginationRequest>, {
    skip: skipQuery,
  });
  // The number on the button is the count of rows in the response, and it is 0 before the first
  // one arrives.
  const count = data?.data.length ?? 0;
  const priceRange = useMemo(
    () => getPriceRange(filters, data?.pagination),
    [filters, data?.pagination],
  );

  // Closes made by the sheet itself; any other dismissal (the backdrop) counts as Cancel.
  const isClosingItself = useRef(false);
  // Holds the newest host props, so the callbacks below can read them without being rebuilt when
  // the host passes a new function or object. The effect has no dependency list and so refreshes
  // the ref after each render.
  const latest = useRef({ initialFilters, onClose });
  useEffect(() => {
    latest.current = { initialFilters, onClose };
  });

  // The flag must be set before the dismissal, because handleDismiss reads it when the sheet
  // reports back. The host's onClose runs here, and the flag keeps handleDismiss from running it a
  // second time.
  const close = useCallback(() => {
    isClosingItself.current = true;
    latest.current.onClose?.();
    sheetRef.current?.dismiss();
  }, []);

  const handleCancel = useCallback(() => {
    // The copy outlives the closing while the component stays mounted, so without this the
    // cancelled edits would show at the next opening.
    setFilters(latest.current.initialFilters);
    close();
  }, [close, setFilters]);

  const handleResetAll = useCallback(
    () =>
      setFilters((current) => {
        // A fresh object is built so that the host's defaults are not modified.
        const reset: BerthFilter = { ...defaultQueryParams };
        for (const key of boundingBoxKeys) {
          // Compares with undefined and not by truthiness, since 0 is a valid latitude or
          // longitude. With defaults {} and a copy of type 1 plus a box, the result is the box
          // alone.
          if (current[key] !== undefined) reset[key] = current[key];
        }
        return reset;
      }),
    [defaultQueryParams, setFilters],
  );

  // Apply takes every value on screen: typed prices and distance still waiting go in first.
  const handleApply = () => {
    // Folds the waiting patches into the copy in order. With the copy at 500 and a typed 1200
    // pending, the result holds 1200. With nothing pending, reduce returns the same object, and
    // the next line then skips the state update.
    const applied = pendingCommits.takeAll().reduce(applyFiltersPatch, filters);
    if (applied !== filters) setFilters(applied);
    // The merged object is passed directly, because the state set above becomes visible only at
    // the next render.
    onApplyFilters(applied);
    close();
  };

  const handleDismiss = useCallback(() => {
    // A close started by Cancel or Apply has already told the host. Clearing the flag here lets
    // the next dismissal be judged afresh.
    if (isClosingItself.current) {
      isClosingItself.current = false;
      return;
    }
    // From here on the dismissal came from outside, so it does what Cancel does: the edits go and
    // the host is told.
    setFilters(latest.current.initialFilters);
    latest.current.onClose?.();
  }, [setFilters]);

  // Kept stable, as is the reset renderer, so the header gets a new function only when the wording
  // or the handler changes.
  const renderCancel = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_CANCEL')}
        onPress={handleCancel}
        hasExtendedTouchArea
        testID="berths-filters-cancel"
      />
    ),
    [translate, handleCancel],
  );
  const renderResetAll = useCallback(
    () => (
      <TextButton
        title={translate('BUTTON_RESET_ALL')}
        onPress={handleResetAll}
        hasExtendedTouchArea
        testID="berths-filters-reset-all"
      />
    ),
    [translate, handleResetAll],
  );

  // PriceFilter and RadiusFilter share the pending store that handleApply empties, so another
  // section with delayed input would need it as well. The types list and the amenities picker
  // report bare id lists, hence their wrapping callbacks. Apply remains pressable while a count is
  // loading, because its result does not depend on the count.
  return (
    <AppBottomSheet
      ref={sheetRef}
      isModal
      hasBackdrop
      isScrollable
      isHeaderless
      hasTopOffset
      isMaximized
      enablePanDownToClose={false}
      stackBehavior={stackBehavior}
      onClose={handleDismiss}
    >
      <BottomSheetHeader
        title={translate('TEXT_TITLE')}
        accessoryLeft={renderCancel}
        accessoryRight={renderResetAll}
      />
      <View style={styles.body}>
        <BerthTypesList
          title={translate('TEXT_BERTH_TYPE_LABEL')}
          initialSelectedItemsIDs={filters.typeIDs}
          isMultiselect
          onSelect={changeTypes}
          containerStyle={styles.section}
        />
        <PriceFilter
          filters={filters}
          priceRange={priceRange}
          onChangeFilters={changeFilters}
          pendingCommits={pendingCommits}
        />
        <RadiusFilter
          filters={filters}
          onChangeFilters={changeFilters}
          pendingCommits={pendingCommits}
        />
        <BoatFilter filters={filters} onChangeFilters={changeFilters} />
        <View style={styles.section}>
          <BerthAmenitiesPicker
            label={translate('TEXT_AMENITIES')}
            value={filters.berthAmenitiesIDs}
            hasResetButton
            onChange={changeAmenities}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <AppButton
          title={translate('BUTTON_SHOW_RESULTS', { count })}
          isLoading={isFetching}
          isPressableWhileLoading
          onPress={handleApply}
          testID="berths-filters-apply"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  body: {
    paddingHorizontal: '1rem',
  },
  section: {
    paddingVertical: '1rem',
  },
  footer: {
    paddingHorizontal: '1rem',
    paddingTop: '1rem',
  },
});
