/*
 * Checks how a berth is drawn as a row, a status label, a card and a whole list, using hand-built
 * berths over an app store. Prices depend on the settings currency, so tests that expect a price
 * first put the store on US dollars. The list tests also use the local API, whose signed-in
 * profile decides which berth is the viewer's own, and a request log that shows what was asked
 * for. Handlers are mocks, so the tests can check what a press passes to the caller.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, Text } from 'react-native';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings/actions';
import { Currency } from 'data/account/currency/currency';
import { Media } from 'data/account/media/media';
import { User } from 'data/account/user';
import { Berth, BerthPhoto, BerthPrice, BerthStatus } from 'data/market/berth';
import { Booking, BookingStatus, BookingType } from 'data/market/booking';
import { BerthCard } from 'features/discovery/berth-card';
import { BerthItem } from 'features/discovery/berth-item';
import { BerthLabel } from 'features/discovery/berth-label';
import { BerthsList, type BerthsListProps } from 'features/discovery/berths-list';
import { colors } from 'libs/mobile/shared/ui/theme';
import { makeAppStore } from 'test/app-store';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { callerID, signedInStore } from 'test/market-store';
import { renderWithStore } from 'test/render-with-store';
import { logRequests } from 'test/request-log';

const local = startLocalApi({ berthCount: 4 });
const log = logRequests();

/**
 * The settings take the currency code in lower case, while these entries hold it in upper case.
 * The price lookup has to match the two.
 */
const usd = new Currency({ id: 3, code: 'USD' });
const eur = new Currency({ id: 1, code: 'EUR' });

/**
 * Builds an approved, enabled and bookable berth with a dollar price and a cover photo, so a test
 * names only what differs. The fields are spread last and replace whole values: passing prices
 * swaps the entire list, and passing undefined removes it. The owner ids start above 9000, so
 * berth 2 belongs to 9002 and is not taken for the viewer's own.
 */
const berthOf = (id: number, fields: Partial<Berth> = {}) =>
  new Berth({
    id,
    name: `Berth ${id}`,
    identificationNumber: `B-${id}`,
    ownerID: 9000 + id,
    status: BerthStatus.APPROVED,
    isEnabled: true,
    isAvailableForBooking: true,
    prices: [new BerthPrice({ costPerDay: 45, costPerHour: 9, currency: usd })],
    photos: [
      new BerthPhoto({ isCover: true, media: new Media({ link: `https://cdn.test/${id}.png` }) }),
    ],
    ...fields,
  });

/**
 * Sets the currency on the store it is given and returns that same store, so a signed-in store
 * keeps its session.
 */
const usdStore = (store: AppStore = makeAppStore()) => {
  store.dispatch(SettingsActions.setCurrencyState('usd'));
  return store;
};

/**
 * Flattens nested style arrays before reading the opacity. The result is undefined when no opacity
 * is set, which the muting table uses for an unmuted card.
 */
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number } | undefined)
    ?.opacity;

describe('BerthItem', () => {
  // Whole amounts are written without decimals, while 12.5 becomes $12.50. When both costs exist
  // the booking type decides: hourly takes 9 and not 45.
  it.each([
    [
      'a short amount keeps the unit on its line',
      { costPerDay: 45 },
      BookingType.DAILY,
      '$45 /night',
    ],
    [
      'a longer amount breaks before the unit',
      { costPerDay: 145 },
      BookingType.DAILY,
      '$145\n/night',
    ],
    // The daily type falls back to the hour cost, and the unit follows the cost taken.
    ['only an hour cost', { costPerHour: 12.5 }, BookingType.DAILY, '$12.50\n/hour'],
    ['hourly with both costs', { costPerDay: 45, costPerHour: 9 }, BookingType.HOURLY, '$9 /hour'],
  ])('prices %s', (_, costs, bookingType, text) => {
    renderWithStore(
      <BerthItem
        berth={berthOf(1, { prices: [new BerthPrice({ ...costs, currency: usd })] })}
        bookingType={bookingType}
      />,
      usdStore(),
    );
    expect(screen.getByTestId('berth-item-price')).toHaveTextContent(text);
  });

  // Three ways to have no usable price. An amount in another currency is not converted, a cost of
  // 0 counts as no price, and the last case removes the default price list by passing undefined.
  it.each([
    ['no entry in the user currency', [new BerthPrice({ costPerDay: 45, currency: eur })]],
    ['a zero cost', [new BerthPrice({ costPerDay: 0, costPerHour: 0, currency: usd })]],
    ['no prices', undefined],
  ])('shows no price box for %s, the rest of the row as usual', (_, prices) => {
    renderWithStore(<BerthItem berth={berthOf(1, { prices })} />, usdStore());
    expect(screen.queryByTestId('berth-item-price')).toBeNull();
    // The missing price must not take the row with it, so the name is still looked for, as part of
    // a longer text.
    expect(screen.getByText('Berth 1', { exact: false })).toBeOnTheScreen();
  });

  it('looks the price up again when the settings currency changes', () => {
    const store = usdStore();
    renderWithStore(
      <BerthItem
        berth={berthOf(1, {
          prices: [
            new BerthPrice({ costPerDay: 45, currency: usd }),
            new BerthPrice({ costPerDay: 41, currency: eur }),
          ],
        })}
      />,
      store,
    );
    expect(screen.getByTestId('berth-item-price')).toHaveTextContent('$45 /night');
    // The berth has its own entry for each currency, so the new price is the stored 41 and not a
    // conversion of 45.
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('eur'));
    });
    // The promise is returned so that Jest waits for the new price. Without the return the test
    // would end before the check.
    return waitFor(() =>
      expect(screen.getByTestId('berth-item-price')).toHaveTextContent('€41 /night'),
    );
  });

  // The berth is also not available for booking, which shows that ownership suppresses the note
  // that other viewers would get.
  it('shows the viewer own berth with its label, no heart, no unavailable note', () => {
    renderWithStore(
      <BerthItem berth={berthOf(1, { isAvailableForBooking: false })} isBerthOwn />,
      usdStore(),
    );
    expect(screen.getByText('Your berth')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-item-favorite')).toBeNull();
    expect(screen.queryByText('Not yet available for booking')).toBeNull();
  });

  it('mutes the cover of a berth not bookable, says so and keeps a dead heart for a deleted owner', () => {
    const onFavoriteButtonPress = jest.fn();
    // The deletion date is what marks the owner as deleted. It is separate from the berth being
    // unavailable, which accounts for the muted cover and the note.
    const owner = new User({ id: 4, deletedAt: DateTime.fromISO('2026-12-01T10:00:00') });
    renderWithStore(
      <BerthItem
        berth={berthOf(1, { isAvailableForBooking: false, owner })}
        onFavoriteButtonPress={onFavoriteButtonPress}
      />,
      usdStore(),
    );
    expect(screen.getByText('Not yet available for booking')).toBeOnTheScreen();
    // The booking period tags give way to the unavailable note.
    expect(screen.queryByTestId('booking-periods-tags')).toBeNull();
    expect(screen.getByTestId('berth-item-cover')).toHaveStyle({ opacity: 0.2 });
    // The heart is still drawn, but pressing it must not reach the handler.
    fireEvent.press(screen.getByTestId('berth-item-favorite'));
    expect(onFavoriteButtonPress).not.toHaveBeenCalled();
  });

  it('keeps a cover unmuted when told to, and draws a minimised row without title or heart', () => {
    renderWithStore(
      <BerthItem
        berth={berthOf(1, { isAvailableForBooking: false })}
        isMinimized
        isBerthOwn
        canDisplayLabel={false}
        isAbleToMuteCover={false}
      />,
      usdStore(),
    );
    // The berth is unavailable, which would normally give the cover an opacity of 0.2, so this
    // shows that the prop wins.
    expect(screen.getByTestId('berth-item-cover')).not.toHaveStyle({ opacity: 0.2 });
    expect(screen.queryByText('Berth 1', { exact: false })).toBeNull();
    // The berth is the viewer's own, yet the label stays away because canDisplayLabel is false.
    expect(screen.queryByText('Your berth')).toBeNull();
    expect(screen.queryByTestId('berth-item-favorite')).toBeNull();
  });
});

describe('BerthLabel', () => {
  // The enabled flag changes the wording of an approved berth only: a draft that is not enabled
  // still reads "Draft".
  it.each([
    [BerthStatus.UNDER_REVIEW, true, 'Review'],
    [BerthStatus.APPROVED, true, 'Approved'],
    [BerthStatus.DRAFT, false, 'Draft'],
    [BerthStatus.NOT_APPROVED, true, 'Declined'],
    // Approved but switched off by its owner.
    [BerthStatus.APPROVED, false, 'Disabled'],
  ])('reads a %s berth (enabled %s) as "%s"', (status, isEnabled, text) => {
    renderWithStore(<BerthLabel berth={berthOf(1, { status, isEnabled })} />);
    expect(screen.getByTestId('label')).toHaveTextContent(text);
  });

  // Approved appears twice because the enabled flag also picks the colour, green or the tertiary
  // text colour. A declined berth stays red even when it is not enabled.
  it.each([
    [BerthStatus.UNDER_REVIEW, true, colors.yellow],
    [BerthStatus.APPROVED, true, colors.green],
    [BerthStatus.DRAFT, false, colors.textSecondary],
    [BerthStatus.NOT_APPROVED, false, colors.red],
    [BerthStatus.APPROVED, false, colors.textTertiary],
  ])('colours a %s berth (enabled %s) by its variant', (status, isEnabled, colour) => {
    renderWithStore(<BerthLabel berth={berthOf(1, { status, isEnabled })} />);
    expect(screen.getByTestId('label')).toHaveStyle({ backgroundColor: colour });
  });
});

describe('BerthCard', () => {
  // The dates come from the fields in the berth's time zone, and the card shows them as "Jun 3 -
  // Jun 5" without the hours.
  const booking = new Booking({
    id: 314,
    type: BookingType.DAILY,
    status: BookingStatus.UPCOMING,
    startAtInBerthTimezone: DateTime.fromISO('2027-06-03T14:00:00'),
    endAtInBerthTimezone: DateTime.fromISO('2027-06-05T11:00:00'),
  });

  it('shows type, name and number, with the pending badge and the chevron', () => {
    renderWithStore(
      <BerthCard
        berth={berthOf(2, {
          type: { translatedName: 'Pontoon' } as never,
          pendingBookingsCount: 3,
        })}
        hasRightIcon
      />,
    );
    const card = screen.getByTestId('berth-card-2');
    // Text content joins neighbouring texts without separators: "Pontoon", "Berth 2", "B-2" and
    // the pending count 3 give "PontoonBerth 2B-23".
    expect(card).toHaveTextContent('PontoonBerth 2B-23', { exact: false });
    expect(within(card).getByTestId('berth-card-pending')).toHaveTextContent('3');
    expect(within(card).getByTestId('berth-card-chevron')).toBeOnTheScreen();
  });

  it('gives a booking its own lines, and the item type line when asked for', () => {
    // With a booking, the booking number becomes the title, and the berth's name and number move
    // together onto one line.
    const { rerender } = renderWithStore(<BerthCard berth={berthOf(2)} booking={booking} />);
    expect(screen.getByText('Booking #314')).toBeOnTheScreen();
    expect(screen.getByText('Berth 2 • B-2')).toBeOnTheScreen();
    expect(screen.getByText('Jun 3 - Jun 5 • Upcoming')).toBeOnTheScreen();
    expect(screen.queryByTestId('berth-card-pending')).toBeNull();
    expect(screen.queryByTestId('berth-card-chevron')).toBeNull();

    // The second render drops the booking, so the same card has to return to the berth's own
    // lines, now with the item type above them.
    rerender(
      <BerthCard
        berth={berthOf(2, { type: { translatedName: 'Pontoon' } as never })}
        shouldDisplayItemType
      />,
    );
    // A plain string has to match the full text, so this finds the item type line and not "Berth 2
    // • B-2".
    expect(screen.getByText('Berth')).toBeOnTheScreen();
    expect(screen.getByText('Berth 2 • B-2')).toBeOnTheScreen();
    expect(screen.getByText('Pontoon')).toBeOnTheScreen();
  });

  // Drafts and declined berths are faded to 0.2. A berth under review has no opacity set at all,
  // hence undefined and not 1.
  it.each([
    [BerthStatus.DRAFT, 0.2],
    [BerthStatus.NOT_APPROVED, 0.2],
    [BerthStatus.UNDER_REVIEW, undefined],
  ])('mutes a %s berth', (status, opacity) => {
    renderWithStore(<BerthCard berth={berthOf(2, { status })} hasLabel />);
    expect(opacityOf('card-image')).toBe(opacity);
  });

  it('draws the berth icon without a cover, with the label over it', () => {
    // The empty photo list replaces the default cover, and the draft status gives the label
    // something to show.
    renderWithStore(
      <BerthCard berth={berthOf(2, { photos: [], status: BerthStatus.DRAFT })} hasLabel />,
    );
    expect(screen.getByTestId('card-icon-square')).toBeOnTheScreen();
    expect(screen.getByText('Draft')).toBeOnTheScreen();
  });
});

describe('BerthsList', () => {
  // Renders two berths with fresh mock handlers and returns the mocks with the view. Props come
  // last, so a test that passes its own handler replaces the mock in the list but not in the
  // returned object.
  const renderList = (store: AppStore, props: Partial<BerthsListProps> = {}) => {
    const handlers = { onSelectBerth: jest.fn(), onToggleFavorite: jest.fn() };
    const view = renderWithStore(
      <BerthsList data={[berthOf(1), berthOf(2)]} {...handlers} {...props} />,
      store,
    );
    return { ...handlers, ...view };
  };

  it('counts a berth as own only while signed in with the owner profile', async () => {
    const store = usdStore(await signedInStore(local));
    // The viewer's id is looked up from the account in the local API, so the test does not depend
    // on how the accounts are numbered.
    const me = callerID(local, DEMO_ACCOUNT.email);
    renderList(store, { data: [berthOf(1, { ownerID: me }), berthOf(2)] });

    // The label needs the profile, which comes from a request, so the test waits for it. The
    // checks on the hearts are meaningful only after that.
    expect(await screen.findByText('Your berth')).toBeOnTheScreen();
    const own = screen.getByTestId('berth-item-1');
    expect(within(own).queryByTestId('berth-item-favorite')).toBeNull();
    // The second berth belongs to someone else and keeps its heart, so ownership is decided row by
    // row.
    expect(
      within(screen.getByTestId('berth-item-2')).getByTestId('berth-item-favorite'),
    ).toBeOnTheScreen();
  });

  it("lays the heart beside the row's button: no button holds another", async () => {
    renderList(usdStore(), { data: [berthOf(1, { isAvailableForBooking: true })] });
    // Lets open requests finish first, so the buttons are examined in their final state.
    await log.settle();
    const row = screen.getByRole('button', { name: 'Berth 1' });
    // The heart must lie outside the row's button, because a button inside another one is hard to
    // reach with a screen reader.
    expect(within(row).queryByTestId('berth-item-favorite')).toBeNull();
    for (const button of screen.getAllByRole('button')) {
      // The search includes the button itself, so a result of exactly one entry means that nothing
      // nested was found.
      expect(within(button).getAllByRole('button')).toEqual([button]);
    }
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeOnTheScreen();
  });

  it('asks no profile for a guest: every row has its heart, and presses reach the caller', async () => {
    // Berth 1 has a low owner id that could belong to a real account. A guest has no profile to
    // compare it with, so the row must still show a heart.
    const { onSelectBerth, onToggleFavorite } = renderList(usdStore(), {
      data: [berthOf(1, { ownerID: 1 }), berthOf(2)],
    });
    await log.settle();
    // Checked after the log has settled, so a late profile request would be counted as well.
    expect(log.to('get', '/profile')).toHaveLength(0);
    expect(screen.queryByText('Your berth')).toBeNull();

    fireEvent.press(within(screen.getByTestId('berth-item-1')).getByTestId('berth-item-favorite'));
    fireEvent.press(screen.getByText('Berth 2', { exact: false }));
    // The two callbacks differ in what they pass: the heart gives the whole berth, while a press
    // on the row gives just its id.
    expect(onToggleFavorite).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(onSelectBerth).toHaveBeenCalledWith(2);
  });

  // After the case name come the data, hasEmptyState, isBerthsRequestInitialised and the expected
  // view. A request that is not initialised hides everything, even rows already at hand. The empty
  // state needs an initialised request, no rows and its flag.
  it.each([
    ['rows', [berthOf(1)], true, true, 'list'],
    ['no rows without an empty state', [], false, true, 'list'],
    ['no rows with an empty state', [], true, true, 'empty'],
    ['a request not yet initialised', [], true, false, 'nothing'],
    ['rows of a request not yet initialised', [berthOf(1)], false, false, 'nothing'],
  ])('shows for %s: %s', (_, data, hasEmptyState, isBerthsRequestInitialised, shown) => {
    renderList(usdStore(), {
      data,
      hasEmptyState,
      isBerthsRequestInitialised,
      isLoading: true,
      ListHeaderComponent: <Text>No payment account.</Text>,
    });
    const list = screen.queryByTestId('berths-list');
    // The list container is present in all five cases, so the checks below tell the views apart by
    // what is inside it.
    expect(list).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-list-state') !== null).toBe(shown === 'empty');
    // The header shows both with the list and with the empty state, and is missing only while the
    // request is not initialised.
    expect(screen.queryByText('No payment account.') !== null).toBe(shown !== 'nothing');
    // The loader lies over whatever is shown.
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
  });

  it('keeps the caller header under the empty state text, with the add button', () => {
    renderList(usdStore(), {
      data: [],
      hasEmptyState: true,
      ListHeaderComponent: <Text>No payment account.</Text>,
    });
    const empty = screen.getByTestId('empty-list-state');
    // The joined text also fixes the order: the empty message, then the caller's header, then the
    // add button.
    expect(empty).toHaveTextContent('There are no berths yet.No payment account.Add Berth');
    // Loading was not asked for here, so the loader that covers the list in the cases above must
    // be absent.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
  });

  it('draws compact cards with labels for berths not public, and reports long presses', () => {
    const onBerthLongPress = jest.fn();
    const { onSelectBerth } = renderList(usdStore(), {
      itemsView: 'card',
      onBerthLongPress,
      data: [berthOf(1), berthOf(2, { isEnabled: false })],
    });
    // An approved and enabled berth is public and gets no label, while switching off isEnabled is
    // enough to bring up "Disabled".
    expect(within(screen.getByTestId('berth-card-1')).queryByTestId('label')).toBeNull();
    expect(within(screen.getByTestId('berth-card-2')).getByText('Disabled')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('berth-card-1'));
    // A long press has no shorthand on fireEvent, so the event is sent by name.
    fireEvent(screen.getByTestId('berth-card-2'), 'longPress');
    expect(onSelectBerth).toHaveBeenCalledWith(1);
    // The long press passes the berth itself, while the plain press above passes the id.
    expect(onBerthLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});
