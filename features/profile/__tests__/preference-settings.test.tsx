/*
 * Drives the currency, language and units settings screens over a local API, for signed-in users
 * and for guests. A signed-in choice goes out as a PUT of the profile: currency and language reach
 * the settings store after the answer, while units switch the store first and switch it back on
 * failure. A guest's choice goes to the store without a request. Faults set on the local API delay
 * or fail that PUT so the states in between can be observed, and the request log shows what was
 * sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppLanguage } from 'core/app/app-language';
import { interfaceLocaleOf } from 'core/constants';
import { SettingsSelectors } from 'core/settings';
import { AppActions } from 'core/store/application';
import { currencyApi, measurementSystemApi } from 'data/account';
import { boatApi, boatApiConfig } from 'data/market/boat';
import { toLanguageItem } from 'features/profile/language-item';
import { ProfileLayout } from 'features/profile/profile-layout';
import { toUnitsSettingsItem } from 'features/profile/units-settings-item';
import { useTranslation } from 'i18n';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { renderAccountRouter } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { profile, profileTable } from 'test/profile-router';
import { logRequests } from 'test/request-log';
import { extendAppRoutes } from 'test/route-hosts';

const local = startLocalApi();
const requests = logRequests();

/** The interface language bound to the settings store, as the app's root binds it. */
function BoundLanguage({ children }: { children?: ReactNode }) {
  const language = useSelector(SettingsSelectors.language);
  useAppLanguage(interfaceLocaleOf(language));
  return children;
}

/**
 * Sits at `/` in the signed-in tests, where the currency and language screens go back to. Its one
 * translated text tells which interface language is in force: Langue once French is chosen.
 */
function Home() {
  const translate = useTranslation('APP.SETTINGS_LAYOUT');
  return (
    <BoundLanguage>
      <Text testID="home">{translate('TEXT_LANGUAGE')}</Text>
    </BoundLanguage>
  );
}

/**
 * Takes the place of the profile layout in the route table, so that the pages under it follow the
 * language in the store. The guest tests have no Home route and rely on this for their translated
 * titles.
 */
function BoundProfileLayout() {
  return (
    <BoundLanguage>
      <ProfileLayout />
    </BoundLanguage>
  );
}

const routes = extendAppRoutes(profileTable, {
  real: [
    `${profile}/settings/currency`,
    `${profile}/settings/language`,
    `${profile}/settings/units`,
  ],
  standIns: { [`${profile}/_layout`]: BoundProfileLayout },
});

const openSignedIn = async (url: string) => {
  const store = await openMarketRoute(
    local,
    extendAppRoutes(routes, { testRoutes: { index: Home } }),
    url,
  );
  // Opening the screen makes requests of its own; clearing the log lets a test count from its
  // first press.
  requests.clear();
  return store;
};

/**
 * Starts from empty storage, waits until the settings have reached the store, and only then
 * renders. The settings screen is entered by pressing its entry on the profile page, so going back
 * leads to /profile and not to `/` as in the signed-in tests.
 */
const openGuest = async (entry: string, path: string) => {
  await AsyncStorage.clear();
  (SecureStore as typeof SecureStore & { __reset: () => void }).__reset();
  const store = makeAppStore();
  store.dispatch(AppActions.init());
  await waitFor(() => expect(SettingsSelectors.currency(store.getState())).toBeTruthy());
  renderAccountRouter(store, routes, '/profile');
  fireEvent.press(await screen.findByText(entry));
  await waitFor(() => expect(screen).toHavePathname(path));
  return store;
};

const idOf = (table: string, field: string, value: string) =>
  local
    .api()
    .ctx.db.table(table)
    .find((row) => row[field] === value)!.id as number;
const row = (id: number) => screen.getByTestId(`select-menu-item-${id}`);
const isMarked = (id: number) => row(id).props.accessibilityState?.selected === true;
/**
 * Returns the ids of the marked rows, so comparing with a one-element list proves both which row
 * is marked and that no second one is.
 */
const markedRows = () =>
  screen
    .getAllByTestId(/^select-menu-item-/)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => item.props.testID as string);
/**
 * getAllByTestId throws when there are no rows, so this can't come out true for an empty list. A
 * false result means that at least one row is enabled, not that all of them are.
 */
const allDisabled = () =>
  screen
    .getAllByTestId(/^select-menu-item-/)
    .every((item) => item.props.accessibilityState?.disabled === true);
/**
 * Finds the entry by its title and returns its other texts. For the currency entry with EUR stored
 * that is ['EUR']; an array also reveals an unexpected extra text.
 */
const guestEntryValue = (title: string) =>
  within(
    screen
      .getAllByTestId('app-list-item-title-area')
      .find((area) => within(area).queryByText(title))!,
  )
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string)
    .filter((text) => text !== title);

/**
 * Leaves 400 ms between the press and the answer, enough to look at the waiting state. Other
 * requests are not delayed, since the fault names both method and path.
 */
const holdProfileUpdate = (ms = 400) =>
  local.api().ctx.faults.set([{ methods: ['PUT'], paths: ['/profile'], delayMs: ms }]);
const failProfileUpdate = () =>
  local.api().ctx.faults.set([{ methods: ['PUT'], paths: ['/profile'], status: 500 }]);
const demo = () =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === 'demo@berths.test')!;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failures out of the test output. The failure tests also wait for this spy
  // to be called, as the sign that the failed PUT has been dealt with.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('the row builders', () => {
  // German is the case without a name or icon. toEqual treats an undefined field like a missing
  // one, so this row passes either way.
  it.each([
    ['fr', 'Français', 'france'],
    ['el', 'Ελληνικά', 'greek'],
    ['de', undefined, undefined],
  ])('a language "%s" keeps its fields and is titled %s', (code, displayName, iconName) => {
    expect(toLanguageItem({ id: 9, code } as never)).toEqual({
      id: 9,
      code,
      displayName,
      iconName,
    });
  });

  it.each([
    ['metric', 'Metric', 'Meters, centimeters, kilograms'],
    ['imperial', 'Imperial', 'Feet, inches, pounds'],
    ['nautical', 'Nautical', undefined],
  ])('a system "%s" is titled %s', (name, displayName, displayDescription) => {
    expect(toUnitsSettingsItem({ id: 3, name } as never)).toEqual({
      id: 3,
      name,
      displayName,
      displayDescription,
    });
  });
});

describe('CurrencySettings', () => {
  it('for a signed-in user sends the choice, waits with every row disabled, then stores it and goes back', async () => {
    const store = await openSignedIn('/profile/settings/currency');
    const euro = idOf('currencies', 'code', 'EUR');
    const dollar = idOf('currencies', 'code', 'USD');
    await waitFor(() => expect(isMarked(euro)).toBe(true));
    expect(screen.getByText('US Dollar')).toBeOnTheScreen();

    holdProfileUpdate();
    fireEvent.press(within(row(dollar)).getByText('US Dollar'));
    await waitFor(() => expect(requests.to('put', '/profile')).toHaveLength(1));
    // These three checks belong to the delay: rows disabled, the store still on EUR, the screen
    // still open. The store and the path change after the answer, which is what the next block
    // waits for.
    expect(allDisabled()).toBe(true);
    expect(SettingsSelectors.currency(store.getState())).toBe('EUR');
    expect(screen).toHavePathname('/profile/settings/currency');

    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(SettingsSelectors.currency(store.getState())).toBe('USD');
    await requests.settle();
    expect(requests.to('put', '/profile')[0].body).toEqual({ currency_id: dollar });
    expect(demo().currency_id).toBe(dollar);
  });

  it('for a signed-in user whose update fails puts the mark back, keeps the store and stays, with no message', async () => {
    const store = await openSignedIn('/profile/settings/currency');
    const euro = idOf('currencies', 'code', 'EUR');
    const pound = idOf('currencies', 'code', 'GBP');
    await waitFor(() => expect(isMarked(euro)).toBe(true));

    failProfileUpdate();
    fireEvent.press(within(row(pound)).getByText('British Pound'));
    // At this point the failure has been reported, but the mark may still be moving back, so the
    // next line waits as well instead of reading it once.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('500')));
    await waitFor(() => expect(markedRows()).toEqual([`select-menu-item-${euro}`]));
    expect(allDisabled()).toBe(false);
    expect(SettingsSelectors.currency(store.getState())).toBe('EUR');
    expect(screen).toHavePathname('/profile/settings/currency');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('for a guest marks the stored currency, stores the choice at once and returns to the profile page', async () => {
    const store = await openGuest('Currency', '/profile/settings/currency');
    // A guest starts with the stored USD, not the EUR of the signed-in profile, so choosing Euro
    // is a real change in this test.
    await waitFor(() => expect(isMarked(idOf('currencies', 'code', 'USD'))).toBe(true));

    fireEvent.press(screen.getByText('Euro'));
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    expect(SettingsSelectors.currency(store.getState())).toBe('EUR');
    expect(guestEntryValue('Currency')).toEqual(['EUR']);
    await requests.settle();
    expect(requests.to('put', '/profile')).toHaveLength(0);
  });
});

describe('LanguageSettings', () => {
  it('for a signed-in user goes back once the store holds the language the server took', async () => {
    const store = await openSignedIn('/profile/settings/language');
    const english = idOf('languages', 'code', 'en');
    const french = idOf('languages', 'code', 'fr');
    await waitFor(() => expect(isMarked(english)).toBe(true));
    expect(within(row(french)).getByText('Français')).toBeOnTheScreen();

    holdProfileUpdate();
    fireEvent.press(screen.getByText('Français'));
    await waitFor(() => expect(requests.to('put', '/profile')).toHaveLength(1));
    expect(allDisabled()).toBe(true);
    expect(SettingsSelectors.language(store.getState())).toBe('en');

    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(SettingsSelectors.language(store.getState())).toBe('fr');
    expect(screen.getByTestId('home')).toHaveTextContent('Langue');
    await requests.settle();
    expect(requests.to('put', '/profile')[0].body).toEqual({ language_id: french });

    // Checks that later requests carry the new language too. forceRefetch is needed because a
    // cached currency list would otherwise answer without a request, and there would be no header
    // to read.
    requests.clear();
    await act(() =>
      store.dispatch(currencyApi.endpoints.search.initiate({ all: true }, { forceRefetch: true })),
    );
    await requests.settle();
    expect(requests.to('get', '/currencies')[0].headers['accept-language']).toBe('fr');
  });

  it('keeps the screen open for the language already in use, though the request goes out', async () => {
    await openSignedIn('/profile/settings/language');
    const english = idOf('languages', 'code', 'en');
    await waitFor(() => expect(isMarked(english)).toBe(true));

    fireEvent.press(screen.getByText('English'));
    await waitFor(() => expect(requests.to('put', '/profile')).toHaveLength(1));
    // Enabled rows mean that the update is over. The extra 100 ms then gives a late navigation
    // time to happen, so the path check doesn't pass merely by being early.
    await waitFor(() => expect(allDisabled()).toBe(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen).toHavePathname('/profile/settings/language');
  });

  it('for a signed-in user whose update fails puts the mark back and stays', async () => {
    const store = await openSignedIn('/profile/settings/language');
    const english = idOf('languages', 'code', 'en');
    await waitFor(() => expect(isMarked(english)).toBe(true));

    failProfileUpdate();
    fireEvent.press(screen.getByText('Español'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    await waitFor(() => expect(markedRows()).toEqual([`select-menu-item-${english}`]));
    expect(SettingsSelectors.language(store.getState())).toBe('en');
    expect(screen).toHavePathname('/profile/settings/language');
    expect(demo().language_id).toBe(english);
  });

  // The third column is the title expected on the profile page afterwards. Italian is stored and
  // shown as the chosen value, yet the title stays Language, so the stored language and the
  // interface language can differ.
  it.each([
    ['Français', 'fr', 'Langue'],
    ['Italiano', 'it', 'Language'],
  ])(
    'for a guest choosing %s closes the screen; the interface follows it or stays English',
    async (name, code, entryTitle) => {
      const store = await openGuest('Language', '/profile/settings/language');
      await waitFor(() => expect(isMarked(idOf('languages', 'code', 'en'))).toBe(true));

      fireEvent.press(screen.getByText(name));
      await waitFor(() => expect(screen).toHavePathname('/profile'));
      expect(SettingsSelectors.language(store.getState())).toBe(code);
      expect(guestEntryValue(entryTitle)).toEqual([name]);
      await requests.settle();
      expect(requests.to('put', '/profile')).toHaveLength(0);
    },
  );
});

describe('UnitsSettings', () => {
  const boatsParams = boatApiConfig.defaultSearchParams;

  it('for a signed-in user switches the store at once, then reloads the boat lists in the new units', async () => {
    const store = await openSignedIn('/profile/settings/units');
    const metric = idOf('measurement_systems', 'name', 'metric');
    const imperial = idOf('measurement_systems', 'name', 'imperial');
    await waitFor(() => expect(isMarked(metric)).toBe(true));
    expect(within(row(imperial)).getByText('Feet, inches, pounds')).toBeOnTheScreen();
    // Keeps a live subscription to the boat search. RTK Query refetches an invalidated query only
    // while something subscribes to it, so without this there would be no boat request to see. The
    // first load is awaited and cleared from the log before the press.
    const boats = store.dispatch(boatApi.endpoints.search.initiate(boatsParams));
    await boats;
    requests.clear();

    holdProfileUpdate();
    fireEvent.press(screen.getByText('Imperial'));
    // Read without waiting, straight after the press: the store must have switched before the PUT
    // goes out, since that request already carries the imperial header.
    expect(SettingsSelectors.measurementSystem(store.getState())).toBe('imperial');
    await waitFor(() => expect(requests.to('put', '/profile')).toHaveLength(1));
    await requests.settle();
    expect(requests.to('put', '/profile')[0].headers['x-selected-measurement-system']).toBe(
      'imperial',
    );
    expect(requests.to('put', '/profile')[0].body).toEqual({ measurement_system_id: imperial });
    expect(allDisabled()).toBe(true);
    // Still within the delay, so no boats are asked for yet. Reloading them before the profile is
    // saved is what this line rules out.
    expect(requests.to('get', '/boats')).toHaveLength(0);

    await waitFor(() => expect(requests.to('get', '/boats')).toHaveLength(1));
    await requests.settle();
    expect(requests.to('get', '/boats')[0].headers['x-selected-measurement-system']).toBe(
      'imperial',
    );
    expect(screen).toHavePathname('/profile/settings/units');
    await waitFor(() => expect(isMarked(imperial)).toBe(true));
    expect(allDisabled()).toBe(false);
    boats.unsubscribe();
  });

  it('for a signed-in user whose update fails gives the store the profile system back and stays', async () => {
    const store = await openSignedIn('/profile/settings/units');
    const metric = idOf('measurement_systems', 'name', 'metric');
    await waitFor(() => expect(isMarked(metric)).toBe(true));

    failProfileUpdate();
    fireEvent.press(screen.getByText('Imperial'));
    expect(SettingsSelectors.measurementSystem(store.getState())).toBe('imperial');
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The store went to imperial at the press, so the value has to come back by itself; an
    // immediate read could still see the old choice.
    await waitFor(() =>
      expect(SettingsSelectors.measurementSystem(store.getState())).toBe('metric'),
    );
    expect(markedRows()).toEqual([`select-menu-item-${metric}`]);
    expect(screen).toHavePathname('/profile/settings/units');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('for a guest moves the mark and stays, and the profile page shows the new system', async () => {
    const store = await openGuest('Units', '/profile/settings/units');
    const metric = idOf('measurement_systems', 'name', 'metric');
    const imperial = idOf('measurement_systems', 'name', 'imperial');
    await waitFor(() => expect(isMarked(metric)).toBe(true));

    fireEvent.press(screen.getByText('Imperial'));
    expect(SettingsSelectors.measurementSystem(store.getState())).toBe('imperial');
    await waitFor(() => expect(isMarked(imperial)).toBe(true));
    expect(screen).toHavePathname('/profile/settings/units');
    await requests.settle();
    expect(requests.to('put', '/profile')).toHaveLength(0);

    // The units screen stays open after a choice, so the test has to go back itself to reach the
    // profile page.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile'));
    expect(guestEntryValue('Units')).toEqual(['Imperial']);
  });

  it('shows the loader while the list loads and nothing for an empty list', async () => {
    // Removes the systems from the database so that the API answers with an empty list. The 300 ms
    // fault must be set before opening, or the loader could be gone by the time it is looked for.
    for (const system of local
      .api()
      .ctx.db.table('measurement_systems')
      .where(() => true)) {
      local.api().ctx.db.table('measurement_systems').delete(system.id);
    }
    local.api().ctx.faults.set([{ paths: ['/measurement-systems'], delayMs: 300 }]);
    await openSignedIn('/profile/settings/units');
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^select-menu-item-/)).toHaveLength(0);
  });
});

describe('a signed-in profile without the preference', () => {
  it.each([
    ['currency_id', '/profile/settings/currency', currencyApi],
    ['measurement_system_id', '/profile/settings/units', measurementSystemApi],
  ])('with no %s shows no list on %s once loaded', async (field, url, listApi) => {
    // Done before signing in, so that the profile is already without the preference when the app
    // first loads it.
    local
      .api()
      .ctx.db.table('users')
      .update(demo().id as number, { [field]: null });
    const store = await openSignedIn(url);
    // Waits for the list query itself to succeed, so that missing rows can't be put down to
    // loading. The { all: true } argument is part of the cache key and must equal the one the
    // screen uses, or this would wait in vain.
    await waitFor(() =>
      expect(listApi.endpoints.search.select({ all: true })(store.getState()).isSuccess).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('screen-loader')).not.toBeOnTheScreen());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId(/^select-menu-item-/)).toHaveLength(0);
  });
});
