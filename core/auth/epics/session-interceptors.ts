/*
 * Connects the HTTP client to the login session in the store. Hooks built from `dispatch` and
 * `getState` serve both the bearer source and the request and response steps, which therefore need
 * no store of their own. Outcomes travel back as actions: a renewed token becomes a save, a lost
 * login a local logout.
 */
import type { Action } from '@reduxjs/toolkit';

import {
  type ApiService,
  apiService,
  formDataInterceptor,
  getLocationText,
  installBearerSource,
  type InterceptorSet,
  iosParamsSerializeInterceptor,
  settingsInterceptor,
  userAgentInterceptor,
} from 'core/api';
import { LocationSelectors, type LocationState } from 'core/location';
import { AppPlatform } from 'core/platform/app-platform';
import type { SettingsState } from 'core/settings/reducer';
import { SettingsSelectors } from 'core/settings/selectors';

import { AuthActions } from '../actions';
import {
  needsRenewal,
  refreshToken,
  refreshTokenRequestInterceptor,
  refreshTokenResponseInterceptor,
  renew,
  type SessionHooks,
  tokenInterceptor,
  unauthorizedInterceptor,
} from '../interceptors';
import type { AuthState } from '../reducer';
import { AuthSelectors } from '../selectors';

type RequestPair = NonNullable<InterceptorSet['request']>[number];

/**
 * The slices that the hooks and header getters read. The epics merely cast the root state to this
 * shape, so a renamed slice would not fail to compile there.
 */
export interface SessionState {
  localAuth: AuthState;
  settings: SettingsState;
  location: LocationState;
}

/** The session hooks over the store: every getter reads the state of the moment. */
export const createSessionHooks = (
  dispatch: (action: Action) => unknown,
  getState: () => SessionState,
  service: ApiService = apiService,
): SessionHooks => ({
  getIsAuthenticated: () => AuthSelectors.isAuthenticated(getState()),
  getToken: () => AuthSelectors.token(getState()),
  getExpiryDate: () => AuthSelectors.expiryDate(getState()),
  // The refresh step lets the refresh endpoint through; held back, this call would wait for the
  // very refresh it performs.
  refreshToken: () => refreshToken(service.httpClient),
  // The reducer stores the new token during this dispatch, so getters called afterwards already
  // return the renewed token and expiry.
  onSuccess: (token, expiryDate) => dispatch(AuthActions.saveToken({ token, expiryDate })),
  onError: () => dispatch(AuthActions.logoutLocally()),
});

/** Installs the request and response steps in their registration order. */
export const installSessionInterceptors = (
  dispatch: (action: Action) => unknown,
  getState: () => SessionState,
  service: ApiService = apiService,
): void => {
  const hooks = createSessionHooks(dispatch, getState, service);
  installBearerSource({
    token: () => AuthSelectors.token(getState()),
    isExpired: () => needsRenewal(hooks),
    // A failure here just rejects: this callback does not call `onError`, unlike the two refresh
    // steps.
    refresh: () => renew(hooks),
  });
  // The phone builds carry the bearer token themselves; the browser sends the server's cookies.
  const phoneOnly = <T>(pair: T): T[] => (AppPlatform.isBrowser ? [] : [pair]);
  // On a phone, the refresh step sets the renewed bearer itself and the token step keeps a header
  // already present, so the two agree. Among the response steps the refresh comes first, so that a
  // 401 cured by a retry does not go on to end the session.
  const interceptors: InterceptorSet = {
    request: [
      [refreshTokenRequestInterceptor(hooks)],
      ...phoneOnly<RequestPair>([tokenInterceptor(() => AuthSelectors.token(getState()))]),
      [formDataInterceptor()],
      [
        settingsInterceptor(
          () => SettingsSelectors.language(getState()),
          () => SettingsSelectors.measurementSystem(getState()),
          () => SettingsSelectors.currency(getState()),
          () => getLocationText(LocationSelectors.locationDetails(getState())),
        ),
      ],
      // The browser sends its own User-Agent and refuses a script's.
      ...phoneOnly<RequestPair>([userAgentInterceptor()]),
      ...phoneOnly<RequestPair>([iosParamsSerializeInterceptor()]),
    ],
    response: [
      [null, refreshTokenResponseInterceptor(hooks)],
      [null, unauthorizedInterceptor(hooks)],
    ],
  };
  service.useInterceptors(interceptors);
};
