import type { BerthAmenityType } from 'data/account/berth-amenity-type';

/** The names of the chosen amenities in group order, then amenity order. */
export const amenityNames = (groups: BerthAmenityType[], ids: number[]): string =>
  groups
    .flatMap((group) => group.amenities ?? [])
    .filter((amenity) => ids.includes(amenity.id))
    .map((amenity) => amenity.translatedName)
    .join(', ');
