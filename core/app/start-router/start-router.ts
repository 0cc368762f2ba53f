/**
 * Starts the router, which mounts the root layout. The browser's entry fetches this module (and
 * the router with it) beside the start routes and calls it once they are in.
 */
export const startRouter = (): void => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo-router/entry');
};
