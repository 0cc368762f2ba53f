// Google Sign-In stand-in: by default a signed-in user with an access token; tests change the
// answers per case.
export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-id-token' } })),
  getTokens: jest.fn(async () => ({
    idToken: 'google-id-token',
    accessToken: 'google-access-token',
  })),
};
