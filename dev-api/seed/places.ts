// Places the maps paths answer from: marinas and towns of the French coasts and a few others.
import type { Database } from '../db/database';

const places: [string, string, string, string, string, number, number][] = [
  [
    'Vieux-Port de Marseille',
    'Marseille',
    "Provence-Alpes-Côte d'Azur",
    'France',
    'FR',
    43.2951,
    5.3739,
  ],
  ['Port Vauban', 'Antibes', "Provence-Alpes-Côte d'Azur", 'France', 'FR', 43.5851, 7.1282],
  ['Port de Nice', 'Nice', "Provence-Alpes-Côte d'Azur", 'France', 'FR', 43.6953, 7.2847],
  ['Port des Minimes', 'La Rochelle', 'Nouvelle-Aquitaine', 'France', 'FR', 46.1428, -1.1687],
  ['Port du Moulin Blanc', 'Brest', 'Bretagne', 'France', 'FR', 48.3917, -4.4333],
  ['Port de Saint-Malo', 'Saint-Malo', 'Bretagne', 'France', 'FR', 48.6456, -2.0161],
  ['Port Camargue', 'Le Grau-du-Roi', 'Occitanie', 'France', 'FR', 43.5219, 4.1375],
  ['Port Vell', 'Barcelona', 'Catalonia', 'Spain', 'ES', 41.3765, 2.1844],
  ['Marina Grande', 'Capri', 'Campania', 'Italy', 'IT', 40.5558, 14.2376],
];

export const seedPlaces = (db: Database): void => {
  for (const [name, town, region, country, code, lat, lng] of places) {
    db.table('places').insert({
      place_id: `local-${code.toLowerCase()}-${town.toLowerCase().replace(/[^a-z]+/g, '-')}`,
      name,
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
