import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';

export interface AppleSignInOptions {
  /** The service identifier of the web flow. */
  clientId: string;
  /** The web site address the flow returns to. */
  redirectUri: string;
}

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
