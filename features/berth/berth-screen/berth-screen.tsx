/*
 * Connects the berth details to the router. It reads the id, the view mode and the rest of the
 * query from the address, rebuilds that address for the details, and turns each of their callbacks
 * into a navigation. The details receive plain values and handlers, so the choice of target routes
 * stays here.
 */
import { useGlobalSearchParams, usePathname, useRouter, useSegments, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { navigationConfig, UserScreenSourceEntityType, parseIDRouteParam } from 'core/navigation';
import { ReportTarget, UserRole } from 'data/account/enums';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthDetails } from '../berth-details';

const { prefixes, routes } = navigationConfig;

/**
 * A parameter repeated in the address arrives as an array and its first value wins: ['a', 'b']
 * gives 'a', an empty array gives undefined.
 */
const textOf = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The berth route: the page body lives only while the berths folder is on screen. */
export function BerthScreen() {
  const router = useRouter();
  const segments = useSegments() as string[];
  const pathname = usePathname();
  const params = useGlobalSearchParams<{ id?: string; viewMode?: string }>();
  const id = parseIDRouteParam(params.id);
  const viewMode = textOf(params.viewMode);
  // The segments describe the route now in focus, so moving to a screen outside the folder
  // unmounts the details and drops their local state.
  const isInBerths = segments.includes(prefixes.berths);

  // Rebuilds the address without id and keeps repeated parameters. With pathname '/p' and { id:
  // '7', viewMode: 'x', tag: ['a', 'b'] } the result is '/p?viewMode=x&tag=a&tag=b'. With nothing
  // but an id it is '/p', without a question mark.
  const currentUrl = useMemo(() => {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(params)) {
      if (name === 'id' || value === undefined) continue;
      for (const item of Array.isArray(value) ? value : [value]) query.append(name, item);
    }
    const text = query.toString();
    return text ? `${pathname}?${text}` : pathname;
  }, [params, pathname]);

  const berthID = String(id ?? '');
  // Kept by identity: the page's header is made again when its back press changes.
  const goBack = useCallback(() => {
    // A page opened straight from a link may have no history to go back to. Replacing it with the
    // explore tab then keeps it from staying underneath.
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
