/*
 * Turns text in a search field into a list of places and reports the one the user picks. Typing or
 * focusing starts a debounced search, which asks for suggestions and, when the text parses as
 * coordinates, for a reverse look-up too. Rows are derived on each render from the two query
 * results and the current `query`, with no row state of their own. A coordinates row can be
 * reported at once, while a suggestion first needs its details for a position. Both paths end in
 * `report`, which also clears the maps cache.
 */
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import {
  mapApi,
  useLazyAutocompleteQuery,
  useLazyGeocodeReverseQuery,
  useLazyGetPlaceDetailsQuery,
  useSessionToken,
} from 'core/maps';
import { SettingsSelectors } from 'core/settings';
import { SearchList } from 'libs/mobile/shared/ui/search-list';
import { SearchListItem } from 'libs/mobile/shared/ui/search-list-item';

import type { SearchedPlace } from '../berths-search-config';
import { parseCoordinates } from '../parse-coordinates';
import { baseLocationsConfig } from './base-locations-config';
import { trailingDebounce } from './trailing-debounce';

/**
 * The field is controlled: `query` comes from the parent, which has to feed back the text given to
 * `onChangeQuery`, because the coordinates row is matched against `query`.
 */
export interface BaseLocationsProps {
  query: string;
  onChangeQuery?: (query: string) => void;
  onSelectLocation: (place: SearchedPlace) => void;
  /** Whether a place chosen by its coordinates is named by its address. */
  hasLocationNameInSearchByCoordinatesResult?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  ListFooterComponent?: ReactElement | null;
  isInBottomSheet?: boolean;
}

/**
 * `kind` decides what a press does. The keys start with different prefixes, so a coordinates row
 * and a suggestion cannot share one.
 */
type LocationRow = { key: string; title: string } & (
  | { kind: 'coordinates'; place: SearchedPlace; address?: string }
  | { kind: 'suggestion'; placeID: string }
);

const latLngOf = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude},${longitude}`;

/** Place search by name or by typed coordinates, over the maps web service. */
export function BaseLocations({
  query,
  onChangeQuery,
  onSelectLocation,
  hasLocationNameInSearchByCoordinatesResult = false,
  contentContainerStyle,
  placeholder,
  ListFooterComponent,
  isInBottomSheet,
}: BaseLocationsProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const sessionToken = useSessionToken();
  const [autocomplete, autocompleteResult] = useLazyAutocompleteQuery();
  const [geocodeReverse, reverseResult] = useLazyGeocodeReverseQuery();
  const [getPlaceDetails] = useLazyGetPlaceDetailsQuery();

  // The language is the one the settings hold when the request goes out.
  const languageNow = useCallback(
    () => SettingsSelectors.language(store.getState() as never) ?? undefined,
    [store],
  );

  // The pending timer lives inside the debounced function, so this must stay the same function
  // between renders. A new one on each render could not cancel the timer of the one before.
  const search = useMemo(
    () =>
      trailingDebounce((text: string) => {
        const language = languageNow();
        void autocomplete({ input: text, sessionToken, language });
        const coordinates = parseCoordinates(text);
        if (!coordinates) return;
        void geocodeReverse({
          latLng: latLngOf(coordinates),
          resultType: [...baseLocationsConfig.reverseGeocodingResultTypes],
          sessionToken,
          language,
        });
      }, baseLocationsConfig.searchDebounceDelay),
    [autocomplete, geocodeReverse, languageNow, sessionToken],
  );
  // Drops a waiting search on unmount, and also when a new session token or query trigger replaces
  // `search`, so the old closure does not fire.
  useEffect(() => search.cancel, [search]);

  // Holds the newest callback for `report`, which may run long after the press, once the details
  // arrive. This also keeps `report` stable when the parent passes a new function on each render.
  const latest = useRef({ onSelectLocation });
  useEffect(() => {
    latest.current = { onSelectLocation };
  });

  // The cache reset comes last because it empties the results the rows are built from; the place
  // has been handed over by then.
  const report = useCallback(
    (place: SearchedPlace) => {
      latest.current.onSelectLocation(place);
      Keyboard.dismiss();
      dispatch(mapApi.util.resetApiState());
    },
    [dispatch],
  );

  const chooseSuggestion = useCallback(
    async (description: string, placeID: string) => {
      const { data: place, isError } = await getPlaceDetails({
        placeID,
        sessionToken,
        language: languageNow(),
      });
      const location = place?.geometry?.location;
      // The lazy query resolves with an error flag instead of rejecting, so failure is tested
      // here. A failed request or a place without a position reports nothing and leaves the cache
      // and rows as they are.
      if (isError || !place || !location) return;
      report({
        latitude: location.lat,
        longitude: location.lng,
        name: description,
        countryCode: place.countryCode,
        viewport: place.viewport,
      });
    },
    [getPlaceDetails, languageNow, report, sessionToken],
  );

  const handleChangeQuery = (text: string) => {
    onChangeQuery?.(text);
    search(text);
  };
  const handleFocus = () => {
    if (query) search(query);
  };

  const handleRowPress = (row: LocationRow) => {
    if (row.kind === 'suggestion') {
      void chooseSuggestion(row.title, row.placeID);
      return;
    }
    report(
      hasLocationNameInSearchByCoordinatesResult ? { ...row.place, name: row.address } : row.place,
    );
  };

  const typed = parseCoordinates(query);
  const reverseArgs = reverseResult.originalArgs;
  // `currentData` belongs to the current arguments only and is undefined while new ones load,
  // whereas `data` would still hold the previous answer.
  const reversePlace = reverseResult.currentData;
  // Compared as numbers, so "43.2951, 5.3739" in the field matches the sent "43.2951,5.3739"
  // despite the space.
  const sent = reverseArgs ? parseCoordinates(reverseArgs.latLng) : null;
  const rows: LocationRow[] = [];
  // Only an answer for the coordinates now in the field gives the row.
  if (
    typed &&
    sent &&
    reverseArgs &&
    reversePlace &&
    sent.latitude === typed.latitude &&
    sent.longitude === typed.longitude
  ) {
    rows.push({
      kind: 'coordinates',
      key: `coordinates:${reverseArgs.latLng}`,
      title: reverseArgs.latLng,
      place: { ...sent, countryCode: reversePlace.countryCode },
      address: reversePlace.formattedAddress,
    });
  }
  // A failed search gives no suggestions, rather than leaving those of an earlier text in the
  // list.
  const predictions = autocompleteResult.isSuccess
    ? (autocompleteResult.data?.predictions ?? [])
    : [];
  for (const { description, placeID } of predictions) {
    rows.push({ kind: 'suggestion', key: `place:${placeID}`, title: description, placeID });
  }

  return (
    <SearchList<LocationRow>
      query={query}
      onChangeQuery={handleChangeQuery}
      onInputFocus={handleFocus}
      // The place's name stays in the field (the country at first): typing replaces it.
      selectQueryOnFocus
      placeholder={placeholder}
      isInBottomSheet={isInBottomSheet}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <SearchListItem
          title={item.title}
          iconName="pin"
          onPress={() => handleRowPress(item)}
          testID={`location-row-${item.key}`}
        />
      )}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={ListFooterComponent}
      testID="base-locations-list"
    />
  );
}
