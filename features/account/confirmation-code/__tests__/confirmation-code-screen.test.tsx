import { Stack, useLocalSearchParams } from 'expo-router';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  testRouter,
  waitFor,
} from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthActions } from 'core/auth';
import { navigationConfig, routeHandoff, useAccountRouteParams } from 'core/navigation';
import { broadcastingService } from 'core/realtime';
import { ActionType } from 'features/account/confirmation-code';
import { ConfirmationCodeScreen } from 'features/account/entries/confirmation-code';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

// As the route file does: read the parameters, mount the screen.
function ConfirmationCodeRoute() {
  const params = useAccountRouteParams();
  return <ConfirmationCodeScreen params={params} />;
}

/**
 * The country item travels in the URL as a JSON string, so the route parameters hold text and the
 * screen has to parse it.
 */
const franceJson = JSON.stringify({ dial_code: '+33', code: 'FR', flag: '🇫🇷' });

// Stands in for the screens the step leads to: shows what it was handed.
function NextScreen() {
  const { handoff, ...params } = useLocalSearchParams<Record<string, string>>();
  // The key is split off from the other parameters, so `params` shows what the URL carries openly
  // and `handed` what it merely points to.
  const handed = routeHandoff.get(handoff);
  return (
    <Text testID="next">{JSON.stringify({ params, handed, hasKey: handoff !== undefined })}</Text>
  );
}

/**
 * The trip through JSON drops undefined values: with no handoff, `handed` is missing from the
 * result altogether.
 */
const nextShown = () => JSON.parse(String(screen.getByTestId('next').props.children));

/**
 * Reassigned before each test. `renderAt` reads the variable when called, so it gets the fresh
 * store.
 */
let store = makeAppStore();

// The router's test renderer turns fake timers on; the answers here come over real ones.
const renderAt = (href: ReturnType<typeof navigationConfig.routes.auth.confirmationCode>) => {
  const view = renderRouter(
    {
      // A stack, as the app's: the step stays mounted under the password step.
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/confirmation-code': ConfirmationCodeRoute,
      '(auth)/sign-in': NextScreen,
      '(auth)/create-profile': NextScreen,
      '(auth)/password-verification': NextScreen,
      '(auth)/reset-password/new-password': NextScreen,
      '(main)/explore': NextScreen,
    },
    {
      initialUrl: typeof href === 'string' ? href : hrefToUrl(href),
      wrapper: themedWrapper({ store }),
    },
  );
  jest.useRealTimers();
  return view;
};

/**
 * `URLSearchParams` escapes the values, which keeps the "+" of "+33" and the braces of the JSON
 * item intact in the query.
 */
const hrefToUrl = (href: { pathname: string; params?: object }) =>
  `${href.pathname}?${new URLSearchParams((href.params ?? {}) as Record<string, string>).toString()}`;

const { confirmationCode } = navigationConfig.routes.auth;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

beforeEach(() => {
  store = makeAppStore();
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  mockEndpoint('get', '/profile', { body: { id: 7 } });
});

// Handed-over values live outside the store and the router, so a new store alone would not remove
// those of an earlier test.
afterEach(() => {
  routeHandoff.clear();
  jest.restoreAllMocks();
});

describe('ConfirmationCodeScreen', () => {
  it('replaces itself with the profile step after a sign-up, the code in memory only', async () => {
    const verify = mockEndpoint('post', '/register/verify-code', { body: {} });
    const view = renderAt(
      confirmationCode({
        action: ActionType.SIGN_UP,
        nextRoute: '/create-profile' as never,
        phoneCountryItem: franceJson,
        phoneLocalNumber: '612345678',
      }),
    );
    typeCode('97531');
    await waitFor(() => expect(screen).toHavePathname('/create-profile'));
    // The request takes the dial code without its sign: "+33" becomes "33".
    expect(verify.last()!.body).toEqual({
      code: '97531',
      phone_country_code: '33',
      phone_local_number: '612345678',
    });
    // The country stays in the URL, while the code and the local number are reachable only through
    // the key.
    expect(nextShown()).toEqual({
      params: { phoneCountryItem: franceJson },
      handed: { verificationCode: '97531', phoneLocalNumber: '612345678' },
      hasKey: true,
    });
    // Searches the whole navigation state, including the routes' parameters, for the code. Putting
    // it in a parameter would make this fail.
    expect(JSON.stringify(view.getRouterState())).not.toContain('97531');
  });

  it('goes to the explore tab after a phone sign-in with no code handed on', async () => {
    mockEndpoint('post', '/login/by-phone', { body: { token: 'new-token', ttl: 60 } });
    renderAt(
      confirmationCode({
        action: ActionType.LOG_IN_BY_PHONE,
        nextRoute: '/explore' as never,
        phoneCountryItem: franceJson,
        phoneLocalNumber: '612345678',
      }),
    );
    typeCode('12345');
    await waitFor(() => expect(screen).toHavePathname('/explore'));
    expect(nextShown()).toEqual({
      // Nothing of the flow goes on to the signed-in tabs.
      params: {},
      hasKey: false,
    });
    // Waits for the token, because the path may change before the store holds it.
    await waitFor(() => expect(store.getState().localAuth.token).toBe('new-token'));
  });

  it('signs in by e-mail with the password handed over in memory, and drops it after', async () => {
    const verify = mockEndpoint('post', '/login/by-email', {
      body: { token: 'new-token', ttl: 60 },
    });
    // `put` returns a key, and the link carries that key in place of the password.
    const handoff = routeHandoff.put({ password: 'Secret1!' });
    renderAt(
      confirmationCode({
        action: ActionType.LOG_IN_BY_EMAIL,
        nextRoute: '/explore' as never,
        email: 'ann@example.com',
        handoff,
      }),
    );
    typeCode('12345');
    await waitFor(() => expect(screen).toHavePathname('/explore'));
    expect(verify.last()!.body).toEqual({
      email: 'ann@example.com',
      password: 'Secret1!',
      code: '12345',
    });
    // After the sign-in the old key must lead to nothing, so the password does not outlive the
    // step that needed it.
    expect(routeHandoff.get(handoff)).toBeUndefined();
  });

  it('pushes the password step on the two-factor marker, the code in memory, and keeps its state', async () => {
    // This 422 does not mean a wrong code. Its message marks an account that also needs a
    // password, so the flow goes on and takes the code along for the next request.
    mockEndpoint('post', '/login/by-phone', {
      status: 422,
      body: { message: 'validation.required_if2fa_enabled' },
    });
    renderAt(
      confirmationCode({
        action: ActionType.LOG_IN_BY_PHONE,
        nextRoute: '/explore' as never,
        phoneCountryItem: franceJson,
        phoneLocalNumber: '612345678',
        email: 'ann@example.com',
      }),
    );
    typeCode('24680');
    await waitFor(() => expect(screen).toHavePathname('/password-verification'));
    // The e-mail given to this step is not passed on; the next screen gets the country, the number
    // and the code.
    expect(nextShown()).toEqual({
      params: { phoneCountryItem: franceJson },
      handed: { verificationCode: '24680', phoneLocalNumber: '612345678' },
      hasKey: true,
    });
    expect(screen.queryByText(/required_if2fa/)).toBeNull();

    // The password step was pushed, not put in place of this one, so going back finds the code
    // input again.
    act(() => testRouter.back());
    expect(screen).toHavePathname('/confirmation-code');
    expect(screen.getByTestId('code-input')).toBeOnTheScreen();
  });

  // Each row lacks something its action needs or carries a value that cannot be used. The screen
  // has to turn these away before it shows the input, since five characters would send a request.
  // The key "gone" was never stored, which is how a link looks once memory has been lost.
  it.each([
    ['an unknown action', { action: 'hack', nextRoute: '/explore' }],
    ['an unknown next route', { action: ActionType.SIGN_UP, nextRoute: 'https://example.com' }],
    ['no action', { nextRoute: '/explore' }],
    [
      'an unparseable phone item',
      { action: ActionType.SIGN_UP, nextRoute: '/create-profile', phoneCountryItem: '{"dial' },
    ],
    [
      'a phone item of the wrong shape',
      { action: ActionType.SIGN_UP, nextRoute: '/create-profile', phoneCountryItem: '[1,2]' },
    ],
    [
      'an e-mail sign-in whose password is not in memory (a reload)',
      { action: ActionType.LOG_IN_BY_EMAIL, nextRoute: '/explore', handoff: 'gone' },
    ],
    [
      'a phone sign-in whose number is masked',
      {
        action: ActionType.LOG_IN_BY_PHONE,
        nextRoute: '/explore',
        phoneCountryItem: '{"dial_code":"+33"}',
        phoneLocalNumber: '*****678',
      },
    ],
    [
      'an e-mail verification without e-mail',
      { action: ActionType.VERIFY_EMAIL, nextRoute: '/explore' },
    ],
    [
      'a social sign-in without its token in memory',
      {
        action: ActionType.LOG_IN_BY_SOCIAL,
        nextRoute: '/explore',
        socialConnectionType: 'google',
      },
    ],
  ])('sends %s back to sign-in without a request', async (_label, params) => {
    // The cast lets rows through that the route's types would refuse, as a hand-typed URL could.
    renderAt(confirmationCode(params as never));
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  // A masked number sends a phone sign-in back, but not a social one: there the provider token
  // identifies the account and the number is just shown.
  it('signs in with a provider token from memory, leaving out the masked phone it reports', async () => {
    const verify = mockEndpoint('post', '/login/by-social', {
      body: { token: 'new-token', ttl: 60 },
    });
    renderAt(
      confirmationCode({
        action: ActionType.LOG_IN_BY_SOCIAL,
        nextRoute: '/explore' as never,
        socialConnectionType: 'apple',
        phoneCountryItem: '{"dial_code":"+33"}',
        phoneLocalNumber: '*****678',
        handoff: routeHandoff.put({ socialConnectionToken: 'provider-token' }),
      }),
    );
    expect(screen.getByTestId('confirmation-code-recipient')).toHaveTextContent('+33 *****678');
    typeCode('12345');
    await waitFor(() => expect(screen).toHavePathname('/explore'));
    // An exact match: the masked number must not appear in the body, even as an extra field.
    expect(verify.last()!.body).toEqual({ type: 'apple', token: 'provider-token', code: '12345' });
  });

  it('sends a social sign-in with an unknown provider back to sign-in', async () => {
    // The token is in memory here, so the unknown provider name is the sole reason for the
    // redirect.
    renderAt(
      confirmationCode({
        action: ActionType.LOG_IN_BY_SOCIAL,
        nextRoute: '/explore' as never,
        socialConnectionType: 'myspace',
        handoff: routeHandoff.put({ socialConnectionToken: 'provider-token' }),
      }),
    );
    await waitFor(() => expect(screen).toHavePathname('/sign-in'));
  });

  it('a session end drops everything handed over', () => {
    const key = routeHandoff.put({ verificationCode: '12345' });
    // No screen is mounted in this test, so the clearing has to follow from the dispatched action
    // itself.
    store.dispatch(AuthActions.clearToken());
    expect(routeHandoff.get(key)).toBeUndefined();
  });
});
