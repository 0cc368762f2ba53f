import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import type { AppleSignInOptions } from './apple-sign-in-options';

/** Sign in with Apple through its web flow on Android. */
export const appleSignInSdk = {
  get isSupported(): boolean {
    return appleAuthAndroid.isSupported;
  },

  /** Configures the flow, then signs in; gives the identity token, or nothing without one. */
  async signIn({ clientId, redirectUri }: AppleSignInOptions): Promise<string | undefined> {
    appleAuthAndroid.configure({
      clientId,
      redirectUri,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
    });
    const answer = await appleAuthAndroid.signIn();
    return answer.id_token || undefined;
  },
};
