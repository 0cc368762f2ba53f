/*
 * Renders the berth details from route values passed in as props and maps their callbacks to
 * navigation. The router supplies the path and the segments, while the id, view mode and query
 * come from the caller. The query and the path are joined again into the page's own address, which
 * the details receive with the other values.
 */
import { type Href, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { navigationConfig, type RawRouteParam, UserScreenSourceEntityType } from 'core/navigation';
import { ReportTarget, UserRole } from 'data/account/enums';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthDetails } from '../berth-details';

const { prefixes, routes } = navigationConfig;

export interface BerthScreenProps {
  id?: number;
  viewMode?: string;
  /** The address's query as the router gives it; all but `id` is kept in the page's own address. */
  query: Partial<Record<string, RawRouteParam>>;
}

/** The berth page: its body lives only while the berths folder is on screen. */
export function BerthScreen({ id, viewMode, query }: BerthScreenProps) {
  const router = useRouter();
  const segments = useSegments() as string[];
  const pathname = usePathname();
  // False as soon as the focused route leaves the berths folder. The frame then stays mounted
  // while the details unmount, and they start afresh on return.
  const isInBerths = segments.includes(prefixes.berths);

  // Array values become repeated entries and undefined ones are skipped: path '/p' with { id: '7',
  // a: ['1', '2'], b: undefined } gives '/p?a=1&a=2'. The memo holds as long as the caller passes
  // the same query object.
  const currentUrl = useMemo(() => {
    const search = new URLSearchParams();
    for (const [name, value] of Object.entries(query)) {
      if (name === 'id' || value === undefined) continue;
      for (const item of Array.isArray(value) ? value : [value]) search.append(name, item);
    }
    const text = search.toString();
    return text ? `${pathname}?${text}` : pathname;
  }, [query, pathname]);

  // The routes below take ids as text; an undefined id becomes an empty string here, not the word
  // 'undefined'.
  const berthID = String(id ?? '');
  // Kept by identity: the page's header is made again when its back press changes.
  const goBack = useCallback(() => {
    // With no history, as when the app opens on this page, the explore tab takes the page's place
    // in the stack instead of going on top of it.
    if (router.canGoBack()) router.back();
    else router.replace(routes.main.tabs.explore as Href);
  }, [router]);

  return (
    <AppScreen noOutsideSpacing scrollDisabled withLoader testID="berth-screen">
      {isInBerths && (
        <BerthDetails
          id={id}
          currentUrl={currentUrl}
          viewMode={viewMode}
          onOwnerPress={(ownerID) =>
            router.push(
              routes.main.user({
                id: String(ownerID),
                userRole: UserRole.BERTH_OWNER,
                sourceEntityID: berthID,
                sourceEntityType: UserScreenSourceEntityType.BERTH,
              }),
            )
          }
          onReportPress={() =>
            router.push(routes.root.report({ id: berthID, reportTarget: ReportTarget.BERTH }))
          }
          onBookPress={() => router.push(routes.main.berths.booking({ berthID }))}
          onEditPress={(editedID) =>
            router.push(routes.main.berths.upsert({ id: String(editedID) }))
          }
          onDeleteSuccess={() => router.navigate(routes.main.tabs.profile.myBerths as Href)}
          onGoBack={goBack}
          onAuthReject={() => router.push(routes.root.guestSignIn)}
          onVerificationReject={() => router.push(routes.root.verifyProfile as Href)}
        />
      )}
    </AppScreen>
  );
}
