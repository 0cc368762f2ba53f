/*
 * Holds the default preferences and the table that turns a measure and a measurement system into a
 * unit name. The table stores names only; the matching records come from the server's unit list.
 */
import { LanguageCode, MeasurementSystemName, UnitName } from 'data/account/enums';

/** Unit names per measure under each measurement system. */
export type MeasurementsUnitsConfig = Record<
  'boatLength' | 'boatBeam' | 'boatWeight' | 'boatDraft' | 'pierHeight',
  Record<MeasurementSystemName, UnitName>
>;

/**
 * For example, boatWeight under the imperial system gives the pound. The Record type makes the
 * compiler reject a measure that lacks either system.
 */
const measurementsUnits: MeasurementsUnitsConfig = {
  boatLength: {
    [MeasurementSystemName.IMPERIAL]: UnitName.FOOT,
    [MeasurementSystemName.METRIC]: UnitName.METRE,
  },
  boatBeam: {
    [MeasurementSystemName.IMPERIAL]: UnitName.FOOT,
    [MeasurementSystemName.METRIC]: UnitName.METRE,
  },
  boatWeight: {
    [MeasurementSystemName.IMPERIAL]: UnitName.POUND,
    [MeasurementSystemName.METRIC]: UnitName.KILOGRAM,
  },
  boatDraft: {
    [MeasurementSystemName.IMPERIAL]: UnitName.FOOT,
    [MeasurementSystemName.METRIC]: UnitName.METRE,
  },
  pierHeight: {
    [MeasurementSystemName.IMPERIAL]: UnitName.FOOT,
    [MeasurementSystemName.METRIC]: UnitName.METRE,
  },
};

/**
 * The const assertion makes the fields read-only to the compiler; it freezes nothing at run time.
 */
export const settingsConfig = {
  defaultLanguage: LanguageCode.ENGLISH,
  defaultCurrency: 'usd',
  defaultMeasurementSystem: MeasurementSystemName.METRIC,
  defaultNauticalDistanceUnitName: UnitName.KILOMETRE,
  measurementsUnits,
} as const;

export type MeasureKey = keyof MeasurementsUnitsConfig;
