import { Redirect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import {
  ConfirmationCodeScreenNextRoute,
  getAccountLinkGenerator,
  navigationConfig,
  routeHandoff,
} from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { ConfirmationCode } from '../confirmation-code/confirmation-code';
import {
  type ConfirmationCodeRawParams,
  readConfirmationCodeParams,
} from '../confirmation-code/read-confirmation-code-params';

export interface ConfirmationCodeScreenProps {
  params: ConfirmationCodeRawParams;
}

const { auth } = navigationConfig.routes;

/**
 * The code step of the sign-in stack. A verified code goes on to the next screen in memory, never
 * in the address; parameters that cannot make a complete request send the user to sign-in.
 */
export function ConfirmationCodeScreen({ params }: ConfirmationCodeScreenProps) {
  const router = useRouter();
  // Read once: the in-memory values are dropped when the step is left.
  const [step] = useState(() => readConfirmationCodeParams(params));
  const handoffKey = step?.handoffKey;

  useEffect(() => () => routeHandoff.drop(handoffKey), [handoffKey]);

  const handleSuccess = useCallback(
    (code?: string) => {
      if (!step) return;
      const { account, phoneCountryItemText, nextRoute } = step;
      // A signed-in user needs nothing of the flow on the explore tab.
      if (nextRoute === ConfirmationCodeScreenNextRoute.EXPLORE) {
        router.replace(nextRoute);
        return;
      }
      const handoff = code ? routeHandoff.put({ verificationCode: code }) : undefined;
      router.replace(
        getAccountLinkGenerator(nextRoute)({
          phoneCountryItem: phoneCountryItemText,
          phoneLocalNumber: account.phoneLocalNumber,
          email: account.email,
          handoff,
        }),
      );
    },
    [router, step],
  );

  const handle2faError = useCallback(
    (code: string) => {
      if (!step) return;
      router.push(
        auth.passwordVerification({
          phoneCountryItem: step.phoneCountryItemText,
          phoneLocalNumber: step.account.phoneLocalNumber,
          handoff: routeHandoff.put({ verificationCode: code }),
        }),
      );
    },
    [router, step],
  );

  if (!step) return <Redirect href={auth.signIn} />;

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="confirmation-code-screen">
      <ConfirmationCode
        action={step.action}
        account={step.account}
        onSuccess={handleSuccess}
        on2faError={handle2faError}
      />
    </AppScreen>
  );
}
