import { appEnv, appExtra } from 'core/config';

const publicEndpoints = [
  '/countries',
  '/register',
  '/register/send-verification-code',
  '/register/verify-code',
  '/login/by-email',
  '/login/send-verification-code',
  '/login/by-phone',
  '/login/by-social',
  '/auth/send-reset-password-code',
  '/auth/verify-reset-password-code',
  '/auth/reset-password',
  '/currencies',
  '/languages',
  '/measurement-systems',
  '/units',
  '/berth-types',
  '/berth-amenity-types',
] as const;

export const apiConfig = {
  root: appEnv.select(appExtra.apiRoot).replace(/\/+$/, ''),
  publicEndpoints,
  refreshTokenEndpoint: '/auth/refresh',
  logoutEndpoint: '/auth/logout',
  authCookieTTLDays: 100,
  /** How long any call may wait for its answer before it fails (a setting). */
  requestTimeoutMs: 30_000,
};

/** A request is public when its bare path (no base address, no query) is one of the public paths. */
export const isPublicEndpoint = (url: string | undefined): boolean =>
  !!url && (apiConfig.publicEndpoints as readonly string[]).includes(url);
