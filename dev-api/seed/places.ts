// Places the maps paths answer from: marinas and towns of the French coasts and a few others,
// with their region and country named in English and in French.
import type { Database } from '../db/database';

/**
 * Index 0 is the English wording and index 1 the French; seedPlaces picks by position, so a
 * swapped pair would put French in the main address.
 */
type Named = [en: string, fr: string];

/**
 * Columns are name, town, region, country, country code, latitude, longitude. The last two are
 * both plain numbers, so the compiler won't notice them swapped.
 */
const places: [string, string, Named, Named, string, number, number][] = [
  [
    'Vieux-Port de Marseille',
    'Marseille',
    ["Provence-Alpes-Côte d'Azur", "Provence-Alpes-Côte d'Azur"],
    ['France', 'France'],
    'FR',
    43.2951,
    5.3739,
  ],
  [
    'Port Vauban',
    'Antibes',
    ["Provence-Alpes-Côte d'Azur", "Provence-Alpes-Côte d'Azur"],
    ['France', 'France'],
    'FR',
    43.5851,
    7.1282,
  ],
  [
    'Port de Nice',
    'Nice',
    ["Provence-Alpes-Côte d'Azur", "Provence-Alpes-Côte d'Azur"],
    ['France', 'France'],
    'FR',
    43.6953,
    7.2847,
  ],
  [
    'Port des Minimes',
    'La Rochelle',
    ['Nouvelle-Aquitaine', 'Nouvelle-Aquitaine'],
    ['France', 'France'],
    'FR',
    46.1428,
    -1.1687,
  ],
  [
    'Port du Moulin Blanc',
    'Brest',
    ['Brittany', 'Bretagne'],
    ['France', 'France'],
    'FR',
    48.3917,
    -4.4333,
  ],
  [
    'Port de Saint-Malo',
    'Saint-Malo',
    ['Brittany', 'Bretagne'],
    ['France', 'France'],
    'FR',
    48.6456,
    -2.0161,
  ],
  [
    'Port Camargue',
    'Le Grau-du-Roi',
    ['Occitania', 'Occitanie'],
    ['France', 'France'],
    'FR',
    43.5219,
    4.1375,
  ],
  [
    'Port Vell',
    'Barcelona',
    ['Catalonia', 'Catalogne'],
    ['Spain', 'Espagne'],
    'ES',
    41.3765,
    2.1844,
  ],
  ['Marina Grande', 'Capri', ['Campania', 'Campanie'], ['Italy', 'Italie'], 'IT', 40.5558, 14.2376],
  // Outside the countries where berths are listed.
  [
    'Ocean Village Marina',
    'Southampton',
    ['England', 'Angleterre'],
    ['United Kingdom', 'Royaume-Uni'],
    'GB',
    50.8935,
    -1.3925,
  ],
];

/**
 * Builds the address fields in one language, so seedPlaces calls it once per language. Name and
 * town stay the same in both; Port Vell gives "Port Vell, Barcelona, Spain" and "Port Vell,
 * Barcelona, Espagne". The region appears only among the components, and the country's short name
 * is its code.
 */
const addressOf = (name: string, town: string, region: string, country: string, code: string) => ({
  formatted_address: `${name}, ${town}, ${country}`,
  address_components: [
    { long_name: town, short_name: town, types: ['locality', 'political'] },
    {
      long_name: region,
      short_name: region,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: country, short_name: code, types: ['country', 'political'] },
  ],
});

export const seedPlaces = (db: Database): void => {
  for (const [name, town, region, country, code, lat, lng] of places) {
    // The id comes from code and town alone, with each run of characters outside a-z turned into
    // one hyphen: FR and "La Rochelle" give local-fr-la-rochelle. A second place in the same town
    // would get the same id. The viewport reaches 0.02 degrees each way from the point, so
    // latitude 41.3765 spans 41.3565 to 41.3965.
    db.table('places').insert({
      place_id: `local-${code.toLowerCase()}-${town.toLowerCase().replace(/[^a-z]+/g, '-')}`,
      name,
      ...addressOf(name, town, region[0], country[0], code),
      // The same place as the service words it for a French request.
      fr: addressOf(name, town, region[1], country[1], code),
      geometry: {
        location: { lat, lng },
        viewport: {
          northeast: { lat: lat + 0.02, lng: lng + 0.02 },
          southwest: { lat: lat - 0.02, lng: lng - 0.02 },
        },
      },
    });
  }
};
