import type { Action } from '@reduxjs/toolkit';

import { AuthActions } from 'core/auth/actions';
import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';

/** A successful logout call (POST "/auth/logout"). */
export const isLogoutSuccess = (action: Action): boolean =>
  authApi.endpoints.logout.matchFulfilled(action);

/** A successful account deletion (DELETE "/profile"). */
export const isAccountDeletionSuccess = (action: Action): boolean =>
  profileApi.endpoints.delete.matchFulfilled(action);

/** Any end of the session: logout, lost login, account deletion. */
export const isSessionEnd = (action: Action): boolean =>
  AuthActions.logoutLocally.match(action) ||
  AuthActions.clearToken.match(action) ||
  isLogoutSuccess(action) ||
  isAccountDeletionSuccess(action);
