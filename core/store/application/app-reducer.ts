/*
 * Keeps the last reported connectivity; until the first report the flag is absent, which means
 * unknown rather than offline.
 */
import { createReducer } from '@reduxjs/toolkit';

import { AppActions } from './app-actions';

export interface AppState {
  isConnected?: boolean;
}

const initialState: AppState = {};

export const applicationReducer = createReducer(initialState, (builder) =>
  builder.addCase(AppActions.setIsConnected, (state, { payload }) => {
    state.isConnected = payload;
  }),
);
