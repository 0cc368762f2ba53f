/** The phone builds carry the bearer token themselves. */
export const authPlatform = { isBrowser: false };
