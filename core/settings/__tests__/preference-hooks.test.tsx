/*
 * Exercises the settings hooks and helpers against a store from makeAppStore, a mocked device
 * locale and a fake browser cookie. Hook tests render through renderWithStore, dispatch the
 * "state" actions that put a value straight into the store, and then look at the hook's result or
 * at the callbacks it called. The locale mock and the fake document are shared between tests, so
 * both are undone after use.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getMeasurementsUnits,
  SettingsActions,
  useBerthPrice,
  useSettingsListener,
} from 'core/settings';
import { languageStorage as browserLanguageStorage } from 'core/settings/language-storage/language-storage.web';
import { languagesConstants, languageService, useLanguageName } from 'core/settings/languages';
import { LanguageCode, MeasurementSystemName, UnitName } from 'data/account/enums';
import { makeAppStore, storeWrapper } from 'test/app-store';

/**
 * The cast adds the two locale setters, which exist on the mock but not in the typings of
 * expo-localization.
 */
const localization = jest.requireMock('expo-localization') as {
  __setLocales: (locales: { languageTag: string; languageCode: string | null }[]) => void;
  __resetLocales: () => void;
};

/**
 * Hands back the store beside the render result, so that a test dispatches to the very store its
 * hook reads.
 */
const renderWithStore = <T,>(hook: () => T) => {
  const store = makeAppStore();
  const wrapper = storeWrapper(store);
  return { store, ...renderHook(hook, { wrapper }) };
};

// Locales set by one test live in the mock module and would otherwise reach the next test.
afterEach(() => localization.__resetLocales());

describe('languages', () => {
  it('offers the seven languages with their own names and flags, English first', () => {
    // toEqual on an array compares positions too, so moving a language fails as surely as dropping
    // one.
    expect(languagesConstants.availableLanguagesCodes).toEqual([
      'en',
      'fr',
      'it',
      'es',
      'pt',
      'tr',
      'el',
    ]);
    expect(languagesConstants.languages[LanguageCode.GREEK]).toEqual({
      name: 'Ελληνικά',
      iconName: 'greek',
    });
    expect(languagesConstants.defaultLanguageCode).toBe('en');
  });

  // Each row holds the device locales, the system code and the starting language. The region falls
  // away ("pt-BR" gives "pt"), German is reported as "de" but starts with "en" because it is
  // outside the seven, and a null code or an empty list gives an empty system code.
  it.each([
    [[{ languageTag: 'pt-BR', languageCode: 'pt' }], 'pt', 'pt'],
    [[{ languageTag: 'de-DE', languageCode: 'de' }], 'de', 'en'],
    [[{ languageTag: 'und', languageCode: null }], '', 'en'],
    [[], '', 'en'],
  ])('reads the device locale %j as %s and starts with %s', (locales, system, initial) => {
    localization.__setLocales(locales);
    expect(languageService.getSystemLanguageCode()).toBe(system);
    expect(languageService.getInitialLanguageCode()).toBe(initial);
  });

  it('names the selected language, or nothing outside the seven', () => {
    const { store, result, rerender } = renderWithStore(useLanguageName);
    // A fresh store holds no language until one is set.
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(SettingsActions.setLanguageState('el'));
    });
    rerender({});
    expect(result.current).toBe('Ελληνικά');
    act(() => {
      // The store takes "de" as it is; it is the name lookup that finds nothing.
      store.dispatch(SettingsActions.setLanguageState('de'));
    });
    rerender({});
    expect(result.current).toBeUndefined();
  });
});

describe('useBerthPrice', () => {
  // The codes differ in letter case, and the entry with a null currency stands before the EUR one,
  // so a search in order must get past it without throwing.
  const prices = [
    { currency: { code: 'usd' }, costPerDay: 10 },
    { currency: null, costPerDay: 5 },
    { currency: { code: 'EUR' }, costPerDay: 9 },
  ];

  it('answers the price in the selected currency in any letter case, and nothing without one', () => {
    const { store, result } = renderWithStore(() => useBerthPrice(prices));
    expect(result.current).toBeUndefined();
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('eur'));
    });
    expect(result.current?.costPerDay).toBe(9);
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('gbp'));
    });
    // A currency without a price gives nothing, not the price of another currency.
    expect(result.current).toBeUndefined();
    // The answer's code may be upper-cased.
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('EUR'));
    });
    expect(result.current?.costPerDay).toBe(9);
  });
});

describe('useSettingsListener', () => {
  it('reports measurement-system and language changes between non-empty values', () => {
    const onMeasurementSystemChange = jest.fn();
    const onLanguageChange = jest.fn();
    const onCurrencyChange = jest.fn();
    const { store } = renderWithStore(() =>
      useSettingsListener({ onMeasurementSystemChange, onLanguageChange, onCurrencyChange }),
    );

    // Both values go from unset to set here. That first step has no previous value, so neither
    // callback may run.
    act(() => {
      store.dispatch(SettingsActions.setMeasurementSystemState(MeasurementSystemName.METRIC));
      store.dispatch(SettingsActions.setLanguageState('en'));
    });
    expect(onMeasurementSystemChange).not.toHaveBeenCalled();
    expect(onLanguageChange).not.toHaveBeenCalled();

    // Now each value has a predecessor, and the callbacks receive the old value first, then the
    // new one.
    act(() => {
      store.dispatch(SettingsActions.setMeasurementSystemState(MeasurementSystemName.IMPERIAL));
      store.dispatch(SettingsActions.setLanguageState('fr'));
    });
    expect(onMeasurementSystemChange).toHaveBeenCalledTimes(1);
    expect(onMeasurementSystemChange).toHaveBeenCalledWith('metric', 'imperial');
    expect(onLanguageChange).toHaveBeenCalledWith('en', 'fr');
    expect(onCurrencyChange).not.toHaveBeenCalled();
  });

  // Currency differs from the other two: the first value counts as well, so unset to "usd" is one
  // call and "usd" to "eur" the second. Separate act calls let the hook render with each value;
  // inside one, both could land in a single render.
  it('calls the currency callback when a currency is set and on every change', () => {
    const onCurrencyChange = jest.fn();
    const { store } = renderWithStore(() => useSettingsListener({ onCurrencyChange }));
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('usd'));
    });
    act(() => {
      store.dispatch(SettingsActions.setCurrencyState('eur'));
    });
    expect(onCurrencyChange).toHaveBeenCalledTimes(2);
  });
});

describe('getMeasurementsUnits', () => {
  const units = [
    { id: 1, name: UnitName.METRE, symbol: 'm' },
    { id: 2, name: UnitName.FOOT, symbol: 'ft' },
    { id: 3, name: UnitName.KILOGRAM, symbol: 'kg' },
    { id: 4, name: UnitName.POUND, symbol: 'lb' },
  ];

  it('maps every measure to the unit of the system, in order', () => {
    const imperial = getMeasurementsUnits(units, MeasurementSystemName.IMPERIAL);
    // Object.keys lists string keys in the order they were added, which makes the order of the
    // measures part of the check.
    expect(Object.keys(imperial)).toEqual([
      'boatLength',
      'boatBeam',
      'boatWeight',
      'boatDraft',
      'pierHeight',
    ]);
    expect(Object.values(imperial).map((unit) => unit?.symbol)).toEqual([
      'ft',
      'ft',
      'lb',
      'ft',
      'ft',
    ]);
  });

  it('keeps the key of a measure whose unit is missing', () => {
    // Only the metre is left in the list: the four lengths resolve to units[0], while the weight
    // needs the kilogram and finds none.
    const metric = getMeasurementsUnits(units.slice(0, 1), MeasurementSystemName.METRIC);
    expect(metric).toEqual({
      boatLength: units[0],
      boatBeam: units[0],
      boatWeight: undefined,
      boatDraft: units[0],
      pierHeight: units[0],
    });
  });
});

describe('the browser build’s language', () => {
  // The property is optional in the cast because TypeScript allows delete only on optional
  // properties.
  const page = globalThis as { document?: { cookie: string } };
  let written: string[];

  beforeEach(() => {
    written = [];
    // The getter answers a fixed text with "locale" in second place, so reading has to pick it out
    // from behind another cookie. The setter only records each assignment, so a later read still
    // gives "fr".
    page.document = {
      get cookie() {
        return 'other=1; locale=fr';
      },
      set cookie(text: string) {
        written.push(text);
      },
    };
  });

  afterEach(() => {
    delete page.document;
  });

  it('lives in the cookie "locale"', async () => {
    expect(await browserLanguageStorage.get()).toBe('fr');
    await browserLanguageStorage.set('it');
    // The pattern ends at "expires=" and leaves the date open.
    expect(written[0]).toMatch(/^locale=it; path=\/; SameSite=Lax; expires=/);
  });
});
