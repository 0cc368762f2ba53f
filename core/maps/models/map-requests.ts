/*
 * Turns camelCase request fields into the query parameters of the maps service through
 * class-transformer. A caller passes a plain object of an interface to the constructor of the
 * matching class, which copies it field by field. When the instance is converted to a plain
 * object, the decorators rename the properties and join the address types into one text.
 */
import { Expose, Transform } from 'class-transformer';

// Request records; each field carries the service's documented parameter name.

export interface MapAutocompleteRequestFields {
  input: string;
  sessionToken?: string;
  language?: string;
}

export class MapAutocompleteRequest {
  @Expose() input!: string;
  @Expose({ name: 'sessiontoken' }) sessionToken?: string;
  @Expose() language?: string;

  constructor(fields?: MapAutocompleteRequestFields) {
    // class-transformer calls the constructor without arguments when it builds an instance from
    // plain data, and then assigns the properties itself, so missing fields must not throw.
    if (!fields) return;
    this.input = fields.input;
    this.sessionToken = fields.sessionToken;
    this.language = fields.language;
  }
}

export interface MapPlaceDetailsRequestFields {
  placeID: string;
  fields?: string;
  sessionToken?: string;
  language?: string;
}

export class MapPlaceDetailsRequest {
  @Expose({ name: 'place_id' }) placeID!: string;
  @Expose() fields?: string;
  @Expose({ name: 'sessiontoken' }) sessionToken?: string;
  @Expose() language?: string;

  constructor(fields?: MapPlaceDetailsRequestFields) {
    if (!fields) return;
    this.placeID = fields.placeID;
    this.fields = fields.fields;
    this.sessionToken = fields.sessionToken;
    this.language = fields.language;
  }
}

export interface MapReverseGeocodingRequestFields {
  /** Latitude, a comma and longitude, as plain decimal text. */
  latLng: string;
  /**
   * A list such as ['country', 'locality'] leaves as "country|locality"; a value that is not a
   * list passes through unchanged.
   */
  resultType?: string[];
  sessionToken?: string;
  language?: string;
}

export class MapReverseGeocodingRequest {
  @Expose({ name: 'latlng' }) latLng!: string;
  // The service takes the address types as one text, separated by "|".
  @Expose({ name: 'result_type' })
  @Transform(({ value }) => (Array.isArray(value) ? value.join('|') : value), { toPlainOnly: true })
  resultType?: string[];
  @Expose({ name: 'sessiontoken' }) sessionToken?: string;
  @Expose() language?: string;

  constructor(fields?: MapReverseGeocodingRequestFields) {
    if (!fields) return;
    this.latLng = fields.latLng;
    this.resultType = fields.resultType;
    this.sessionToken = fields.sessionToken;
    this.language = fields.language;
  }
}
