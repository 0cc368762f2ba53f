import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';

import { type BerthsSearchParams, prepareRequestForGuest } from '../berths-search-config';

/** The argument set as the viewer may send it: unchanged when signed in, else the guest's. */
export const useBerthConfig = <T extends BerthsSearchParams>(params: T): BerthsSearchParams => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  return isAuthenticated ? params : prepareRequestForGuest(params);
};
