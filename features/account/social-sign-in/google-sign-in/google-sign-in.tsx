/*
 * Configures the Google SDK once the button has mounted, then on a press asks it for a token and
 * passes that to the caller. The props type declared here is shared with the Apple button.
 */
import { useEffect } from 'react';

import { appExtra } from 'core/config';
import { googleSignInSdk } from 'core/platform/google-sign-in';
import { SocialProvider } from 'data/account/enums';
import { commonStyle } from 'libs/mobile/shared/ui/theme';

import { SignInWithButton } from '../sign-in-with-button';

export interface SocialSignInButtonProps {
  isLoading?: boolean;
  onSuccess: (token: string) => void;
  onError: () => void;
}

/** Signs in with Google on the device and hands on the access token. */
export function GoogleSignIn({ isLoading, onSuccess, onError }: SocialSignInButtonProps) {
  // The empty dependency list limits configuration to mounting, ahead of the user's first press.
  useEffect(() => {
    googleSignInSdk.configure(appExtra.googleClientId);
  }, []);

  const handlePress = async () => {
    try {
      const token = await googleSignInSdk.signIn();
      // Without a token neither callback runs.
      if (token) onSuccess(token);
    } catch {
      onError();
    }
  };

  return (
    <SignInWithButton
      provider={SocialProvider.GOOGLE}
      isLoading={isLoading}
      onPress={() => void handlePress()}
      style={commonStyle.fullHeight}
    />
  );
}
