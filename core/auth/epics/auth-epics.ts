import { type Action, isAnyOf } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, filter, from, map, mergeMap, of, switchMap, tap, timeout } from 'rxjs';

import { errorSummary } from 'core/api/errors';
import { pushPlatform } from 'core/push/platform';
import { broadcastingService } from 'core/realtime';
import { SettingsActions } from 'core/settings/actions';
import type { EpicDependencies } from 'core/store';
import { AppActions } from 'core/store';
import { authApi } from 'data/account/auth';
import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';

import { AuthActions } from '../actions';
import { authSessionConfig } from '../config';
import { AuthSelectors } from '../selectors';
import { sessionResetActions } from '../session-reset';
import { loginSessionStorage, type StoredSession } from '../session-storage';
import { calculateTokenExpiryDate } from '../token';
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
      from(loginSessionStorage.read()).pipe(
        timeout({ first: authSessionConfig.restoreTimeoutMs }),
        catchError(() => of(signedOut)),
      ),
    ),
    map(({ token, expiryDate }) => AuthActions.saveToken({ token, expiryDate })),
  );
};

const isSignedIn = isAnyOf(
  authApi.endpoints.loginByEmail.matchFulfilled,
  authApi.endpoints.loginByPhone.matchFulfilled,
  authApi.endpoints.loginBySocial.matchFulfilled,
  authApi.endpoints.register.matchFulfilled,
);

/** Every login and registration becomes a saved token, expiring `ttl` minutes from now. */
const authorizeSuccess: AuthEpic = (action$) =>
  action$.pipe(
    filter(isSignedIn),
    filter(({ payload }) => !!payload?.token),
    map(({ payload: { token, ttl } }) =>
      AuthActions.saveToken({ token, expiryDate: calculateTokenExpiryDate(ttl) }),
    ),
  );

const ownProfile = profileApi.endpoints.get;

/**
 * Persists every saved token and connects the realtime client with it; the first save marks the
 * token loaded, and a signed-in save without a cached profile starts loading it. That query
 * stays subscribed until the profile cache is reset at the session's end.
 */
const saveToken: AuthEpic = (action$, state$) =>
  action$.pipe(
    filter(AuthActions.saveToken.match),
    mergeMap(({ payload: { token, expiryDate } }) => {
      loginSessionStorage.persist(token, expiryDate);
      void broadcastingService.connect(loginSessionStorage.realtimeCredential(token));
      const state = sessionState(state$.value);
      const actions: Action[] = [];
      if (!AuthSelectors.isTokenLoaded(state)) actions.push(AuthActions.tokenLoaded());
      const hasProfile = ownProfile.select({})(state as never).data !== undefined;
      if (AuthSelectors.isAuthenticated(state) && !hasProfile) {
        actions.push(ownProfile.initiate({}) as unknown as Action);
      }
      return from(actions);
    }),
  );

/** Every profile answer sets the preferences it carries. */
const loadFullProfileSuccess: AuthEpic = (action$) =>
  action$.pipe(
    filter(ownProfile.matchFulfilled),
    mergeMap(({ payload }) => {
      const profile = payload as User | null | undefined;
      if (!profile) return of(AppActions.noop());
      const actions: Action[] = [];
      if (profile.language?.code) actions.push(SettingsActions.setLanguage(profile.language.code));
      if (profile.measurementSystem?.name) {
        actions.push(SettingsActions.setMeasurementSystem(profile.measurementSystem.name));
      }
      if (profile.nauticalDistanceUnit?.name) {
        actions.push(SettingsActions.setNauticalDistanceUnit(profile.nauticalDistanceUnit.name));
      }
      if (profile.currency?.code) actions.push(SettingsActions.setCurrency(profile.currency.code));
      return from(actions);
    }),
  );

const endsSession = isAnyOf(
  authApi.endpoints.logout.matchFulfilled,
  AuthActions.logoutLocally,
  profileApi.endpoints.delete.matchFulfilled,
);

/**
 * Ends the session (logout, lost login, account deletion): the stored token goes, every channel
 * of the old token is left and the socket closed (so no later subscription authorises with the
 * old bearer), the user's notifications leave the tray, and every cache of the user is reset.
 * Repeats change nothing more.
 */
const unauthorize: AuthEpic = (action$) =>
  action$.pipe(
    filter(endsSession),
    mergeMap(() => {
      loginSessionStorage.clear();
      broadcastingService.unsubscribeAll();
      broadcastingService.disconnect();
      pushPlatform
        .clearTray()
        .catch((error: unknown) => console.warn(`Tray not cleared: ${errorSummary(error)}`));
      return from([AuthActions.clearToken(), ...sessionResetActions()]);
    }),
  );

export const authEpics = {
  onInit,
  authorizeSuccess,
  saveToken,
  loadFullProfileSuccess,
  unauthorize,
};
