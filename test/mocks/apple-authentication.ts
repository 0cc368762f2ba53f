// Apple web-flow stand-in: supported, answering with an identity token; tests change it per case.
export const appleAuthAndroid = {
  isSupported: true,
  configure: jest.fn(),
  signIn: jest.fn(async () => ({ id_token: 'apple-id-token', code: 'apple-code' })),
  ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
  Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
};
