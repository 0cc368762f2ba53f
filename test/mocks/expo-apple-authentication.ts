// The iOS sign-in sheet's stand-in: answers with an identity token; tests change it per case.
export const AppleAuthenticationScope = { FULL_NAME: 0, EMAIL: 1 };
export const isAvailableAsync = jest.fn(async () => true);
export const signInAsync = jest.fn(async () => ({
  user: 'apple-user',
  identityToken: 'apple-native-id-token',
  authorizationCode: 'apple-code',
  email: null,
  fullName: null,
  state: null,
  realUserStatus: 1,
}));
