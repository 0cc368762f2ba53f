/*
 * Reads one flag off the signed-in user's profile, and asks for it only while the store says there
 * is a session.
 */
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { profileApi } from 'data/account';

/**
 * Held outside the hook, so that each render passes the same object to the query.
 */
const publishPermissionArgs = {
  withBerthsPublishPermissions: true,
  relations: [],
  withAvg: [],
  withCount: [],
};

/** Whether the signed-in user's berths can be published; nothing until the profile answers. */
export const useCheckPaymentAccount = (): boolean | undefined => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data } = profileApi.useGetQuery(publishPermissionArgs, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
  });
  return isAuthenticated ? data?.isBerthsPublishAvailable : undefined;
};
