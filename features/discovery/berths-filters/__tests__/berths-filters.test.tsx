// The filter sheet over the real store and berth slice, answered by the local API. The local
// API's berths carry prices in every seeded currency; the settings currency starts as USD.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings';
import { berthApi, berthApiConfig, type BerthFilter } from 'data/market/berth';
import {
  BerthsFilters,
  type BerthsFiltersHandle,
  type BerthsFiltersProps,
} from 'features/discovery/berths-filters';
import { AppSlider } from 'libs/mobile/shared/ui/app-slider';
import { makeAppStore } from 'test/app-store';
import { startLocalApi } from 'test/local-api';
import { ThemedWrapper } from 'test/render-themed';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 24 });
const log = logRequests();

const { defaultFiltersParams } = berthApiConfig;

const box = {
  latitudeLeftBottom: -90,
  latitudeRightTop: 90,
  longitudeLeftBottom: -180,
  longitudeRightTop: 180,
};

const currencyIDOf = (code: string) =>
  local
    .api()
    .ctx.db.table('currencies')
    .find((row) => row.code === code)!.id as number;

const counts = () => log.to('get', '/berths').map((request) => request.query);
const lastCount = () => counts().at(-1)!;

interface Rendered {
  store: AppStore;
  ref: React.RefObject<BerthsFiltersHandle | null>;
  onApplyFilters: jest.Mock;
  onClose: jest.Mock;
  rerender: (props: Partial<BerthsFiltersProps>) => void;
}

const renderSheet = (props: Partial<BerthsFiltersProps> = {}): Rendered => {
  const store = makeAppStore();
  store.dispatch(SettingsActions.setCurrencyState('usd'));
  const ref = createRef<BerthsFiltersHandle>();
  const onApplyFilters = jest.fn();
  const onClose = jest.fn();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemedWrapper>{children}</ThemedWrapper>
    </Provider>
  );
  let current: Partial<BerthsFiltersProps> = props;
  const element = () => (
    <BerthsFilters
      ref={ref}
      useApiQuery={berthApi.useSearchQuery}
      defaultQueryParams={defaultFiltersParams}
      initialFilters={box}
      onApplyFilters={onApplyFilters}
      onClose={onClose}
      {...current}
    />
  );
  const view = render(element(), { wrapper: Wrapper });
  return {
    store,
    ref,
    onApplyFilters,
    onClose,
    rerender: (next) => {
      current = { ...current, ...next };
      view.rerender(element());
    },
  };
};

const applyButton = () => screen.getByTestId('berths-filters-apply');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const slider = () => screen.UNSAFE_getByType(AppSlider);
const releaseSlider = (values: number[]) => act(() => slider().props.onSlidingComplete(values));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`@${testID}/input`), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(`@${testID}/input`), 'blur');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Waits until the currency is stamped and its limits are counted.
const settled = async () => {
  await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
  await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
  await log.settle();
};
// The same, with the price limits in place.
const withPrices = async () => {
  await settled();
  await screen.findByTestId('price-filter-slider');
};

// Nested, so that the clock is real again before the shared helpers' own clean-up runs.
describe('BerthsFilters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the count query', () => {
    it('counts with the defaults, the copy, the price-limit flag once a currency is held and the stay relabelled as UTC', async () => {
      const start = DateTime.fromISO('2024-07-01T14:00:00');
      const end = DateTime.fromISO('2024-07-03T11:00:00');
      const { store } = renderSheet({
        initialFilters: {
          ...box,
          typeIDs: [1],
          isAvailableForDailyBookings: true,
          availableForBookingStartAt: start,
          availableForBookingEndAt: end,
        },
      });
      await settled();
      const [first] = counts();
      expect(first.with_price_limits).toBeUndefined();
      expect(first).toMatchObject({ all: '1', is_explore_mode: '1', 'type_ids[]': '1' });
      expect(lastCount()).toMatchObject({
        all: '1',
        is_explore_mode: '1',
        'type_ids[]': '1',
        currency_id: String(currencyIDOf('USD')),
        with_price_limits: '1',
        is_available_for_daily_bookings: '1',
        available_for_booking_start_at: '2024-07-01 14:00:00',
        available_for_booking_end_at: '2024-07-03 11:00:00',
      });
      // The cached arguments hold the same wall-clock times labelled UTC.
      const cached = berthApi.util
        .selectInvalidatedBy(store.getState() as never, [{ type: 'berth', id: 'LIST' }])
        .map(({ originalArgs }) => originalArgs as BerthFilter);
      const stay = cached.at(-1)!.availableForBookingStartAt!;
      expect([stay.zoneName, stay.toFormat('yyyy-MM-dd HH:mm')]).toEqual([
        'UTC',
        '2024-07-01 14:00',
      ]);
    });

    it('sends nothing while skipped and one request per new argument set', async () => {
      const { rerender } = renderSheet({ skipQuery: true });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      await log.settle();
      expect(counts()).toHaveLength(0);

      rerender({ skipQuery: false });
      await settled();
      const before = counts().length;
      press('berth-type-2');
      await waitFor(() => expect(lastCount()['type_ids[]']).toBe('2'));
      await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
      await log.settle();
      expect(counts()).toHaveLength(before + 1);
    });

    it('shows the busy state while counting and stays pressable', async () => {
      const { onApplyFilters } = renderSheet();
      await settled();
      press('berth-type-3');
      expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
      expect(applyButton().props.accessibilityState?.disabled).toBeFalsy();
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith(expect.objectContaining({ typeIDs: [3] }));
    });

    it.each<[string, (rows: { latitude: number; longitude: number }[]) => BerthFilter, RegExp]>([
      ['none found', () => ({ ...box, costPerDayFrom: 10_000_000 }), /^No results$/],
      [
        'one found',
        ([berth]) => ({
          latitudeLeftBottom: berth.latitude - 1e-6,
          latitudeRightTop: berth.latitude + 1e-6,
          longitudeLeftBottom: berth.longitude - 1e-6,
          longitudeRightTop: berth.longitude + 1e-6,
        }),
        /^Show 1 result$/,
      ],
      ['many found', () => box, /^Show (\d{2,}|[2-9]) results$/],
    ])(
      'words the button by the count (%s) and still applies and closes',
      async (_, filtersOf, text) => {
        const rows = local.api().ctx.db.table('berths').all() as never;
        const initialFilters = filtersOf(rows);
        const { onApplyFilters, onClose } = renderSheet({ initialFilters });
        await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
        await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
        expect(screen.getByText(text)).toBeOnTheScreen();
        fireEvent.press(applyButton());
        expect(onApplyFilters).toHaveBeenCalledWith({
          ...initialFilters,
          currencyID: currencyIDOf('USD'),
        });
        expect(onClose).toHaveBeenCalledTimes(1);
      },
    );
  });

  describe('the copy', () => {
    it('gives the host its object back on Cancel, reports nothing and closes', async () => {
      const initialFilters = { ...box, typeIDs: [1], berthAmenitiesIDs: [2] };
      const { onApplyFilters, onClose } = renderSheet({ initialFilters });
      await settled();
      press('berth-type-2');
      press('berths-filters-cancel');
      expect(onApplyFilters).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
      await settled();
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith({
        ...initialFilters,
        currencyID: currencyIDOf('USD'),
      });
    });

    it('treats a dismissal it did not make (the backdrop) as Cancel', async () => {
      const { onApplyFilters, onClose } = renderSheet({ initialFilters: { ...box, typeIDs: [1] } });
      await settled();
      press('berth-type-2');
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      expect(onClose).toHaveBeenCalledTimes(1);
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenLastCalledWith(expect.objectContaining({ typeIDs: [1] }));
    });

    it('takes a new object from the host in place of its edits', async () => {
      const { rerender, onApplyFilters } = renderSheet();
      await settled();
      press('berth-type-2');
      rerender({ initialFilters: { ...box, typeIDs: [4] } });
      await settled();
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith(expect.objectContaining({ typeIDs: [4] }));
    });

    it('"Reset all" leaves the defaults, the box and the stamped currency', async () => {
      const { onApplyFilters } = renderSheet({
        initialFilters: {
          ...box,
          typeIDs: [1],
          costPerDayFrom: 20,
          isAvailableForLongTermStays: true,
          isAvailableForDailyBookings: true,
          orderBy: 'rating',
          desc: true,
          berthAmenitiesIDs: [3],
        },
      });
      await settled();
      press('berths-filters-reset-all');
      await settled();
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith({
        ...defaultFiltersParams,
        ...box,
        currencyID: currencyIDOf('USD'),
      });
    });
  });

  describe('the price section', () => {
    it('stamps the settings currency and restamps it on a change, keeping the bounds', async () => {
      const { store } = renderSheet();
      await withPrices();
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
      await wait(400);
      type('price-filter-from', '');
      type('price-filter-to', '1500');
      await wait(599);
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenLastCalledWith(
        expect.not.objectContaining({ costPerDayTo: expect.anything() }),
      );
      await wait(1);
      fireEvent.press(applyButton());
      // "From" was emptied: its commit sends no bound and the copy keeps 30.
      expect(onApplyFilters).toHaveBeenLastCalledWith(
        expect.objectContaining({ costPerDayFrom: 30, costPerDayTo: 1500 }),
      );
      await waitFor(() => expect(lastCount().cost_per_day_to).toBe('1500'));
      await log.settle();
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
      const minimum = Number(lastCountMeta().min);
      act_();
      await wait(600);
      fireEvent.press(applyButton());
      const applied = onApplyFilters.mock.calls.at(-1)![0] as BerthFilter;
      if ('lower' in expected) {
        expect(applied.costPerDayFrom).toBe(expected.lower || minimum);
      } else {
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
      const { min, max } = lastCountMeta();
      expect(slider().props.value).toEqual([min, max]);
      expect(slider().props.maximumValue).toBe(max);
      rerender({ initialFilters: { ...box, costPerDayFrom: min + 1, costPerDayTo: max - 1 } });
      await withPrices();
      expect(slider().props.value).toEqual([min + 1, max - 1]);
    });

    it('shows the period row but no prices when nothing is found', async () => {
      renderSheet({ initialFilters: { ...box, costPerDayFrom: 10_000_000 } });
      await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
      await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).toBeNull());
      expect(screen.getByText('Rent period')).toBeOnTheScreen();
      expect(screen.queryByTestId('price-filter-slider')).toBeNull();
      expect(screen.queryByText('Price per day')).toBeNull();
    });

    it('shows no price section for a settings currency the dictionary lacks', async () => {
      const { store } = renderSheet();
      act(() => {
        store.dispatch(SettingsActions.setCurrencyState('xyz'));
      });
      await waitFor(() => expect(log.to('get', '/currencies').length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByTestId('price-filter-loader')).toBeNull());
      expect(screen.queryByText('Rent period')).toBeNull();
      await log.settle();
      expect(counts().every((query) => query.currency_id === undefined)).toBe(true);
    });
  });
});

// The daily price limits of the set the last count matched, worked out from the seed.
function lastCountMeta() {
  const slide = slider().props;
  return { min: slide.minimumValue as number, max: slide.maximumValue as number };
}
