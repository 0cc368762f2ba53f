import { Redirect, useRouter } from 'expo-router';

import { navigationConfig } from 'core/navigation';
import { AppScreen } from 'libs/mobile/shared/ui/app-screen';

import { NewPasswordForm } from '../new-password/new-password-form';
import { useHandedReset } from '../new-password/use-handed-code';
import type { AccountRawParams } from '../shared/reset-account';

export interface NewPasswordScreenProps {
  params: AccountRawParams;
}

const { auth } = navigationConfig.routes;

/** The last step of the signed-out reset; success leads to sign-in. */
export function NewPasswordScreen({ params }: NewPasswordScreenProps) {
  const router = useRouter();
  const { account, code } = useHandedReset(params);

  // Without the proved code (a reload, a link from outside) the reset starts again.
  if (!code) return <Redirect href={auth.resetPassword.root(resetParams(account))} />;

  return (
    <AppScreen scrollDisabled noOutsideSpacing testID="new-password-screen">
      <NewPasswordForm
        account={account}
        code={code}
        onSubmitSuccess={() => router.replace(auth.signIn)}
      />
    </AppScreen>
  );
}

const resetParams = ({ email }: { email?: string }) => (email ? { email } : {});
