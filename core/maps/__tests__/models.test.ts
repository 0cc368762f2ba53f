/*
 * Checks what the map and location models hold when optional data is missing, and that a country
 * keeps the fields it is given.
 */
import { plainToInstance } from 'class-transformer';

import { Location, LocationCountry, MapPlace } from 'core/maps';

describe('MapPlace', () => {
  it('has no country code or name without a component of type "country"', () => {
    // Uses the same conversion option as the API decoders, so only exposed fields are filled. A
    // region component alone must not pass for a country.
    const place = plainToInstance(
      MapPlace,
      {
        place_id: 'p',
        address_components: [
          { long_name: 'Île-de-France', short_name: 'IDF', types: ['administrative_area_level_1'] },
        ],
      },
      { excludeExtraneousValues: true },
    );
    expect(place.countryCode).toBeUndefined();
    expect(place.countryName).toBeUndefined();
    expect(place.viewport).toBeUndefined();
  });
});

describe('location records', () => {
  it('leave the heading out when the fix has none', () => {
    // The key itself must be absent, not merely undefined. A heading of 0 is a real value and has
    // to stay.
    expect(new Location({ latitude: 1, longitude: 2 })).not.toHaveProperty('heading');
    expect(new Location({ latitude: 1, longitude: 2, heading: 0 }).heading).toBe(0);
  });

  it('build a country from its fields', () => {
    const viewport: LocationCountry['viewport'] = [
      { latitude: 2, longitude: 2 },
      { latitude: 1, longitude: 1 },
    ];
    expect(new LocationCountry({ code: 'US', name: 'United States', viewport })).toEqual({
      code: 'US',
      name: 'United States',
      viewport,
    });
  });
});
