// The filter sheet's count query and its copy, over the local API. Its berths carry prices in
// every seeded currency; the settings currency starts as USD.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { berthApi, type BerthFilter } from 'data/market/berth';
import { filterSheetHarness } from 'test/filter-sheet';

const {
  local,
  log,
  defaultFiltersParams,
  box,
  currencyIDOf,
  counts,
  lastCount,
  renderSheet,
  applyButton,
  press,
  settled,
} = filterSheetHarness();

// Nested, so that the clock is real again before the shared helpers' own clean-up runs.
describe('BerthsFilters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the count query', () => {
    it('counts with the defaults, the copy, the price-limit flag once a currency is held and the stay relabelled as UTC', async () => {
      // An ISO text without an offset is read in the machine's own zone. The expectations below
      // therefore check that 14:00 stays 14:00 whichever zone the tests run in.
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
      // The first request leaves before a currency is in the filters, so it must not carry the
      // price-limit flag. The last one has both the currency and the flag.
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
      // The newest cache entry belongs to the last request, the one sent with the currency.
      const stay = cached.at(-1)!.availableForBookingStartAt!;
      // The zone is checked here because the request text has no zone in it, so a stay left in
      // local time would look the same there.
      expect([stay.zoneName, stay.toFormat('yyyy-MM-dd HH:mm')]).toEqual([
        'UTC',
        '2024-07-01 14:00',
      ]);
    });

    it('sends nothing while skipped and one request per new argument set', async () => {
      const { rerender } = renderSheet({ skipQuery: true });
      // Time moves on and the log settles before the check, so a delayed request would be caught
      // too.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      await log.settle();
      expect(counts()).toHaveLength(0);

      rerender({ skipQuery: false });
      await settled();
      // The baseline is taken after settling, because opening the sheet can send more than one
      // request as the currency arrives.
      const before = counts().length;
      press('berth-type-2');
      await waitFor(() => expect(lastCount()['type_ids[]']).toBe('2'));
      // The count is compared after the spinner has gone and the log is quiet, so a second request
      // caused by the same press would be seen.
      await waitFor(() => expect(screen.queryByTestId('app-button-spinner')).not.toBeOnTheScreen());
      await log.settle();
      expect(counts()).toHaveLength(before + 1);
    });

    it('shows the busy state while counting and stays pressable', async () => {
      const { onApplyFilters } = renderSheet();
      await settled();
      press('berth-type-3');
      // This is read straight after the press, while the new count is still on its way.
      expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
      expect(applyButton().props.accessibilityState?.disabled).toBeFalsy();
      // Apply does not wait for the count: the type just pressed is already in the copy that the
      // host receives.
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith(expect.objectContaining({ typeIDs: [3] }));
    });

    // The filters are built by functions because the 'one found' case needs the seeded rows, which
    // are read inside the test. It draws a box of 0.000001 degrees to each side of the first
    // berth. The last pattern accepts 2 to 9 or any number of two or more digits, so "Show 1
    // results" would fail.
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
        // The flag marks the request sent with the currency. Waiting for it and then for the
        // spinner to go ensures that the wording belongs to the final count.
        await waitFor(() => expect(lastCount().with_price_limits).toBe('1'));
        await waitFor(() =>
          expect(screen.queryByTestId('app-button-spinner')).not.toBeOnTheScreen(),
        );
        expect(screen.getByText(text)).toBeOnTheScreen();
        fireEvent.press(applyButton());
        // The host gets its own filters plus the currency. The default parameters used for
        // counting are not mixed in.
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
      // Cancel puts back an object without a currency, so the sheet needs time to stamp it again
      // before Apply.
      await settled();
      // The sheet stays rendered after closing in this test, so pressing Apply is a way to read
      // the copy. It holds type 1 again and not the pressed type 2.
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenCalledWith({
        ...initialFilters,
        currencyID: currencyIDOf('USD'),
      });
    });

    it('stacks each of its nested sheets over it ("push"), as the sheet itself is stacked', async () => {
      renderSheet();
      await settled();
      // The amenities picker appears only after a wait, and its nested sheet has to be there to be
      // checked.
      await screen.findByTestId('berth-amenities-picker-open');
      const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
      // Without this check the next comparison would also pass for two empty lists.
      expect(sheets.length).toBeGreaterThan(0);
      expect(sheets.map((sheet) => sheet.props.stackBehavior)).toEqual(sheets.map(() => 'push'));
    });

    it('treats a dismissal it did not make (the backdrop) as Cancel', async () => {
      const { onApplyFilters, onClose } = renderSheet({ initialFilters: { ...box, typeIDs: [1] } });
      await settled();
      press('berth-type-2');
      // Calls the modal's dismiss handler directly, without going through Cancel or Apply, so the
      // sheet has not marked the closing as its own.
      act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
      expect(onClose).toHaveBeenCalledTimes(1);
      fireEvent.press(applyButton());
      expect(onApplyFilters).toHaveBeenLastCalledWith(expect.objectContaining({ typeIDs: [1] }));
    });

    it('takes a new object from the host in place of its edits', async () => {
      const { rerender, onApplyFilters } = renderSheet();
      await settled();
      press('berth-type-2');
      // The new object arrives after an unsaved press on type 2, and its type 4 must win.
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
      // Reset drops the currency along with the other edits, so it has to be stamped again before
      // Apply is checked.
      await settled();
      fireEvent.press(applyButton());
      // The whole object is compared, so a leftover sort order, price or amenity would fail the
      // test.
      expect(onApplyFilters).toHaveBeenCalledWith({
        ...defaultFiltersParams,
        ...box,
        currencyID: currencyIDOf('USD'),
      });
    });
  });
});
