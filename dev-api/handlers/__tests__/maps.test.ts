// The local maps paths: suggestions, details and reverse look-ups in the asked language.
import { startLocalApi } from 'test/local-api';

const local = startLocalApi();

/**
 * Has the form of a UUID, because the autocomplete path refuses a session token of another shape,
 * as the last test shows.
 */
const token = '0f8c2b9e-3d4a-4b6c-8e1f-2a3b4c5d6e7f';
/**
 * Returns the parsed body and drops the HTTP status; failures are told by the `status` field
 * inside the body.
 */
const get = async (path: string) => (await local.call(`/maps/api${path}`)).json();

describe('the local maps paths', () => {
  it.each([
    ['en', 'Port Vell, Barcelona, Spain'],
    ['fr', 'Port Vell, Barcelona, Espagne'],
  ])('suggest places with ids in %s', async (language, description) => {
    // The language changes the description alone; the place id stays the same, so it can be used
    // for look-ups in either language.
    const body = await get(
      `/place/autocomplete/json?input=barcelona&language=${language}&sessiontoken=${token}`,
    );
    expect(body).toEqual({
      predictions: [{ description, place_id: 'local-es-barcelona' }],
      status: 'OK',
    });
  });

  it('gives a place’s location, viewport and country code', async () => {
    const body = await get(`/place/details/json?place_id=local-fr-nice&language=fr`);
    expect(body.status).toBe('OK');
    expect(body.result.geometry.location).toEqual({ lat: 43.6953, lng: 7.2847 });
    // The viewport reaches 0.02 degrees north of the location: 43.6953 + 0.02 = 43.7153, compared
    // loosely because the sum is floating point.
    expect(body.result.geometry.viewport.northeast.lat).toBeCloseTo(43.7153, 6);
    expect(body.result.address_components).toContainEqual({
      long_name: 'France',
      short_name: 'FR',
      types: ['country', 'political'],
    });
    expect(await get('/place/details/json?place_id=nowhere')).toEqual({ status: 'NOT_FOUND' });
  });

  it('answers coordinates with the nearest place, named in the asked language', async () => {
    // The coordinates need not be a place's own: this point lies near Brest and gets its entry.
    const body = await get('/geocode/json?latlng=48.4,-4.4&language=fr');
    expect(body.status).toBe('OK');
    expect(body.results[0].place_id).toBe('local-fr-brest');
    expect(body.results[0].address_components[1].long_name).toBe('Bretagne');
    // Coordinates that cannot be read give an empty list, not the nearest place.
    expect(await get('/geocode/json?latlng=nonsense')).toMatchObject({ results: [] });
  });

  it('refuses a session token that is not a UUID', async () => {
    expect(await get('/place/autocomplete/json?input=nice&sessiontoken=abc')).toEqual({
      status: 'INVALID_REQUEST',
    });
  });
});
