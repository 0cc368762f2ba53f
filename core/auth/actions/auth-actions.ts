/*
 * Declares the session actions that the epics, the reducer and the HTTP hooks exchange; only a
 * save carries data, the others are bare signals.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DateTime } from 'luxon';

export interface SaveTokenPayload {
  token: string | null;
  expiryDate: DateTime | null;
}

export class AuthActions {
  static saveToken = createAction<SaveTokenPayload>('[Auth] Save token');
  static tokenLoaded = createAction('[Auth] Token loaded');
  static logoutLocally = createAction('[Auth] Logout locally');
  static clearToken = createAction('[Auth] Clear token');
}
