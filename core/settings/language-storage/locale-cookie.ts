// Reads no more than the cookie jar, so the browser's first script can tell the kept language.
import { cookieService } from 'core/storage/cookie-service';

/** The browser keeps the chosen language in this cookie. */
export const LOCALE_COOKIE = 'locale';

/** The language kept in the browser, if any; never on a phone. */
export const keptLocale = (): string | undefined => cookieService.get(LOCALE_COOKIE) || undefined;
