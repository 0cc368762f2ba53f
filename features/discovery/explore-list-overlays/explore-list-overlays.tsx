/*
 * Draws the two overlays that follow the explore screen's view mode: the berth list, and the
 * control that is either a preview carousel or a switch button. Both components take flat props,
 * and a mapper beside each picks the values out of the one search state, so the components needn't
 * know that state's shape. Values come down through the props and taps go back through callbacks
 * held by the state. Neither component keeps state of its own.
 */
import { type Dispatch, type SetStateAction, useCallback } from 'react';

import type { Berth } from 'data/market/berth';
import type { BookingType } from 'data/market/booking';

import type { BerthSortFields } from '../berth-sort-config';
import { BerthsPreview } from '../berths-preview';
import type { BerthsSearchParams, ExploreFilters } from '../berths-search-config';
import { BerthsSearchList } from '../berths-search-list';
import type { BerthsSearchState } from '../use-berths-search';
import { ViewSwitchButton } from '../view-switch-button';

export interface ExploreListViewProps {
  isMapView: boolean;
  /**
   * May be undefined, and goes to the list like that; no empty array is put in its place here.
   */
  berths?: Berth[];
  /** The arguments of the search that answered. */
  params: BerthsSearchParams;
  filters: ExploreFilters;
  setFilters: Dispatch<SetStateAction<ExploreFilters>>;
  /**
   * Joined from two flags by the mapper: a load in progress, or the wait for the first answer.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  error?: unknown;
  onRefresh: () => void;
  onBerthOpen: (berthID: number) => void;
  onToggleFavorite: (berth: Berth) => void;
}

/** The list view's values in the explore screen's state. */
export const listViewPropsOf = ({
  viewData,
  berthsRequest,
  berthsData,
  filtersData,
}: BerthsSearchState): ExploreListViewProps => ({
  isMapView: viewData.isMapView,
  berths: berthsRequest.berths,
  params: berthsRequest.params,
  filters: filtersData.filters,
  setFilters: filtersData.setFilters,
  isLoading: berthsRequest.isLoading || berthsRequest.isAwaitingFirstAnswer,
  isRefreshing: berthsRequest.isRefetching,
  isError: berthsRequest.isError,
  error: berthsRequest.error,
  onRefresh: berthsRequest.refetch,
  onBerthOpen: berthsData.handleOpenBerth,
  onToggleFavorite: berthsData.toggleFavorite,
});

/** The list view over the map, shown in the list view only. */
export function ExploreListView({
  isMapView,
  berths,
  params,
  filters,
  setFilters,
  isLoading,
  isRefreshing,
  isError,
  error,
  onRefresh,
  onBerthOpen,
  onToggleFavorite,
}: ExploreListViewProps) {
  // The sort applies to the filters of the moment of the tap.
  const changeFilters = useCallback(
    (sort: Partial<BerthSortFields>) => setFilters({ ...filters, ...sort }),
    [filters, setFilters],
  );
  // The return has to stay below the hook: React needs the same hooks in the same order on each
  // render, also when isMapView flips. Returning null unmounts the list, so whatever it keeps
  // inside itself is lost when the map comes back.
  if (isMapView) return null;
  return (
    <BerthsSearchList
      berths={berths}
      filters={params}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      isError={isError}
      error={error}
      onBerthOpen={onBerthOpen}
      onToggleFavorite={onToggleFavorite}
      onChangeFilters={changeFilters}
      onRefresh={onRefresh}
    />
  );
}

export interface ExploreViewSwitchProps {
  isMapView: boolean;
  isPreviewActive: boolean;
  previewBerths: Berth[];
  onPreviewScroll: (berth: Berth) => void;
  onClosePreview: () => void;
  berthsCount: number;
  /**
   * Wider than the list's flag: a fetch of any kind and the locating of the user count here too,
   * whereas the list gets a refetch apart, as isRefreshing.
   */
  isLoading: boolean;
  isError: boolean;
  onRetry: () => void;
  /**
   * Serves both branches: the press on the switch button, and "view all" in the carousel.
   */
  onToggleView: () => void;
  /**
   * Wired to openBerth, while the list's onBerthOpen is wired to handleOpenBerth. They are two
   * separate members of the state, so don't swap one for the other.
   */
  onBerthPress: (berthID: number) => void;
  onToggleFavorite: (berth: Berth) => void;
  bookingType: BookingType;
}

/** The preview's and view switch's values in the explore screen's state. */
export const viewSwitchPropsOf = ({
  viewData,
  berthsRequest,
  berthsData,
  previewData,
  locationData,
}: BerthsSearchState): ExploreViewSwitchProps => ({
  isMapView: viewData.isMapView,
  isPreviewActive: previewData.isActive,
  previewBerths: previewData.berthsToPreview,
  onPreviewScroll: previewData.changeSelectedBerth,
  onClosePreview: previewData.turnOffPreview,
  berthsCount: berthsRequest.berthsCount,
  // A count is shown only once an answer holds it: "0 berths" never stands for no answer yet.
  isLoading:
    berthsRequest.isFetching || berthsRequest.isAwaitingFirstAnswer || locationData.isUserLocating,
  isError: berthsRequest.isError,
  onRetry: berthsRequest.refetch,
  onToggleView: viewData.toggleMapView,
  onBerthPress: berthsData.openBerth,
  onToggleFavorite: berthsData.toggleFavorite,
  bookingType: berthsData.bookingType,
});

/** The preview carousel while it is active, else the view switch button. */
export function ExploreViewSwitch({
  isMapView,
  isPreviewActive,
  previewBerths,
  onPreviewScroll,
  onClosePreview,
  berthsCount,
  isLoading,
  isError,
  onRetry,
  onToggleView,
  onBerthPress,
  onToggleFavorite,
  bookingType,
}: ExploreViewSwitchProps) {
  // An active preview wins in either view, as isMapView isn't looked at here. The loading and
  // error flags aren't passed on to the carousel.
  if (isPreviewActive) {
    return (
      <BerthsPreview
        berths={previewBerths}
        totalBerthsCount={berthsCount}
        onBerthPress={onBerthPress}
        onToggleFavorite={onToggleFavorite}
        onClose={onClosePreview}
        onViewAllPress={onToggleView}
        onScroll={onPreviewScroll}
        bookingType={bookingType}
      />
    );
  }
  return (
    <ViewSwitchButton
      berthsCount={berthsCount}
      isLoading={isLoading}
      isMapView={isMapView}
      isFailed={isError}
      onRetry={onRetry}
      onPress={onToggleView}
    />
  );
}
