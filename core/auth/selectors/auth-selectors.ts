/*
 * Reads the login fields from the `localAuth` slice, the key under which the reducer must be
 * mounted. Results are memoised on that slice object.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { AuthState } from '../reducer';

const selectFeature = (state: { localAuth: AuthState }): AuthState => state.localAuth;

export class AuthSelectors {
  static token = createSelector(selectFeature, (state) => state.token);
  static isAuthenticated = createSelector(selectFeature, (state) => state.isAuthenticated);
  static expiryDate = createSelector(selectFeature, (state) => state.expiryDate);
  static isTokenLoaded = createSelector(selectFeature, (state) => state.isTokenLoaded);
}
