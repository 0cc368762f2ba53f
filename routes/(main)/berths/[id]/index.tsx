/*
 * Opens a berth from its path id and optional view mode, and also passes the full parameter object
 * on as `query`.
 */
import { useGlobalSearchParams } from 'expo-router';

import { parseIDRouteParam, routeParamText } from 'core/navigation';
import { BerthScreen } from 'features/berth/entries/berth-screen';

export default function BerthRoute() {
  // Global parameters follow the current address even while another screen is focused, so this
  // route rerenders then too.
  const params = useGlobalSearchParams<{ id?: string; viewMode?: string }>();
  return (
    <BerthScreen
      id={parseIDRouteParam(params.id)}
      viewMode={routeParamText(params.viewMode)}
      query={params}
    />
  );
}
