/*
 * Holds the live session: a save replaces token and expiry and derives the signed-in flag, and a
 * clear empties all three. Start values come from the session storage, so a browser with a kept
 * session begins signed in while its token is still null.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { DateTime } from 'luxon';

import { AuthActions } from '../actions';
import { loginSessionStorage } from '../session-storage';

export interface AuthState {
  isAuthenticated: boolean;
  expiryDate: DateTime | null;
  token: string | null;
  /** The stored token has been read at start-up; set once, never cleared. */
  isTokenLoaded: boolean;
}

const initialState = (): AuthState => ({
  ...loginSessionStorage.initialState(),
  token: null,
  isTokenLoaded: false,
});

export const authReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(AuthActions.saveToken, (state, { payload }) => {
      state.token = payload.token;
      state.expiryDate = payload.expiryDate;
      // Without a token the storage decides: false on a phone, the session cookie's state in a
      // browser.
      state.isAuthenticated = payload.token
        ? true
        : loginSessionStorage.isAuthenticatedWithoutToken();
    })
    .addCase(AuthActions.tokenLoaded, (state) => {
      state.isTokenLoaded = true;
    })
    .addCase(AuthActions.clearToken, (state) => {
      state.token = null;
      state.isAuthenticated = false;
      state.expiryDate = null;
    }),
);
