/*
 * Finishes a sign-up by collecting the profile, then replaces the route with the create-boat
 * screen. The account comes from the route parameters and the verified code from the in-memory
 * handoff, both read on the first render. The handoff entry is dropped when the screen unmounts.
 */
import { Redirect, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { navigationConfig, routeHandoff, routeParamText } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { CompleteProfileForm } from '../create-profile/complete-profile-form';
import { type AccountRawParams, resetAccountFromParams } from '../shared/reset-account';

export interface CreateProfileScreenProps {
  params: AccountRawParams;
}

const { auth, main } = navigationConfig.routes;

/**
 * The last step of sign-up. A phone sign-up brings the code the code step verified, in memory;
 * without it (a reload, a link from outside) the sign-up starts again.
 */
export function CreateProfileScreen({ params }: CreateProfileScreenProps) {
  const router = useRouter();
  // The initializer runs once per mount, so a later change of the parameters or the loss of the
  // entry does not alter this step.
  const [step] = useState(() => {
    const key = routeParamText(params.handoff) || undefined;
    return {
      key,
      account: resetAccountFromParams(params),
      code: routeHandoff.get(key)?.verificationCode,
    };
  });
  const { key, account, code } = step;
  useEffect(() => () => routeHandoff.drop(key), [key]);

  const isPhoneSignUp = !!account.phoneLocalNumber;
  // A phone number picks the rule: with one, both the code and the country are needed; without
  // one, the e-mail is.
  if (
    (isPhoneSignUp && (!code || !account.phoneCountryItem)) ||
    (!isPhoneSignUp && !account.email)
  ) {
    return <Redirect href={auth.signUp} />;
  }

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="create-profile-screen">
      <CompleteProfileForm
        account={account}
        phoneVerificationCode={code}
        onSubmitSuccess={() => router.replace(main.createBoat)}
      />
    </AppScreen>
  );
}
