/*
 * Opens the boat form for the id in the query; Number makes 5 of "5" and NaN of "abc".
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { UpsertBoatScreen } from 'features/listing/entries/upsert-boat-screen';

export default function UpsertBoatRoute() {
  const { boatID } = useLocalSearchParams<{ boatID?: string }>();
  return <UpsertBoatScreen boatID={Number(routeParamText(boatID))} />;
}
