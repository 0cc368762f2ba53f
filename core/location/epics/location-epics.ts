/*
 * Turns a location request, or app start, into a stored position, a country and address details. A
 * run asks for access, takes one fix and announces the position twice: as the new location and as
 * the start of the country lookup. On mobile both announcements send a reverse-geocoding request.
 * The replies return through the action stream, told apart by a marker in the request arguments or
 * by a remembered request id. The country then needs a second request for its place, unless a
 * custom viewport exists.
 */
import type { Action } from '@reduxjs/toolkit';
import type { LocationObject } from 'expo-location';
import type { Epic } from 'redux-observable';
import {
  catchError,
  concat,
  defer,
  delay,
  EMPTY,
  filter,
  ignoreElements,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { Location, LocationCountry, mapApi, type MapPlace } from 'core/maps';
import { AppPlatform } from 'core/platform/app-platform';
import { SettingsSelectors } from 'core/settings/selectors';
import type { EpicDependencies } from 'core/store';
import { AppActions } from 'core/store';

import { type GetLocationPayload, LocationActions } from '../actions';
import {
  isAccessToLocationDeniedError,
  locationConfig,
  locationCustomCountriesCoordinates,
  locationService,
} from '../service';

type LocationEpic = Epic<Action, Action, unknown, EpicDependencies>;

type Dispatch = (action: unknown) => unknown;

const countryResultTypes = ['country'];
const detailsResultTypes = [
  'country',
  'administrative_area_level_1',
  'administrative_area_level_2',
];

/** A coordinate as plain decimal text, never in exponent form. */
const toPlainDecimal = (value: number): string => {
  // JavaScript writes a tiny number such as 0.0000001 as 1e-7. Twelve fixed decimals turn that
  // into 0.000000100000, and dropping the trailing zeros leaves 0.0000001; 1e-13 rounds away to 0.
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/\.?0+$/, '');
};

export const toLatLng = ({ latitude, longitude }: Location): string =>
  `${toPlainDecimal(latitude)},${toPlainDecimal(longitude)}`;

const languageOf = (state: unknown): string | undefined =>
  SettingsSelectors.language(state as Parameters<typeof SettingsSelectors.language>[0]) ||
  undefined;

/**
 * A null heading becomes undefined, while a heading of 0 is kept, because ?? replaces only null
 * and undefined.
 */
const toLocation = ({ coords }: LocationObject): Location =>
  new Location({
    latitude: coords.latitude,
    longitude: coords.longitude,
    heading: coords.heading ?? undefined,
  });

interface MapsEvent extends Action {
  payload?: unknown;
  meta?: {
    requestId?: string;
    /** Set when the cache layer skipped the call (answered from the cache or already running). */
    condition?: boolean;
    arg?: { endpointName?: string; originalArgs?: { isUserCountryDetermination?: boolean } };
  };
}

const isMarked = (action: MapsEvent): boolean =>
  action.meta?.arg?.originalArgs?.isUserCountryDetermination === true;

// The details requests this chain started, by request id, until their call settles. Only their
// replies become the user's address details; a screen's own lookups change nothing here.
const ownDetailsRequests = new Set<string>();

const isOwnDetailsRequest = (action: MapsEvent): boolean =>
  !!action.meta?.requestId && ownDetailsRequests.has(action.meta.requestId);

/** One position fix per trigger; runs overlap and a later trigger cancels nothing. */
const getLocation: LocationEpic = (action$, _state$, { useDispatch }) =>
  action$.pipe(
    filter((action) => LocationActions.getLocation.match(action) || AppActions.init.match(action)),
    mergeMap((action) => {
      // App start carries no payload, so that run has no refusal callback and begins at attempt 0.
      const payload: GetLocationPayload = LocationActions.getLocation.match(action)
        ? (action.payload ?? {})
        : {};
      const attempt = payload.attempt ?? 0;

      // defer holds back the callback and the direct dispatch until this stream is subscribed. The
      // country failure reaches the store before the returned location failure does.
      const refused = (): Observable<Action> =>
        defer(() => {
          payload.onAccessToLocationDenied?.();
          (useDispatch() as Dispatch)(LocationActions.getCountryFailure());
          return of(LocationActions.getLocationFailure());
        });

      const failed = (error: unknown): Observable<Action> => {
        const isDenied = isAccessToLocationDeniedError(error);
        if (isDenied) payload.onAccessToLocationDenied?.();
        return locationService.areServicesEnabled().pipe(
          mergeMap((servicesEnabled) => {
            // Attempts count from 0, so a limit of 2 would allow three fixes: attempts 0 and 1
            // retry, attempt 2 does not. A refusal or switched-off services rule out a retry at
            // any attempt.
            const retries = servicesEnabled && !isDenied && attempt < locationConfig.maxFixRetries;
            // concat keeps the order: the failure shows at once, then the delayed retry starts a
            // new run through the action stream. The country failure is held back while a retry is
            // due, and the spread payload carries the refusal callback along.
            return concat(
              of(LocationActions.getLocationFailure()),
              retries
                ? of(LocationActions.getLocation({ ...payload, attempt: attempt + 1 })).pipe(
                    delay(locationConfig.fixRetryDelay),
                  )
                : of(LocationActions.getCountryFailure()),
            );
          }),
        );
      };

      // Errors are caught inside the run, because one that reached the outer stream would end the
      // epic for later triggers.
      const fix = (): Observable<Action> =>
        locationService.getCurrentLocation().pipe(
          mergeMap((position) => {
            const location = toLocation(position);
            return of(
              LocationActions.getLocationSuccess(location),
              LocationActions.getCountry(location),
            );
          }),
          catchError(failed),
        );

      return locationService.requestLocationAccess().pipe(
        switchMap((status) => (locationService.hasPermission(status) ? fix() : refused())),
        // The permission query itself failed: the run ends as a failure, without a retry.
        catchError(() =>
          of(LocationActions.getCountryFailure(), LocationActions.getLocationFailure()),
        ),
      );
    }),
  );

/** Reverse-geocodes a position for its country; the request carries the country marker. */
const geocodeLocation: LocationEpic = (action$, state$, { useDispatch }) =>
  action$.pipe(
    filter(LocationActions.getCountry.match),
    filter(() => AppPlatform.isMobile),
    tap(({ payload }) => {
      // initiate gives a thunk, not the plain action an epic may emit, so it is dispatched by
      // hand. ignoreElements then drops the trigger, which would otherwise be dispatched again and
      // loop.
      (useDispatch() as Dispatch)(
        mapApi.endpoints.geocodeReverse.initiate({
          latLng: toLatLng(payload),
          language: languageOf(state$.value),
          resultType: countryResultTypes,
          isUserCountryDetermination: true,
        }),
      );
    }),
    ignoreElements(),
  );

/** Replies to this chain's reverse geocoding: the country's place, or the address details. */
const getPlaceDetails: LocationEpic = (action$, state$, { useDispatch }) =>
  action$.pipe(
    filter((action) => mapApi.endpoints.geocodeReverse.matchFulfilled(action)),
    mergeMap((action): Observable<Action> => {
      const event = action as MapsEvent;
      const place = event.payload as MapPlace | null | undefined;
      const isCountryRequest = isMarked(event);
      const isDetailsRequest = isOwnDetailsRequest(event);
      if (!isCountryRequest && !isDetailsRequest) return EMPTY;
      if (!place) return of(LocationActions.getCountryFailure());
      if (!isCountryRequest) return of(LocationActions.setLocationDetails(place.addressComponents));

      // Object.hasOwn ignores inherited keys, so only a code listed in the table itself finds a
      // custom viewport.
      const custom =
        place.countryCode && Object.hasOwn(locationCustomCountriesCoordinates, place.countryCode)
          ? locationCustomCountriesCoordinates[place.countryCode]
          : undefined;
      // A place in the US, for example, succeeds here with the table's fixed viewport and no
      // further request; a code such as FR goes on to the place details below.
      if (place.countryCode && custom) {
        return of(
          LocationActions.getCountrySuccess(
            new LocationCountry({
              code: place.countryCode,
              name: place.countryName,
              viewport: custom.viewportMobile,
            }),
          ),
        );
      }
      // The marker is needed again: getCountrySuccess and getCountryFailure ignore place details
      // without it, and the country lookup would be left without a result.
      (useDispatch() as Dispatch)(
        mapApi.endpoints.getPlaceDetails.initiate({
          placeID: place.placeID,
          language: languageOf(state$.value),
          isUserCountryDetermination: true,
        }),
      );
      return EMPTY;
    }),
  );

/** Reverse-geocodes a new position for its address details. */
const getLocationSuccess: LocationEpic = (action$, state$, { useDispatch }) =>
  action$.pipe(
    filter(LocationActions.getLocationSuccess.match),
    filter(() => AppPlatform.isMobile),
    tap(({ payload }) => {
      // No marker is sent, so the reply can be recognised only by the request id that the dispatch
      // result carries.
      const request = (useDispatch() as Dispatch)(
        mapApi.endpoints.geocodeReverse.initiate({
          latLng: toLatLng(payload),
          language: languageOf(state$.value),
          resultType: detailsResultTypes,
        }),
      ) as PromiseLike<unknown> & { requestId: string };
      ownDetailsRequests.add(request.requestId);
      const settled = () => ownDetailsRequests.delete(request.requestId);
      // Both outcomes remove the id, so the set does not keep growing. The fulfilled action is
      // dispatched before this promise settles, so getPlaceDetails still finds the id when it
      // handles the reply.
      request.then(settled, settled);
    }),
    ignoreElements(),
  );

/** The country from the details of the country's place. */
const getCountrySuccess: LocationEpic = (action$) =>
  action$.pipe(
    filter((action) => mapApi.endpoints.getPlaceDetails.matchFulfilled(action)),
    filter((action) => isMarked(action as MapsEvent)),
    map((action) => {
      const place = (action as MapsEvent).payload as MapPlace | null | undefined;
      // A country needs both a viewport and a code to count as found; a missing name is accepted.
      if (!place || !place.viewport || !place.countryCode) {
        return LocationActions.getCountryFailure();
      }
      return LocationActions.getCountrySuccess(
        new LocationCountry({
          code: place.countryCode,
          name: place.countryName,
          viewport: place.viewport,
        }),
      );
    }),
  );

/** A failed country request; failures of other requests change nothing here. */
const getCountryFailure: LocationEpic = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        mapApi.endpoints.geocodeReverse.matchRejected(action) ||
        mapApi.endpoints.getPlaceDetails.matchRejected(action),
    ),
    filter((action) => isMarked(action as MapsEvent) && !(action as MapsEvent).meta?.condition),
    map(() => LocationActions.getCountryFailure()),
  );

/**
 * The keys do not always say what an epic listens to: getLocationSuccess reacts to the action of
 * that name, while getCountrySuccess and getCountryFailure react to map replies and emit theirs.
 */
export const locationEpics = {
  getLocation,
  geocodeLocation,
  getPlaceDetails,
  getLocationSuccess,
  getCountrySuccess,
  getCountryFailure,
};
