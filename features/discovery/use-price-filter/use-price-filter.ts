/*
 * Keeps the price slider, the two typed prices and the filter's price bounds in step. A typed
 * price moves the slider pair at once but reaches the filter only after a debounce, or earlier
 * when the pending registry is asked for it; values from the slider are committed immediately.
 * Both ways build their patch from the period and currency held in a ref. In the other direction,
 * bounds changed in the filter flow back through the slider hook, and separate effects align the
 * sort column and the currency.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { BerthFilter } from 'data/market/berth';
import { priceFilterConfig } from 'features/discovery/price-filter-config';
import {
  checkIsPriceFilterActive,
  getBookingTypeFromFilters,
  getValidPrice,
  preparePriceFilters,
  prepareSortFilters,
  type PriceBound,
  type PriceRange,
} from 'features/discovery/price-filter-utils';
import { useCurrency } from 'features/discovery/use-currency';
import { useFilterPrices } from 'features/discovery/use-filter-prices';
import type { PendingCommits } from 'features/discovery/use-pending-commits';
import { useSlider } from 'features/discovery/use-slider';

export interface UsePriceFilterOptions {
  filters: BerthFilter;
  priceRange: PriceRange;
  onChangeFilters: (patch: BerthFilter) => void;
  onSetInitialSliderValues?: () => void;
  /** Where a typed price waits for its quiet time, so Apply can take it first. */
  pendingCommits?: PendingCommits;
}

const { defaultPriceValue, inputDebounceMs, slider } = priceFilterConfig;

// A commit never clears a bound: unset, zero, false and empty values stay out of its patch.
const withoutEmptyValues = (patch: BerthFilter): BerthFilter =>
  Object.fromEntries(
    Object.entries(patch).filter(
      ([, value]) =>
        value !== undefined && value !== null && value !== 0 && value !== false && value !== '',
    ),
  );

/** The price section's state: period, currency, slider pair and the two inputs. */
export function usePriceFilter({
  filters,
  priceRange,
  onChangeFilters,
  onSetInitialSliderValues,
  pendingCommits,
}: UsePriceFilterOptions) {
  const currency = useCurrency();
  const currencyID = currency.data?.id;
  const { minPrice, maxPrice } = priceRange;

  const bookingType = getBookingTypeFromFilters(filters);

  const { priceFrom, priceTo } = useFilterPrices(filters, bookingType);
  // The fallbacks use `||`, so a bound of 0 counts as unset and takes the end of the price range.
  const initialValue = [
    priceFrom || minPrice || defaultPriceValue,
    priceTo || maxPrice || defaultPriceValue,
  ];
  const { sliderValues, setSliderValues, resetSlider } = useSlider({
    initialValue,
    value: { from: priceFrom, to: priceTo },
    minValue: minPrice,
    maxValue: maxPrice,
    onSetInitialSliderValues,
  });

  const [isInputActive, setIsInputActive] = useState(() => checkIsPriceFilterActive(filters));
  // Without bounds the inputs show their placeholders again.
  const boundsKey = `${priceFrom}/${priceTo}`;
  const [seenBounds, setSeenBounds] = useState(boundsKey);
  // State is set during render, so React renders again before showing stale inputs; storing the
  // key first makes the next pass skip this block.
  if (seenBounds !== boundsKey) {
    setSeenBounds(boundsKey);
    if (!priceFrom && !priceTo) setIsInputActive(false);
  }

  // Timers commit with the period and currency of the moment.
  const latest = useRef({ bookingType, currencyID });
  // Without a dependency list this runs after every committed render, which keeps the ref current
  // for callbacks created earlier.
  useEffect(() => {
    latest.current = { bookingType, currencyID };
  });

  // A price sort moves to the column of the period.
  const sendSortPatch = useEffectEvent(() =>
    onChangeFilters(prepareSortFilters(filters.orderBy, bookingType)),
  );
  // Runs on mount and on a change of period only; the effect event still reads the current sort
  // order.
  useEffect(() => sendSortPatch(), [bookingType]);

  // The copy's currency is the settings currency.
  useEffect(() => {
    // Waits until the currency record is known, and writes only on a difference, so the effect
    // settles after one write.
    if (currencyID !== undefined && filters.currencyID !== currencyID) {
      onChangeFilters({ currencyID });
    }
  }, [currencyID, filters.currencyID, onChangeFilters]);

  // Reads the ref when called, not when the price was typed. An empty price can still give a patch
  // with the currency alone; undefined means nothing is left to write.
  const patchOf = useCallback((bound: PriceBound, value?: string | number) => {
    const { bookingType: period, currencyID: id } = latest.current;
    const patch = withoutEmptyValues({
      ...preparePriceFilters(bound, getValidPrice(value), period),
      currencyID: id,
    });
    return Object.keys(patch).length ? patch : undefined;
  }, []);
  const commit = useCallback(
    (bound: PriceBound, value?: string | number) => {
      const patch = patchOf(bound, value);
      if (patch) onChangeFilters(patch);
    },
    [onChangeFilters, patchOf],
  );

  // One timer for each bound, so typing an upper price doesn't cancel a lower one still waiting.
  const timers = useRef<Partial<Record<PriceBound, ReturnType<typeof setTimeout>>>>({});
  const clearTimers = () => {
    clearTimeout(timers.current.from);
    clearTimeout(timers.current.to);
    timers.current = {};
  };
  useEffect(() => clearTimers, []);
  const cancelCommits = () => {
    clearTimers();
    pendingCommits?.release('price-from');
    pendingCommits?.release('price-to');
  };

  // Updates the slider pair now and schedules the filter write. Each call restarts the timer of
  // its bound, and holding the same key replaces the earlier pending write.
  const typePrice = (bound: PriceBound, text: string) => {
    const index = bound === 'from' ? slider.startIndex : slider.endIndex;
    setSliderValues((current) => {
      const next = [...current];
      // Text that gives no valid price puts the default value into the pair.
      next[index] = getValidPrice(text) ?? defaultPriceValue;
      return next;
    });
    onSetInitialSliderValues?.();
    setIsInputActive(true);
    clearTimeout(timers.current[bound]);
    const key = `price-${bound}`;
    timers.current[bound] = setTimeout(() => {
      // Released before the commit, so a later Apply doesn't take a price that has already been
      // written.
      pendingCommits?.release(key);
      commit(bound, text);
    }, inputDebounceMs);
    pendingCommits?.hold(key, () => {
      clearTimeout(timers.current[bound]);
      return patchOf(bound, text);
    });
  };
  const setStartPrice = (text: string) => typePrice('from', text);
  const setEndPrice = (text: string) => typePrice('to', text);

  const lowerValue = sliderValues[slider.startIndex];
  const upperValue = sliderValues[slider.endIndex];

  // Corrects the lower price and sends it down the typed path, debounce included. With a range
  // minimum of 50 and an upper price of 40, a lower price of 0 first becomes 50 and is then cut to
  // 40. An unchanged value writes nothing.
  const validateStartPrice = () => {
    let lower = lowerValue;
    if (lower === 0 && minPrice) lower = minPrice;
    if (lower && upperValue && lower > upperValue) lower = upperValue;
    if (lower !== lowerValue) setStartPrice(String(lower));
  };

  // The mirror case raises the upper price: 80 and 60 become 80 and 80.
  const validateEndPrice = () => {
    let upper = upperValue;
    if (upper === 0 && maxPrice) upper = maxPrice;
    if (lowerValue && upper && lowerValue > upper) upper = lowerValue;
    if (upper !== upperValue) setEndPrice(String(upper));
  };

  // Each end is committed as its own patch, since a patch carries one bound.
  const setPricesFromSlider = (values: number[]) => {
    setSliderValues(values);
    commit('from', values[slider.startIndex]);
    commit('to', values[slider.endIndex]);
  };

  // A reset also drops typed prices still waiting, which would otherwise write a bound again.
  const resetPriceFilters = () => {
    cancelCommits();
    resetSlider();
    setIsInputActive(false);
    onChangeFilters(priceFilterConfig.resetPriceFilters);
  };

  // A zero price is shown as no value, even while the inputs are active.
  const shownPrice = (value: number) => (isInputActive && value ? String(value) : undefined);

  return {
    currency,
    priceInputValues: { priceFrom: shownPrice(lowerValue), priceTo: shownPrice(upperValue) },
    initialisePriceInput: () => setIsInputActive(true),
    sliderValues,
    hasPriceFilters: checkIsPriceFilterActive(filters),
    resetPriceFilters,
    setStartPrice,
    validateStartPrice,
    setEndPrice,
    validateEndPrice,
    setPricesFromSlider,
    setSliderValues,
  };
}
