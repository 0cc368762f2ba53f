import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';

interface BookBerthRoads {
  isIdentityVerified: boolean;
  onBookPress: () => void;
  onAuthReject: () => void;
  onVerificationReject: () => void;
}

/**
 * The Book press of a berth page: a guest is sent to sign in, a user whose identity is not
 * verified to the verification, anyone else on to the booking.
 */
export function useBookBerth({
  isIdentityVerified,
  onBookPress,
  onAuthReject,
  onVerificationReject,
}: BookBerthRoads) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  return () => {
    if (!isAuthenticated) onAuthReject();
    else if (isIdentityVerified) onBookPress();
    else onVerificationReject();
  };
}
