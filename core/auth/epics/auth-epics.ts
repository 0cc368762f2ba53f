import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, tap, timeout } from 'rxjs';

import { broadcastingService } from 'core/realtime';
import { AppActions } from 'core/store/application';
import type { EpicDependencies } from 'core/store/create-store-initializer';

import { AuthActions } from '../actions';
import { authSessionConfig } from '../config';
import { AuthSelectors } from '../selectors';
import { sessionResetActions } from '../session-reset';
import { sessionStorage, type StoredSession } from '../session-storage';
import { installSessionInterceptors, type SessionState } from './session-interceptors';

type AuthEpic = Epic<Action, Action, unknown, EpicDependencies>;

const sessionState = (state: unknown) => state as SessionState;

const signedOut: StoredSession = { token: null, expiryDate: null };

/**
 * On "[App] Init": installs the HTTP steps at once, then restores the stored session. A read
 * that fails or hangs counts as signed out, so start-up always ends with "[Auth] Save token".
 */
const onInit: AuthEpic = (action$, _state$, { useDispatch, useGetState }) => {
  let isInstalled = false;
  return action$.pipe(
    filter(AppActions.init.match),
    tap(() => {
      if (isInstalled) return;
      isInstalled = true;
      installSessionInterceptors(useDispatch(), useGetState() as () => SessionState);
    }),
    switchMap(() =>
      from(sessionStorage.read()).pipe(
        timeout({ first: authSessionConfig.restoreTimeoutMs }),
        catchError(() => of(signedOut)),
      ),
    ),
    map(({ token, expiryDate }) => AuthActions.saveToken({ token, expiryDate })),
  );
};

/** Persists every saved token, connects the realtime client with it and marks it loaded. */
const saveToken: AuthEpic = (action$, state$) =>
  action$.pipe(
    filter(AuthActions.saveToken.match),
    mergeMap(({ payload: { token, expiryDate } }) => {
      sessionStorage.persist(token, expiryDate);
      void broadcastingService.connect(token);
      const actions: Action[] = [];
      if (!AuthSelectors.isTokenLoaded(sessionState(state$.value)))
        actions.push(AuthActions.tokenLoaded());
      return from(actions);
    }),
  );

/** Ends the session: the stored token goes, and every cache of the user is reset. */
const unauthorize: AuthEpic = (action$) =>
  action$.pipe(
    filter(AuthActions.logoutLocally.match),
    mergeMap(() => {
      sessionStorage.clear();
      broadcastingService.unsubscribeAll();
      return from([AuthActions.clearToken(), ...sessionResetActions()]);
    }),
  );

export const authEpics = {
  onInit,
  saveToken,
  unauthorize,
};
