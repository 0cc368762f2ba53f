/*
 * Drives the sign-in screen on iOS from a press on the Apple button, through the mocked native
 * sheet, to the login request and the move to the explore route. HTTP replies and the realtime
 * connection are stubbed, while the screen works with an app store, a router and toasts. The app
 * settings are shared, so they are set before each test and restored after it.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { appExtra } from 'core/config';
import { broadcastingService } from 'core/realtime';
import { SignInScreen } from 'features/account/entries/sign-in';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

const nativeApple = jest.requireMock('expo-apple-authentication') as { signInAsync: jest.Mock };
const webFlow = jest.requireMock('@invertase/react-native-apple-authentication').appleAuthAndroid
  .signIn as jest.Mock;
const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as {
  configure: jest.Mock;
};

const renderSignIn = () => {
  renderRouter(
    { '(auth)/sign-in': SignInScreen, '(main)/explore': () => <Text testID="explore" /> },
    { initialUrl: '/sign-in', wrapper: themedWrapper({ store: makeAppStore(), toasts: true }) },
  );
  // renderRouter turns on fake timers, so real ones must be restored after it; the 50 ms wait
  // below depends on them.
  jest.useRealTimers();
};
/**
 * Gives null for a text that is absent or hidden, which lets a test assert that no toast shows.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

const saved = { ...appExtra };

beforeEach(() => {
  [nativeApple.signInAsync, webFlow, google.configure].forEach((mock) => mock.mockClear());
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  mockEndpoint('get', '/countries', listReply([]));
  Object.assign(appExtra, { googleClientId: 'web-client', googleIosClientId: 'ios-client' });
});

afterEach(async () => {
  // The toast service outlives a render, so a toast from one case is hidden before the next looks
  // for its own.
  await act(() => ToastService.hide());
  Object.assign(appExtra, saved);
  jest.restoreAllMocks();
});

describe('social sign-in on iOS', () => {
  it('runs on iOS', () => expect(Platform.OS).toBe('ios'));

  it("signs in with Apple's own sheet and sends its identity token to the same call", async () => {
    const login = mockEndpoint('post', '/login/by-social', {
      body: { token: 'session', ttl: 60, refresh_ttl: 120, user: { id: 7 } },
    });
    mockEndpoint('get', '/profile', { body: { id: 7 } });
    renderSignIn();
    expect(screen.getByTestId('sign-in-with-apple')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('sign-in-with-apple'));

    await screen.findByTestId('explore');
    // The token is the one from the native mock, which shows that the sheet's answer reaches the
    // request unchanged.
    expect(login.last()?.body).toEqual({ type: 'apple', token: 'apple-native-id-token' });
    expect(webFlow).not.toHaveBeenCalled();
  });

  // The cancel code makes the wrapper give no token; another code is thrown on to the screen,
  // which answers with the toast. Neither path may reach the login call.
  it.each`
    case           | failure                                                             | toast
    ${'a cancel'}  | ${Object.assign(new Error('no'), { code: 'ERR_REQUEST_CANCELED' })} | ${false}
    ${'a failure'} | ${Object.assign(new Error('no'), { code: 'ERR_REQUEST_FAILED' })}   | ${true}
  `('sends nothing after $case, with a toast only for a failure', async ({ failure, toast }) => {
    const login = mockEndpoint('post', '/login/by-social', { body: {} });
    nativeApple.signInAsync.mockRejectedValueOnce(failure);
    renderSignIn();
    fireEvent.press(screen.getByTestId('sign-in-with-apple'));

    await waitFor(() => expect(nativeApple.signInAsync).toHaveBeenCalled());
    // A failure can wait for its toast. A cancel has nothing to wait for, so 50 ms pass to give a
    // wrong toast time to appear.
    if (toast) await waitFor(() => expect(shown('Authorization failed')).not.toBeNull());
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown('Authorization failed') !== null).toBe(toast);
    expect(login.calls).toHaveLength(0);
  });

  // Rendering the screen is enough to configure Google; no button is pressed.
  it('configures Google sign-in with the iOS client id', () => {
    renderSignIn();
    expect(google.configure).toHaveBeenLastCalledWith({
      webClientId: 'web-client',
      iosClientId: 'ios-client',
    });
  });
});
