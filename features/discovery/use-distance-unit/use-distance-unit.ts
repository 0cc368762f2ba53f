/*
 * Finds the length unit whose name the radius configuration gives for the settings measurement
 * system; the result stays undefined while the system has no configured name or the units have not
 * arrived.
 */
import { useSelector } from 'react-redux';

import { SettingsSelectors } from 'core/settings';
import { UnitType } from 'data/account/enums';
import { type Unit, unitApi } from 'data/account/unit';
import { radiusFilterConfig } from 'features/discovery/radius-filter-config';

/**
 * Kept outside the hook, so each render queries with the same object.
 */
const lengthUnitsArgs = { type: UnitType.LENGTH, all: true };

/** The length unit that the settings measurement system measures distances in. */
export function useDistanceUnit(): Unit | undefined {
  const system = useSelector(SettingsSelectors.measurementSystem);
  const { data } = unitApi.useSearchQuery(lengthUnitsArgs, { refetchOnReconnect: true });
  const name = radiusFilterConfig[system as keyof typeof radiusFilterConfig]?.distanceUnit;
  if (!name) return undefined;
  return data?.data.find((unit) => unit.name === name);
}
