/**
 * The dictionary entries the seeded records point at. The local API's own dictionaries should
 * hold the same ids; a caller may pass its own.
 */
export interface SeedDictionaries {
  /**
   * Order matters: the first entry is the currency of the price and refund breakdowns, so the list
   * must not be empty.
   */
  currencies: readonly { id: number; code: string }[];
  countries: readonly { id: number; code: string; name: string }[];
  /** Unit ids by unit name. */
  units: { metre: number; kilogram: number };
  berthTypes: readonly { id: number; name: string }[];
  boatTypes: readonly { id: number; name: string }[];
  amenities: readonly { id: number; name: string }[];
  /**
   * A cancelled booking draws one of these and copies its name into the translation field as well,
   * so the list needs at least one entry.
   */
  cancellationReasons: readonly { id: number; name: string }[];
}

/**
 * Used by generateMarketSeed when the caller passes no dictionaries. The euro comes first and so
 * becomes the breakdown currency. The countries cover the four codes the seeded marinas use; a
 * marina in another country needs an entry here.
 */
export const defaultSeedDictionaries: SeedDictionaries = {
  currencies: [
    { id: 1, code: 'eur' },
    { id: 2, code: 'usd' },
    { id: 3, code: 'gbp' },
  ],
  countries: [
    { id: 75, code: 'FR', name: 'France' },
    { id: 68, code: 'ES', name: 'Spain' },
    { id: 110, code: 'IT', name: 'Italy' },
    { id: 177, code: 'PT', name: 'Portugal' },
  ],
  units: { metre: 3, kilogram: 5 },
  berthTypes: [
    { id: 1, name: 'Pontoon' },
    { id: 2, name: 'Mooring buoy' },
    { id: 3, name: 'Quay' },
    { id: 4, name: 'Dry dock' },
  ],
  boatTypes: [
    { id: 1, name: 'Sailboat' },
    { id: 2, name: 'Motorboat' },
    { id: 3, name: 'Catamaran' },
    { id: 4, name: 'RIB' },
  ],
  amenities: [
    { id: 1, name: 'Water' },
    { id: 2, name: 'Electricity' },
    { id: 3, name: 'Showers' },
    { id: 4, name: 'Wi-Fi' },
    { id: 5, name: 'Fuel' },
    { id: 6, name: 'Security' },
  ],
  cancellationReasons: [
    { id: 1, name: 'Change of plans' },
    { id: 2, name: 'Bad weather' },
    { id: 3, name: 'Boat breakdown' },
  ],
};
