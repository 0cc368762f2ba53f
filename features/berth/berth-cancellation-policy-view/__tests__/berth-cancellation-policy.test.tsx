/*
 * Checks the cancellation policy route against a local API, and the grouping of a cancellation
 * summary as a plain function. The route tests prepare a store with or without draft dates, open
 * the page by its path, and compare what is on screen with the cancellation requests in the log.
 * Berths are made anew and AsyncStorage is emptied before each test, so a test depends only on the
 * store and the path it builds itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from 'expo-router/testing-library';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';

import type { AppStore } from 'core/app/store';
import { DraftBookingActions } from 'core/draft-booking';
import { AppActions } from 'core/store/application';
import { plainToInstance } from 'data/entity';
import { BookingType } from 'data/market/booking';
import { CancellationSummary, RefundType } from 'data/market/price-breakdown';
import { groupCancellationSummary } from 'features/berth/cancellation-policy';
import { makeAppStore } from 'test/app-store';
import { openBerthRoute } from 'test/berth-router';
import { server, TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { signedInStore } from 'test/market-store';
import { logRequests } from 'test/request-log';
import { aBerth, aUser, demoRow } from 'test/rows';

const local = startLocalApi({ berthCount: 20 });
const log = logRequests();

// Another owner's public berth, and one of the demo account's.
let showcaseID: number;
let ownPublicID: number;
beforeEach(() => {
  const { db } = local.api().ctx;
  showcaseID = aBerth(db, { owner: aUser(db) }).id;
  ownPublicID = aBerth(db, { owner: demoRow(db) }).id;
});
/**
 * This path is also the beginning of the one in general terms, so a pattern that should match only
 * this form has to be anchored at its end.
 */
const summaryPath = (id: number | string) => `/berths/${id}/cancellation-summary`;
const termsPath = (id: number | string) => `/berths/${id}/cancellation-summary-in-general-terms`;
const BOAT_OWNER_NOTE = /^Please make sure that you read and understand/;
const BERTH_OWNER_NOTE = /^Please note that once your berth was reviewed and approved/;

const guestStore = () => {
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  return store;
};

/**
 * Sets a complete daily stay of three nights and returns the same store, so that the call can be
 * nested inside openPolicy.
 */
const withDraft = (store: AppStore) => {
  store.dispatch(
    DraftBookingActions.patch({
      type: BookingType.DAILY,
      startAt: DateTime.local(2027, 1, 5, 14),
      endAt: DateTime.local(2027, 1, 8, 10),
    }),
  );
  return store;
};

/**
 * The default id is evaluated on each call, so it picks up the berth that beforeEach has just
 * made.
 */
const openPolicy = (store: AppStore, query: string, id: number | string = showcaseID) =>
  openBerthRoute(store, `/berths/${id}/cancellation-policy${query}`);

/**
 * The note appears in both forms and also after a failure, which makes it the element to wait for
 * in every case.
 */
const note = () => screen.findByTestId('cancellation-policy-note');

beforeEach(() => AsyncStorage.clear());

describe('which form each viewer sees', () => {
  it('works the policy out for the draft of a viewer who does not own the berth', async () => {
    await openPolicy(withDraft(guestStore()), '');
    await screen.findByTestId('cancellation-policy');
    expect(
      screen.getAllByTestId('cancellation-policy-heading').map((item) => item.props.children),
    ).toEqual(['Full refund', 'Partial refund']);
    // The lines are read across both groups in screen order. The no-show line comes last, after
    // the partial period, and carries no amount, while the partial period has its 50% joined by a
    // non-breaking space.
    expect(
      screen.getAllByTestId('cancellation-policy-line').map((item) => item.props.children),
    ).toEqual([
      // A week before the stay's start.
      'Cancel before Dec 29, 2026, 14:00 for a full refund.',
      'Cancel after Dec 29, 2026, 14:00 for half the price.\u00A050%',
      'No refund for a no-show.',
    ]);
    expect(within(await note()).getByText(BOAT_OWNER_NOTE)).toBeTruthy();

    // The log is settled first, because the zero count below proves something only when no request
    // is still on its way.
    await log.settle();
    const [request] = log.to('get', summaryPath(showcaseID));
    expect(request.query).toEqual({
      booking_type: 'daily',
      start_at: '2027-01-05 14:00',
      end_at: '2027-01-08 10:00',
    });
    expect(log.to('get', termsPath(showcaseID))).toHaveLength(0);
  });

  // The two rows reach the same form for different reasons: the owner has draft dates that must be
  // ignored, and the guest has none to work with.
  it.each([
    {
      name: 'the owner, even with draft dates',
      query: '?isBerthOwn=true',
      draft: true,
      owner: true,
    },
    { name: 'a viewer without draft dates', query: '', draft: false, owner: false },
  ])('shows the policy in general terms to $name', async ({ query, draft, owner }) => {
    const store = owner ? await signedInStore(local) : guestStore();
    await openPolicy(draft ? withDraft(store) : store, query, owner ? ownPublicID : showcaseID);
    const cards = await screen.findAllByTestId('cancellation-rule-card');
    expect(cards).toHaveLength(2);
    // The matcher joins nested texts without a separator, so the doubled word means that
    // "Cancellation" stands twice in the card ahead of the rule's text.
    expect(cards[0]).toHaveTextContent(/^CancellationCancellationUntil the custom rules apply/);
    expect(cards[1]).toHaveTextContent(/^No-showNo-showWithout a show/);
    expect(within(await note()).getByText(owner ? BERTH_OWNER_NOTE : BOAT_OWNER_NOTE)).toBeTruthy();
    await log.settle();
    // The closing $ leaves out requests for the general terms, which are expected here.
    expect(log.all().filter((request) => /cancellation-summary$/.test(request.path))).toHaveLength(
      0,
    );
  });

  // The text "false" is truthy in JavaScript, so a plain truthiness check on the parameter would
  // show this viewer the owner's form.
  it('reads an isBerthOwn other than "true" as a viewer who does not own the berth', async () => {
    await openPolicy(withDraft(guestStore()), '?isBerthOwn=false');
    await screen.findByTestId('cancellation-policy');
    expect(within(await note()).getByText(BOAT_OWNER_NOTE)).toBeTruthy();
  });

  // One id for each way to be invalid: not a number, zero, negative, a fraction, and a number
  // beyond the safe integer range. The draft has dates, so only the id can hold back the request.
  it.each(['abc', '0', '-3', '1.5', '99999999999999999999'])(
    'asks nothing for the route id %s and shows the note alone',
    async (id) => {
      await openPolicy(withDraft(guestStore()), '', id);
      expect(within(await note()).getByText(BOAT_OWNER_NOTE)).toBeTruthy();
      expect(screen.queryByTestId('cancellation-rule-card')).toBeNull();
      await log.settle();
      expect(log.all().filter((request) => request.path.includes('cancellation'))).toHaveLength(0);
    },
  );

  // The draft decides which of the two requests the page makes, so each row breaks the one its own
  // form depends on.
  it.each([
    { name: 'summary', path: summaryPath, draft: true },
    { name: 'general terms', path: termsPath, draft: false },
  ])('shows the note alone when the $name fail', async ({ path, draft }) => {
    server.use(
      http.get(`${TEST_API_ROOT}${path(showcaseID)}`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    const store = guestStore();
    await openPolicy(draft ? withDraft(store) : store, '');
    await note();
    // Headings and cards are missing during loading as well, so their absence counts only after
    // the loader has gone.
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('cancellation-policy-heading')).toBeNull();
    expect(screen.queryByTestId('cancellation-rule-card')).toBeNull();
  });
});

describe('groupCancellationSummary', () => {
  // Builds a period in the API's snake_case form. The translated type becomes the expected group
  // title, so period('full', 'A') belongs under "full refund".
  const period = (refundType: RefundType | string, text: string, amount = '') => ({
    refund_type: refundType,
    refund_type_translation: `${refundType} refund`,
    refund_amount_translation: amount,
    policy_text: text,
  });
  // Groups stand in the order in which their refund type first occurs: F1, P, F2 give full before
  // partial, with F2 joining F1. The amount of the "none" period is passed in but expected
  // nowhere, since only partial periods show theirs.
  it.each([
    {
      name: 'full periods without a no-show: one group of plain lines',
      periods: [period('full', 'A'), period('full', 'B')],
      noShow: undefined,
      groups: [{ title: 'full refund', lines: ['A', 'B'] }],
    },
    {
      name: 'a partial period carries its amount; a partial no-show does not, and comes last',
      periods: [period('partial', 'P', '50%'), period('full', 'F')],
      noShow: period('partial', 'N', '0%'),
      groups: [
        { title: 'partial refund', lines: ['P\u00A050%', 'N'] },
        { title: 'full refund', lines: ['F'] },
      ],
    },
    {
      name: 'a no-show joins the group of its refund type after the periods',
      periods: [period('full', 'F1'), period('partial', 'P', '50%'), period('full', 'F2')],
      noShow: period('full', 'N'),
      groups: [
        { title: 'full refund', lines: ['F1', 'F2', 'N'] },
        { title: 'partial refund', lines: ['P\u00A050%'] },
      ],
    },
    {
      name: 'another refund type: plain lines in a group of its own',
      periods: [period('none', 'X', '0%')],
      noShow: undefined,
      groups: [{ title: 'none refund', lines: ['X'] }],
    },
    {
      name: 'no periods and no no-show: no group',
      periods: undefined,
      noShow: undefined,
      groups: [],
    },
  ])('$name', ({ periods, noShow, groups }) => {
    // The cases are written as API data and converted to the entity class first, as the grouping
    // takes an instance.
    const data = plainToInstance(CancellationSummary, { periods, no_show_policy: noShow });
    expect(groupCancellationSummary(data).map(({ title, lines }) => ({ title, lines }))).toEqual(
      groups,
    );
  });

  it('gives no group without a summary', () => {
    expect(groupCancellationSummary(undefined)).toEqual([]);
  });
});
