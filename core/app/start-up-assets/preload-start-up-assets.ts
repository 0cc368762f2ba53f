/** The phone builds carry their fonts and pictures in the app: nothing to fetch ahead. */
export const preloadStartUpAssets = (): void => undefined;
