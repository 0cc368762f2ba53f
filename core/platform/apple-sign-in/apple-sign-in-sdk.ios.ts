import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInOptions } from './apple-sign-in-options';

const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';

/**
 * Sign in with Apple through the system's own sheet on iOS. Its identity token is issued for the
 * app's bundle id; the web flow's options are not used here.
 */
export const appleSignInSdk = {
  isSupported: true,

  /** Gives the identity token, or nothing when the user cancelled or no token came. */
  async signIn(_options: AppleSignInOptions): Promise<string | undefined> {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return credential.identityToken || undefined;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },
};
