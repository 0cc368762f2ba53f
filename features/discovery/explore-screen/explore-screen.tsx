import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthsSearch } from '../berths-search';
import { ExploreSearchOverlays } from '../explore-search-overlays';
import type { BerthsSearchState } from '../use-berths-search';

const { routes } = navigationConfig;

const renderOverlays = (state: BerthsSearchState) => <ExploreSearchOverlays state={state} />;

// The explore tab: berths inside the visible map area.
export function ExploreScreen() {
  const router = useRouter();
  const openBerth = useCallback(
    (berthID: number) =>
      router.push(
        routes.main.berths.berth.root({ id: String(berthID), viewMode: BerthScreenViewMode.GUEST }),
      ),
    [router],
  );
  const rejectTogglingFavorite = useCallback(() => router.push(routes.root.guestSignIn), [router]);

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="explore-screen">
      <BerthsSearch
        onBerthOpen={openBerth}
        onRejectTogglingFavorite={rejectTogglingFavorite}
        renderOverlays={renderOverlays}
      />
    </AppScreen>
  );
}
