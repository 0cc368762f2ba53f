import { UnitName } from 'data/account/enums';

// Size of one unit in its base unit (metres for lengths, kilograms for weights).
const lengths: Partial<Record<string, number>> = {
  [UnitName.METRE]: 1,
  [UnitName.CENTIMETRE]: 0.01,
  [UnitName.KILOMETRE]: 1000,
  [UnitName.FOOT]: 0.3048,
  [UnitName.YARD]: 0.9144,
  [UnitName.MILE]: 1609.344,
  [UnitName.NAUTICAL_MILE]: 1852,
};
const weights: Partial<Record<string, number>> = {
  [UnitName.KILOGRAM]: 1,
  [UnitName.GRAM]: 0.001,
  [UnitName.POUND]: 0.45359237,
  [UnitName.OUNCE]: 0.028349523125,
};

const DIGITS = 2;

/**
 * The value in the wanted unit, rounded to two decimals. Units of different kinds (or unknown
 * ones) leave the value as it is.
 */
export const convertMeasurementUnit = (
  value: number,
  from: UnitName | string,
  to: UnitName | string,
): number => {
  if (from === to) return value;
  const table = lengths[from] !== undefined ? lengths : weights;
  const fromSize = table[from];
  const toSize = table[to];
  if (fromSize === undefined || toSize === undefined) return value;
  const factor = 10 ** DIGITS;
  return Math.round(((value * fromSize) / toSize) * factor) / factor;
};
