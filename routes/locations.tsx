/*
 * Opens the location picker with the optional berth id and location name from the query.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { LocationsScreen } from 'features/listing/entries/locations-screen';

export default function LocationsRoute() {
  const { berthID, locationName } = useLocalSearchParams<{
    berthID?: string;
    locationName?: string;
  }>();
  return (
    <LocationsScreen
      berthID={routeParamText(berthID)}
      locationName={routeParamText(locationName)}
    />
  );
}
