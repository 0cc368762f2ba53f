/*
 * Asks for the password of an account that arrives from an earlier step. The parameters are
 * checked once into a step object, and an unusable set redirects to sign-in. From the form there
 * are three ways on: explore after signing in, the reset request, or the code step when a second
 * factor was sent. The handoff entry read here is dropped on unmount.
 */
import { Redirect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import {
  ConfirmationCodeScreenNextRoute,
  navigationConfig,
  type RawRouteParam,
  routeHandoff,
  routeParamText,
} from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ActionType } from '../confirmation-code/action-type';
import { PasswordVerificationForm } from '../password-verification/password-verification-form';
import type { PasswordVerificationAccount } from '../password-verification/use-password-verification';
import { parsePhoneCountryItemParam, type PhoneCountryItem } from '../shared/phone-country-item';

export type PasswordVerificationRawParams = Partial<Record<string, RawRouteParam>>;

interface PasswordStep {
  account: PasswordVerificationAccount;
  phoneCountryItemText?: string;
  handoffKey?: string;
}

/**
 * Turns empty text into undefined, so the checks below see one form of "missing".
 */
const textOf = (value: RawRouteParam) => routeParamText(value) || undefined;

/**
 * The account from the parameters and the code handed over in memory, or nothing when it cannot
 * sign in: neither an e-mail nor a phone with its code (a reload loses the code).
 */
export const readPasswordVerificationParams = (
  params: PasswordVerificationRawParams,
): PasswordStep | undefined => {
  const email = textOf(params.email);
  const phoneCountryItemText = textOf(params.phoneCountryItem);
  const phoneCountryItem = parsePhoneCountryItemParam(phoneCountryItemText);
  // Country text that is present but does not parse rejects the whole step, even beside a usable
  // e-mail. Absent text passes on to the next check.
  if (phoneCountryItemText && !phoneCountryItem) return undefined;
  const handoffKey = textOf(params.handoff);
  const code = routeHandoff.get(handoffKey)?.verificationCode;
  const phoneLocalNumber = textOf(params.phoneLocalNumber);
  if (!email && !(phoneCountryItem && phoneLocalNumber && code)) return undefined;
  // The e-mail wins when both kinds of account are present: the phone and its code are then left
  // out of the account.
  return {
    account: email ? { email } : { phoneCountryItem, phoneLocalNumber, code },
    phoneCountryItemText,
    handoffKey,
  };
};

const { auth, main } = navigationConfig.routes;

export interface PasswordVerificationScreenProps {
  params: PasswordVerificationRawParams;
}

/** "/password-verification": the password as the first factor (e-mail) or the second (phone). */
export function PasswordVerificationScreen({ params }: PasswordVerificationScreenProps) {
  const router = useRouter();
  const [step] = useState(() => readPasswordVerificationParams(params));
  const handoffKey = step?.handoffKey;

  useEffect(() => () => routeHandoff.drop(handoffKey), [handoffKey]);

  // Replacing keeps the password step out of the back history once the user is signed in.
  const handleSuccess = useCallback(() => router.replace(main.tabs.explore), [router]);

  // Only the e-mail or the phone goes on; the code stays behind.
  const handleRestorePassword = useCallback(() => {
    if (!step) return;
    const { email } = step.account;
    router.replace(
      auth.resetPassword.root(
        email
          ? { email }
          : {
              phoneCountryItem: step.phoneCountryItemText,
              phoneLocalNumber: step.account.phoneLocalNumber,
            },
      ),
    );
  }, [router, step]);

  const handleSendCodeSuccess = useCallback(
    (password: string, phoneCountryItem: PhoneCountryItem, phoneLocalNumber?: string) => {
      // Only an e-mail account goes on to the code step; for a phone account this does nothing.
      if (!step?.account.email) return;
      // Pushed, not replaced: this screen stays mounted below, so going back finds the typed
      // password. The password itself travels in the handoff.
      router.push(
        auth.confirmationCode({
          email: step.account.email,
          action: ActionType.LOG_IN_BY_EMAIL,
          nextRoute: ConfirmationCodeScreenNextRoute.EXPLORE,
          phoneCountryItem: JSON.stringify(phoneCountryItem),
          phoneLocalNumber,
          handoff: routeHandoff.put({ password }),
        }),
      );
    },
    [router, step],
  );

  if (!step) return <Redirect href={auth.signIn} />;

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="password-verification-screen">
      <PasswordVerificationForm
        account={step.account}
        onSubmitSuccess={handleSuccess}
        onRestorePassword={handleRestorePassword}
        onSendCodeSuccess={handleSendCodeSuccess}
      />
    </AppScreen>
  );
}
