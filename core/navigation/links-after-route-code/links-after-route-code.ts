/** The phone builds hold every route in their one bundle: a press never waits on code. */
export const holdLinksForRouteCode = (): void => undefined;
