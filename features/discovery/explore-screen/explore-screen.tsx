import { useIsFocused, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Freeze } from 'react-freeze';

import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthsSearch } from '../berths-search';
import { ExploreListView, ExploreViewSwitch } from '../explore-list-overlays';
import { ExploreSearchOverlays } from '../explore-search-overlays';
import type { BerthsSearchState } from '../use-berths-search';

const { routes } = navigationConfig;

// Bottom to top: the list view, the search bar with its sheets, the preview or view switch.
const renderOverlays = (state: BerthsSearchState) => (
  <>
    <ExploreListView state={state} />
    <ExploreSearchOverlays state={state} />
    <ExploreViewSwitch state={state} />
  </>
);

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
  // Under another screen the tab is hidden at no size: its map and recycling list would lay out
  // again for it (the list drawing every row), so they keep their last drawing until it is back.
  const isFocused = useIsFocused();

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="explore-screen">
      <Freeze freeze={!isFocused}>
        <BerthsSearch
          onBerthOpen={openBerth}
          onRejectTogglingFavorite={rejectTogglingFavorite}
          renderOverlays={renderOverlays}
        />
      </Freeze>
    </AppScreen>
  );
}
