/*
 * Checks the two decisions a berth page hands to hooks: where the Book press leads and what the
 * back press does to the booking draft. Each hook runs alone over a small store, with mock
 * callbacks in place of navigation.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { AuthActions } from 'core/auth/actions';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { makeAppStore, storeWrapper } from 'test/app-store';

import { useBookBerth } from '../use-book-berth';
import { useLeaveBerthPage } from '../use-leave-berth-page';

/**
 * Signed in here means a saved token with an hour left to run.
 */
const storeFor = (isSignedIn: boolean) => {
  const store = makeAppStore({ effects: false });
  if (isSignedIn) {
    store.dispatch(
      AuthActions.saveToken({ token: 'token', expiryDate: DateTime.now().plus({ hours: 1 }) }),
    );
  }
  return store;
};

describe('the Book press of a berth page', () => {
  // The guest row fails both conditions, so it also fixes their order: sign-in comes before
  // verification.
  it.each([
    ['a guest signs in first', false, false, 'onAuthReject'],
    ['an unverified user verifies first', true, false, 'onVerificationReject'],
    ['a verified user books', true, true, 'onBookPress'],
  ] as const)('%s', (_case, isSignedIn, isIdentityVerified, road) => {
    const roads = {
      onBookPress: jest.fn(),
      onAuthReject: jest.fn(),
      onVerificationReject: jest.fn(),
    };
    const { result } = renderHook(() => useBookBerth({ isIdentityVerified, ...roads }), {
      wrapper: storeWrapper(storeFor(isSignedIn)),
    });
    act(() => result.current());
    // The other two handlers are checked too, so a press that took two roads would fail.
    for (const [name, handler] of Object.entries(roads)) {
      expect(handler).toHaveBeenCalledTimes(name === road ? 1 : 0);
    }
  });
});

describe('the back press of a berth page', () => {
  // The draft starts with berth 4. Leaving as a guest empties that field, leaving as the owner
  // keeps the 4, and both go back exactly once.
  it.each([
    ['a guest of the berth drops the booking draft', false, undefined],
    ['the owner leaves the draft as it is', true, 4],
  ])('%s', (_case, isBerthOwn, berthID) => {
    const store = storeFor(true);
    store.dispatch(DraftBookingActions.patch({ berthID: 4 }));
    const onGoBack = jest.fn();
    const { result } = renderHook(() => useLeaveBerthPage(isBerthOwn, onGoBack), {
      wrapper: storeWrapper(store),
    });
    act(() => result.current());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(DraftBookingSelectors.draftBooking(store.getState()).berthID).toBe(berthID);
  });
});
