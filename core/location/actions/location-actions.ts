/*
 * Names the steps of finding the user's position and country. A fix and a country lookup each
 * begin with a request action and end in a success or a failure, while the address details are set
 * separately.
 */
import { createAction } from '@reduxjs/toolkit';

import type { Location, LocationCountry, MapAddressComponent } from 'core/maps/models';

export interface GetLocationPayload {
  /** Called when location access is refused. */
  onAccessToLocationDenied?: () => void;
  /** How many times this fix has been tried again after a failure. */
  attempt?: number;
}

export class LocationActions {
  /**
   * The payload may be left out, so a screen can simply dispatch getLocation().
   */
  static getLocation = createAction<GetLocationPayload | undefined>('[Location] Get Location');
  static getLocationSuccess = createAction<Location>('[Location] Get Location Success');
  static getLocationFailure = createAction('[Location] Get Location Failure');
  static getCountry = createAction<Location>('[Location] Get Country');
  static getCountrySuccess = createAction<LocationCountry>('[Location] Get Country Success');
  static getCountryFailure = createAction('[Location] Get Country Failure');
  static setLocationDetails = createAction<MapAddressComponent[] | undefined>(
    '[Location] Set Location Details',
  );
}
