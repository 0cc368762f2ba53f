// Measures go on the wire in the system the caller selects ("X-Selected-Measurement-System",
// an id or a name): each value in that system's unit, with that unit's id.
import type { Database, Row } from '../db/database';
import { numberOf } from './query';

export type MeasurementSystemName = 'metric' | 'imperial';

/** Each unit's size in metres or kilograms. */
export const UNIT_FACTORS: Record<string, number> = {
  metre: 1,
  centimetre: 0.01,
  kilometre: 1000,
  foot: 0.3048,
  yard: 0.9144,
  mile: 1609.344,
  nautical_mile: 1852,
  kilogram: 1,
  gram: 0.001,
  pound: 0.45359237,
  ounce: 0.028349523125,
};

/** The unit a measure of each kind is given in, per system. */
const SYSTEM_UNITS: Record<MeasurementSystemName, Record<string, string>> = {
  metric: { length: 'metre', weight: 'kilogram' },
  imperial: { length: 'foot', weight: 'pound' },
};

/** A value in a unit, in metres or kilograms. */
export const toBase = (db: Database, unitID: unknown): number => {
  const unit = db.table('units').get(numberOf(unitID));
  return UNIT_FACTORS[String(unit?.name)] ?? 1;
};

/** The system a request selects; none when the header is missing or names no system. */
export const selectedSystem = (
  db: Database,
  request: Request,
): MeasurementSystemName | undefined => {
  const asked = request.headers.get('x-selected-measurement-system')?.trim().toLowerCase();
  if (!asked) return undefined;
  const row = db
    .table('measurement_systems')
    .find((item) => String(item.id) === asked || String(item.name).toLowerCase() === asked);
  return row?.name === 'metric' || row?.name === 'imperial' ? row.name : undefined;
};

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The record with each measure (`field` and `field_unit_id`) in the unit of the system; a
 * measure without a known unit stays as it is.
 */
export const inSystem = (
  db: Database,
  record: Record<string, unknown>,
  fields: readonly string[],
  system: MeasurementSystemName,
): Record<string, unknown> => {
  const converted = { ...record };
  for (const field of fields) {
    const unitKey = `${field}_unit_id`;
    const stored: Row | undefined = db.table('units').get(numberOf(record[unitKey]));
    const targetName = stored && SYSTEM_UNITS[system][String(stored.type)];
    const target = targetName && db.table('units').find((unit) => unit.name === targetName);
    if (!stored || !target) continue;
    converted[unitKey] = target.id;
    const value = record[field];
    if (typeof value === 'number' && stored.id !== target.id) {
      converted[field] = round(
        (value * UNIT_FACTORS[String(stored.name)]) / UNIT_FACTORS[String(target.name)],
      );
    }
  }
  return converted;
};
