/*
 * Runs the Apple flow on a press and reports the outcome through the caller's callbacks; the
 * button is disabled where the SDK reports no support.
 */
import { appExtra } from 'core/config';
import { appleSignInSdk } from 'core/platform/apple-sign-in';
import { SocialProvider } from 'data/account/enums';
import { commonStyle } from 'libs/mobile/shared/ui/theme';

import type { SocialSignInButtonProps } from '../google-sign-in';
import { SignInWithButton } from '../sign-in-with-button';

/** Signs in with Apple through its web flow and hands on the identity token. */
export function AppleSignIn({ isLoading, onSuccess, onError }: SocialSignInButtonProps) {
  const handlePress = async () => {
    try {
      const token = await appleSignInSdk.signIn({
        clientId: appExtra.appleServiceID,
        redirectUri: appExtra.webUrl,
      });
      // An empty token calls neither callback. An error thrown synchronously by onSuccess also
      // lands in the catch and reaches onError.
      if (token) onSuccess(token);
    } catch {
      onError();
    }
  };

  return (
    <SignInWithButton
      provider={SocialProvider.APPLE}
      isLoading={isLoading}
      disabled={!appleSignInSdk.isSupported}
      onPress={() => void handlePress()}
      style={commonStyle.fullHeight}
    />
  );
}
