/*
 * Describes the replies of the maps service as classes that class-transformer fills from the
 * parsed JSON. The decorators map the snake_case names to properties, and the nested types become
 * instances too, which is what gives each geocoding result the getters of MapPlace. Those getters
 * work from the address components and the geometry at every read, and give undefined when the
 * reply left these out.
 */
import { Expose, Type } from 'class-transformer';

import type { LocationViewport } from './location';

export class MapLatLng {
  @Expose() lat!: number;
  @Expose() lng!: number;
}

export class MapViewportBounds {
  @Expose() @Type(() => MapLatLng) northeast!: MapLatLng;
  @Expose() @Type(() => MapLatLng) southwest!: MapLatLng;
}

export class MapGeometry {
  @Expose() @Type(() => MapLatLng) location!: MapLatLng;
  @Expose() @Type(() => MapViewportBounds) viewport?: MapViewportBounds;
}

export class MapAddressComponent {
  @Expose({ name: 'long_name' }) longName!: string;
  @Expose({ name: 'short_name' }) shortName!: string;
  @Expose() types!: string[];
}

export class MapPlace {
  @Expose({ name: 'place_id' }) placeID!: string;
  @Expose({ name: 'formatted_address' }) formattedAddress?: string;
  @Expose({ name: 'address_components' })
  @Type(() => MapAddressComponent)
  addressComponents?: MapAddressComponent[];
  @Expose() @Type(() => MapGeometry) geometry?: MapGeometry;

  private get countryComponent(): MapAddressComponent | undefined {
    // The first component tagged 'country' wins; a reply without components, or a component
    // without types, gives undefined instead of throwing.
    return this.addressComponents?.find((component) => component.types?.includes('country'));
  }

  /** The two-letter code of the place's country. */
  get countryCode(): string | undefined {
    return this.countryComponent?.shortName;
  }

  /** The country's name, in the language of the request. */
  get countryName(): string | undefined {
    return this.countryComponent?.longName;
  }

  get viewport(): LocationViewport | undefined {
    const bounds = this.geometry?.viewport;
    // Both corners are needed: a viewport with only one counts as none.
    if (!bounds?.northeast || !bounds.southwest) return undefined;
    // The order matters: both corners have the same type, so the compiler would not notice a swap.
    return [
      { latitude: bounds.northeast.lat, longitude: bounds.northeast.lng },
      { latitude: bounds.southwest.lat, longitude: bounds.southwest.lng },
    ];
  }
}

export class MapAutocompletePrediction {
  @Expose() description!: string;
  @Expose({ name: 'place_id' }) placeID!: string;
}

export class MapAutocompleteResponse {
  @Expose() @Type(() => MapAutocompletePrediction) predictions!: MapAutocompletePrediction[];
}

export class MapReverseGeocodingResponse {
  @Expose() @Type(() => MapPlace) results!: MapPlace[];
}
