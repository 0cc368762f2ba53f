/*
 * Checks the sort options first through their hooks and then through the rendered BerthSort button
 * and sheet. The hook tests feed filter objects in and compare the offered titles, the checked
 * keys and the button title. The component tests press rows and record the order of the callbacks,
 * then switch the interface language under a mounted button. Titles are asserted as real texts, so
 * the suite binds English first and returns to it after each component test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { BookingType } from 'data/market/booking/booking-type';
import { BerthSort } from 'features/discovery/berth-sort';
import { type BerthSortFilters, BerthSortOrder } from 'features/discovery/berth-sort-config';
import { exploreSortOptions } from 'features/discovery/berths-search-list';
import { useBerthSortOptions } from 'features/discovery/use-berth-sort-options';
import { useBerthSortTitle } from 'features/discovery/use-berth-sort-title';
import { i18n } from 'i18n';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

/**
 * A string enum yields its values in declaration order, which the test of all seven titles relies
 * on.
 */
const allSorts = Object.values(BerthSortOrder);

/**
 * Runs the hook outside a component and takes its first result, so each call is an independent
 * render.
 */
const offered = (options: readonly BerthSortOrder[], filters?: BerthSortFilters) =>
  renderHook(() => useBerthSortOptions(options, filters)).result.current;

const titlesOf = (options: readonly BerthSortOrder[], filters?: BerthSortFilters) =>
  offered(options, filters).map((option) => option.title);

/**
 * Returns a list and not a single key, so a filter that checked two sorts at once would fail the
 * comparison.
 */
const checkedOf = (filters: BerthSortFilters) =>
  offered(allSorts, filters)
    .filter((option) => option.isSelected)
    .map((option) => option.key);

beforeAll(() => bindTestLanguage('en'));

describe('the offered sorts', () => {
  it.each([
    [
      'no booking kind',
      {},
      [
        'Rating',
        'Price per night: high to low',
        'Price per night: low to high',
        'Price per hour: high to low',
        'Price per hour: low to high',
      ],
    ],
    [
      'the hourly flag',
      { isAvailableForHourlyBookings: true },
      ['Rating', 'Price per hour: high to low', 'Price per hour: low to high'],
    ],
    [
      'the daily flag',
      { isAvailableForDailyBookings: true },
      ['Rating', 'Price per night: high to low', 'Price per night: low to high'],
    ],
    [
      'both flags',
      { isAvailableForDailyBookings: true, isAvailableForHourlyBookings: true },
      ['Rating'],
    ],
  ])('with %s, keep the given order of what remains', (_, filters, titles) => {
    // exploreSortOptions names the descending price before the ascending one, the reverse of the
    // enum, so these titles show that the order comes from the given list.
    expect(titlesOf(exploreSortOptions, filters)).toEqual(titles);
  });

  it('lists all seven in the given order, without filters none of them checked', () => {
    const options = offered(allSorts);
    expect(options.map((option) => option.title)).toEqual([
      'Rating',
      'Oldest first',
      'Newest first',
      'Price per night: low to high',
      'Price per night: high to low',
      'Price per hour: low to high',
      'Price per hour: high to low',
    ]);
    // Without filters there is no orderBy to compare, so even rating, which ignores direction,
    // stays unchecked.
    expect(options.some((option) => option.isSelected)).toBe(false);
    expect(options[3].value).toEqual({
      filters: { orderBy: 'berth_prices.cost_per_day', desc: false },
      bookingType: BookingType.DAILY,
    });
    // toEqual treats an undefined property like a missing one, so this holds whether or not the
    // option carries a bookingType key.
    expect(options[0].value).toEqual({
      filters: { orderBy: 'rating', desc: true },
      bookingType: undefined,
    });
  });

  it.each([
    [{ orderBy: 'rating', desc: false }, [BerthSortOrder.RATING]],
    [{ orderBy: 'rating' }, [BerthSortOrder.RATING]],
    [{ orderBy: 'add_date_to_favorites', desc: true }, [BerthSortOrder.FAVORITE_DATE_DESC]],
    // Only the value true itself is a descending direction.
    [
      { orderBy: 'add_date_to_favorites', desc: 'true' as unknown as boolean },
      [BerthSortOrder.FAVORITE_DATE],
    ],
    [{ orderBy: 'berth_prices.cost_per_day', desc: true }, [BerthSortOrder.PRICE_PER_DAY_DESC]],
    [{ orderBy: 'berth_prices.cost_per_hour' }, [BerthSortOrder.PRICE_PER_HOUR]],
    [{ orderBy: 'created_at', desc: true }, []],
  ])('%j is the current choice of %j', (filters, checked) => {
    // The cases cover rating in either direction, a missing desc read as ascending, and an unknown
    // column, which checks nothing.
    expect(checkedOf(filters)).toEqual(checked);
  });

  it('titles the button by the current choice, else "Sort by"', () => {
    const title = (filters: BerthSortFilters) =>
      renderHook(() => useBerthSortTitle(useBerthSortOptions(exploreSortOptions, filters), 'title'))
        .result.current;
    // The title is derived from the offered options, so the sort has to be both offered and
    // selected to name the button.
    expect(title({ orderBy: 'berth_prices.cost_per_hour', desc: true })).toBe(
      'Price per hour: high to low',
    );
    // An order the hourly flag hides: nothing offered matches.
    expect(
      title({ orderBy: 'berth_prices.cost_per_day', isAvailableForHourlyBookings: true }),
    ).toBe('Sort by');
    expect(title({ orderBy: 'created_at' })).toBe('Sort by');
  });
});

describe('BerthSort', () => {
  // The spies sit on the shared BottomSheetModal prototype and the language is global, so both
  // would leak into later tests. The language change runs in act because it can re-render mounted
  // components.
  afterEach(async () => {
    jest.restoreAllMocks();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('applies a pressed row: filters, then booking type, then the sheet is dismissed', () => {
    // All three callbacks write into one array, which is what makes their relative order testable.
    const calls: string[] = [];
    // The stub only records the call, so the rows stay in place for the second press below.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {
      calls.push('dismiss');
    });
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const onChangeFilters = jest.fn(() => calls.push('filters'));
    const onChangeBookingType = jest.fn(() => calls.push('bookingType'));
    renderThemed(
      <BerthSort
        options={exploreSortOptions}
        filters={{ orderBy: 'rating', desc: true }}
        onChangeFilters={onChangeFilters}
        onChangeBookingType={onChangeBookingType}
      />,
    );

    fireEvent.press(screen.getByTestId('berth-sort-button'));
    expect(present).toHaveBeenCalledTimes(1);
    const rows = screen.getByTestId('select-sheet-rows');
    // The filters hold rating, the first of the five explore options, so the first radio alone is
    // checked.
    expect(
      within(rows)
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityState.checked),
    ).toEqual([true, false, false, false, false]);

    fireEvent.press(within(rows).getByText('Price per hour: low to high'));
    expect(calls).toEqual(['filters', 'bookingType', 'dismiss']);
    expect(onChangeFilters).toHaveBeenCalledWith({
      orderBy: 'berth_prices.cost_per_hour',
      desc: false,
    });
    expect(onChangeBookingType).toHaveBeenCalledWith(BookingType.HOURLY);

    // The checked row applies again; a sort without a type hands on none.
    fireEvent.press(within(rows).getByText('Rating'));
    // The row pressed is the one the filters already name: the filters prop never changed, yet the
    // choice is reported again.
    expect(onChangeFilters).toHaveBeenLastCalledWith({ orderBy: 'rating', desc: true });
    expect(onChangeBookingType).toHaveBeenLastCalledWith(undefined);
    // One dismissal for each of the two presses, so choosing the checked row also closes the
    // sheet.
    expect(calls.filter((call) => call === 'dismiss')).toHaveLength(2);
  });

  // No prop changes between the two halves; the new texts must come from the components reacting
  // to the language alone.
  it('follows a change of the interface language', async () => {
    renderThemed(
      <BerthSort options={exploreSortOptions} filters={{ orderBy: 'rating', desc: true }} />,
    );
    expect(within(screen.getByTestId('berth-sort-button')).getByText('Rating')).toBeOnTheScreen();

    await act(async () => {
      await i18n.changeLanguage('fr');
    });

    expect(within(screen.getByTestId('berth-sort-button')).getByText('Note')).toBeOnTheScreen();
    // The row titles inside the sheet have to change as well as the button, and the English text
    // must be gone.
    expect(screen.getByText('Prix par heure croissant')).toBeOnTheScreen();
    expect(screen.queryByText('Price per hour: low to high')).toBeNull();
  });
});
