/*
 * Runs the countries sheet against a fake countries endpoint that filters and pages a fixed list
 * of 18 names. The tests follow typed text through the debounce to the request, then the reply
 * back to the rows, and compare the recorded requests with what is on screen. They cover paging,
 * the empty result, choosing, cancelling and the parameters the sheet fixes itself. Timers and
 * spies are restored after each test because one test fakes the clock and others spy on the
 * modal's prototype.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { Country } from 'data/account';
import {
  CountriesSheet,
  type CountryFilters,
} from 'libs/mobile/shared/connected-ui/countries-sheet';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint, type RecordedRequest } from 'test/http';
import { renderThemed } from 'test/render-themed';

/**
 * Kept in alphabetical order and longer than one page: 15 names fill page 1 and 3 are left for
 * page 2.
 */
const countryNames = [
  'Albania',
  'Belgium',
  'Croatia',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Greece',
  'Ireland',
  'Italy',
  'Malta',
  'Monaco',
  'Netherlands',
  'Norway',
  'Poland',
  'Portugal',
  'Spain',
];
/**
 * Ids follow the position and codes are the first two letters, so Croatia is id 3 with code CR.
 * These are not real country codes.
 */
const countries = countryNames.map((name, index) => ({
  id: index + 1,
  code: name.slice(0, 2).toUpperCase(),
  name,
}));

const page = (items: typeof countries, currentPage: number, lastPage: number) => ({
  body: { data: items, meta: { current_page: currentPage, last_page: lastPage, per_page: 15 } },
});

// The server side of the search: by name, 15 a page.
const answer = ({ query }: RecordedRequest) => {
  const text = String(query.query ?? '').toLowerCase();
  const found = countries.filter((country) => country.name.toLowerCase().includes(text));
  const number = Number(query.page ?? 1);
  // All 18 countries give ceil(18 / 15) = 2 pages. A search without a match would give 0, so the
  // last page is held at 1 or more.
  const lastPage = Math.max(1, Math.ceil(found.length / 15));
  // Page 2 takes positions 15 to 30, which here yields the 3 remaining countries.
  return page(found.slice((number - 1) * 15, number * 15), number, lastPage);
};

const renderSheet = (props: { filters?: CountryFilters; onSelectCountry?: jest.Mock } = {}) => {
  const store = makeAppStore();
  const ref = createRef<AppBottomSheetHandle>();
  const onSelectCountry = props.onSelectCountry ?? jest.fn();
  renderThemed(
    <CountriesSheet ref={ref} filters={props.filters} onSelectCountry={onSelectCountry} />,
    { store },
  );
  return { ref, onSelectCountry };
};

const field = () => screen.getByPlaceholderText('Country');
/**
 * A request without a query parameter counts as a search for the empty text.
 */
const searchesFor = (calls: RecordedRequest[], text: string) =>
  calls.filter((call) => (call.query.query ?? '') === text);

describe('CountriesSheet', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('searches once, 400 ms after the last letter, while the field shows each letter at once', async () => {
    const endpoint = mockEndpoint('get', '/countries', answer);
    renderSheet();
    expect(await screen.findByText('Albania')).toBeOnTheScreen();
    expect(endpoint.last()!.query).toMatchObject({ page: '1', per_page: '15', order_by: 'name' });

    // The clock is faked after the first page has arrived, so that load runs on real time and the
    // debounce can then be stepped by hand.
    jest.useFakeTimers();
    for (const text of ['F', 'Fr', 'Fra']) {
      fireEvent.changeText(field(), text);
      expect(field().props.value).toBe(text);
      act(() => jest.advanceTimersByTime(150));
    }
    // 150 ms have already passed since 'Fra', so 249 more make 399 and no search may have gone
    // out. The next millisecond completes the 400. 'F' and 'Fr' were each replaced after 150 ms,
    // so they never reach the server.
    act(() => jest.advanceTimersByTime(249));
    expect(searchesFor(endpoint.calls, 'Fra')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByText('France')).toBeOnTheScreen();
    expect(screen.queryByText('Albania')).toBeNull();
    expect(searchesFor(endpoint.calls, 'Fra')).toHaveLength(1);
    expect(searchesFor(endpoint.calls, 'F')).toHaveLength(0);
    expect(searchesFor(endpoint.calls, 'Fr')).toHaveLength(0);
  });

  it('loads page 2 at the end of the list with the loader below the rows', async () => {
    // The reply for page 2 waits on this promise, which keeps the loading state in place long
    // enough to check the rows and the loader together.
    let releasePage2!: () => void;
    const page2Held = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    const endpoint = mockEndpoint('get', '/countries', async (request) => {
      if (request.query.page === '2') await page2Held;
      return answer(request);
    });
    renderSheet();
    expect(await screen.findByText('Albania')).toBeOnTheScreen();
    // The list's data is read directly because a FlatList may render just part of its rows.
    const listData = () => screen.UNSAFE_getByType(FlatList).props.data as Country[];
    expect(listData()).toHaveLength(15);

    // The event climbs from the row's text to the nearest parent that handles onEndReached, so no
    // real scrolling is needed.
    fireEvent(screen.getByText('Albania'), 'endReached');
    await waitFor(() => expect(endpoint.calls).toHaveLength(2));
    expect(endpoint.last()!.query).toMatchObject({ page: '2', per_page: '15' });
    expect(screen.getByText('Albania')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.5);

    releasePage2();
    await waitFor(() => expect(listData()).toHaveLength(18));
    expect(listData().map((country) => country.name)).toEqual(countryNames);
    expect(screen.getByText('Albania')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('shows "No countries found" for a search without result', async () => {
    mockEndpoint('get', '/countries', page([], 1, 1));
    renderSheet();
    expect(await screen.findByText('No countries found')).toBeOnTheScreen();
  });

  it('reports a chosen country once and stays open', async () => {
    // Spying on the modal's prototype catches a dismissal from whichever instance the sheet
    // renders.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    mockEndpoint('get', '/countries', answer);
    const { onSelectCountry } = renderSheet();
    fireEvent.press(await screen.findByText('Croatia'));
    expect(onSelectCountry).toHaveBeenCalledTimes(1);
    const [chosen] = onSelectCountry.mock.calls[0] as [Country];
    expect(chosen).toMatchObject({ id: 3, code: 'CR', name: 'Croatia' });
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('starts again with an empty field and every country after Cancel', async () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    mockEndpoint('get', '/countries', answer);
    const { ref } = renderSheet();
    act(() => ref.current!.present());
    fireEvent.changeText(field(), 'Ital');
    expect(await screen.findByText('Italy')).toBeOnTheScreen();
    // Italy is also on the unfiltered first page, so Albania's absence is what shows that the
    // search took effect. It also makes the last check meaningful: Albania has to come back after
    // the cancel.
    await waitFor(() => expect(screen.queryByText('Albania')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Cancel'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The test calls onDismiss itself to run the closing step, and that step, not the press on
    // Cancel, empties the field.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    expect(field().props.value).toBe('');
    expect(await screen.findByText('Albania')).toBeOnTheScreen();
  });

  it('keeps 15 a page in name order whatever the filters hold', async () => {
    const endpoint = mockEndpoint('get', '/countries', answer);
    renderSheet({
      filters: { isAvailableForPaymentAccount: true, perPage: 100, orderBy: 'code', page: 3 },
    });
    await waitFor(() => expect(endpoint.calls).toHaveLength(1));
    expect(endpoint.last()!.query).toMatchObject({
      is_available_for_payment_account: '1',
      page: '1',
      per_page: '15',
      order_by: 'name',
    });
  });
});
