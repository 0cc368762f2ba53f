export const baseLocationsConfig = {
  /** Quiet time after the last keystroke before the place search runs (ms). */
  searchDebounceDelay: 400,
  /** The kinds of place a reverse look-up of typed coordinates may answer with, in this order. */
  reverseGeocodingResultTypes: [
    'political',
    'country',
    'administrative_area_level_1',
    'administrative_area_level_2',
    'administrative_area_level_3',
    'administrative_area_level_4',
    'administrative_area_level_5',
    'administrative_area_level_6',
    'administrative_area_level_7',
    'locality',
    'sublocality',
    'street_address',
  ],
} as const;
