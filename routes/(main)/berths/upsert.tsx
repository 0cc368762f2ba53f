/*
 * Feeds the berth form from the address: the id goes through readBerthID, and the four place
 * values go through readPickedLocation together.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

import {
  BerthUpsertScreen,
  readBerthID,
  readPickedLocation,
} from 'features/listing/entries/berth-upsert-screen';

type Params = {
  id?: string;
  latitude?: string;
  longitude?: string;
  countryCode?: string;
  locationName?: string;
};

/** A berth to change by `id`, and the place picked in the locations modal. */
export default function BerthUpsertRoute() {
  const { id, latitude, longitude, countryCode, locationName } = useLocalSearchParams<Params>();
  // Keeps the same location value between renders until one of the four texts changes; depending
  // on a fresh object instead would recompute it each time.
  const location = useMemo(
    () => readPickedLocation({ latitude, longitude, countryCode, locationName }),
    [latitude, longitude, countryCode, locationName],
  );
  return <BerthUpsertScreen id={readBerthID(id)} location={location} />;
}
