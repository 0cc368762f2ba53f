/*
 * Maps a measurement system's name to the units shown under it; other names yield undefined.
 */
import { MeasurementSystemName } from 'data/account/enums';

/** The same in every language. */
const unitsDescription: Partial<Record<string, string>> = {
  [MeasurementSystemName.IMPERIAL]: 'Feet, inches, pounds',
  [MeasurementSystemName.METRIC]: 'Meters, centimeters, kilograms',
};

export const unitsSettingsConfig = {
  unitsDescription,
} as const;
