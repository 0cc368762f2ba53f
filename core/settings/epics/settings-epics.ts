import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, type Observable, of } from 'rxjs';

import { appStorageService, type StorageItem } from 'core/storage';
import { AppActions, type CacheRef, type EpicDependencies, resetApiCache } from 'core/store';

import { SettingsActions } from '../actions';
import { languageStorage } from '../language-storage';
import { languageService } from '../languages/language-service';
import type { SettingsState } from '../reducer';

type SettingsEpic = Epic<Action, Action, unknown, EpicDependencies>;

const settingsOf = (state: unknown) => (state as { settings: SettingsState }).settings;
type Preference = string | null | undefined;

/**
 * The caches whose answers depend on the language, in the order they are reset, by the reducer
 * path they take when they join the store (none of them is a start slice, and a cache that has
 * not joined yet has nothing to drop).
 */
export const languageDependentCaches: readonly CacheRef[] = [
  'berthTypeApi',
  'boatTypeApi',
  'berthAmenityTypeApi',
  'berthAmenityApi',
  'berthApi',
  'boatApi',
  'bookingApi',
  'countryApi',
  'reportSubjectApi',
  // The cancellation reasons come with texts in the language asked.
  'bookingCancellationReasonApi',
];

interface StoredPreferences {
  language: string | null;
  measurementSystem: string | null;
  nauticalDistanceUnit: string | null;
  currency: string | null;
  lastValidCountryISOCode: string | null;
}

const nothingStored: StoredPreferences = {
  language: null,
  measurementSystem: null,
  nauticalDistanceUnit: null,
  currency: null,
  lastValidCountryISOCode: null,
};

// A read that fails answers nothing, so that preference takes its default.
const readOrNothing = (item: Pick<StorageItem, 'get'>) => item.get().catch(() => null);

const readStoredPreferences = async (): Promise<StoredPreferences> => {
  const [language, measurementSystem, nauticalDistanceUnit, currency, lastValidCountryISOCode] =
    await Promise.all([
      readOrNothing(languageStorage),
      readOrNothing(appStorageService.measurementSystem),
      readOrNothing(appStorageService.nauticalDistanceUnit),
      readOrNothing(appStorageService.currency),
      readOrNothing(appStorageService.lastValidCountryISOCode),
    ]);
  return { language, measurementSystem, nauticalDistanceUnit, currency, lastValidCountryISOCode };
};

/** Restores the preferences on "[App] Init"; the reads begin when the chain starts. */
const init: SettingsEpic = (action$) => {
  const stored = readStoredPreferences().catch(() => nothingStored);
  return action$.pipe(
    filter(AppActions.init.match),
    mergeMap(() =>
      from(stored).pipe(
        catchError(() => of(nothingStored)),
        mergeMap((values) =>
          of(
            SettingsActions.setLanguageState(
              values.language || languageService.getInitialLanguageCode(),
            ),
            SettingsActions.setMeasurementSystemState(values.measurementSystem),
            SettingsActions.setNauticalDistanceUnitState(values.nauticalDistanceUnit),
            SettingsActions.setCurrencyState(values.currency),
            SettingsActions.setLastValidCountryISOCodeState(values.lastValidCountryISOCode),
          ),
        ),
      ),
    ),
  );
};

/** Starts the write without waiting for it, and commits at once. */
const persistAndCommit =
  (
    request: PayloadActionCreator<Preference>,
    commit: PayloadActionCreator<Preference>,
    item: Pick<StorageItem, 'set'>,
  ): SettingsEpic =>
  (action$) =>
    action$.pipe(
      filter(request.match),
      map(({ payload }) => {
        void item.set(payload);
        return commit(payload);
      }),
    );

const setLanguage = persistAndCommit(
  SettingsActions.setLanguage,
  SettingsActions.setLanguageState,
  languageStorage,
);

const setMeasurementSystem = persistAndCommit(
  SettingsActions.setMeasurementSystem,
  SettingsActions.setMeasurementSystemState,
  appStorageService.measurementSystem,
);

const setNauticalDistanceUnit = persistAndCommit(
  SettingsActions.setNauticalDistanceUnit,
  SettingsActions.setNauticalDistanceUnitState,
  appStorageService.nauticalDistanceUnit,
);

const setCurrency = persistAndCommit(
  SettingsActions.setCurrency,
  SettingsActions.setCurrencyState,
  appStorageService.currency,
);

/** Only a new country is written and committed. */
const setLastValidCountryISOCode: SettingsEpic = (action$, state$) =>
  action$.pipe(
    filter(SettingsActions.setLastValidCountryISOCode.match),
    filter(
      ({ payload }) => !!payload && payload !== settingsOf(state$.value).lastValidCountryISOCode,
    ),
    map(({ payload }) => {
      void appStorageService.lastValidCountryISOCode.set(payload);
      return SettingsActions.setLastValidCountryISOCodeState(payload);
    }),
  );

const clearCache: SettingsEpic = (action$): Observable<Action> =>
  action$.pipe(
    filter(SettingsActions.clearCache.match),
    mergeMap(() => from(languageDependentCaches.map((cache) => resetApiCache(cache)))),
  );

export const settingsEpics = {
  init,
  setLanguage,
  setMeasurementSystem,
  setNauticalDistanceUnit,
  setCurrency,
  setLastValidCountryISOCode,
  clearCache,
};
