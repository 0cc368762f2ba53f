import type { Href } from 'expo-router';

export type RouteParamValue = string | null | undefined;

export type RouteLinkParams = { [name: string]: RouteParamValue };

/** Builds a link to one route; without parameters it opens the bare path. */
export type LinkBuilder<P extends RouteLinkParams = RouteLinkParams> = (params?: P) => Href;

/**
 * A link builder for `path`. An `[id]` segment takes the `id` parameter (encoded by the router);
 * every other parameter travels under its own name. Absent values are not passed at all.
 */
export const getLinkWithParamsGenerator =
  <P extends RouteLinkParams = RouteLinkParams>(path: string): LinkBuilder<P> =>
  (params) => {
    if (!params) return path as Href;
    const passed: Record<string, string> = {};
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined && value !== null) passed[name] = value;
    }
    if (Object.keys(passed).length === 0) return path as Href;
    return { pathname: path, params: passed } as Href;
  };
