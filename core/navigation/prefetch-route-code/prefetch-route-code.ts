/** The phone builds hold every route in their one bundle: nothing to fetch ahead. */
export function prefetchRouteCode(_href: string): void {}
