import type { DateTime } from 'luxon';

import { COOKIE_SESSION } from 'core/realtime/config';
import { appStorageService, cookieService } from 'core/storage';

import { calculateAuthCookieExpiryDate, formatExpiryDate, parseExpiryDate } from '../token';
import { AUTHENTICATED_COOKIE, isCookieAuthenticated } from './session-cookie';
import type { LoginSessionStorage, StoredSession } from './session-storage-types';

export type { LoginSessionStorage, StoredSession };

const EXPIRY_COOKIE = 'tokenExpiryDate';

/**
 * Where the browser build keeps the login session: the server's own cookies carry the
 * credentials, and two cookies of the app tell that a session exists and when it expires.
 */
export const loginSessionStorage: LoginSessionStorage = {
  initialState: (): { isAuthenticated: boolean; expiryDate: DateTime | null } => ({
    isAuthenticated: isCookieAuthenticated(),
    expiryDate: parseExpiryDate(cookieService.get(EXPIRY_COOKIE)),
  }),

  isAuthenticatedWithoutToken: isCookieAuthenticated,

  /** A session restored from the cookies has no readable token: the cookie authorises alone. */
  realtimeCredential: (token: string | null): string | null =>
    token ?? (isCookieAuthenticated() ? COOKIE_SESSION : null),

  read: async (): Promise<StoredSession> => ({
    token: (await appStorageService.token.get()) || null,
    expiryDate: parseExpiryDate(cookieService.get(EXPIRY_COOKIE)),
  }),

  persist: (token: string | null, expiryDate: DateTime | null): void => {
    if (!token || !expiryDate) return;
    cookieService.set(
      { [AUTHENTICATED_COOKIE]: 'true', [EXPIRY_COOKIE]: formatExpiryDate(expiryDate) },
      { path: '/', expires: calculateAuthCookieExpiryDate(expiryDate).toJSDate() },
    );
  },

  /** Removes the cookies and reloads the page at "/". */
  clear: (): void => {
    cookieService.remove([AUTHENTICATED_COOKIE, EXPIRY_COOKIE], { path: '/' });
    const page = (globalThis as { location?: { assign: (url: string) => void } }).location;
    page?.assign('/');
  },
};
