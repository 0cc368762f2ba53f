/*
 * Runs two hooks against a store built for the test and mocked HTTP endpoints: one gives the unit
 * record of each measure, the other settles the interface language at launch. Endpoint replies are
 * registered before the hook mounts, because mounting starts its requests. Where the state before
 * an answer matters, the reply sits behind a promise and is released inside act. The language
 * tests also seed storage and the device locale before the store exists, then wait for the
 * restored session and preferences before rendering. Storage, locales and spies are shared by the
 * whole module, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { type AppStore } from 'core/app/store';
import { AuthActions, AuthSelectors } from 'core/auth';
import { broadcastingService } from 'core/realtime';
import { SettingsActions, SettingsSelectors, useMeasurementsUnits } from 'core/settings';
import { useInitialLanguage } from 'core/settings/languages';
import { AppActions } from 'core/store';
import { MeasurementSystemName } from 'data/account/enums';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { listReply, mockEndpoint, type Reply } from 'test/http';

const localization = jest.requireMock('expo-localization') as {
  __setLocales: (locales: { languageTag: string; languageCode: string | null }[]) => void;
  __resetLocales: () => void;
};
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

/**
 * A code such as "fr" becomes one locale tagged "fr-XX"; null gives an empty list, so the language
 * service finds no first locale and reads the device language as empty text.
 */
const deviceIn = (code: string | null) =>
  localization.__setLocales(code ? [{ languageTag: `${code}-XX`, languageCode: code }] : []);

/** Dispatches the store's "connection back" signal, as the app's reconnect listener does. */
const connectionBack = (store: AppStore) =>
  setupListeners(store.dispatch, (dispatch, { onOnline }) => {
    dispatch(onOnline());
    return () => undefined;
  });

/** A reply held back until `release` is called. */
const heldReply = (reply: Reply) => {
  // The promise executor runs synchronously, so this placeholder is replaced by the real resolver
  // before the function returns.
  let release: () => void = () => undefined;
  const answered = new Promise<Reply>((resolve) => {
    release = () => resolve(reply);
  });
  // Each request gets the same promise, so one release answers those already waiting and those
  // made later.
  return { reply: () => answered, release: () => release() };
};

beforeEach(async () => {
  secureStore.__reset();
  await AsyncStorage.clear();
  localization.__resetLocales();
  // Restoring mocks after each test removes these stubs, so they are set again here; they keep
  // signed-in tests from opening a realtime connection.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue();
  jest.spyOn(broadcastingService, 'subscribeToChannel').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useMeasurementsUnits', () => {
  // Kilometre belongs to none of the five measures, so the mapping has to pick units by name
  // rather than take whatever arrives.
  const unitBodies = [
    { id: 1, name: 'metre', symbol: 'M' },
    { id: 2, name: 'foot', symbol: 'FT' },
    { id: 3, name: 'kilogram', symbol: 'KG' },
    { id: 4, name: 'pound', symbol: 'LB' },
    { id: 5, name: 'kilometre', symbol: 'KM' },
  ];
  // A measure without a unit keeps its key, with undefined as the symbol.
  const symbolsOf = (record: object) =>
    Object.fromEntries(
      Object.entries(record).map(([measure, unit]) => [measure, unit?.symbol as unknown]),
    );

  const render = (system?: MeasurementSystemName) => {
    const store = makeAppStore();
    // The commit action goes straight to the reducer, so no storage is written. Without a system
    // the preference stays undefined, as this helper never dispatches the init action.
    if (system) store.dispatch(SettingsActions.setMeasurementSystemState(system));
    return { store, ...renderHook(useMeasurementsUnits, { wrapper: storeWrapper(store) }) };
  };

  it('asks for all units once, answers nothing while fetching, then the metric units', async () => {
    const held = heldReply(listReply(unitBodies));
    const units = mockEndpoint('get', '/units', held.reply);
    const { result } = render(MeasurementSystemName.METRIC);

    // Checked right after mounting, while the reply is still held: the system is known already,
    // but the record has no units to build from.
    expect(result.current).toEqual({
      measurementSystemName: 'metric',
      measurementsUnits: {},
      isFetching: true,
    });
    await waitFor(() => expect(units.calls).toHaveLength(1));
    expect(units.last()?.query).toEqual({ all: '1' });

    await act(async () => held.release());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(symbolsOf(result.current.measurementsUnits)).toEqual({
      boatLength: 'M',
      boatBeam: 'M',
      boatWeight: 'KG',
      boatDraft: 'M',
      pierHeight: 'M',
    });
    // The id shows that the hook hands out the server's whole unit record, here the kilogram
    // entry, and not just a symbol.
    expect(result.current.measurementsUnits.boatWeight?.id).toBe(3);
    expect(units.calls).toHaveLength(1);
  });

  it('maps feet and pounds once the system turns imperial', async () => {
    mockEndpoint('get', '/units', listReply(unitBodies));
    const { store, result } = render(MeasurementSystemName.METRIC);
    await waitFor(() => expect(result.current.measurementsUnits.boatLength?.symbol).toBe('M'));

    act(() => {
      store.dispatch(SettingsActions.setMeasurementSystemState(MeasurementSystemName.IMPERIAL));
    });
    // No waiting is needed: the units are already loaded, and the hook rebuilds its record during
    // the render that sees the new system.
    expect(result.current.measurementSystemName).toBe('imperial');
    expect(symbolsOf(result.current.measurementsUnits)).toEqual({
      boatLength: 'FT',
      boatBeam: 'FT',
      boatWeight: 'LB',
      boatDraft: 'FT',
      pierHeight: 'FT',
    });
  });

  it('keeps the key of a measure whose unit the server lacks', async () => {
    mockEndpoint('get', '/units', listReply(unitBodies.filter(({ name }) => name !== 'pound')));
    const { result } = render(MeasurementSystemName.IMPERIAL);
    await waitFor(() => expect(result.current.measurementsUnits.boatLength?.symbol).toBe('FT'));
    // The keys are compared on their own because toEqual treats a property holding undefined like
    // an absent one, so it would pass even if boatWeight were dropped.
    expect(Object.keys(result.current.measurementsUnits)).toEqual([
      'boatLength',
      'boatBeam',
      'boatWeight',
      'boatDraft',
      'pierHeight',
    ]);
    expect(result.current.measurementsUnits.boatWeight).toBeUndefined();
  });

  it('stays empty without a measurement system, and builds once one is set', async () => {
    mockEndpoint('get', '/units', listReply(unitBodies));
    const { store, result } = render();
    // Once fetching ends the units are there, so the empty record below is due to the unset system
    // alone.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current).toEqual({
      measurementSystemName: undefined,
      measurementsUnits: {},
      isFetching: false,
    });

    act(() => {
      store.dispatch(SettingsActions.setMeasurementSystemState(MeasurementSystemName.METRIC));
    });
    expect(result.current.measurementsUnits.pierHeight?.symbol).toBe('M');
  });

  it('refetches when the connection comes back and keeps the units shown meanwhile', async () => {
    // The second answer marks each symbol, so "M" means the first answer is still shown and "M!"
    // means the refetch has arrived.
    const held = heldReply(
      listReply(unitBodies.map((unit) => ({ ...unit, symbol: `${unit.symbol}!` }))),
    );
    // The index counts requests from zero: the first is answered at once, later ones wait for the
    // release.
    const units = mockEndpoint('get', '/units', (_request, index) =>
      index === 0 ? listReply(unitBodies) : held.reply(),
    );
    const { store, result } = render(MeasurementSystemName.METRIC);
    await waitFor(() => expect(result.current.measurementsUnits.boatLength?.symbol).toBe('M'));

    act(() => {
      connectionBack(store);
    });
    await waitFor(() => expect(units.calls).toHaveLength(2));
    expect(result.current.isFetching).toBe(true);
    expect(result.current.measurementsUnits.boatLength?.symbol).toBe('M');

    await act(async () => held.release());
    // The refetched list is a new array, which differs from the one the record was built from and
    // so triggers a rebuild.
    await waitFor(() => expect(result.current.measurementsUnits.boatLength?.symbol).toBe('M!'));
    expect(result.current.isFetching).toBe(false);
  });

  it('keeps the last units when the unit cache is reset', async () => {
    const units = mockEndpoint('get', '/units', listReply(unitBodies));
    const { store, result } = render(MeasurementSystemName.METRIC);
    await waitFor(() => expect(result.current.measurementsUnits.boatDraft?.symbol).toBe('M'));

    act(() => {
      store.dispatch({ type: 'unitApi/resetApiState' });
    });
    // The reset leaves the query without data, but the hook rebuilds only when units are present,
    // so the previous record stands.
    expect(result.current.measurementsUnits.boatDraft?.symbol).toBe('M');
    // The mounted hook asks again.
    await waitFor(() => expect(units.calls).toHaveLength(2));
  });
});

describe('useInitialLanguage', () => {
  // Ids follow the list order, so "en" is 1 and "es" is 4, matching the profile bodies below. "de"
  // and "ja" are left out on purpose of the unsupported cases.
  const languageBodies = ['en', 'fr', 'it', 'es', 'pt', 'tr', 'el'].map((code, index) => ({
    id: index + 1,
    code,
  }));

  /** The app started as it starts on a phone, over what storage holds. */
  const startApp = async ({ language, token }: { language?: string; token?: string } = {}) => {
    // Storage is filled before the store is made, since the settings effect starts reading when
    // its chain starts and not when the init action arrives.
    if (language) await AsyncStorage.setItem('language', language);
    if (token) {
      await SecureStore.setItemAsync('token', token);
      await SecureStore.setItemAsync('tokenExpiryDate', '2099-01-01T00:00:00.000Z');
    }
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    // The settings effect emits the language commit ahead of the currency commit, so once the
    // default currency shows, the restored language is in the state too.
    await waitFor(() => {
      expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true);
      expect(SettingsSelectors.currency(store.getState())).toBe('usd');
    });
    return store;
  };

  const render = (store: AppStore) => {
    // The spy still calls through, and it is installed before mounting so that selections made by
    // the first effects are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    const hook = renderHook(useInitialLanguage, { wrapper: storeWrapper(store) });
    // Matches only the request action, not its "state" commit, so the list holds what was asked
    // for, in order, up to the moment of the call.
    const languagesSelected = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(SettingsActions.setLanguage.match)
        .map(({ payload }) => payload);
    return { ...hook, languagesSelected };
  };

  it('answers "en" to a guest on a German device with nothing stored, selecting nothing', async () => {
    deviceIn('de');
    const languages = mockEndpoint('get', '/languages', listReply(languageBodies));
    const profile = mockEndpoint('get', '/profile', { body: { id: 1 } });
    const store = await startApp();
    // "de" is not selectable, so the init effect has already fallen back to English and the hook
    // has nothing left to correct.
    expect(SettingsSelectors.language(store.getState())).toBe('en');

    const { result, languagesSelected } = render(store);
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe('en'));

    expect(languagesSelected()).toEqual([]);
    expect(languages.calls).toHaveLength(1);
    expect(languages.last()?.query).toEqual({ all: '1' });
    expect(languages.last()?.headers['accept-language']).toBe('en');
    expect(profile.calls).toHaveLength(0);
  });

  // The columns are the case name, the stored language, the device language and the expected one.
  // With "de" stored, a device in "fr" yields "fr", while "ja" or no locale yields "en".
  it.each([
    ['a supported device language', 'de', 'fr', 'fr'],
    ['an unsupported device language', 'de', 'ja', 'en'],
    ['a device without a locale', 'xx', null, 'en'],
  ])(
    'selects for a guest with an unsupported stored language and %s',
    async (_case, stored, device, expected) => {
      deviceIn(device);
      mockEndpoint('get', '/languages', listReply(languageBodies));
      const store = await startApp({ language: stored });
      // Init consults the device only when nothing is stored, so an unsupported stored code
      // reaches the state as it is and the hook has to replace it.
      expect(SettingsSelectors.language(store.getState())).toBe(stored);

      const { result, languagesSelected } = render(store);
      await waitFor(() => expect(result.current).toBe(expected));

      expect(languagesSelected()).toEqual([expected]);
      expect(SettingsSelectors.language(store.getState())).toBe(expected);
      // The effect commits without awaiting its write, so storage may lag behind the state and is
      // polled.
      await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe(expected));
    },
  );

  it('keeps a selectable stored language of a guest over the device language', async () => {
    deviceIn('fr');
    mockEndpoint('get', '/languages', listReply(languageBodies));
    const store = await startApp({ language: 'el' });
    const { result, languagesSelected } = render(store);
    await waitFor(() => expect(result.current).toBe('el'));
    expect(languagesSelected()).toEqual([]);
  });

  it('answers nothing when the dictionary lacks the language, still selecting the fallback', async () => {
    deviceIn('ja');
    // Dropping the first entry removes "en", the very language an unsupported device falls back
    // to.
    mockEndpoint('get', '/languages', listReply(languageBodies.slice(1)));
    const store = await startApp({ language: 'de' });
    const { result, languagesSelected } = render(store);
    // Waits on the selection, because the result is undefined both before and after the dictionary
    // arrives.
    await waitFor(() => expect(languagesSelected()).toEqual(['en']));
    expect(result.current).toBeUndefined();
  });

  it('answers nothing while the language dictionary is loading', async () => {
    deviceIn('fr');
    const held = heldReply(listReply(languageBodies));
    const languages = mockEndpoint('get', '/languages', held.reply);
    const store = await startApp({ language: 'de' });
    const { result, languagesSelected } = render(store);
    // The request must be under way first, or the two checks below would prove nothing about the
    // loading phase.
    await waitFor(() => expect(languages.calls).toHaveLength(1));
    expect(result.current).toBeUndefined();
    expect(languagesSelected()).toEqual([]);

    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe('fr'));
  });

  it('answers the profile language of a signed-in user once the profile has loaded', async () => {
    deviceIn('fr');
    const languages = mockEndpoint('get', '/languages', listReply(languageBodies));
    const held = heldReply({ body: { id: 1, language: { id: 4, code: 'es' } } });
    const profile = mockEndpoint('get', '/profile', held.reply);
    // Device "fr", stored "it" and profile "es" all differ, so each answer reveals its source.
    const store = await startApp({ language: 'it', token: 'held' });
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);

    const { result, languagesSelected } = render(store);
    // Until the profile answers, the selected language stands.
    await waitFor(() => expect(result.current).toBe('it'));

    await act(async () => held.release());
    await waitFor(() => expect(result.current).toBe('es'));

    // The hook shares the one profile query that the session started.
    expect(profile.calls).toHaveLength(1);
    expect(profile.last()?.headers.authorization).toBe('Bearer held');
    expect(languages.calls).toHaveLength(1);
    // The profile language is answered without being selected, so the stored preference remains
    // "it".
    expect(languagesSelected()).toEqual([]);
  });

  it('treats a signed-in user whose profile has no language like a guest', async () => {
    deviceIn('pt');
    mockEndpoint('get', '/languages', listReply(languageBodies));
    const profile = mockEndpoint('get', '/profile', { body: { id: 1, language: null } });
    const store = await startApp({ language: 'de', token: 'held' });
    const { result, languagesSelected } = render(store);
    await waitFor(() => expect(profile.calls).toHaveLength(1));
    // With no profile language and "de" unsupported, the choice falls to the device's "pt", as for
    // a guest.
    await waitFor(() => expect(result.current).toBe('pt'));
    expect(languagesSelected()).toEqual(['pt']);
  });

  it('drops the last profile language once the user has signed out', async () => {
    mockEndpoint('get', '/languages', listReply(languageBodies));
    mockEndpoint('get', '/profile', { body: { id: 1, language: { id: 4, code: 'es' } } });
    const store = await startApp({ token: 'held' });
    const { result } = render(store);
    await waitFor(() => expect(result.current).toBe('es'));

    act(() => {
      // While signed in, the profile's "es" outranks this choice; after the logout "tr" is what
      // remains, and it is selectable, so it stands.
      store.dispatch(SettingsActions.setLanguage('tr'));
      store.dispatch(AuthActions.logoutLocally());
    });
    await waitFor(() => expect(result.current).toBe('tr'));
  });
});
