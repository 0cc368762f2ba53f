import { LocationCountry, type LocationViewport } from 'core/maps/models';

/** A country with its names keyed by language code, as the dial-code list gives them. */
export interface NamedCountry {
  code: string;
  name: Partial<Record<string, string>>;
}

const DEFAULT_COUNTRY_NAME = 'France';

/** The country the location state starts with: France, without a name from the geocoder. */
export class DefaultLocationCountry extends LocationCountry {
  /**
   * The country's name in `language`, taken from `countries` (the dial-code list); "France"
   * when the list has no entry for the country or no name in that language.
   */
  getName(language = 'en', countries: readonly NamedCountry[] = []): string {
    const entry = countries.find(({ code }) => code.toLowerCase() === this.code.toLowerCase());
    return entry?.name[language] || DEFAULT_COUNTRY_NAME;
  }
}

const franceViewport: LocationViewport = [
  { latitude: 51.3682119, longitude: 11.4548613 },
  { latitude: 40.8531652, longitude: -6.272655599999999 },
];

export const locationConfig = {
  defaultCoords: { latitude: 47.5686605, longitude: 2.5162054 },
  defaultHeading: 0,
  defaultCountry: new DefaultLocationCountry({ code: 'FR', viewport: franceViewport }),
  defaultDelta: 0.02,
  verifiedLocationDelta: 0.003,
  /** A position watch that reports nothing within this time fails (ms). */
  positionTimeout: 15_000,
  /** How often a failed fix is tried again while location services are on. */
  maxFixRetries: 3,
  /** The pause before each retry (ms). */
  fixRetryDelay: 2_000,
} as const;

/** Country viewports used instead of the geocoder's. */
export const locationCustomCountriesCoordinates: Readonly<
  Record<string, { viewportMobile: LocationViewport }>
> = {
  US: {
    viewportMobile: [
      { latitude: 76.6360297, longitude: -64.5261238 },
      { latitude: -5.9794567, longitude: -130.4440624 },
    ],
  },
};
