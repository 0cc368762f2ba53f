/*
 * Turns the route's text params into typed props for the wizard. The params are read again
 * whenever the route changes, so a place picked in the modal arrives here as a new `location`.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { BerthUpsert, type BerthUpsertSteps } from '../berth-upsert';
import { readBerthID, readPickedLocation } from '../berth-upsert-config';

export interface BerthUpsertScreenProps {
  steps?: BerthUpsertSteps;
}

type Params = {
  id?: string;
  latitude?: string;
  longitude?: string;
  countryCode?: string;
  locationName?: string;
};

/** The listing wizard's route: a berth to change by `id`, and the place picked in the modal. */
export function BerthUpsertScreen({ steps }: BerthUpsertScreenProps) {
  const { id, latitude, longitude, countryCode, locationName } = useLocalSearchParams<Params>();
  // Memoised by the four strings, so a render with unchanged params passes the same object down. A
  // fresh object each time would look like a newly picked place to effects that depend on it.
  const location = useMemo(
    () => readPickedLocation({ latitude, longitude, countryCode, locationName }),
    [latitude, longitude, countryCode, locationName],
  );
  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="berth-upsert-screen">
      <BerthUpsert id={readBerthID(id)} location={location} steps={steps} />
    </AppScreen>
  );
}
