import { type Href, useGlobalSearchParams, usePathname, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef } from 'react';

import { navigationConfig } from 'core/navigation';

// Where every way into the app (guest mode, sign-in, the end of sign-up) arrives.
const arrival = ['(main)', '(tabs)', 'explore'];

/** The address as asked: the path and the query without the path's own parameters. */
const addressOf = (
  pathname: string,
  segments: string[],
  params: Record<string, string | string[] | undefined>,
): string => {
  const pathParams = new Set(
    segments
      .map((segment) => /^\[(?:\.\.\.)?(.+)\]$/.exec(segment)?.[1])
      .filter((name): name is string => !!name),
  );
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (pathParams.has(name) || value === undefined) continue;
    for (const each of Array.isArray(value) ? value : [value]) query.append(name, each);
  }
  const text = query.toString();
  return text ? `${pathname}?${text}` : pathname;
};

/**
 * Keeps the address of a signed-out cold start (a link, a reload), which the start-up sends to
 * the welcome screen, and opens it once the user arrives on the explore tab as a guest or signed
 * in; the tabs' own guards then decide whether that role may see it. Call before the effect that
 * sends a signed-out start to "/".
 */
export function useKeptAddress({
  isStackReady,
  isAuthenticated,
}: {
  isStackReady: boolean;
  isAuthenticated: boolean;
}) {
  const router = useRouter();
  const pathname = usePathname();
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  const kept = useRef<string | undefined>(undefined);
  const isColdStartSeen = useRef(false);

  useEffect(() => {
    if (!isStackReady || isColdStartSeen.current) return;
    isColdStartSeen.current = true;
    const isEntrance = pathname === navigationConfig.routes.root.root || segments[0] === '(auth)';
    if (!isAuthenticated && !isEntrance) kept.current = addressOf(pathname, segments, params);
  }, [isAuthenticated, isStackReady, params, pathname, segments]);

  const place = segments.join('/');
  useEffect(() => {
    if (!kept.current || place !== arrival.join('/')) return;
    const address = kept.current;
    kept.current = undefined;
    // Over the tabs, so that its way back leads to them.
    router.push(address as Href);
  }, [place, router]);
}
