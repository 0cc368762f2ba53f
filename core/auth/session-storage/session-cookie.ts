// Reads no more than the cookie jar, so the browser's first script can tell a kept session
// before the rest of the app has arrived.
import { cookieService } from 'core/storage/cookie-service';

export const AUTHENTICATED_COOKIE = 'isAuthenticated';

/** Whether the browser keeps a session (the server's cookies authorise it); never on a phone. */
export const isCookieAuthenticated = (): boolean =>
  cookieService.get(AUTHENTICATED_COOKIE) === 'true';
