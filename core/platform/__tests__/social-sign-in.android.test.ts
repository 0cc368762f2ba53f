/*
 * Runs the sign-in wrappers with Android as the platform. Apple sign-in has to go through the web
 * flow and leave the native sheet untouched, and Google sign-in has to be configured for Android.
 * The app settings are changed in place and put back after each test.
 */
import { Platform } from 'react-native';

import { appExtra } from 'core/config';
import { appleSignInSdk } from 'core/platform/apple-sign-in';
import { googleSignInSdk } from 'core/platform/google-sign-in';

const nativeApple = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
const webFlow = jest.requireMock('@invertase/react-native-apple-authentication').appleAuthAndroid;
const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as {
  configure: jest.Mock;
};

const saved = { ...appExtra };
beforeEach(() => [nativeApple.signInAsync, webFlow.signIn].forEach((mock) => mock.mockClear()));
afterEach(() => Object.assign(appExtra, saved));

describe('social sign-in on Android', () => {
  // Guards the other tests: under another platform the wrappers would resolve to different
  // variants.
  it('runs on Android', () => expect(Platform.OS).toBe('android'));

  it("signs in with Apple's web flow for the service id and gives its identity token", async () => {
    webFlow.signIn.mockResolvedValueOnce({ id_token: 'apple-web-id-token' });
    const options = { clientId: 'com.berths.service', redirectUri: 'https://berths.example' };

    await expect(appleSignInSdk.signIn(options)).resolves.toBe('apple-web-id-token');
    expect(webFlow.configure).toHaveBeenLastCalledWith(expect.objectContaining(options));
    expect(nativeApple.signInAsync).not.toHaveBeenCalled();
  });

  it('configures Google sign-in without the iOS client id', () => {
    // Set on purpose, so that its absence below comes from the platform and not from an empty
    // setting.
    appExtra.googleIosClientId = 'ios-client';
    googleSignInSdk.configure('web-client');
    expect(google.configure).toHaveBeenLastCalledWith({ webClientId: 'web-client' });
  });
});
