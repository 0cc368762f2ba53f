/** The `name` of the server's units. */
export enum UnitName {
  METRE = 'metre',
  CENTIMETRE = 'centimetre',
  KILOMETRE = 'kilometre',
  FOOT = 'foot',
  YARD = 'yard',
  MILE = 'mile',
  NAUTICAL_MILE = 'nautical_mile',
  KILOGRAM = 'kilogram',
  GRAM = 'gram',
  POUND = 'pound',
  OUNCE = 'ounce',
}

/** The measured quantity of a unit (the unit search filter). */
export enum UnitType {
  LENGTH = 'length',
  WEIGHT = 'weight',
}
