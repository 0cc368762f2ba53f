/** Marinas the seeded berths lie around: mostly on the French coasts, a few elsewhere. */
export interface SeedMarina {
  /**
   * Not unique: 'Port Vauban' is listed for both Antibes and Saint-Malo, so tell marinas apart by
   * name and city together.
   */
  name: string;
  city: string;
  /**
   * Upper-case two-letter code, written as in the default dictionary's countries, which hold an
   * entry for each code used below.
   */
  countryCode: string;
  /**
   * Decimal degrees, positive to the north.
   */
  latitude: number;
  /**
   * Decimal degrees, positive to the east: Brest at -4.4319 lies west of Greenwich, Nice at 7.2854
   * east of it.
   */
  longitude: number;
  /** The berth-local clock of its bookings. */
  timeZone: string;
}

/**
 * Each time zone must be a valid IANA name, because the booking generator sets check-in and
 * check-out hours in it. The zones are not all alike: in winter 13:00 UTC is 14:00 in Marseille
 * but 13:00 in Lisbon, so a marina with the wrong zone would get shifted UTC times.
 */
export const seedMarinas: readonly SeedMarina[] = [
  {
    name: 'Vieux-Port',
    city: 'Marseille',
    countryCode: 'FR',
    latitude: 43.2951,
    longitude: 5.3735,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Vauban',
    city: 'Antibes',
    countryCode: 'FR',
    latitude: 43.5866,
    longitude: 7.1265,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Lympia',
    city: 'Nice',
    countryCode: 'FR',
    latitude: 43.6961,
    longitude: 7.2854,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Pierre Canto',
    city: 'Cannes',
    countryCode: 'FR',
    latitude: 43.5465,
    longitude: 7.0335,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port de Saint-Tropez',
    city: 'Saint-Tropez',
    countryCode: 'FR',
    latitude: 43.2727,
    longitude: 6.6383,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Tino Rossi',
    city: 'Ajaccio',
    countryCode: 'FR',
    latitude: 41.9205,
    longitude: 8.7395,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port des Minimes',
    city: 'La Rochelle',
    countryCode: 'FR',
    latitude: 46.1452,
    longitude: -1.1688,
    timeZone: 'Europe/Paris',
  },
  {
    name: "Port d'Arcachon",
    city: 'Arcachon',
    countryCode: 'FR',
    latitude: 44.6609,
    longitude: -1.1591,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port du Moulin Blanc',
    city: 'Brest',
    countryCode: 'FR',
    latitude: 48.3932,
    longitude: -4.4319,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Vauban',
    city: 'Saint-Malo',
    countryCode: 'FR',
    latitude: 48.6455,
    longitude: -2.0197,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port de Deauville',
    city: 'Deauville',
    countryCode: 'FR',
    latitude: 49.3603,
    longitude: 0.0742,
    timeZone: 'Europe/Paris',
  },
  {
    name: 'Port Vell',
    city: 'Barcelona',
    countryCode: 'ES',
    latitude: 41.3755,
    longitude: 2.1833,
    timeZone: 'Europe/Madrid',
  },
  {
    name: 'Marina di Portofino',
    city: 'Portofino',
    countryCode: 'IT',
    latitude: 44.3032,
    longitude: 9.2099,
    timeZone: 'Europe/Rome',
  },
  {
    name: 'Doca de Alcântara',
    city: 'Lisbon',
    countryCode: 'PT',
    latitude: 38.7037,
    longitude: -9.1706,
    timeZone: 'Europe/Lisbon',
  },
];
