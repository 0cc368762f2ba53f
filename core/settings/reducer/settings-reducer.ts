/*
 * Keeps the user's settings in the store, all absent until an action fills them. For language,
 * measurement system, distance unit and currency an empty payload stores the configured default,
 * while for the country code and the payment method id it removes the field. The handlers work on
 * an Immer draft, so assigning and deleting in place leaves the previous state object untouched.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SettingsActions } from '../actions';
import { settingsConfig } from '../config';

export interface SettingsState {
  language?: string;
  measurementSystem?: string;
  nauticalDistanceUnit?: string;
  currency?: string;
  lastValidCountryISOCode?: string;
  lastCreatedPaymentMethodID?: number;
}

const initialState: SettingsState = {};

/**
 * `||` instead of `??` makes an empty string take the fallback too, not only null and undefined.
 */
const orDefault = (value: string | null | undefined, fallback: string) => value || fallback;

export const settingsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(SettingsActions.setLanguageState, (state, { payload }) => {
      state.language = orDefault(payload, settingsConfig.defaultLanguage);
    })
    .addCase(SettingsActions.setMeasurementSystemState, (state, { payload }) => {
      state.measurementSystem = orDefault(payload, settingsConfig.defaultMeasurementSystem);
    })
    .addCase(SettingsActions.setNauticalDistanceUnitState, (state, { payload }) => {
      state.nauticalDistanceUnit = orDefault(
        payload,
        settingsConfig.defaultNauticalDistanceUnitName,
      );
    })
    .addCase(SettingsActions.setCurrencyState, (state, { payload }) => {
      state.currency = orDefault(payload, settingsConfig.defaultCurrency);
    })
    .addCase(SettingsActions.setLastValidCountryISOCodeState, (state, { payload }) => {
      if (payload) state.lastValidCountryISOCode = payload;
      else delete state.lastValidCountryISOCode;
    })
    .addCase(SettingsActions.setLastCreatedPaymentMethodID, (state, { payload }) => {
      // Compares with null and undefined, so an id of 0 is kept; a truthiness test like the
      // country code's would drop it.
      if (payload === undefined || payload === null) delete state.lastCreatedPaymentMethodID;
      else state.lastCreatedPaymentMethodID = payload;
    }),
);
