import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';

export type AuthCheckRunner = (action: () => void, onReject?: () => void) => void;

/** Runs the action for a signed-in user; for a guest the reject action, when given. */
export const useAuthCheck = (): AuthCheckRunner => {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  return useCallback(
    (action, onReject) => {
      if (isAuthenticated) action();
      else onReject?.();
    },
    [isAuthenticated],
  );
};
