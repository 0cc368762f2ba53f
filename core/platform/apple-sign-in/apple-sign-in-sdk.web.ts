import type { AppleSignInOptions } from './apple-sign-in-options';

/** The browser build has no Apple web flow of its own. */
export const appleSignInSdk = {
  isSupported: false,

  signIn(_options: AppleSignInOptions): Promise<string | undefined> {
    return Promise.reject(new Error('Sign in with Apple is not available in the browser'));
  },
};
