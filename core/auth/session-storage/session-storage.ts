import type { DateTime } from 'luxon';

import { appStorageService } from 'core/storage';

import { formatExpiryDate, parseExpiryDate } from '../token';
import type { LoginSessionStorage, StoredSession } from './session-storage-types';

export type { LoginSessionStorage, StoredSession };

/** Where the phone builds keep the login session: the token and its expiry, in secure storage. */
export const loginSessionStorage: LoginSessionStorage = {
  initialState: (): { isAuthenticated: boolean; expiryDate: DateTime | null } => ({
    isAuthenticated: false,
    expiryDate: null,
  }),

  /** Whether a save without token still leaves a user signed in (never on a phone). */
  isAuthenticatedWithoutToken: (): boolean => false,

  /** What the realtime client connects with: the token itself on a phone. */
  realtimeCredential: (token: string | null): string | null => token,

  /** Reads the token, then its expiry; a failed read counts as nothing stored. */
  read: async (): Promise<StoredSession> => {
    const token = (await appStorageService.token.get()) || null;
    const expiryDate = parseExpiryDate(await appStorageService.tokenExpiryDate.get());
    return { token, expiryDate };
  },

  /** Writes without waiting; the storage items drop their failures. */
  persist: (token: string | null, expiryDate: DateTime | null): void => {
    void appStorageService.token.set(token);
    void appStorageService.tokenExpiryDate.set(expiryDate ? formatExpiryDate(expiryDate) : null);
  },

  clear: (): void => {
    void appStorageService.token.remove();
    void appStorageService.tokenExpiryDate.remove();
  },
};
