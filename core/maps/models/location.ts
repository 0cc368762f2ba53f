export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Two corners: north-east first, south-west second. */
export type LocationViewport = [northEast: Coordinates, southWest: Coordinates];

export interface LocationFields {
  latitude: number;
  longitude: number;
  heading?: number;
}

/** A device position, in degrees. */
export class Location implements LocationFields {
  latitude: number;
  longitude: number;
  heading?: number;

  constructor({ latitude, longitude, heading }: LocationFields) {
    this.latitude = latitude;
    this.longitude = longitude;
    if (heading !== undefined) this.heading = heading;
  }
}

export interface LocationCountryFields {
  code: string;
  name?: string;
  viewport: LocationViewport;
}

/** The user's country: its code, its name in the language of the reply that found it, and a viewport. */
export class LocationCountry implements LocationCountryFields {
  code: string;
  name?: string;
  viewport: LocationViewport;

  constructor({ code, name, viewport }: LocationCountryFields) {
    this.code = code;
    if (name !== undefined) this.name = name;
    this.viewport = viewport;
  }
}
