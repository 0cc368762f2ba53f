/*
 * Manages a search radius stored in the filter as a distance, a unit id and a position. Slider
 * values are written at once, while typed text waits for a debounce and can be taken earlier
 * through the pending registry. Both need the distance unit to be loaded. Two further effects
 * rewrite an existing radius: one when the device's position changes, the other when the distance
 * unit does.
 */
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { useSelector } from 'react-redux';

import { LocationSelectors } from 'core/location';
import { SettingsSelectors } from 'core/settings';
import type { BerthFilter } from 'data/market/berth';
import { getRadiusFilterConfig } from 'features/discovery/radius-filter-config';
import { useDistanceUnit } from 'features/discovery/use-distance-unit';
import type { PendingCommits } from 'features/discovery/use-pending-commits';

export interface UseRadiusFilterOptions {
  filters: BerthFilter;
  onChangeFilters: (patch: BerthFilter) => void;
  /** Where a typed distance waits for its quiet time, so Apply can take it first. */
  pendingCommits?: PendingCommits;
}

const pendingKey = 'distance';

/**
 * Blank or non-numeric text counts as 0: "12.5" gives 12.5, "abc" gives 0. The blank check yields
 * 0 for spaces too.
 */
const distanceOf = (text: string) => {
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? 0 : value;
};

/** The distance section's state: the radius around the device, slider and typed distance. */
export function useRadiusFilter({
  filters,
  onChangeFilters,
  pendingCommits,
}: UseRadiusFilterOptions) {
  const system = useSelector(SettingsSelectors.measurementSystem);
  const config = getRadiusFilterConfig(system);
  const distanceUnit = useDistanceUnit();
  const isLocated = useSelector(LocationSelectors.isLocatedSuccessfully);
  const location = useSelector(LocationSelectors.location);
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const radius = filters.maxDistanceFromLocation;

  // Timers and listeners write with the unit and position of the moment.
  const latest = useRef({ distanceUnit, latitude, longitude, onChangeFilters });
  // Refreshed after every render, so the callbacks below can stay stable and still see current
  // values.
  useEffect(() => {
    latest.current = { distanceUnit, latitude, longitude, onChangeFilters };
  });

  // Gives undefined until the unit is known, because a distance can't be stored without its unit
  // id.
  const distancePatchOf = useCallback((distance: number): BerthFilter | undefined => {
    const { distanceUnit: unit, latitude: lat, longitude: lng } = latest.current;
    if (!unit) return undefined;
    return {
      maxDistanceFromLocation: {
        distance,
        distanceUnitId: unit.id as number,
        latitude: lat,
        longitude: lng,
      },
    };
  }, []);
  const writeDistance = useCallback(
    (distance: number) => {
      const patch = distancePatchOf(distance);
      if (patch) latest.current.onChangeFilters(patch);
    },
    [distancePatchOf],
  );

  // A slider may report an array; its first value is the distance, or 0 when it is empty.
  const completeSliding = useCallback(
    (value: number | number[]) => writeDistance(Array.isArray(value) ? (value[0] ?? 0) : value),
    [writeDistance],
  );

  const inputTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a waiting write when the component unmounts.
  useEffect(() => () => clearTimeout(inputTimer.current), []);
  const { inputDebounceMs } = config;
  const inputChange = useCallback(
    (text: string) => {
      clearTimeout(inputTimer.current);
      inputTimer.current = setTimeout(() => {
        pendingCommits?.release(pendingKey);
        writeDistance(distanceOf(text));
      }, inputDebounceMs);
      // Taking the write early stops its timer, so the same distance isn't written twice.
      pendingCommits?.hold(pendingKey, () => {
        clearTimeout(inputTimer.current);
        return distancePatchOf(distanceOf(text));
      });
    },
    [inputDebounceMs, writeDistance, distancePatchOf, pendingCommits],
  );

  // The timer is stopped first; otherwise a distance typed just before the reset would bring the
  // radius back.
  const resetFilter = useCallback(() => {
    clearTimeout(inputTimer.current);
    pendingCommits?.release(pendingKey);
    onChangeFilters({ maxDistanceFromLocation: undefined });
  }, [onChangeFilters, pendingCommits]);

  // The radius follows the device.
  const recentre = useEffectEvent(() => {
    if (!isLocated || !radius) return;
    // Only the position is replaced; distance and unit stay as they were.
    onChangeFilters({ maxDistanceFromLocation: { ...radius, latitude, longitude } });
  });
  useEffect(() => recentre(), [isLocated, latitude, longitude]);

  // A radius of the other system moves to this system's unit.
  const convert = useEffectEvent(() => {
    // Matching unit ids end the conversion, so a radius already converted is not converted again.
    if (!distanceUnit || !radius || radius.distanceUnitId === distanceUnit.id) return;
    const distance = config.distanceConverter(radius.distance ?? 0);
    // Without a converted value the radius keeps its old distance and unit.
    if (distance === undefined) return;
    onChangeFilters({
      maxDistanceFromLocation: {
        distance,
        distanceUnitId: distanceUnit.id as number,
        latitude: isLocated ? latitude : radius.latitude,
        longitude: isLocated ? longitude : radius.longitude,
      },
    });
  });
  // Depends on the unit alone, so changing the radius doesn't trigger a conversion.
  useEffect(() => convert(), [distanceUnit]);

  return {
    currentDistanceValue: radius?.distance,
    completeSliding,
    inputChange,
    resetFilter,
    distanceUnit,
    isFilterReady: !!distanceUnit,
    config,
  };
}
