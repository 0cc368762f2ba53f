/** The browser build has no Google Sign-In: every attempt fails. */
export const googleSignInSdk = {
  configure(_webClientId: string): void {},

  signIn(): Promise<string | undefined> {
    return Promise.reject(new Error('Google Sign-In is not available in the browser'));
  },
};
