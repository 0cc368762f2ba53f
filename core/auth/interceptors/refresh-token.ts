import {
  type AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  create as createAxios,
  isAxiosError,
} from 'axios';
import type { DateTime } from 'luxon';

import {
  apiConfig,
  authorizationHeader,
  bearerAuthorization,
  mayReceiveBearer,
  setBearer,
} from 'core/api';
import { AuthResponse } from 'data/account/auth/records';
import { plainToInstance } from 'data/entity';

import { calculateTokenExpiryDate } from '../token';
import type { RequestInterceptor } from './request-interceptors';

/** What the refresh steps read of the refresh answer. */
export interface RefreshedToken {
  token: string;
  ttl: number;
}

/** Operations over the login session that the refresh steps are given. */
export interface SessionHooks {
  getIsAuthenticated: () => boolean;
  /** The token held now, when the build carries one. */
  getToken?: () => string | null | undefined;
  getExpiryDate: () => DateTime | null;
  refreshToken: () => Promise<RefreshedToken>;
  onSuccess: (token: string, expiryDate: DateTime) => void;
  onError: (failure: unknown) => void;
}

export type ResponseFailureHandler = (error: unknown) => Promise<AxiosResponse>;

const failureStatus = (error: unknown) =>
  isAxiosError(error) ? error.response?.status : undefined;

const endsSession = (error: unknown) => [400, 401, 403].includes(failureStatus(error) ?? 0);

/**
 * Paths that are never held back for a refresh: the public ones, the refresh itself and any
 * address that may not carry the bearer (another host).
 */
const isRefreshExempt = (url: string | undefined) =>
  url === apiConfig.refreshTokenEndpoint || !mayReceiveBearer(url);

/**
 * The refresh answer as `AuthResponse`; one without a token or without a positive lifetime is a
 * failure (a token that is already expired would be refreshed again before every call).
 */
const readRefreshedToken = (body: unknown): AuthResponse => {
  const response = plainToInstance(AuthResponse, body);
  if (Array.isArray(response) || typeof response.token !== 'string' || !response.token) {
    throw new TypeError('The refresh answer holds no token');
  }
  const { ttl } = response;
  if (typeof ttl !== 'number' || !Number.isFinite(ttl) || ttl <= 0) {
    throw new TypeError('The refresh answer holds no positive lifetime');
  }
  return response;
};

let refreshInFlight: Promise<RefreshedToken> | null = null;

/**
 * GET "/auth/refresh" on the client, one at a time: every caller that asks while a refresh is in
 * flight shares its answer or failure; the next caller after it starts a new one.
 */
export const refreshToken = (
  client: AxiosInstance,
  decode: (body: unknown) => RefreshedToken = readRefreshedToken,
): Promise<RefreshedToken> => {
  if (refreshInFlight) return refreshInFlight;
  const call = client
    .get(apiConfig.refreshTokenEndpoint)
    .then(({ data }) => decode(data))
    .finally(() => {
      if (refreshInFlight === call) refreshInFlight = null;
    });
  refreshInFlight = call;
  return call;
};

/** Signed in with a token past its expiry (or of no known expiry): it must be renewed first. */
export const needsRenewal = (hooks: SessionHooks): boolean => {
  const expiryDate = hooks.getExpiryDate();
  const isExpired = !expiryDate || expiryDate.toMillis() <= Date.now();
  return isExpired && hooks.getIsAuthenticated();
};

export const renew = async (hooks: SessionHooks): Promise<string> => {
  const { token, ttl } = await hooks.refreshToken();
  hooks.onSuccess(token, calculateTokenExpiryDate(ttl));
  return token;
};

/** Before sending: a signed-in request whose token has expired waits for a refresh. */
export const refreshTokenRequestInterceptor =
  (hooks: SessionHooks): RequestInterceptor =>
  async (config) => {
    if (!needsRenewal(hooks) || isRefreshExempt(config.url)) return config;
    try {
      const token = await renew(hooks);
      setBearer(config.headers, token);
      return config;
    } catch (error) {
      if (endsSession(error)) hooks.onError(error);
      throw error;
    }
  };

// The retry goes out once, on a client without the app's interceptors.
const retryClient = createAxios({ timeout: apiConfig.requestTimeoutMs });

/** The bearer a request carried, when it carried one. */
const sentBearer = (headers: unknown): string | undefined => {
  const value = AxiosHeaders.from(headers as never).get(authorizationHeader);
  return typeof value === 'string' ? value : undefined;
};

const retry = (config: NonNullable<AxiosError['config']>, token: string) => {
  const headers = AxiosHeaders.from(config.headers);
  setBearer(headers, token);
  return retryClient.request({ ...config, headers });
};

/** After a 401 on a protected path while signed in: refresh and send the request again, once. */
export const refreshTokenResponseInterceptor =
  (hooks: SessionHooks): ResponseFailureHandler =>
  async (error) => {
    const config = isAxiosError(error) ? error.config : undefined;
    if (
      failureStatus(error) !== 401 ||
      !hooks.getIsAuthenticated() ||
      !config?.url ||
      isRefreshExempt(config.url)
    ) {
      throw error;
    }
    // Answered for an older token than the one held now: another request has renewed it
    // meanwhile, so the retry takes the current one instead of starting a refresh of its own.
    const current = hooks.getToken?.();
    const sent = sentBearer(config.headers);
    if (current && sent && sent !== bearerAuthorization(current) && !needsRenewal(hooks)) {
      return retry(config, current);
    }
    let token: string;
    try {
      token = await renew(hooks);
    } catch (refreshError) {
      if (endsSession(refreshError)) hooks.onError(refreshError);
      throw refreshError;
    }
    return retry(config, token);
  };

/** A 401 on a path that is not public ends the session; the failure goes on unchanged. */
export const unauthorizedInterceptor =
  ({ onError }: Pick<SessionHooks, 'onError'>): ResponseFailureHandler =>
  async (error) => {
    const config = isAxiosError(error) ? error.config : undefined;
    if (failureStatus(error) === 401 && mayReceiveBearer(config?.url)) onError(error);
    throw error;
  };
