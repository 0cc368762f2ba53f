import { UnitName } from 'data/account/enums';

type Kind = 'length' | 'weight';

// Size of one unit in its kind's base unit (metres for lengths, kilograms for weights).
const units: Record<UnitName, { kind: Kind; size: number }> = {
  [UnitName.METRE]: { kind: 'length', size: 1 },
  [UnitName.CENTIMETRE]: { kind: 'length', size: 0.01 },
  [UnitName.KILOMETRE]: { kind: 'length', size: 1000 },
  [UnitName.FOOT]: { kind: 'length', size: 0.3048 },
  [UnitName.YARD]: { kind: 'length', size: 0.9144 },
  [UnitName.MILE]: { kind: 'length', size: 1609.344 },
  [UnitName.NAUTICAL_MILE]: { kind: 'length', size: 1852 },
  [UnitName.KILOGRAM]: { kind: 'weight', size: 1 },
  [UnitName.GRAM]: { kind: 'weight', size: 0.001 },
  [UnitName.POUND]: { kind: 'weight', size: 0.45359237 },
  [UnitName.OUNCE]: { kind: 'weight', size: 0.028349523125 },
};

// Other spellings callers name units by.
const aliases: Record<string, UnitName> = {
  kilometres: UnitName.KILOMETRE,
  miles: UnitName.MILE,
};

const unitOf = (name: string) => {
  const key = (aliases[name] ?? name) as UnitName;
  return Object.hasOwn(units, key) ? units[key] : undefined;
};

/**
 * The value in the wanted unit, rounded to `digits` decimals (halves up). Unknown units, or
 * units of different kinds, give no number.
 */
export const convertMeasurementUnit = (
  value: number,
  from: UnitName | string,
  to: UnitName | string,
  digits = 2,
): number | undefined => {
  const source = unitOf(from);
  const target = unitOf(to);
  if (!source || !target || source.kind !== target.kind) return undefined;
  const factor = 10 ** digits;
  return Math.round(((value * source.size) / target.size) * factor) / factor;
};
