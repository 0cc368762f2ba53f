import type { MeasurementSystemName, UnitName } from 'data/account/enums';

import { type MeasureKey, settingsConfig } from '../config';

/** What the mapping reads of a unit of the server's dictionary. */
export interface NamedUnit {
  name?: UnitName | string;
}

/**
 * Per measure, in the order of `measurementsUnits`, the first unit of the list named for the
 * measurement system; a measure whose unit the list lacks maps to nothing, its key kept.
 */
export const getMeasurementsUnits = <U extends NamedUnit>(
  units: readonly U[],
  system: MeasurementSystemName | string,
): Record<MeasureKey, U | undefined> => {
  const entries = Object.entries(settingsConfig.measurementsUnits).map(([measure, byName]) => {
    const name = byName[system as MeasurementSystemName];
    return [measure, name ? units.find((unit) => unit.name === name) : undefined];
  });
  return Object.fromEntries(entries) as Record<MeasureKey, U | undefined>;
};
