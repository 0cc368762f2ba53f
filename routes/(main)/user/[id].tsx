/*
 * Shows a user by path id, with the role and the source entity taken from the query and parsed
 * into typed props.
 */
import { useGlobalSearchParams } from 'expo-router';

import {
  parseIDRouteParam,
  parseKnownRouteParam,
  parseUserScreenSourceEntityType,
  type RawRouteParam,
} from 'core/navigation';
import { UserRole } from 'data/account/enums';
import { UserScreen } from 'features/profile/entries/user-screen';

type UserRouteParams = {
  id?: RawRouteParam;
  userRole?: RawRouteParam;
  sourceEntityID?: RawRouteParam;
  sourceEntityType?: RawRouteParam;
};

export default function UserRoute() {
  // Global parameters follow the current address even while this screen is not focused, so another
  // route's `id` can rerender it as well.
  const params = useGlobalSearchParams<UserRouteParams>();
  return (
    <UserScreen
      id={parseIDRouteParam(params.id)}
      userRole={parseKnownRouteParam(params.userRole, UserRole)}
      sourceEntityID={parseIDRouteParam(params.sourceEntityID)}
      sourceEntityType={parseUserScreenSourceEntityType(params.sourceEntityType)}
    />
  );
}
