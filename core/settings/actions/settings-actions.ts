/*
 * Defines the actions that carry preference changes from the interface to storage and state. At
 * launch the init effect emits the commit forms directly, so restored values are not written back.
 */
import { createAction } from '@reduxjs/toolkit';

/**
 * Empty values are allowed: at launch, a preference with nothing stored is committed as null.
 */
type Preference = string | null | undefined;

/**
 * Request actions are persisted by an effect, which commits them with the action of the same
 * name and the suffix " state"; the reducer applies the commits.
 */
export class SettingsActions {
  static setLanguage = createAction<Preference>('[Settings] Set Language');
  static setLanguageState = createAction<Preference>('[Settings] Set Language state');
  static setMeasurementSystem = createAction<Preference>('[Settings] Set Measurement System');
  static setMeasurementSystemState = createAction<Preference>(
    '[Settings] Set Measurement System state',
  );
  static setNauticalDistanceUnit = createAction<Preference>(
    '[Settings] Set Nautical Distance Unit',
  );
  static setNauticalDistanceUnitState = createAction<Preference>(
    '[Settings] Set Nautical Distance Unit state',
  );
  static setCurrency = createAction<Preference>('[Settings] Set Currency');
  static setCurrencyState = createAction<Preference>('[Settings] Set Currency state');
  /**
   * The effect passes this on only when the code is non-empty and differs from the one in the
   * state.
   */
  static setLastValidCountryISOCode = createAction<Preference>(
    '[Settings] Set LastValidCountryISOCode',
  );
  static setLastValidCountryISOCodeState = createAction<Preference>(
    '[Settings] Set LastValidCountryISOCode state',
  );
  /**
   * Carries a numeric ID and has no separate commit action.
   */
  static setLastCreatedPaymentMethodID = createAction<number | null | undefined>(
    '[Settings] Set last created payment method ID',
  );
  /**
   * Takes no payload; the effect answers with one reset per language-dependent cache.
   */
  static clearCache = createAction('[Settings] Clear cache');
}
