import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { appExtra } from 'core/config';

/** Google Sign-In on the device: configure once, then sign in and read the access token. */
export const googleSignInSdk = {
  /** The web client id asks for the server's tokens; iOS signs in as its own client. */
  configure(webClientId: string): void {
    const iosClientId = Platform.OS === 'ios' ? appExtra.googleIosClientId : '';
    GoogleSignin.configure({ webClientId, ...(iosClientId ? { iosClientId } : {}) });
  },

  /**
   * Checks Play services, signs in and reads the tokens. Gives the access token, or nothing when
   * the user cancelled or no token came; throws when the services or the provider fail.
   */
  async signIn(): Promise<string | undefined> {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') return undefined;
    const { accessToken } = await GoogleSignin.getTokens();
    return accessToken || undefined;
  },
};
