import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Freeze } from 'react-freeze';
import { View } from 'react-native';

import { BerthScreenViewMode, navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { BerthsSearch } from '../berths-search';
import {
  ExploreListView,
  ExploreViewSwitch,
  listViewPropsOf,
  viewSwitchPropsOf,
} from '../explore-list-overlays';
import { ExploreSearchOverlays, searchOverlaysPropsOf } from '../explore-search-overlays';
import { isViewHidden } from '../is-view-hidden';
import type { BerthsSearchState } from '../use-berths-search';
import { openBerthPage } from '../use-prefetch-berth-page';

const { routes } = navigationConfig;

// Bottom to top: the list view, the search bar with its sheets, the preview or view switch.
const renderOverlays = (state: BerthsSearchState) => (
  <>
    <ExploreListView {...listViewPropsOf(state)} />
    <ExploreSearchOverlays {...searchOverlaysPropsOf(state)} />
    <ExploreViewSwitch {...viewSwitchPropsOf(state)} />
  </>
);

// The explore tab: berths inside the visible map area.
export function ExploreScreen() {
  const router = useRouter();
  const openBerth = useCallback(
    (berthID: number) =>
      openBerthPage(() =>
        router.push(
          routes.main.berths.berth.root({
            id: String(berthID),
            viewMode: BerthScreenViewMode.GUEST,
          }),
        ),
      ),
    [router],
  );
  const rejectTogglingFavorite = useCallback(() => router.push(routes.root.guestSignIn), [router]);
  // Under another card the tab is not displayed, at no size: its map and recycling list would
  // lay out again for it (the list drawing every row), so they keep their last drawing until it
  // is back. Under a see-through screen (a sheet) it stays as it is.
  const isFocused = useIsFocused();
  const viewRef = useRef<View>(null);
  const [isHidden, setIsHidden] = useState(false);
  useLayoutEffect(() => setIsHidden(!isFocused && isViewHidden(viewRef.current)), [isFocused]);
  // The same element while the focus changes: leaving the tab draws nothing of it again.
  const search = useMemo(
    () => (
      <BerthsSearch
        onBerthOpen={openBerth}
        onRejectTogglingFavorite={rejectTogglingFavorite}
        renderOverlays={renderOverlays}
      />
    ),
    [openBerth, rejectTogglingFavorite],
  );

  return (
    <AppScreen noOutsideSpacing scrollDisabled testID="explore-screen">
      <View ref={viewRef} style={styles.fill}>
        <Freeze freeze={isHidden}>{search}</Freeze>
      </View>
    </AppScreen>
  );
}

const styles = createStyles({
  fill: {
    flex: 1,
  },
});
