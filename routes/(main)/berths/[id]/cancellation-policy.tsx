/*
 * Reads the berth id from the path and the ownership flag from the query, and hands both to the
 * policy screen as parsed values.
 */
import { useLocalSearchParams } from 'expo-router';

import { parseIDRouteParam, routeParamText } from 'core/navigation';
import { BerthCancellationPolicyScreen } from 'features/berth/entries/berth-cancellation-policy-screen';

/** Only "true" marks the viewer as the berth's owner. */
export default function BerthCancellationPolicyRoute() {
  const params = useLocalSearchParams<{ id?: string; isBerthOwn?: string }>();
  return (
    <BerthCancellationPolicyScreen
      berthID={parseIDRouteParam(params.id)}
      isBerthOwn={routeParamText(params.isBerthOwn) === 'true'}
    />
  );
}
