import { useCallback } from 'react';

import type { BerthSortFields } from '../berth-sort-config';
import { BerthsPreview } from '../berths-preview';
import { BerthsSearchList } from '../berths-search-list';
import type { BerthsSearchState } from '../use-berths-search';
import { ViewSwitchButton } from '../view-switch-button';

export interface ExploreOverlayProps {
  state: BerthsSearchState;
}

/** The list view over the map, shown in the list view only. */
export function ExploreListView({ state }: ExploreOverlayProps) {
  const { viewData, berthsRequest, berthsData, filtersData } = state;
  const { setFilters } = filtersData;
  // The sort applies to the filters of the moment of the tap.
  const { filters } = filtersData;
  const changeFilters = useCallback(
    (sort: Partial<BerthSortFields>) => setFilters({ ...filters, ...sort }),
    [filters, setFilters],
  );
  if (viewData.isMapView) return null;
  return (
    <BerthsSearchList
      berths={berthsRequest.berths}
      filters={berthsRequest.params}
      isLoading={berthsRequest.isLoading}
      isRefreshing={berthsRequest.isRefetching}
      isError={berthsRequest.isError}
      error={berthsRequest.error}
      onBerthOpen={berthsData.handleOpenBerth}
      onToggleFavorite={berthsData.toggleFavorite}
      onChangeFilters={changeFilters}
      onRefresh={berthsRequest.refetch}
    />
  );
}

/** The preview carousel while it is active, else the view switch button. */
export function ExploreViewSwitch({ state }: ExploreOverlayProps) {
  const { viewData, berthsRequest, berthsData, previewData, locationData } = state;
  if (previewData.isActive) {
    return (
      <BerthsPreview
        berths={previewData.berthsToPreview}
        totalBerthsCount={berthsRequest.berthsCount}
        onBerthPress={berthsData.openBerth}
        onToggleFavorite={berthsData.toggleFavorite}
        onClose={previewData.turnOffPreview}
        onViewAllPress={viewData.toggleMapView}
        onScroll={previewData.changeSelectedBerth}
        bookingType={berthsData.bookingType}
      />
    );
  }
  return (
    <ViewSwitchButton
      berthsCount={berthsRequest.berthsCount}
      isLoading={berthsRequest.isFetching || locationData.isUserLocating}
      isMapView={viewData.isMapView}
      isFailed={berthsRequest.isError}
      onRetry={berthsRequest.refetch}
      onPress={viewData.toggleMapView}
    />
  );
}

/** The explore screen's list view and its preview or view switch, bottom to top. */
export function ExploreListOverlays({ state }: ExploreOverlayProps) {
  return (
    <>
      <ExploreListView state={state} />
      <ExploreViewSwitch state={state} />
    </>
  );
}
