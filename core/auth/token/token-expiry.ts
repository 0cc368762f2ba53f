import { DateTime } from 'luxon';

import { apiConfig } from 'core/api';

/** Now plus the token's lifetime in minutes. */
export const calculateTokenExpiryDate = (ttlMinutes: number): DateTime =>
  DateTime.now().plus({ minutes: ttlMinutes });

/** The session cookies of the browser build outlive the token by whole local calendar days. */
export const calculateAuthCookieExpiryDate = (expiryDate: DateTime): DateTime =>
  expiryDate.toLocal().plus({ days: apiConfig.authCookieTTLDays });

/** The stored form of an expiry: ISO 8601 in UTC with milliseconds. */
export const formatExpiryDate = (date: DateTime): string =>
  date.toUTC().toISO({ suppressMilliseconds: false }) ?? '';

export const parseExpiryDate = (text: string | null | undefined): DateTime | null => {
  if (!text) return null;
  const date = DateTime.fromISO(text, { zone: 'utc' });
  return date.isValid ? date : null;
};

const decodeBase64Url = (text: string): string => {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
};

/** Reads the expiry claim of a JSON Web Token; throws when the token cannot be read. */
export const isJwtTokenExpired = (token: string): boolean => {
  const [, payload] = token.split('.');
  if (!payload) throw new TypeError('Not a JSON Web Token');
  const { exp } = JSON.parse(decodeBase64Url(payload)) as { exp?: unknown };
  if (typeof exp !== 'number') throw new TypeError('The token has no expiry claim');
  return exp * 1000 <= Date.now();
};

/** True for an empty token when the flag is set; else the token's own claim, or the flag. */
export const checkIsTokenExpired = (token: string | null | undefined, isEmptyExpired = true) => {
  if (isEmptyExpired && !token) return true;
  try {
    return isJwtTokenExpired(token ?? '');
  } catch {
    return isEmptyExpired;
  }
};
