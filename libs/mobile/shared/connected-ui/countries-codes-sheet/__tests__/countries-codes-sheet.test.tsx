/*
 * Checks the country code sheet against a mocked countries request: which entries it lists, how
 * the search narrows them, in which language the names appear and what choosing one does. Tests
 * that need the loaded list wait for it on real timers and then switch to fake ones, so that the
 * search delay can be stepped to the millisecond. Rows are read back as country codes from their
 * test ids, which keeps most list checks apart from the displayed names.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { CountriesCodesSheet } from 'libs/mobile/shared/connected-ui/countries-codes-sheet';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint, type Reply } from 'test/http';
import { renderThemed } from 'test/render-themed';

// The server's countries available for phone numbers, in name order; "XA" is not in the table.
const serverCountries = [
  { id: 1, code: 'AG', name: 'Antigua and Barbuda' },
  { id: 2, code: 'FR', name: 'France' },
  { id: 3, code: 'DE', name: 'Germany' },
  { id: 4, code: 'JM', name: 'Jamaica' },
  { id: 5, code: 'XA', name: 'Atlantis' },
  { id: 6, code: 'US', name: 'United States' },
];

const renderSheet = (language: string | undefined, onSelectCountry = jest.fn()) => {
  const store = makeAppStore();
  const ref = createRef<AppBottomSheetHandle>();
  renderThemed(
    <CountriesCodesSheet ref={ref} language={language} onSelectCountry={onSelectCountry} />,
    { store },
  );
  return { ref, onSelectCountry };
};

/**
 * The codes come in display order, so a comparison checks the sorting as well as the filter. With
 * no rows this gives an empty array and does not throw, which the "zz" query relies on.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^dial-code-/).map((row) => row.props.testID.replace('dial-code-', ''));

const field = () => screen.getByPlaceholderText('Search');

// The filter runs 300 ms after the last keystroke.
const type = (text: string) => {
  fireEvent.changeText(field(), text);
  // Stops one millisecond before the filter runs, so a test can still see the unfiltered list;
  // settle supplies the last one.
  act(() => jest.advanceTimersByTime(299));
};

const settle = () => act(() => jest.advanceTimersByTime(1));

describe('CountriesCodesSheet', () => {
  // Fake timers and the spy on the modal's prototype would otherwise last into the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderLoaded = async (language?: string, onSelectCountry?: jest.Mock) => {
    const endpoint = mockEndpoint('get', '/countries', listReply(serverCountries));
    const view = renderSheet(language, onSelectCountry);
    // Six countries are served and one of them is not in the table, so five rows mean that the
    // list is in. The timers are faked only after this, so the request and the wait run in real
    // time.
    await waitFor(() => expect(shownCodes()).toHaveLength(5));
    jest.useFakeTimers();
    return { endpoint, ...view };
  };

  it('asks for every country available for phone numbers by name and leaves out unknown codes', async () => {
    const { endpoint } = await renderLoaded('en');
    expect(endpoint.calls).toHaveLength(1);
    // Compares the whole query, so an extra parameter fails the test as well as a missing one.
    expect(endpoint.last()!.query).toEqual({
      is_available_for_phone_number: '1',
      order_by: 'name',
      all: '1',
    });
    expect(shownCodes()).toEqual(['AG', 'FR', 'DE', 'JM', 'US']);
    // The server calls this country "United States", so the longer name on screen comes from the
    // table.
    expect(screen.getByText('United States of America')).toBeOnTheScreen();
  });

  // A dial code is found with or without the plus, and by its first digits: "4" is enough for +49.
  // "+1" also brings Antigua and Barbuda and Jamaica, whose codes begin with 1 like that of the
  // United States.
  it.each([
    ['+1', ['AG', 'JM', 'US']],
    ['1', ['AG', 'JM', 'US']],
    ['+49', ['DE']],
    ['4', ['DE']],
    ['germ', ['DE']],
    ['zz', []],
  ])('filters %p to %p after 300 ms', async (query, expected) => {
    await renderLoaded('en');
    type(query);
    expect(shownCodes()).toHaveLength(5);
    settle();
    expect(shownCodes()).toEqual(expected);
    if (expected.length === 0) {
      expect(screen.getByText("Sorry, we can't find your country")).toBeOnTheScreen();
    }
  });

  it('finds a French name written with accents by a query without them', async () => {
    await renderLoaded('fr');
    expect(screen.getByText("États-Unis d'Amérique")).toBeOnTheScreen();
    type('etats');
    settle();
    expect(shownCodes()).toEqual(['US']);
    // Germany was not among the results for "etats", so finding it now shows that a new query
    // searches the whole list and not the last result.
    type('allem');
    settle();
    expect(shownCodes()).toEqual(['DE']);
  });

  it('shows English names for a language the table has no names for', async () => {
    await renderLoaded('de');
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(screen.queryByText('Deutschland')).toBeNull();
  });

  it('reports the chosen entry, closes, and opens again on the whole list with an empty field', async () => {
    // The sheet creates the modal itself, so the spy goes on the prototype to catch the call on
    // that instance.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { ref, onSelectCountry } = await renderLoaded('en');
    act(() => ref.current!.present());
    type('Fra');
    settle();
    fireEvent.press(screen.getByText('France'));
    // The mocked server records have no dial code or flag, so the reported entry is the table's
    // and not the server's.
    expect(onSelectCountry).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'FR', dial_code: '+33', flag: '🇫🇷' }),
    );
    expect(dismiss).toHaveBeenCalledTimes(1);

    // Calls the modal's dismissal callback by hand, as the field is expected to be empty once the
    // sheet has gone.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(field().props.value).toBe('');
    // Gives the filter its 300 ms to catch up with the emptied field before the list is checked.
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current!.present());
    expect(shownCodes()).toEqual(['AG', 'FR', 'DE', 'JM', 'US']);
  });

  it('shows the empty state until the list arrives, then the whole list', async () => {
    let release!: () => void;
    // The reply waits on this promise, so the sheet can be looked at while the request is still
    // open. A promise runs its executor at once, so release is set before it is called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockEndpoint('get', '/countries', async (): Promise<Reply> => {
      await held;
      return listReply(serverCountries);
    });
    renderSheet('en');
    // While the request is open the sheet shows the same text as for a search without a match.
    expect(screen.getByText("Sorry, we can't find your country")).toBeOnTheScreen();
    release();
    await waitFor(() => expect(shownCodes()).toEqual(['AG', 'FR', 'DE', 'JM', 'US']));
  });

  it('is one snap point 350 high that follows the keyboard', async () => {
    await renderLoaded('en');
    // The snap point is a number and so a fixed height, where a percentage string would follow the
    // screen; the null handleComponent leaves out the drag handle.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: [350],
      keyboardBehavior: 'interactive',
      handleComponent: null,
    });
  });
});
