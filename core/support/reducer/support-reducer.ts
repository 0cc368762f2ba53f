/*
 * Keeps one flag, false until a `setIsUserAuthorizedInIntercomState` action arrives; its payload
 * replaces the flag, so the same action sets and clears it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { SupportActions } from '../actions';

export interface SupportState {
  isUserAuthorizedInIntercom: boolean;
}

const initialState: SupportState = { isUserAuthorizedInIntercom: false };

export const supportReducer = createReducer(initialState, (builder) =>
  builder.addCase(SupportActions.setIsUserAuthorizedInIntercomState, (state, { payload }) => {
    state.isUserAuthorizedInIntercom = payload;
  }),
);
