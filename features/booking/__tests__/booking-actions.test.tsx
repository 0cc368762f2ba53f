// The booking page's buttons, by the viewer's side and the booking's status.
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { BookingStatus } from 'data/market/booking';
import { ThemedWrapper } from 'test/render-themed';

import { BookingActions, type BookingActionsProps } from '../booking-actions';

/**
 * Narrows the tables' handler column to the four callback names, so a misspelt name fails type
 * checking rather than reaching the call counts.
 */
type Handler = 'onAcceptPress' | 'onDeclinePress' | 'onCancelPress' | 'onDownloadPress';

/**
 * The booking id is the string '42' because the navigation test below reads it back from the
 * search params, where values are strings.
 */
const reviewLink = { href: navigationConfig.routes.root.createReview({ bookingID: '42' }) };

/**
 * Renders the buttons inside a router, because the review button follows a link and needs a route
 * to land on. The mocks are created anew on each call, so their counts start at zero, and they are
 * returned for the caller to check.
 */
const mountActions = (props: Partial<BookingActionsProps>) => {
  const handlers = {
    onAcceptPress: jest.fn(),
    onDeclinePress: jest.fn(),
    onCancelPress: jest.fn(),
    onDownloadPress: jest.fn(),
  };
  // The order of the spreads matters: the guest side and the mocks are defaults, and whatever a
  // test passes in props overrides them. A test that leaves out shouldDisplayOwnerActions
  // therefore renders the guest's buttons.
  const Page = () => <BookingActions shouldDisplayOwnerActions={false} {...handlers} {...props} />;
  renderRouter(
    {
      index: Page,
      'create-review': () => <Text testID="route-create-review">review</Text>,
    },
    { initialUrl: '/', wrapper: ({ children }) => <ThemedWrapper>{children}</ThemedWrapper> },
  );
  return handlers;
};

/**
 * Returns the test ids in render order. The query variant gives an empty array when no button is
 * shown, so cases that expect nothing can compare with [] instead of catching an error.
 */
const shownTitles = () =>
  screen.queryAllByTestId(/^booking-action-/).map((button) => button.props.testID as string);

const { PROCESSING, PENDING, UPCOMING, ACTIVE, COMPLETED, CANCELED } = BookingStatus;

describe('BookingActions', () => {
  // Each row: the buttons in order, and the handler each calls ('link' follows the review link).
  it.each<[string, BookingStatus, boolean, [string, Handler | 'link'][]]>([
    ['guest', PROCESSING, false, [['cancel', 'onDeclinePress']]],
    ['guest', PENDING, false, [['cancel', 'onDeclinePress']]],
    [
      'guest',
      UPCOMING,
      false,
      [
        ['download', 'onDownloadPress'],
        ['cancel', 'onCancelPress'],
      ],
    ],
    ['guest', ACTIVE, false, [['cancel', 'onCancelPress']]],
    ['guest', COMPLETED, false, [['review', 'link']]],
    ['guest', CANCELED, false, []],
    [
      'host',
      PROCESSING,
      true,
      [
        ['decline', 'onDeclinePress'],
        ['accept', 'onAcceptPress'],
      ],
    ],
    [
      'host',
      PENDING,
      true,
      [
        ['decline', 'onDeclinePress'],
        ['accept', 'onAcceptPress'],
      ],
    ],
    ['host', UPCOMING, true, [['cancel', 'onCancelPress']]],
    ['host', ACTIVE, true, [['cancel', 'onCancelPress']]],
    ['host', COMPLETED, true, [['rate', 'link']]],
    ['host', CANCELED, true, []],
  ])('%s, %s', (_side, status, isHost, expected) => {
    // The review link is passed for every status, so a row without a review button proves that the
    // status hides it and not a missing link.
    mountActions({ status, shouldDisplayOwnerActions: isHost, reviewLinkProps: reviewLink });
    // Comparing whole arrays checks order and extras together: a pending booking seen by the host
    // must give exactly booking-action-decline, then booking-action-accept.
    expect(shownTitles()).toEqual(expected.map(([name]) => `booking-action-${name}`));
  });

  // The guest's Cancel is wired by status: on a pending booking it calls onDeclinePress, and on an
  // upcoming or active one onCancelPress. Both cases are listed because the button's test id is
  // the same.
  it.each<[boolean, BookingStatus, string, Handler]>([
    [false, PENDING, 'cancel', 'onDeclinePress'],
    [false, UPCOMING, 'download', 'onDownloadPress'],
    [false, UPCOMING, 'cancel', 'onCancelPress'],
    [false, ACTIVE, 'cancel', 'onCancelPress'],
    [true, PENDING, 'decline', 'onDeclinePress'],
    [true, PROCESSING, 'accept', 'onAcceptPress'],
    [true, ACTIVE, 'cancel', 'onCancelPress'],
  ])('host %s, %s: %s calls %s alone', (isHost, status, button, handler) => {
    const handlers = mountActions({ status, shouldDisplayOwnerActions: isHost });
    fireEvent.press(screen.getByTestId(`booking-action-${button}`));
    // Going through the four mocks also catches a press that calls the right handler and a second
    // one as well.
    for (const [name, mock] of Object.entries(handlers)) {
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });

  it.each([
    [false, 'review'],
    [true, 'rate'],
  ])('host %s: the %s button opens the review form', (isHost, button) => {
    mountActions({
      status: COMPLETED,
      shouldDisplayOwnerActions: isHost,
      reviewLinkProps: reviewLink,
    });
    fireEvent.press(screen.getByTestId(`booking-action-${button}`));
    expect(screen).toHavePathname('/create-review');
    // The id set in reviewLink must arrive with the navigation, since the path alone would match
    // even if the link lost its booking.
    expect(screen).toHaveSearchParams({ bookingID: '42' });
  });

  it.each([false, true])(
    'shows nothing for a completed booking without a review link (host %s)',
    (isHost) => {
      // With reviewLinkProps left out, the completed status alone must not produce a button,
      // neither the guest's review nor the host's rate.
      mountActions({ status: COMPLETED, shouldDisplayOwnerActions: isHost });
      expect(shownTitles()).toEqual([]);
    },
  );

  it('while an accept runs: Accept loads, Decline and Cancel are disabled', () => {
    mountActions({ status: PENDING, shouldDisplayOwnerActions: true, isSendingRequest: true });
    expect(screen.getByTestId('booking-action-decline')).toBeDisabled();
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    // The tree is removed before the next status is mounted, so the queries that follow cannot
    // meet buttons of the previous one.
    screen.unmount();

    mountActions({ status: ACTIVE, shouldDisplayOwnerActions: true, isSendingRequest: true });
    expect(screen.getByTestId('booking-action-cancel')).toBeDisabled();
    screen.unmount();

    mountActions({
      status: COMPLETED,
      shouldDisplayOwnerActions: true,
      isSendingRequest: true,
      reviewLinkProps: reviewLink,
    });
    // The rate button is a link rather than a handler call, so its disabled state is checked apart
    // from Decline and Cancel.
    expect(screen.getByTestId('booking-action-rate')).toBeDisabled();
  });

  it('shows the download loading while the PDF downloads, other buttons stay enabled', () => {
    // No side is given, so this is the guest's view, where an upcoming booking shows both Download
    // and Cancel. One flag must affect the first and leave the second alone.
    mountActions({ status: UPCOMING, isBookingPDFLoading: true });
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('booking-action-cancel')).toBeEnabled();
  });
});
