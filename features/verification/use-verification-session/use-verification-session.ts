import { useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import {
  getKycSessionPollingInterval,
  kycVerificationSessionApi,
} from 'data/account/kyc-verification-session';

/**
 * The current identity verification session, fetched whenever a screen using it opens and when
 * the connection returns. With `shouldPoll` it is fetched again at the config's interval while
 * the last answer holds a session that is not verified.
 */
export function useVerificationSession(shouldPoll = false) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  // The interval follows the last answer: none without a session or once it is verified.
  const [polled, setPolled] = useState<{ data: unknown; interval: number }>({
    data: undefined,
    interval: 0,
  });
  const { data, isLoading, isFetching, refetch, error } =
    kycVerificationSessionApi.useGetCurrentQuery(undefined, {
      skip: !isAuthenticated,
      refetchOnMountOrArgChange: true,
      refetchOnReconnect: true,
      pollingInterval: polled.interval,
    });
  const session = isAuthenticated ? (data ?? null) : null;
  if (polled.data !== session) {
    const interval = getKycSessionPollingInterval(session);
    setPolled({
      data: session,
      interval: interval === 0 || shouldPoll ? interval : polled.interval,
    });
  }

  return { session, isLoading, isFetching, refetch, error };
}
