/** The phone builds hold every route in their one bundle: no route load can fail. */
export const recoverRouteLoads = (): void => undefined;
