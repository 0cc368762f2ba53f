import { convertMeasurementUnit } from 'core/settings';
import { MeasurementSystemName, UnitName } from 'data/account/enums';

export interface RadiusFilterSystemConfig {
  distanceUnit: UnitName;
  initialValue: number;
  maxSliderValue: number;
  /** The distance of the other system in this system's unit, rounded to a whole number. */
  distanceConverter: (distance: number) => number | undefined;
  minSliderValue: number;
  sliderStep: number;
  inputDebounceMs: number;
  inputDigitsAfterPoint: number;
  inputValueMaxLength: number;
}

const common = {
  minSliderValue: 0,
  sliderStep: 1,
  inputDebounceMs: 400,
  inputDigitsAfterPoint: 0,
  inputValueMaxLength: 8,
};

export const radiusFilterConfig: Record<MeasurementSystemName, RadiusFilterSystemConfig> = {
  [MeasurementSystemName.METRIC]: {
    ...common,
    distanceUnit: UnitName.KILOMETRE,
    initialValue: 500,
    maxSliderValue: 500,
    distanceConverter: (distance) => convertMeasurementUnit(distance, 'miles', 'kilometres', 0),
  },
  [MeasurementSystemName.IMPERIAL]: {
    ...common,
    distanceUnit: UnitName.MILE,
    // A round figure of its own, not 500 km converted.
    initialValue: 310,
    maxSliderValue: 310,
    distanceConverter: (distance) => convertMeasurementUnit(distance, 'kilometres', 'miles', 0),
  },
};

/** The settings of a measurement system; the metric ones while it is unknown. */
export const getRadiusFilterConfig = (system?: string | null): RadiusFilterSystemConfig =>
  (system && Object.hasOwn(radiusFilterConfig, system)
    ? radiusFilterConfig[system as MeasurementSystemName]
    : undefined) ?? radiusFilterConfig[MeasurementSystemName.METRIC];
