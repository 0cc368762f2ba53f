/*
 * Tests the berth preview from its state hook, through the scrolling list, down to the single card
 * and the booking period tags. Small builders supply berths priced in US dollars, and the preview
 * and card tests render against a store set to that currency, so the expected price texts are
 * fixed. Parent callbacks are mocks, and most tests act on the rendered output before checking
 * what those mocks received or what text is shown.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { SettingsActions } from 'core/settings/actions';
import { Currency } from 'data/account/currency/currency';
import { User } from 'data/account/user';
import { Berth, BerthPrice } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { BerthsPreview, type BerthsPreviewProps } from 'features/discovery/berths-preview';
import { BerthsPreviewCard } from 'features/discovery/berths-preview-card';
import { BookingPeriodsTags } from 'features/discovery/booking-periods-tags';
import { useBerthsPreview } from 'features/discovery/use-berths-preview';
import { makeAppStore } from 'test/app-store';
import { renderWithStore } from 'test/render-with-store';

/**
 * The default berths are priced in usd; eur serves the case where the selected currency has no
 * entry.
 */
const usd = new Currency({ id: 3, code: 'USD' });
const eur = new Currency({ id: 1, code: 'EUR' });

/**
 * The day cost depends on the id, so berth 2 costs 42 a day. Overrides are spread last and replace
 * a default entirely, prices included, even when the override is undefined.
 */
const berthOf = (id: number, fields: Partial<Berth> = {}) =>
  new Berth({
    id,
    name: `Berth ${id}`,
    identificationNumber: `B-${id}`,
    isAvailableForBooking: true,
    prices: [new BerthPrice({ costPerDay: 40 + id, costPerHour: 9, currency: usd })],
    ...fields,
  });

/**
 * Ids start at 1 while indexes start at 0, so answer[2] is berth 3.
 */
const answerOf = (count: number) => Array.from({ length: count }, (_, index) => berthOf(index + 1));

/**
 * Sets the currency explicitly so that the price texts do not hang on the store's default, and
 * builds a fresh store on each call so that tests share no state.
 */
const usdStore = () => {
  const store = makeAppStore();
  store.dispatch(SettingsActions.setCurrencyState('usd'));
  return store;
};

describe('useBerthsPreview', () => {
  const idsOf = (berths: Berth[]) => berths.map((berth) => berth.id);

  it('shows the tapped berth, then the first nine others in answer order', () => {
    // Fifteen berths are more than the ten a preview holds, so the cut becomes visible.
    const answer = answerOf(15);
    const { result } = renderHook(() => useBerthsPreview(answer));
    expect(result.current.isActive).toBe(false);
    expect(result.current.berthsToPreview).toEqual([]);

    act(() => result.current.turnOnPreview(5));
    expect(result.current).toMatchObject({
      isActive: true,
      initiallySelectedBerthID: 5,
      currentlySelectedBerthID: 5,
    });
    // Berth 5 moves to the front and is not repeated in its old place, so the nine others run to
    // 10.
    expect(idsOf(result.current.berthsToPreview)).toEqual([5, 1, 2, 3, 4, 6, 7, 8, 9, 10]);

    // Scrolling to another card changes just the current selection. The initial one stays at 5,
    // since it fixes the order and the cards must not be reshuffled while the user swipes.
    act(() => result.current.changeSelectedBerth(answer[2]));
    expect(result.current.currentlySelectedBerthID).toBe(3);
    expect(result.current.initiallySelectedBerthID).toBe(5);

    // Another marker starts over.
    act(() => result.current.turnOnPreview(12));
    expect(result.current.currentlySelectedBerthID).toBe(12);
    // Berth 12 lies outside the first nine, so those stay whole and the list ends at 9 instead of
    // 10.
    expect(idsOf(result.current.berthsToPreview)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

    act(() => result.current.turnOffPreview());
    expect(result.current).toMatchObject({
      isActive: false,
      initiallySelectedBerthID: null,
      currentlySelectedBerthID: null,
      berthsToPreview: [],
    });
  });

  it('follows the answer: one berth alone, and empty once the tapped berth left it', () => {
    const { result, rerender } = renderHook(
      ({ berths }: { berths: Berth[] }) => useBerthsPreview(berths),
      {
        initialProps: { berths: [berthOf(7)] },
      },
    );
    act(() => result.current.turnOnPreview(7));
    expect(idsOf(result.current.berthsToPreview)).toEqual([7]);

    // A refresh that dropped the tapped berth.
    rerender({ berths: [berthOf(8), berthOf(9)] });
    // Losing the tapped berth does not switch the preview off: it stays active with no cards and
    // does not fall back to berths 8 and 9.
    expect(result.current.isActive).toBe(true);
    expect(result.current.berthsToPreview).toEqual([]);
  });
});

describe('BerthsPreview', () => {
  // Given props are spread after the mocks, so a handler passed in replaces its mock, and the
  // returned one would then record nothing.
  const renderPreview = (props: Partial<BerthsPreviewProps> = {}) => {
    const handlers = {
      onBerthPress: jest.fn(),
      onToggleFavorite: jest.fn(),
      onClose: jest.fn(),
      onViewAllPress: jest.fn(),
      onScroll: jest.fn(),
    };
    renderWithStore(
      <BerthsPreview berths={answerOf(3)} totalBerthsCount={3} {...handlers} {...props} />,
      usdStore(),
    );
    return handlers;
  };

  it('reports the first card in view, and nothing while none is', () => {
    const berths = answerOf(3);
    const { onScroll } = renderPreview({ berths });
    // The test environment does no real layout, so no card ever scrolls into view; the list's
    // props are read and its viewability callback is called by hand.
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 90,
      waitForInteraction: true,
    });

    // Mimics the token FlashList passes for a visible row.
    const token = (berth: Berth, index: number) => ({
      item: berth,
      key: String(berth.id),
      index,
      isViewable: true,
    });
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [token(berths[1], 1), token(berths[2], 2)],
        changed: [],
      }),
    );
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    // Comparing the full call list proves both halves at once: berth 2 was reported although berth
    // 3 was in view too, and the empty report added no call.
    expect(onScroll.mock.calls).toEqual([[berths[1]]]);
  });

  // The preview keeps its three berths in each case, so the number can come from totalBerthsCount
  // alone and not from the cards. One berth reads without a number, while 0 takes the plural form
  // like 42.
  it.each([
    [1, 'View berth'],
    [0, 'View all 0\u00A0berths'],
    [42, 'View all 42\u00A0berths'],
  ])('reads the view-all tile for %i berths as "%s"', (count, text) => {
    const { onViewAllPress, onClose } = renderPreview({ totalBerthsCount: count });
    fireEvent.press(screen.getByText(text));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('berths-preview-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the pressed card and hands its berth to the heart', () => {
    const berths = answerOf(2);
    const { onBerthPress, onToggleFavorite } = renderPreview({ berths });
    // Both cards carry a favourite button with the same test id, so the queries are confined to
    // the second card.
    const card = screen.getByTestId('berths-preview-card-2');
    fireEvent.press(within(card).getByText('Berth 2 • B-2'));
    fireEvent.press(within(card).getByTestId('berths-preview-card-favorite'));
    expect(onBerthPress).toHaveBeenCalledWith(2);
    expect(onToggleFavorite).toHaveBeenCalledWith(berths[1]);
  });
});

describe('BerthsPreviewCard', () => {
  // Renders one card and returns its mocks together with the price pill, which is present even
  // when it holds no text.
  const renderCard = (berth: Berth, bookingType = BookingType.DAILY) => {
    const onPress = jest.fn();
    const onToggleFavorite = jest.fn();
    renderWithStore(
      <BerthsPreviewCard
        berth={berth}
        bookingType={bookingType}
        onPress={onPress}
        onToggleFavorite={onToggleFavorite}
      />,
      usdStore(),
    );
    const pill = screen.getByTestId('berths-preview-card-price');
    return { onPress, onToggleFavorite, pill };
  };

  // The fallback works in both directions: an hourly search shows the day cost when no hour cost
  // exists, and a daily search the reverse. The suffix follows the cost shown. A zero counts as no
  // cost, and 9.5 gains a second decimal while 45 stays whole.
  it.each([
    ['daily, both costs', BookingType.DAILY, { costPerDay: 45, costPerHour: 9 }, '$ 45 /night'],
    [
      'hourly, both costs',
      BookingType.HOURLY,
      { costPerDay: 45, costPerHour: 9.5 },
      '$ 9.50 /hour',
    ],
    ['hourly, only a day cost', BookingType.HOURLY, { costPerDay: 45 }, '$ 45 /night'],
    ['daily, only an hour cost', BookingType.DAILY, { costPerHour: 12 }, '$ 12 /hour'],
    ['no cost set', BookingType.DAILY, {}, ''],
    ['zero costs', BookingType.HOURLY, { costPerDay: 0, costPerHour: 0 }, ''],
  ])('prices %s', (_, bookingType, costs, text) => {
    const berth = berthOf(1, { prices: [new BerthPrice({ ...costs, currency: usd })] });
    const { pill } = renderCard(berth, bookingType);
    expect(pill).toHaveTextContent(text);
  });

  // The store is set to usd and the berth has just a eur entry, so no amount appears, rather than
  // one in a currency the user did not choose.
  it('leaves the pill empty without an entry in the selected currency', () => {
    const { pill } = renderCard(
      berthOf(1, { prices: [new BerthPrice({ costPerDay: 45, currency: eur })] }),
    );
    expect(pill).toHaveTextContent('');
  });

  it('mutes a berth that is not bookable and says so instead of the tags', () => {
    renderCard(berthOf(1, { isAvailableForBooking: false }));
    expect(screen.getByText('Not yet available for booking')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-periods-tags')).toBeNull();
    // The colour is written out, so a change to the theme's secondary text colour fails here as
    // well.
    expect(screen.getByTestId('berths-preview-card-price')).toHaveStyle({
      backgroundColor: '#646E88',
    });
  });

  it('keeps the heart of a berth whose owner is deleted, without action', () => {
    // The berth itself carries no sign of deletion; the owner's deletedAt alone must be enough to
    // disable the heart.
    const owner = new User({ id: 4, deletedAt: DateTime.fromISO('2026-12-01T10:00:00') });
    const { onToggleFavorite } = renderCard(berthOf(1, { owner, isFavorite: true }));
    fireEvent.press(screen.getByTestId('berths-preview-card-favorite'));
    expect(onToggleFavorite).not.toHaveBeenCalled();
  });
});

describe('BookingPeriodsTags', () => {
  const price = (fields: Partial<BerthPrice>) => new BerthPrice({ currency: usd, ...fields });
  // Daily and Hourly follow from the costs, while Long-term comes from the berth's own flag. In
  // the second case the hour cost missing from one entry removes Hourly, but Daily stays. The
  // third case shows Hourly beside Long-term because its one entry has an hour cost and no day
  // cost.
  it.each([
    [
      'every period',
      [price({ costPerDay: 40, costPerHour: 8 }), price({ costPerDay: 30, costPerHour: 6 })],
      true,
      ['Daily', 'Hourly', 'Long-term'],
    ],
    // Hourly needs an hour cost on every entry.
    [
      'one entry without an hour cost',
      [price({ costPerDay: 40, costPerHour: 8 }), price({ costPerDay: 30 })],
      false,
      ['Daily'],
    ],
    ['long-term only', [price({ costPerHour: 5 })], true, ['Hourly', 'Long-term']],
    ['no prices', undefined, false, []],
  ])('shows %s in order', (_, prices, isAvailableForLongTermStays, tags) => {
    renderWithStore(
      <BookingPeriodsTags berth={berthOf(1, { prices, isAvailableForLongTermStays })} />,
    );
    const row = screen.getByTestId('booking-periods-tags');
    // The row's text is its tags run together, as in "DailyHourlyLong-term", so one comparison
    // checks both which tags appear and their order.
    expect(row).toHaveTextContent(tags.join(''));
  });
});
