/*
 * Runs the explore screen around one search query. Map and filter changes land in `filters`, and
 * after a pause a debounced effect turns them into `params`, the query's argument; the query is
 * held back until all four map corners are known. The resulting berths feed the preview, which is
 * closed by a filter change, a drag or a view switch. The place name is separate state, following
 * the country until the user takes over.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Region } from 'react-native-maps';
import { useDispatch, useSelector } from 'react-redux';

import { DraftBookingActions } from 'core/draft-booking';
import { LocationSelectors } from 'core/location';
import { locationConfig } from 'core/location/service/location-config';
import { type Berth, berthApi, berthApiConfig } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';
import { i18n } from 'i18n';
import { loadedDialCodes } from 'libs/mobile/shared/ui/country-codes';
import type { MapBoundingBox } from 'libs/mobile/shared/ui/map';

import {
  berthsSearchConfig,
  type BerthsSearchParams,
  BerthsSearchView,
  type ExploreFilters,
  getBerthsSearchParams,
  type SearchedPlace,
} from '../berths-search-config';
import { useBerthConfig } from '../use-berth-config';
import { useBerthsPreview } from '../use-berths-preview';
import { useToggleBerthFavorite } from '../use-toggle-berth-favorite';

export interface UseBerthsSearchOptions {
  onBerthOpen: (berthID: number) => void;
  onRejectTogglingFavorite?: () => void;
}

const cornerKeys = [
  'latitudeLeftBottom',
  'latitudeRightTop',
  'longitudeLeftBottom',
  'longitudeRightTop',
] as const;

// The names come with the dial codes; until those are fetched the default country is "France".
const namedCountries = () =>
  (loadedDialCodes()?.table ?? []).map(({ code, name }) => ({ code, name: name ?? {} }));

/**
 * Tests the type, not truthiness, so a corner at 0, on the equator or the prime meridian, is
 * valid.
 */
const hasAllCorners = (record: ExploreFilters) =>
  cornerKeys.every((key) => typeof record[key] === 'number');

const cornersOf = (record: ExploreFilters): ExploreFilters =>
  Object.fromEntries(cornerKeys.map((key) => [key, record[key]]));

/** The explore screen's state: view, place, map area, filters and the one berth search. */
export const useBerthsSearch = ({
  onBerthOpen,
  onRejectTogglingFavorite,
}: UseBerthsSearchOptions) => {
  const dispatch = useDispatch();
  const config = useBerthConfig(berthApiConfig.defaultParams);
  // Keeps the config out of the debounce effect's dependencies: a guest's config may be a new
  // object on each render and would restart the timer.
  const configRef = useRef(config);
  useEffect(() => {
    configRef.current = config;
  });

  const [currentView, setCurrentView] = useState(BerthsSearchView.MAP);
  const [location, setLocation] = useState<SearchedPlace>({});
  const [mapRegion, setMapRegion] = useState<Region>();
  const [filters, setFilters] = useState<ExploreFilters>({});
  const [isBoundingBoxPresented, setIsBoundingBoxPresented] = useState(false);
  const [isMapTouched, setIsMapTouched] = useState(false);
  // `filters` changes at once for the screen, while `params` lags behind it by the debounce delay.
  // The initializer runs for the first render only, and the query starts skipped because no
  // bounding box has been presented.
  const [params, setParams] = useState<BerthsSearchParams>(() => getBerthsSearchParams(config, {}));

  // No search without the whole map area, so no request asks for every berth.
  const search = berthApi.useSearchQuery(params, {
    skip: !isBoundingBoxPresented || !hasAllCorners(params),
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    refetchOnFocus: false,
  });

  // A failed search shows its failure, not the berths of an earlier search.
  const berths: Berth[] | undefined = search.isError ? undefined : search.data?.data;
  const previewData = useBerthsPreview(berths);
  const { turnOffPreview } = previewData;

  // The last filters of a burst become the search arguments once the filters rest.
  const isFirstFilters = useRef(true);
  useEffect(() => {
    // The first run is skipped, as `params` was already built from the same empty filters.
    if (isFirstFilters.current) {
      isFirstFilters.current = false;
      return undefined;
    }
    turnOffPreview();
    const timer = setTimeout(
      () => setParams(getBerthsSearchParams(configRef.current, filters)),
      berthsSearchConfig.setFiltersDebounceDelay,
    );
    // Three changes within the delay clear two timers and set the arguments once. Unmounting
    // clears a pending timer too.
    return () => clearTimeout(timer);
  }, [filters, turnOffPreview]);

  // The place name follows the country until the map is moved or a place is searched.
  const country = useSelector(LocationSelectors.country);
  const isCountryFound = useSelector(LocationSelectors.isCountryDeterminedSuccessfully);
  const isLocating = useSelector(LocationSelectors.isLocationLoading);
  const isCountryDetermining = useSelector(LocationSelectors.isCountryDetermining);
  const isPlaceSearched = useRef(false);
  // Reads the latest touch flag and country without depending on them: it runs on mount and when
  // `isCountryFound` flips, so a mere change of country name does not rename the place.
  const followCountry = useEffectEvent(() => {
    if (isMapTouched || isPlaceSearched.current) return;
    setLocation({
      name: country.name || locationConfig.defaultCountry.getName(i18n.language, namedCountries()),
    });
  });
  useEffect(() => followCountry(), [isCountryFound]);

  const handleBoundingBoxChange = useCallback(({ northEast, southWest }: MapBoundingBox) => {
    const corners: ExploreFilters = {
      latitudeRightTop: northEast.latitude,
      longitudeRightTop: northEast.longitude,
      latitudeLeftBottom: southWest.latitude,
      longitudeLeftBottom: southWest.longitude,
    };
    setIsBoundingBoxPresented(hasAllCorners(corners));
    // Merges into the latest filters, so the chosen ones survive a map move. The object is new
    // even with equal corners, which closes the preview and restarts the delay.
    setFilters((latest) => ({ ...latest, ...corners }));
  }, []);

  // The corners must survive a reset: without them the new arguments could fail the corner check
  // and the search would be skipped until the map next reports its area.
  const resetFilters = useCallback(() => setFilters((latest) => cornersOf(latest)), []);
  const handleMapTouch = useCallback(() => setIsMapTouched(true), []);
  const handleMapDrag = useCallback(() => {
    setLocation({});
    turnOffPreview();
  }, [turnOffPreview]);
  const handleSearchLocation = useCallback((place: SearchedPlace) => {
    // Keeps a country result that arrives later from replacing the searched place. A ref is
    // enough, since nothing is drawn from it.
    isPlaceSearched.current = true;
    setCurrentView(BerthsSearchView.MAP);
    setLocation(place);
  }, []);
  const toggleMapView = useCallback(() => {
    turnOffPreview();
    setCurrentView((view) =>
      view === BerthsSearchView.MAP ? BerthsSearchView.LIST : BerthsSearchView.MAP,
    );
  }, [turnOffPreview]);

  const bookingType = filters.isAvailableForHourlyBookings ? BookingType.HOURLY : BookingType.DAILY;

  const handleOpenBerth = useCallback(
    (berthID: number) => {
      // Only a complete stay reaches the draft, and it is patched before the berth opens, so the
      // opened screen can already read it. With one end missing the draft is left as it was.
      const { availableForBookingStartAt: startAt, availableForBookingEndAt: endAt } = filters;
      if (startAt && endAt) {
        dispatch(DraftBookingActions.patch({ startAt, endAt, type: bookingType }));
      }
      onBerthOpen(berthID);
    },
    [dispatch, filters, bookingType, onBerthOpen],
  );
  const toggleFavorite = useToggleBerthFavorite(onRejectTogglingFavorite);

  return {
    viewData: {
      currentView,
      isMapView: currentView === BerthsSearchView.MAP,
      toggleMapView,
    },
    boundingBoxData: {
      isBoundingBoxPresented,
      setIsBoundingBoxPresented,
      handleBoundingBoxChange,
    },
    filtersData: { filters, resetFilters, setFilters },
    mapData: { isMapTouched, handleMapTouch, handleMapDrag, mapRegion, setMapRegion },
    locationData: {
      location,
      setLocation,
      handleSearchLocation,
      isUserLocating: isLocating || isCountryDetermining,
    },
    berthsRequest: {
      berthsCount: berths?.length ?? 0,
      berths,
      meta: search.data?.pagination,
      params,
      refetch: search.refetch,
      isError: search.isError,
      error: search.error,
      isLoading: search.isLoading,
      isFetching: search.isFetching,
      // No answer and no failure yet (the search may still wait for the map's area).
      isAwaitingFirstAnswer: search.data === undefined && !search.isError,
      isRefetching: search.isFetching && !!search.data,
    },
    // A preview card opens the berth at once, without touching the draft booking.
    berthsData: { handleOpenBerth, openBerth: onBerthOpen, toggleFavorite, bookingType },
    previewData,
  };
};

/**
 * Derived from the hook, so a change to the returned groups reaches users of this type at compile
 * time.
 */
export type BerthsSearchState = ReturnType<typeof useBerthsSearch>;
