// The filter sheet's price section over the local API's price limits; the settings currency
// starts as USD.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsActions } from 'core/settings';
import type { BerthFilter } from 'data/market/berth';
import { filterSheetHarness } from 'test/filter-sheet';

const {
  log,
  box,
  currencyIDOf,
  counts,
  lastCount,
  renderSheet,
  applyButton,
  press,
  slider,
  releaseSlider,
  type,
  blur,
  wait,
  withPrices,
  sliderRange,
} = filterSheetHarness();

describe('BerthsFilters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the price section', () => {
    it('stamps the settings currency and restamps it on a change, keeping the bounds', async () => {
      const { store } = renderSheet();
      await withPrices();
      // Moves both slider thumbs at once; the count must then carry both bounds together with the
      // currency id.
      releaseSlider([40, 180]);
      await waitFor(() =>
        expect(lastCount()).toMatchObject({
          cost_per_day_from: '40',
          cost_per_day_to: '180',
          currency_id: String(currencyIDOf('USD')),
        }),
      );
      act(() => {
        store.dispatch(SettingsActions.setCurrencyState('eur'));
      });
      // The bounds are not converted: 40 and 180 now stand for euros, and only the currency id
      // changes.
      await waitFor(() =>
        expect(lastCount()).toMatchObject({
          cost_per_day_from: '40',
          cost_per_day_to: '180',
          currency_id: String(currencyIDOf('EUR')),
        }),
      );
    });

    it('commits each input once after its own quiet time and never clears a bound', async () => {
      const { onApplyFilters } = renderSheet({ initialFilters: { ...box, costPerDayFrom: 30 } });
      await withPrices();
      type('price-filter-to', '150');
      // 400 ms is short of the 600 ms quiet time, so 150 is still pending when 1500 replaces it
      // and restarts the wait for that field.
      await wait(400);
      type('price-filter-from', '');
      type('price-filter-to', '1500');
      // At 599 ms after the last keystroke nothing is committed yet, so Apply must hand over no
      // upper bound.
      await wait(599);
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenLastCalledWith(
        expect.not.objectContaining({ costPerDayTo: expect.anything() }),
      );
      // Completes the 600 ms, at which point both fields commit.
      await wait(1);
      fireEvent.press(applyButton());
      // "From" was emptied: its commit sends no bound and the copy keeps 30.
      expect(onApplyFilters).toHaveBeenLastCalledWith(
        expect.objectContaining({ costPerDayFrom: 30, costPerDayTo: 1500 }),
      );
      await waitFor(() => expect(lastCount().cost_per_day_to).toBe('1500'));
      await log.settle();
      // Waiting for the log to settle first makes the absence meaningful: the overwritten 150
      // never reached a count request.
      expect(counts().filter((query) => query.cost_per_day_to === '150')).toHaveLength(0);
    });

    it.each<[string, () => void, Record<string, number>]>([
      [
        'an empty "From" takes the range minimum',
        () => {
          type('price-filter-from', '');
          blur('price-filter-from');
        },
        { lower: 0 },
      ],
      [
        'a "From" above "To" takes the "To" value',
        () => {
          type('price-filter-to', '60');
          type('price-filter-from', '90');
          blur('price-filter-from');
        },
        { lower: 60 },
      ],
      [
        'a "To" below "From" takes the "From" value',
        () => {
          type('price-filter-from', '90');
          type('price-filter-to', '60');
          blur('price-filter-to');
        },
        { upper: 90 },
      ],
    ])('checks a field when it is left: %s', async (_, act_, expected) => {
      const { onApplyFilters } = renderSheet();
      await withPrices();
      // The slider's minimum comes from the API's limits, so it is read at run time and not
      // written into the table of cases.
      const minimum = Number(sliderRange().min);
      act_();
      // Passes the quiet time, so the value corrected on blur and any pending input have both been
      // committed before Apply.
      await wait(600);
      fireEvent.press(applyButton());
      const applied = onApplyFilters.mock.calls.at(-1)![0] as BerthFilter;
      if ('lower' in expected) {
        // A lower of 0 in the table stands for the range minimum, which is not known when the
        // table is written; 60 is compared as it is.
        expect(applied.costPerDayFrom).toBe(expected.lower || minimum);
      } else {
        // Here the field being left is "To", so it is the one that moves: 60 rises to the "From"
        // value of 90.
        expect(applied.costPerDayTo).toBe(expected.upper);
      }
    });

    it('"Reset" clears only the bounds', async () => {
      const { onApplyFilters } = renderSheet({
        initialFilters: {
          ...box,
          isAvailableForDailyBookings: true,
          costPerDayFrom: 20,
          costPerDayTo: 90,
        },
      });
      await withPrices();
      press('price-filter-reset');
      fireEvent.press(applyButton());
      // The booking flag survives the reset, and the currency id is present because the sheet
      // stamps it even without bounds.
      expect(onApplyFilters).toHaveBeenLastCalledWith({
        ...box,
        isAvailableForDailyBookings: true,
        currencyID: currencyIDOf('USD'),
      });
      expect(screen.queryByTestId('price-filter-reset')).toBeNull();
    });

    it('moves a price sort to the period column, keeping its direction', async () => {
      const { onApplyFilters } = renderSheet({
        initialFilters: { ...box, orderBy: 'berth_prices.cost_per_hour', desc: true },
      });
      await withPrices();
      press('price-type-Daily');
      // The period change has to rewrite the sort column too, or the list would stay ordered by
      // the hourly price. The query sends the true direction as '1'.
      await waitFor(() =>
        expect(lastCount()).toMatchObject({ order_by: 'berth_prices.cost_per_day', desc: '1' }),
      );
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenLastCalledWith(
        expect.objectContaining({
          orderBy: 'berth_prices.cost_per_day',
          desc: true,
          isAvailableForDailyBookings: true,
        }),
      );
    });

    it('builds the slider from the range once the limits arrive and follows the copy', async () => {
      const { rerender } = renderSheet();
      await withPrices();
      const { min, max } = sliderRange();
      // With no bounds in the filters, the thumbs rest on the two ends of the range.
      expect(slider().props.value).toEqual([min, max]);
      expect(slider().props.maximumValue).toBe(max);
      // New initial filters one step inside each end show that the thumbs follow the filter copy
      // and do not keep their first position.
      rerender({ initialFilters: { ...box, costPerDayFrom: min + 1, costPerDayTo: max - 1 } });
      await withPrices();
      expect(slider().props.value).toEqual([min + 1, max - 1]);
    });

    it('shows the period row but no prices when nothing is found', async () => {
      // A lower bound of ten million leaves no berth to take price limits from, while the count
      // request still asks for them.
      renderSheet({ initialFilters: { ...box, costPerDayFrom: 10_000_000 } });
      await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
      // The button's spinner has to go first; otherwise the missing slider could just mean that
      // the count is still loading.
      await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).not.toBeOnTheScreen());
      expect(screen.getByText('Rent period')).toBeOnTheScreen();
      expect(screen.queryByTestId('price-filter-slider')).toBeNull();
      expect(screen.queryByText('Price per day')).toBeNull();
    });

    it('shows no price section for a settings currency the dictionary lacks', async () => {
      const { store } = renderSheet();
      // The code is dispatched right after the render, before any request is awaited, so no count
      // goes out under the starting currency.
      act(() => {
        store.dispatch(SettingsActions.setCurrencyState('xyz'));
      });
      await waitFor(() => expect(log.to('get', '/currencies').length).toBeGreaterThan(0));
      // Waiting for the loader to go separates "no section" from "not loaded yet".
      await waitFor(() =>
        expect(screen.queryByTestId('price-filter-loader')).not.toBeOnTheScreen(),
      );
      expect(screen.queryByText('Rent period')).toBeNull();
      await log.settle();
      // With no matching currency there is no id to stamp, so the counts go out without one.
      expect(counts().every((query) => query.currency_id === undefined)).toBe(true);
    });
  });
});
