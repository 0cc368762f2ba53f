/** The browser build sends the server's cookies instead of a bearer token. */
export const authPlatform = { isBrowser: true };
