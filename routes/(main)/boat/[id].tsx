/*
 * Shows the boat named by the path, turning its id text into a number; "7" becomes 7.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeParamText } from 'core/navigation';
import { BoatScreen } from 'features/listing/entries/boat-screen';

export default function BoatRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <BoatScreen id={Number(routeParamText(id))} />;
}
