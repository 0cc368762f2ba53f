/*
 * Holds the position, the country and the progress of finding each, starting from configured
 * defaults. The two statuses move independently. A failure changes only its status, so the last
 * known values, or the defaults, remain readable.
 */
import { createReducer } from '@reduxjs/toolkit';

import { Location, type LocationCountry, type MapAddressComponent } from 'core/maps/models';

import { LocationActions } from '../actions';
import { locationConfig } from '../service/location-config';
import { LocationDeterminationStatus } from './location-determination-status';

export interface LocationState {
  location: Location;
  country: LocationCountry;
  locationDeterminationStatus: LocationDeterminationStatus;
  countryDeterminationStatus: LocationDeterminationStatus;
  /**
   * Stays undefined until address details first arrive; later ones replace the whole list.
   */
  locationDetails?: MapAddressComponent[];
}

/**
 * As a function, it builds a new Location whenever the reducer asks for its initial state; the
 * default country object is shared.
 */
const initialState = (): LocationState => ({
  location: new Location({
    ...locationConfig.defaultCoords,
    heading: locationConfig.defaultHeading,
  }),
  country: locationConfig.defaultCountry,
  locationDeterminationStatus: LocationDeterminationStatus.IDLE,
  countryDeterminationStatus: LocationDeterminationStatus.IDLE,
});

export const locationReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(LocationActions.getLocation, (state) => {
      state.locationDeterminationStatus = LocationDeterminationStatus.DETERMINATION;
    })
    .addCase(LocationActions.getLocationSuccess, (state, { payload }) => {
      state.location = payload;
      state.locationDeterminationStatus = LocationDeterminationStatus.SUCCESS;
    })
    .addCase(LocationActions.getLocationFailure, (state) => {
      state.locationDeterminationStatus = LocationDeterminationStatus.FAILURE;
    })
    .addCase(LocationActions.getCountry, (state) => {
      // Only the first lookup shows as in progress. After a success or a failure, a later lookup
      // leaves the old status in place until its own result arrives.
      if (state.countryDeterminationStatus === LocationDeterminationStatus.IDLE) {
        state.countryDeterminationStatus = LocationDeterminationStatus.DETERMINATION;
      }
    })
    .addCase(LocationActions.getCountrySuccess, (state, { payload }) => {
      state.country = payload;
      state.countryDeterminationStatus = LocationDeterminationStatus.SUCCESS;
    })
    .addCase(LocationActions.getCountryFailure, (state) => {
      state.countryDeterminationStatus = LocationDeterminationStatus.FAILURE;
    })
    .addCase(LocationActions.setLocationDetails, (state, { payload }) => {
      state.locationDetails = payload;
    }),
);
