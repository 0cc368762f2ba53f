import { useState } from 'react';
import { useSelector } from 'react-redux';

import { type Unit, unitApi } from 'data/account/unit';

import type { MeasureKey } from '../../config';
import { getMeasurementsUnits } from '../../measurements-units';
import { SettingsSelectors } from '../../selectors';

/** Measure key to its unit; empty until the units and the measurement system are both known. */
export type MeasurementsUnits = Partial<Record<MeasureKey, Unit>>;

export interface MeasurementsUnitsResult {
  measurementSystemName?: string;
  measurementsUnits: MeasurementsUnits;
  isFetching: boolean;
}

interface Built {
  units?: readonly Unit[];
  system?: string;
  record: MeasurementsUnits;
}

/** The unit records of the selected measurement system, per measure. */
export const useMeasurementsUnits = (): MeasurementsUnitsResult => {
  const measurementSystemName = useSelector(SettingsSelectors.measurementSystem);
  const { data, isFetching } = unitApi.useSearchQuery({ all: true }, { refetchOnReconnect: true });
  const units = data?.data;

  // Rebuilt when the answer or the system changes with both present; otherwise the last record
  // stays, so a reset cache or a refetch does not blank the units a form already shows.
  const [built, setBuilt] = useState<Built>({ record: {} });
  if (
    units &&
    measurementSystemName &&
    (built.units !== units || built.system !== measurementSystemName)
  ) {
    setBuilt({
      units,
      system: measurementSystemName,
      record: getMeasurementsUnits(units, measurementSystemName),
    });
  }

  return { measurementSystemName, measurementsUnits: built.record, isFetching };
};
