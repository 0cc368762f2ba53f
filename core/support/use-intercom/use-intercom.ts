/*
 * Opens the messenger on demand and reports the outcome to the user. The hook gathers the stored
 * flag, the sign-in state and the profile, and passes them to `openSupportMessenger`. A rejection
 * there ends in an error toast, so `openMessages` itself does not pass it on.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { constants } from 'core/constants';
import { profileApi } from 'data/account/profile';
import { i18n } from 'i18n';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { SupportActions } from '../actions';
import { supportMessenger } from '../messenger';
import { openSupportMessenger } from '../open-messenger';
import { SupportSelectors } from '../selectors';

export interface UseIntercomResult {
  /** True while an opening of the messenger is under way. */
  isLoading: boolean;
  openMessages: () => Promise<void>;
}

/** Opens the support messenger for the current user, or as a visitor for a guest. */
export const useIntercom = (): UseIntercomResult => {
  const dispatch = useDispatch();
  const isUserAuthorizedInIntercom = useSelector(SupportSelectors.isUserAuthorizedInIntercom);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  // A guest has no profile to ask for, so no request is made until sign-in.
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const [isLoading, setIsLoading] = useState(false);

  const openMessages = useCallback(async (): Promise<void> => {
    if (!supportMessenger.isAvailable) {
      ToastService.showInfo(
        i18n.t('MOBILE_SHARED.SUPPORT.TEXT_CHAT_IN_APP_ONLY', { email: constants.email }),
      );
      return;
    }
    setIsLoading(true);
    try {
      // Without a sign-in the profile goes in as null, whatever data the query still holds.
      await openSupportMessenger({
        isUserAuthorizedInIntercom,
        profile: isAuthenticated ? profile : null,
        // Runs before the home is shown, so the flag stands even if showing it fails.
        onAuthorized: () => dispatch(SupportActions.setIsUserAuthorizedInIntercom(true)),
      });
    } catch {
      ToastService.showError(i18n.t('MOBILE_SHARED.SUPPORT.TEXT_SOMETHING_WENT_WRONG'));
    } finally {
      // Runs after a failure too; otherwise the loading state would stay on.
      setIsLoading(false);
    }
  }, [dispatch, isAuthenticated, isUserAuthorizedInIntercom, profile]);

  return { isLoading, openMessages };
};
