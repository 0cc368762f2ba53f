/*
 * Offers the cookie through the same asynchronous get and set as device storage, so the settings
 * effects work unchanged.
 */
import { DateTime } from 'luxon';

import { cookieService } from 'core/storage';

import type { LanguageStorage } from './language-storage-types';
import { LOCALE_COOKIE } from './locale-cookie';

/** The browser build keeps the language in the cookie "locale". */
export const languageStorage: LanguageStorage = {
  get: async () => cookieService.get(LOCALE_COOKIE),
  set: async (value) => {
    // An empty choice deletes the cookie instead of storing empty text.
    if (!value) {
      cookieService.remove([LOCALE_COOKIE]);
      return;
    }
    cookieService.set(
      { [LOCALE_COOKIE]: value },
      { path: '/', expires: DateTime.now().plus({ years: 1 }).toJSDate() },
    );
  },
};
