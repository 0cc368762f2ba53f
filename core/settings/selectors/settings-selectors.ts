/*
 * Reads single settings from the store. Every selector starts from `selectFeature`, and a
 * component using one re-renders only when that value changes; each gives undefined while its
 * setting is absent.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SettingsState } from '../reducer';

/**
 * The reducer must be mounted under the key `settings`, otherwise the selectors read a field of
 * undefined and throw.
 */
const selectFeature = (state: { settings: SettingsState }): SettingsState => state.settings;

export class SettingsSelectors {
  static currency = createSelector(selectFeature, (state) => state.currency);
  static language = createSelector(selectFeature, (state) => state.language);
  static measurementSystem = createSelector(selectFeature, (state) => state.measurementSystem);
  static nauticalDistanceUnit = createSelector(
    selectFeature,
    (state) => state.nauticalDistanceUnit,
  );
  static lastValidCountryISOCode = createSelector(
    selectFeature,
    (state) => state.lastValidCountryISOCode,
  );
  static lastCreatedPaymentMethodID = createSelector(
    selectFeature,
    (state) => state.lastCreatedPaymentMethodID,
  );
}
