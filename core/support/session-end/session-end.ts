import { createAction, type Action } from '@reduxjs/toolkit';

// The session actions, matched by their type strings.
const logoutLocally = createAction('[Auth] Logout locally');
const clearToken = createAction('[Auth] Clear token');

interface EndpointAction extends Action {
  meta?: { arg?: { endpointName?: unknown } };
}

const isFulfilledCall = (action: Action, reducerPath: string, endpointName: string): boolean =>
  (action.type === `${reducerPath}/executeMutation/fulfilled` ||
    action.type === `${reducerPath}/executeQuery/fulfilled`) &&
  (action as EndpointAction).meta?.arg?.endpointName === endpointName;

/** A successful logout call (POST "/auth/logout"). */
export const isLogoutSuccess = (action: Action): boolean =>
  isFulfilledCall(action, 'auth', 'logout');

/** A successful account deletion (DELETE "/profile"). */
export const isAccountDeletionSuccess = (action: Action): boolean =>
  isFulfilledCall(action, 'profile', 'delete');

/** Any end of the session: logout, lost login, account deletion. */
export const isSessionEnd = (action: Action): boolean =>
  logoutLocally.match(action) ||
  clearToken.match(action) ||
  isLogoutSuccess(action) ||
  isAccountDeletionSuccess(action);
