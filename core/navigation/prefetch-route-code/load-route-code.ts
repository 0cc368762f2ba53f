/** The phone builds hold every route in their one bundle: everything is in already. */
export function loadRouteCode(_href: string): Promise<void> | undefined {
  return undefined;
}
