/** The phone shows its native splash until the app draws its own: nothing to do. */
export const showEarlySplash = (): void => undefined;
