import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { ConfirmationCodeScreenNextRoute, navigationConfig, routeHandoff } from 'core/navigation';

import { ActionType } from '../../confirmation-code/action-type';
import type { SocialSendCodeRecord } from '../../social-sign-in';
import { AuthActionType } from '../auth-action-type';
import type { AuthFormProps } from '../auth-form';
import type { PhoneAuthSubmitResult } from '../phone-auth';

const { auth, main } = navigationConfig.routes;

type Handlers = Pick<
  AuthFormProps,
  'onPhoneSubmitSuccess' | 'onEmailSubmitSuccess' | 'onLoginSuccess' | 'onSendCodeSuccess'
>;

/** Where each path of the entrance form goes next, for sign-in or sign-up. */
export function useAuthFormHandlers(actionType: AuthActionType): Handlers {
  const router = useRouter();
  return useMemo(() => {
    const isSignUp = actionType === AuthActionType.SIGN_UP;
    return {
      onPhoneSubmitSuccess: ({ phoneCountryItem, localNumber }: PhoneAuthSubmitResult) =>
        router.push(
          auth.confirmationCode({
            phoneCountryItem: JSON.stringify(phoneCountryItem),
            phoneLocalNumber: localNumber,
            action: isSignUp ? ActionType.SIGN_UP : ActionType.LOG_IN_BY_PHONE,
            nextRoute: isSignUp
              ? ConfirmationCodeScreenNextRoute.CREATE_PROFILE
              : ConfirmationCodeScreenNextRoute.EXPLORE,
          }),
        ),
      onEmailSubmitSuccess: (email: string) =>
        router.push(
          isSignUp ? auth.createProfile({ email }) : auth.passwordVerification({ email }),
        ),
      onLoginSuccess: () => router.replace(main.tabs.explore),
      onSendCodeSuccess: ({
        socialConnectionType,
        socialConnectionToken,
        phoneCountryItem,
        phoneLocalNumber,
      }: SocialSendCodeRecord) =>
        router.push(
          auth.confirmationCode({
            action: ActionType.LOG_IN_BY_SOCIAL,
            nextRoute: ConfirmationCodeScreenNextRoute.EXPLORE,
            socialConnectionType,
            phoneCountryItem: JSON.stringify(phoneCountryItem),
            phoneLocalNumber,
            handoff: routeHandoff.put({ socialConnectionToken }),
          }),
        ),
    };
  }, [actionType, router]);
}
