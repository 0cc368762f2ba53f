import type { DateTime } from 'luxon';

export interface StoredSession {
  token: string | null;
  expiryDate: DateTime | null;
}

/** Where a build keeps the login session; the phone and browser twins give one each. */
export interface LoginSessionStorage {
  initialState: () => { isAuthenticated: boolean; expiryDate: DateTime | null };
  /** Whether a save without token still leaves a user signed in. */
  isAuthenticatedWithoutToken: () => boolean;
  /** What the realtime client authorises with: the token, or the browser's cookie session. */
  realtimeCredential: (token: string | null) => string | null;
  read: () => Promise<StoredSession>;
  persist: (token: string | null, expiryDate: DateTime | null) => void;
  clear: () => void;
}
