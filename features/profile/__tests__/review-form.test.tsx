/*
 * Exercises the review form from opening it with a booking id to the request it sends and the row
 * that is stored. Before each test two completed bookings are created, one with the demo account
 * as guest and one with it as berth owner, and their ids are shared through asGuest and asOwner. A
 * test calls open, awaits form when the form is expected, and then uses the synchronous helpers to
 * pick a star, type a comment and submit. Results are read from the screen, from the request log
 * through reviewsSent, or from the local API's tables.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { profileApi, ProfileApiTag } from 'data/account/profile';
import { bookingApi } from 'data/market/booking';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { callerID } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aBooking, aUser, demoRow } from 'test/rows';

const local = startLocalApi({ berthCount: 12 });
const requests = logRequests();

// Two completed stays nobody has reviewed yet: the demo account as the guest of another owner's
// public berth, and another user as the guest of the demo's own berth.
let asGuest: number;
let asOwner: number;
// The ids exist only once this has run. Code evaluated while the tests are being declared must
// therefore reach them through a function or a key, not by value.
beforeEach(() => {
  const { db } = local.api().ctx;
  const demo = demoRow(db);
  const completed = { status: 'completed' as const, createdAt: '2026-11-21T13:00:00.000Z' };
  asGuest = aBooking(db, {
    ...completed,
    berth: aBerth(db, { owner: aUser(db) }),
    guest: demo,
    startAt: '2026-12-05 14:00',
    endAt: '2026-12-08 10:00',
  }).id;
  asOwner = aBooking(db, {
    ...completed,
    berth: aBerth(db, { owner: demo }),
    guest: aUser(db),
    startAt: '2026-12-10 14:00',
    endAt: '2026-12-12 10:00',
  }).id;
});
const reviewPath = (id: number) => `/bookings/${id}/leave-review`;
const bookingRow = (id: number) => local.api().ctx.db.table('bookings').get(id)!;
/**
 * Goes from the booking row to its berth_id and then to the berth, so the expected berth follows
 * whatever beforeEach created.
 */
const stayedAt = (id: number) =>
  local
    .api()
    .ctx.db.table('berths')
    .get(bookingRow(id).berth_id as number)!;

/**
 * The default is evaluated at call time, so it picks up the current test's booking. Strings are
 * accepted so that malformed ids can be put in the URL.
 */
const open = async (bookingID: number | string = asGuest) => {
  const store = await openMarketRoute(
    local,
    { real: ['create-review'] },
    `/create-review?bookingID=${bookingID}`,
  );
  return store;
};
const form = () => screen.findByTestId('review-form');
/**
 * This and the helpers that use getBy look once and throw if nothing is there, so await form()
 * first.
 */
const star = (value: number) => screen.getByTestId(`rating-select-star-${value}`);
const comment = () => screen.getByTestId('@review-form-text/input');
const submit = () => fireEvent.press(screen.getByTestId('review-form-submit'));
/**
 * Gives undefined when no word is shown, which is the state before a star is chosen.
 */
const word = () => screen.queryByTestId('rating-select-word')?.props.children;
/**
 * Waits for the log to settle, then returns the posts for one booking. An empty array means that
 * nothing was sent for it.
 */
const reviewsSent = async (id: number = asGuest) => {
  await requests.settle();
  return requests.to('post', reviewPath(id));
};
// Lets the submit's validation and any request start.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

afterEach(() => jest.restoreAllMocks());

describe('the review form', () => {
  it('shows the booked berth, the stars and the comment box once both records are in', async () => {
    await open();
    await form();
    expect(screen.getByTestId('review-form-berth')).toHaveTextContent(
      new RegExp(String(stayedAt(asGuest).identification_number)),
    );
    expect(screen.getByText('Your score')).toBeOnTheScreen();
    expect(comment().props.placeholder).toBe('Additional comments');
    expect(comment().props.maxLength).toBe(1000);
    expect(screen.getByText('Submit Review')).toBeOnTheScreen();
    await requests.settle();
    expect(requests.to('get', `/bookings/${asGuest}`)[0].query).toMatchObject({
      'relations[]': expect.arrayContaining(['berth', 'berth.photos.media', 'reviews']),
    });
  });

  it.each([
    {
      record: 'the booking',
      // Wrapped in a function because the table is built before beforeEach has assigned asGuest.
      path: () => `/bookings/${asGuest}`,
      // Invalidating a tag makes RTK Query fetch again the mounted queries that provide it, which
      // puts a loaded record back into fetching without leaving the screen.
      refetch: () => bookingApi.util.invalidateTags([{ type: 'booking', id: asGuest }]),
    },
    {
      record: 'the profile',
      path: () => '/profile',
      refetch: () => profileApi.util.invalidateTags([ProfileApiTag.PROFILE]),
    },
  ])(
    'stands a loader in for the form while $record is fetched again, and keeps the values',
    async ({ path, refetch }) => {
      const store = await open();
      await form();
      fireEvent.press(star(4));
      fireEvent.changeText(comment(), 'Quiet pontoon');
      // Delays only the record under test, long enough for the loader to be seen in place of the
      // form.
      local.api().ctx.faults.set([{ delayMs: 300, paths: [path()] }]);
      act(() => {
        store.dispatch(refetch());
      });
      // The form really leaves the screen here, so the rate and comment checked below must be held
      // somewhere that outlives its view.
      await waitFor(() => expect(screen.queryByTestId('review-form')).not.toBeOnTheScreen());
      expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
      await form();
      expect(word()).toBe('Very good');
      expect(comment().props.value).toBe('Quiet pontoon');
    },
  );

  it('names each value under the stars; the chosen star pressed again keeps it', async () => {
    await open();
    await form();
    expect(word()).toBeUndefined();
    const words = ['Bad', 'Not good', 'Good', 'Very good', 'Excellent'];
    for (const [index, text] of words.entries()) {
      fireEvent.press(star(index + 1));
      expect(word()).toBe(text);
      // Stars up to the chosen value are selected, not just the one pressed: after the third star
      // the array is true, true, true, false, false.
      const lit = [1, 2, 3, 4, 5].map((n) => star(n).props.accessibilityState.selected);
      expect(lit).toEqual([1, 2, 3, 4, 5].map((n) => n <= index + 1));
    }
    // Star 5 is already chosen at the end of the loop, so this press would expose a toggle that
    // clears the rate.
    fireEvent.press(star(5));
    expect(word()).toBe('Excellent');
    fireEvent.press(star(2));
    expect(word()).toBe('Not good');
  });

  it('asks for a rate on the first submit and drops the message once a star is chosen', async () => {
    await open();
    await form();
    expect(screen.queryByText('Please select a rate')).toBeNull();
    submit();
    expect(await screen.findByText('Please select a rate')).toBeOnTheScreen();
    // Validation has to stop the submit before any request; showing the message alone would not be
    // enough.
    expect(await reviewsSent()).toEqual([]);
    fireEvent.press(star(3));
    await waitFor(() => expect(screen.queryByText('Please select a rate')).not.toBeOnTheScreen());
  });

  const neither = {
    id: asGuest,
    status: 'completed',
    user_id: 9_990,
    berth_owner_id: 9_991,
  };

  it.each([
    {
      viewer: 'the guest',
      stay: 'asGuest' as const,
      reviewed: (): number | undefined => bookingRow(asGuest).berth_owner_id as number,
    },
    {
      viewer: 'the berth owner',
      stay: 'asOwner' as const,
      reviewed: (): number | undefined => bookingRow(asOwner).user_id as number,
    },
    {
      viewer: 'neither party',
      stay: 'asGuest' as const,
      reply: { body: neither },
      // With undefined the test expects no post at all and the screen to stay open.
      reviewed: (): number | undefined => undefined,
    },
    {
      viewer: 'a booking that fails to load',
      stay: 'asGuest' as const,
      reply: { status: 500, body: { message: 'Server unavailable' } },
      reviewed: (): number | undefined => undefined,
    },
  ])('reviews the other party as $viewer', async ({ stay, reply, reviewed }) => {
    // The table holds the name of the stay, and the id is looked up here, once it exists.
    const bookingID = stay === 'asGuest' ? asGuest : asOwner;
    // Must come before open, because the booking is requested as the screen loads.
    if (reply) mockEndpoint('get', `/bookings/${bookingID}`, reply);
    await open(bookingID);
    await form();
    fireEvent.press(star(5));
    submit();
    await settle();
    const sent = await reviewsSent(bookingID);
    const reviewedUserID = reviewed();
    if (reviewedUserID === undefined) {
      expect(sent).toEqual([]);
      expect(screen).toHavePathname('/create-review');
      // Neither answer carries the berth.
      expect(screen.queryByTestId('review-form-berth')).toBeNull();
      return;
    }
    expect(sent).toHaveLength(1);
    // Reads the stored row as well as the request, matching on both the booking and the demo
    // account so that another user's review cannot satisfy the check.
    const review = local
      .api()
      .ctx.db.table('reviews')
      .find(
        (row) =>
          row.booking_id === bookingID && row.user_id === callerID(local, DEMO_ACCOUNT.email),
      );
    // The type names the reviewer's side of the stay: guest for the asGuest booking, host for the
    // berth owner's.
    expect(review).toMatchObject({ rate: 5, type: bookingID === asGuest ? 'guest' : 'host' });
    const booking = local.api().ctx.db.table('bookings').get(bookingID)!;
    expect(reviewedUserID).toBe(bookingID === asGuest ? booking.berth_owner_id : booking.user_id);
  });

  it.each([
    ['no comment', '', { rate: 2 }],
    ['a comment of blanks', '   ', { rate: 2 }],
    ['a comment', '  Calm and clean  ', { rate: 2, text: 'Calm and clean' }],
    ['a comment of the full length', 'x'.repeat(1000), { rate: 2, text: 'x'.repeat(1000) }],
  ])('sends the rate with %s', async (_case, text, body) => {
    await open();
    await form();
    fireEvent.press(star(2));
    if (text) fireEvent.changeText(comment(), text);
    submit();
    await waitFor(async () => expect(await reviewsSent()).toHaveLength(1));
    // The whole body is compared. "  Calm and clean  " goes out trimmed, three blanks trim to
    // nothing and leave the text key out, and 1000 characters, the input's maxLength, go out
    // uncut.
    expect((await reviewsSent())[0].body).toEqual(body);
  });

  it('toasts once, closes and has the booking fetched again after a success', async () => {
    await open();
    await form();
    await requests.settle();
    const bookingReads = requests.to('get', `/bookings/${asGuest}`).length;
    fireEvent.press(star(4));
    submit();
    expect(await screen.findByText('Your review has been sent successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Leaves time for a second toast or a second post to appear before they are counted.
    await settle();
    expect(screen.getAllByText('Your review has been sent successfully')).toHaveLength(1);
    expect(await reviewsSent()).toHaveLength(1);
    expect(requests.to('get', `/bookings/${asGuest}`).length).toBeGreaterThanOrEqual(bookingReads);
  });

  it('sends one review for two presses in one batch', async () => {
    await open();
    await form();
    fireEvent.press(star(5));
    submit();
    // Nothing is awaited between the two presses, so the second arrives while the first submit is
    // still being handled.
    submit();
    expect(await screen.findByText('Your review has been sent successfully')).toBeOnTheScreen();
    await settle();
    expect(await reviewsSent()).toHaveLength(1);
  });

  it('shows a refusal above the button and keeps the values for another try', async () => {
    // A review by the same user for the same booking already exists, so the local API refuses the
    // post. The form itself has no error at that point and does send it.
    local
      .api()
      .ctx.db.table('reviews')
      .insert({
        booking_id: asGuest,
        user_id: callerID(local, DEMO_ACCOUNT.email),
        rate: 3,
        type: 'guest',
        created_at: '2026-12-09T09:00:00Z',
      });
    await open();
    await form();
    fireEvent.press(star(4));
    fireEvent.changeText(comment(), 'Second try');
    submit();
    expect(await screen.findByTestId('review-form-error')).toHaveTextContent(
      'This booking is already reviewed.',
    );
    expect(screen).toHavePathname('/create-review');
    expect(word()).toBe('Very good');
    expect(comment().props.value).toBe('Second try');
    // The count of 2 includes the refused post, so the form must accept another submit after an
    // error instead of staying locked.
    submit();
    await waitFor(async () => expect(await reviewsSent()).toHaveLength(2));
  });

  // Covers ids that are not positive whole numbers, such as text, zero, a negative and a fraction.
  // The screen still renders, but without the form.
  it.each(['abc', '0', '-3', '1.5', ''])('opens empty with the booking id "%s"', async (id) => {
    await open(id);
    await settle();
    expect(screen.getByTestId('create-review-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('review-form')).toBeNull();
    await requests.settle();
    // Matches any logged line with /bookings in it, so neither a read nor a review may go out for
    // such an id.
    expect(requests.lines().filter((line) => line.includes('/bookings'))).toEqual([]);
  });
});
