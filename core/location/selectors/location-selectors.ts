/*
 * Gives the rest of the app the stored location values and yes-or-no views of the two statuses.
 * The selectors share one slice lookup as their input, so they recompute only when the slice
 * object changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { LocationDeterminationStatus, type LocationState } from '../reducer';

/**
 * The reducer must be mounted under the key location for this lookup to work.
 */
const selectFeature = (state: { location: LocationState }): LocationState => state.location;

export class LocationSelectors {
  static location = createSelector(selectFeature, (state) => state.location);
  static locationDetails = createSelector(selectFeature, (state) => state.locationDetails);
  static country = createSelector(selectFeature, (state) => state.country);
  /**
   * False both before the first request and after a result.
   */
  static isLocationLoading = createSelector(
    selectFeature,
    (state) => state.locationDeterminationStatus === LocationDeterminationStatus.DETERMINATION,
  );
  static isLocatedSuccessfully = createSelector(
    selectFeature,
    (state) => state.locationDeterminationStatus === LocationDeterminationStatus.SUCCESS,
  );
  /**
   * Stays false during repeat lookups, because the reducer enters DETERMINATION only from IDLE.
   */
  static isCountryDetermining = createSelector(
    selectFeature,
    (state) => state.countryDeterminationStatus === LocationDeterminationStatus.DETERMINATION,
  );
  static isCountryDeterminedSuccessfully = createSelector(
    selectFeature,
    (state) => state.countryDeterminationStatus === LocationDeterminationStatus.SUCCESS,
  );
  static isCountryDeterminedWithFailure = createSelector(
    selectFeature,
    (state) => state.countryDeterminationStatus === LocationDeterminationStatus.FAILURE,
  );
}
