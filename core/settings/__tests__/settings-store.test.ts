/*
 * Checks how the settings are restored, changed, stored and cleared, using a store over the mocked
 * AsyncStorage. Each store from makeStore reports its actions to one shared recorder, and
 * restored() also dispatches init and waits for the stored values. The tests then compare three
 * things: the settings state, the recorded action types and the calls to storage. Because recorder
 * and mocks are shared, a test that expects exact actions or no writes clears them again after its
 * own preparation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { SettingsActions, settingsConfig, SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store';
import { MeasurementSystemName, UnitName } from 'data/account/enums';
import { profileApi } from 'data/account/profile';
import { makeAppStore, recordActions } from 'test/app-store';
import { mockEndpoint } from 'test/http';

const localization = jest.requireMock('expo-localization') as {
  __setLocales: (locales: { languageTag: string; languageCode: string | null }[]) => void;
  __resetLocales: () => void;
};

const recorder = recordActions();
const { types } = recorder;

const makeStore = () => makeAppStore({ recorder });
type Store = ReturnType<typeof makeStore>;

/**
 * Currency serves as the sign that the restore has happened: it is undefined before, and gets the
 * default "usd" even when storage is empty or its reads fail, so the wait ends in those cases too.
 */
const restored = async () => {
  const store = makeStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeDefined());
  return store;
};

const preferencesKeys = [
  'language',
  'measurementSystem',
  'nauticalDistanceUnit',
  'currency',
  'lastValidCountryISOCode',
];

/**
 * Taken while the module loads, before a test swaps in its own behaviour, so that beforeEach can
 * put the working storage back.
 */
const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation()!;
const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;

// clearAllMocks forgets recorded calls but keeps implementations, which is why the two replaced
// ones are set back by hand. It runs after AsyncStorage.clear, so the calls made by the clean-up
// are not counted in the test.
beforeEach(async () => {
  jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
  jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  localization.__resetLocales();
  recorder.clear();
});

// Gives back console.warn, which the tests with failing storage silence through spyOn.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('restore at start', () => {
  it.each([
    ['French', 'fr', 'fr'],
    ['Greek', 'el', 'el'],
    ['German', 'de', 'en'],
    ['unknown', null, 'en'],
  ])('on a %s device with nothing stored selects %s → %s', async (_name, code, language) => {
    // A null code stands for a device that reports no locale at all: the list is then empty.
    localization.__setLocales(code ? [{ languageTag: `${code}-XX`, languageCode: code }] : []);
    const store = await restored();

    // The last valid country has no default and stays unset.
    expect(store.getState().settings).toEqual({
      language,
      measurementSystem: MeasurementSystemName.METRIC,
      nauticalDistanceUnit: UnitName.KILOMETRE,
      currency: 'usd',
    });
    // The defaults are selected but not written, so with storage still empty the next start works
    // them out afresh from the device.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('restores stored values, a language outside the seven unchanged, with commits only', async () => {
    await AsyncStorage.multiSet([
      ['language', 'de'],
      ['measurementSystem', 'imperial'],
      ['nauticalDistanceUnit', 'mile'],
      ['currency', 'eur'],
      ['lastValidCountryISOCode', 'GB'],
    ]);
    // Forgets the calls made while filling the storage; the setItem check below then covers the
    // restore alone.
    jest.clearAllMocks();
    const store = await restored();

    // A stored "de" is kept, whereas "de" as the device language leads to "en" in the test above.
    expect(store.getState().settings).toEqual({
      language: 'de',
      measurementSystem: 'imperial',
      nauticalDistanceUnit: 'mile',
      currency: 'eur',
      lastValidCountryISOCode: 'GB',
    });
    // The types ending in "state" are the commits. A request such as "[Settings] Set Currency"
    // would show up here and would also write the value back to storage.
    expect(types().filter((type) => type.startsWith('[Settings]'))).toEqual([
      '[Settings] Set Language state',
      '[Settings] Set Measurement System state',
      '[Settings] Set Nautical Distance Unit state',
      '[Settings] Set Currency state',
      '[Settings] Set LastValidCountryISOCode state',
    ]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('reads the five items when the store is made and applies a late answer once', async () => {
    // Collects the resolvers of the currency reads, so the test decides when that answer arrives;
    // the other keys are read as usual.
    const answers: ((value: string | null) => void)[] = [];
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key, ...rest) =>
        key === 'currency'
          ? new Promise((resolve) => answers.push(resolve))
          : realGetItem(key, ...rest),
      );
    const store = makeStore();
    // Taken before init is dispatched: the reads start with the store itself. Other keys may be
    // read as well, so the check asks only that the five are among them.
    const read = jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key);
    expect(preferencesKeys.every((key) => read.includes(key))).toBe(true);

    store.dispatch(AppActions.init());
    // Leaves time for the other reads to finish. Currency must still be undefined, since a slow
    // read is not a missing value and may not be replaced by the default.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(SettingsSelectors.currency(store.getState())).toBeUndefined();
    answers[0]('chf');
    await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBe('chf'));
    // Exactly one commit shows that the late "chf" did not follow an earlier commit of the
    // default.
    expect(types().filter((type) => type === '[Settings] Set Currency state')).toHaveLength(1);
  });

  it('gives the defaults for preferences whose read fails, and other chains go on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects each read of the storage, whichever key is asked for.
    jest.mocked(AsyncStorage.getItem).mockRejectedValue(new Error('storage broken'));
    const store = await restored();
    expect(store.getState().settings).toEqual({
      language: 'en',
      measurementSystem: MeasurementSystemName.METRIC,
      nauticalDistanceUnit: UnitName.KILOMETRE,
      currency: 'usd',
    });
    // A failed read must not end the handling of later requests: this one still has to reach the
    // state.
    store.dispatch(SettingsActions.setCurrency('eur'));
    expect(SettingsSelectors.currency(store.getState())).toBe('eur');
  });
});

describe('requests and commits', () => {
  // The const assertion keeps the names as literals, so they can index the actions and the
  // settings state with their types intact.
  it.each([
    ['setLanguage', 'language', 'fr'],
    ['setMeasurementSystem', 'measurementSystem', 'imperial'],
    ['setNauticalDistanceUnit', 'nauticalDistanceUnit', 'mile'],
    ['setCurrency', 'currency', 'eur'],
    ['setLastValidCountryISOCode', 'lastValidCountryISOCode', 'PT'],
  ] as const)('%s commits at once and writes "%s"', async (request, key, value) => {
    const store = await restored();
    // Drops init and the restore's commits, leaving only what the request itself causes.
    recorder.clear();
    store.dispatch(SettingsActions[request](value));

    // Read without waiting, because the commit happens within the dispatch; the write to storage
    // is asynchronous and is awaited at the end.
    expect(store.getState().settings[key]).toBe(value);
    // A commit's type is its request's type plus " state": "[Settings] Set Currency" is followed
    // by "[Settings] Set Currency state".
    expect(types()).toEqual([
      SettingsActions[request].type,
      `${SettingsActions[request].type} state`,
    ]);
    await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe(value));
  });

  it.each([
    ['setLanguageState', 'language', settingsConfig.defaultLanguage],
    ['setMeasurementSystemState', 'measurementSystem', MeasurementSystemName.METRIC],
    ['setNauticalDistanceUnitState', 'nauticalDistanceUnit', UnitName.KILOMETRE],
    ['setCurrencyState', 'currency', 'usd'],
  ] as const)('%s with an empty payload stores the default', (commit, key, fallback) => {
    const store = makeStore();
    // Starts from a value that is not the default, so that the empty payload has something to
    // replace.
    store.dispatch(SettingsActions[commit]('x'));
    store.dispatch(SettingsActions[commit](''));
    expect(store.getState().settings[key]).toBe(fallback);
    store.dispatch(SettingsActions[commit](undefined));
    expect(store.getState().settings[key]).toBe(fallback);
  });

  it.each([
    ['the value already held', 'GB'],
    ['no value', undefined],
  ])('writes and commits nothing for a last valid country with %s', async (_case, value) => {
    const store = await restored();
    store.dispatch(SettingsActions.setLastValidCountryISOCode('GB'));
    // Waits until the first write has landed; clearing the mocks earlier could let it count
    // against the second request.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('lastValidCountryISOCode')).toBe('GB'),
    );
    jest.clearAllMocks();
    recorder.clear();

    store.dispatch(SettingsActions.setLastValidCountryISOCode(value));

    // The request is recorded, but no commit follows it. With undefined, the stored "GB" is not
    // removed either.
    expect(types()).toEqual(['[Settings] Set LastValidCountryISOCode']);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('keeps the last created payment method in memory only', async () => {
    const store = await restored();
    jest.clearAllMocks();
    store.dispatch(SettingsActions.setLastCreatedPaymentMethodID(42));
    expect(SettingsSelectors.lastCreatedPaymentMethodID(store.getState())).toBe(42);
    store.dispatch(SettingsActions.setLastCreatedPaymentMethodID(undefined));
    // The key itself must be gone: toHaveProperty also accepts a key that holds undefined.
    expect(store.getState().settings).not.toHaveProperty('lastCreatedPaymentMethodID');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps the in-memory value when the write fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await restored();
    // Only the next write fails; later ones work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    store.dispatch(SettingsActions.setCurrency('eur'));
    // Gives the rejected write time to settle, so that a fall back to the old currency would be
    // seen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(SettingsSelectors.currency(store.getState())).toBe('eur');
  });
});

describe('clear cache', () => {
  it('resets the nine language-dependent caches in order, with nothing cached', () => {
    const store = makeStore();
    store.dispatch(AppActions.noop());
    const before = store.getState();
    // Takes the noop out of the record, so the list below begins with the clear request.
    recorder.clear();
    store.dispatch(SettingsActions.clearCache());

    // The resets are dispatched within the clearCache dispatch, so they can be compared at once,
    // in their order.
    expect(types()).toEqual([
      '[Settings] Clear cache',
      'berthTypeApi/resetApiState',
      'boatTypeApi/resetApiState',
      'berthAmenityTypeApi/resetApiState',
      'berthAmenityApi/resetApiState',
      'berthApi/resetApiState',
      'boatApi/resetApiState',
      'bookingApi/resetApiState',
      'countryApi/resetApiState',
      'reportSubjectApi/resetApiState',
      'bookingCancellationReasonApi/resetApiState',
    ]);
    // Nothing was cached, so no cache changes; the amenity slice is not mounted and its reset
    // reaches no reducer.
    expect(store.getState()).toEqual(before);
  });

  it('leaves the profile cache alone', async () => {
    const store: Store = makeStore();
    mockEndpoint('get', '/profile', { body: { id: 3 } });
    // Fills the profile cache with id 3 first; otherwise there would be nothing to lose.
    await store.dispatch(profileApi.endpoints.get.initiate({}));
    store.dispatch(SettingsActions.clearCache());
    // RTK Query files an answer under its endpoint and argument, so select needs the same empty
    // object as initiate to find the entry.
    expect(profileApi.endpoints.get.select({})(store.getState()).data?.id).toBe(3);
  });
});
