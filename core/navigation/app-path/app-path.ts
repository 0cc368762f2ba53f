import type { ExpoRouter, ExternalPathString, RelativePathString } from 'expo-router';

type RoutePathname = Extract<
  ExpoRouter.__routes['hrefInputParams'],
  { pathname: string }
>['pathname'];

/**
 * Every path that a route file under `routes/` answers, as the router's generated types list
 * them (`npm run routes:types` writes them again after a route file is added or moved). The
 * not-found catch-all is left out: it answers any path, so it would let every typo through.
 */
export type AppPath = Exclude<
  RoutePathname,
  RelativePathString | ExternalPathString | `${string}[...${string}]${string}`
>;
