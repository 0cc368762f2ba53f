/*
 * Requests a reset code for a signed-out user and opens the code step with the account it was sent
 * to. The account from the route is read once to prefill the form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { ConfirmationCodeScreenNextRoute, navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ActionType } from '../confirmation-code/action-type';
import { ResetPasswordForm } from '../reset-password/reset-password-form';
import type { ResetPasswordRequestData } from '../reset-password/use-reset-password-form';
import { type AccountRawParams, resetAccountFromParams } from '../shared/reset-account';

export interface ResetPasswordScreenProps {
  params: AccountRawParams;
}

const { confirmationCode } = navigationConfig.routes.auth;

/**
 * Drops falsy values, so the link gets no blank parameters: { phoneLocalNumber: '612', email: '' }
 * becomes { phoneLocalNumber: '612' }.
 */
const withoutEmpty = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !!value)) as Partial<T>;

/** The signed-out reset request; a sent code opens the code step. */
export function ResetPasswordScreen({ params }: ResetPasswordScreenProps) {
  const router = useRouter();
  const [account] = useState(() => resetAccountFromParams(params));

  const handleSuccess = ({ phoneCountryItem, ...sent }: ResetPasswordRequestData) => {
    // A push keeps this form below the code step. The country object is written as JSON text
    // because a route parameter cannot hold an object.
    router.push(
      confirmationCode({
        action: ActionType.RESET_PASSWORD,
        nextRoute: ConfirmationCodeScreenNextRoute.RESET_PASSWORD_NEW_PASSWORD,
        ...withoutEmpty({
          ...sent,
          phoneCountryItem: phoneCountryItem ? JSON.stringify(phoneCountryItem) : undefined,
        }),
      }),
    );
  };

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="reset-password-screen">
      <ResetPasswordForm account={account} onSubmitSuccess={handleSuccess} />
    </AppScreen>
  );
}
