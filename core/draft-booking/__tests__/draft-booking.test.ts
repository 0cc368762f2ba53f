/*
 * Runs the booking draft through a real store: patches and resets are dispatched, and the selector
 * reads back the resulting Booking. The cases fix two rules that readers of the draft rely on: a
 * patch makes a new instance, and a reset returns the first one.
 */
import { DateTime } from 'luxon';

import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { Booking, BookingType } from 'data/market/booking';
import { appStoreKeys, makeAppStore } from 'test/app-store';

const start = DateTime.fromISO('2024-05-01T14:00:00Z');
const end = DateTime.fromISO('2024-05-03T11:00:00Z');

const setUp = () => {
  const store = makeAppStore();
  const draft = () => DraftBookingSelectors.draftBooking(store.getState());
  return { store, draft };
};

describe('booking draft', () => {
  it('names its actions', () => {
    // Importing the feature is enough to register it, because its reducer joins the store when the
    // module loads.
    expect(appStoreKeys()).toContain('draftBooking');
    expect([DraftBookingActions.patch.type, DraftBookingActions.reset.type]).toEqual([
      '[Draft booking] Patch',
      '[Draft booking] Reset',
    ]);
  });

  it('starts as an empty Booking', () => {
    const { draft } = setUp();
    expect(draft()).toBeInstanceOf(Booking);
    // Object.values sees own fields only, so properties derived on the class do not count here.
    expect(Object.values(draft()).every((value) => value === undefined)).toBe(true);
  });

  it('builds a new Booking on every patch and leaves the old one unchanged', () => {
    const { store, draft } = setUp();
    store.dispatch(
      DraftBookingActions.patch({ type: BookingType.DAILY, startAt: start, endAt: end }),
    );
    const first = draft();
    store.dispatch(DraftBookingActions.patch({ type: BookingType.HOURLY }));
    expect(draft()).not.toBe(first);
    expect(draft()).toBeInstanceOf(Booking);
    // The earlier instance still says DAILY, so a component holding it is not changed behind its
    // back.
    expect(first.type).toBe(BookingType.DAILY);
    expect(draft().isDaily).toBe(false);
  });

  it('keeps the start and end when a patch names only the type', () => {
    const { store, draft } = setUp();
    store.dispatch(
      DraftBookingActions.patch({ type: BookingType.DAILY, startAt: start, endAt: end }),
    );
    store.dispatch(DraftBookingActions.patch({ type: BookingType.HOURLY }));
    expect(draft()).toMatchObject({ type: BookingType.HOURLY, startAt: start, endAt: end });
  });

  it('clears the fields a patch names without values and keeps the type', () => {
    const { store, draft } = setUp();
    store.dispatch(
      DraftBookingActions.patch({ type: BookingType.DAILY, startAt: start, endAt: end }),
    );
    // The keys are present with undefined values, so the overlay overwrites the old dates. Leaving
    // the keys out, as in the test above, keeps them.
    store.dispatch(DraftBookingActions.patch({ startAt: undefined, endAt: undefined }));
    expect(draft().type).toBe(BookingType.DAILY);
    expect(draft().startAt).toBeUndefined();
    expect(draft().endAt).toBeUndefined();
    expect(draft().isDaily).toBe(true);
  });

  it('puts back the very instance made at load on reset, twice in a row too', () => {
    const { store, draft } = setUp();
    const empty = draft();
    store.dispatch(DraftBookingActions.patch({ type: BookingType.DAILY, startAt: start }));
    store.dispatch(DraftBookingActions.reset());
    expect(draft()).toBe(empty);
    const afterFirstReset = store.getState().draftBooking;
    store.dispatch(DraftBookingActions.reset());
    // Resetting an already empty draft yields the same state object, so subscribers comparing by
    // reference see no change.
    expect(store.getState().draftBooking).toBe(afterFirstReset);
    expect(Object.values(draft()).some((value) => value !== undefined)).toBe(false);
  });

  it('ignores derived properties carried by a patch', () => {
    const { store, draft } = setUp();
    // The cast gets isDaily past the type check. The draft must still work it out from the type,
    // here HOURLY.
    store.dispatch(DraftBookingActions.patch({ type: BookingType.HOURLY, isDaily: true } as never));
    expect(draft().isDaily).toBe(false);
  });
});
