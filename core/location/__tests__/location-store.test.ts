/*
 * Drives the location reducer by hand, dispatching the actions that the effect chain would
 * normally send, and reads the result through the selectors. With effects off, no lookup answers
 * on its own, so each intermediate status can be inspected. The cases cover the defaults, a full
 * successful run, and what survives a failure.
 */
import { LocationActions, LocationSelectors } from 'core/location';
import { Location, LocationCountry } from 'core/maps/models';
import { makeAppStore } from 'test/app-store';

// The store's reducers and cache layer without its effect chains: the location chain's
// lookups are tested on their own.
const createStore = () => makeAppStore({ effects: false });

const paris = new Location({ latitude: 48.85, longitude: 2.35 });
/**
 * The viewport is a pair of corners, north-east first and then south-west.
 */
const spain = new LocationCountry({
  code: 'ES',
  name: 'Spain',
  viewport: [
    { latitude: 43.9, longitude: 4.6 },
    { latitude: 27.4, longitude: -18.4 },
  ],
});

/**
 * Gathers the status selectors into one object, so a test can compare them together and notice a
 * flag that should have stayed off.
 */
const flags = (state: ReturnType<ReturnType<typeof createStore>['getState']>) => ({
  isLocationLoading: LocationSelectors.isLocationLoading(state),
  isLocatedSuccessfully: LocationSelectors.isLocatedSuccessfully(state),
  isCountryDetermining: LocationSelectors.isCountryDetermining(state),
  isCountryDeterminedSuccessfully: LocationSelectors.isCountryDeterminedSuccessfully(state),
  isCountryDeterminedWithFailure: LocationSelectors.isCountryDeterminedWithFailure(state),
});

describe('location state', () => {
  it('starts at the default position and country, with nothing determined', () => {
    const state = createStore().getState();
    expect(LocationSelectors.location(state)).toEqual({
      latitude: 47.5686605,
      longitude: 2.5162054,
      heading: 0,
    });
    expect(LocationSelectors.country(state).code).toBe('FR');
    expect(LocationSelectors.country(state).name).toBeUndefined();
    expect(LocationSelectors.locationDetails(state)).toBeUndefined();
    // Idle is a state of its own: neither loading, nor succeeded, nor failed.
    expect(Object.values(flags(state))).toEqual([false, false, false, false, false]);
  });

  it('follows a fix asked for by a screen and a country determined from it', () => {
    const store = createStore();
    store.dispatch(LocationActions.getLocation());
    expect(flags(store.getState()).isLocationLoading).toBe(true);
    // The chain's order is repeated here: the fix succeeds first, then the country is looked up
    // from that same position.
    store.dispatch(LocationActions.getLocationSuccess(paris));
    store.dispatch(LocationActions.getCountry(paris));
    expect(flags(store.getState())).toMatchObject({
      isLocationLoading: false,
      isLocatedSuccessfully: true,
      isCountryDetermining: true,
    });
    store.dispatch(LocationActions.getCountrySuccess(spain));
    // Identity is checked, not equality: the state holds the very payload instances.
    expect(LocationSelectors.location(store.getState())).toBe(paris);
    expect(LocationSelectors.country(store.getState())).toBe(spain);
    expect(flags(store.getState()).isCountryDeterminedSuccessfully).toBe(true);

    // A later determination runs without a busy state, and its failure keeps the country.
    store.dispatch(LocationActions.getCountry(paris));
    // The status stays at success while the second lookup runs, so screens showing the known
    // country do not fall back to a loading state.
    expect(flags(store.getState()).isCountryDeterminedSuccessfully).toBe(true);
    store.dispatch(LocationActions.getCountryFailure());
    expect(flags(store.getState()).isCountryDeterminedWithFailure).toBe(true);
    // A failure changes the status only; Spain remains the country to show.
    expect(LocationSelectors.country(store.getState())).toBe(spain);
  });

  it('keeps the position on a failed fix and replaces the address details', () => {
    const store = createStore();
    store.dispatch(LocationActions.getLocationFailure());
    expect(LocationSelectors.location(store.getState()).latitude).toBe(47.5686605);
    expect(flags(store.getState()).isLocatedSuccessfully).toBe(false);

    const details = [{ longName: 'France', shortName: 'FR', types: ['country'] }];
    store.dispatch(LocationActions.setLocationDetails(details));
    expect(LocationSelectors.locationDetails(store.getState())).toEqual(details);
    // An undefined payload clears the details, so an old address does not stay beside a newer
    // position.
    store.dispatch(LocationActions.setLocationDetails(undefined));
    expect(LocationSelectors.locationDetails(store.getState())).toBeUndefined();
  });
});
