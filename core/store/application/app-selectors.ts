/*
 * Reads the connectivity flag from the state under `application`, undefined before the first
 * report.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './app-reducer';

const selectFeature = (state: { application: AppState }): AppState => state.application;

export class AppSelectors {
  static isConnected = createSelector(selectFeature, (state) => state.isConnected);
}
