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

import { navigationConfig, routeHandoff, useAccountRouteParams } from 'core/navigation';
import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import { PasswordVerificationScreen } from 'features/account/entries/password-verification';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

function PasswordRoute() {
  const params = useAccountRouteParams();
  return <PasswordVerificationScreen params={params} />;
}

function NextScreen() {
  // The handoff key is taken out of the printed parameters, as its value is of no use to an
  // assertion; the entry it points to is printed instead.
  const { handoff, ...params } = useLocalSearchParams<Record<string, string>>();
  return <Text testID="next">{JSON.stringify({ params, handed: routeHandoff.get(handoff) })}</Text>;
}

const nextShown = async () =>
  JSON.parse(String((await screen.findByTestId('next')).props.children));

/**
 * Replaced before each test; renderAt reads the variable when called, so it gets the current
 * store.
 */
let store = makeAppStore();

// The link as the app builds it: the account goes in memory, the rest in the address.
const urlOf = (params: Record<string, string>) => {
  const href = navigationConfig.routes.auth.passwordVerification(params);
  if (typeof href === 'string') return href;
  // An object link has to be flattened into text, because the router starts from a URL string.
  const { pathname, params: query } = href as { pathname: string; params: Record<string, string> };
  return `${pathname}?${new URLSearchParams(query).toString()}`;
};

/**
 * The default URL is built when the call is made, which puts the account in memory before the
 * first render. Passing a URL bypasses the link builder.
 */
const renderAt = (params: Record<string, string>, initialUrl = urlOf(params)) => {
  const view = renderRouter(
    {
      // A stack, as the app's: the step stays mounted under the code step.
      '(auth)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(auth)/password-verification': PasswordRoute,
      '(auth)/confirmation-code': NextScreen,
      '(auth)/sign-in': NextScreen,
      '(auth)/reset-password/index': NextScreen,
      '(main)/explore': NextScreen,
    },
    {
      initialUrl,
      wrapper: themedWrapper({ store }),
    },
  );
  // renderRouter switches Jest to fake timers; the awaited answers and the polling of waitFor need
  // real ones.
  jest.useRealTimers();
  return view;
};

const franceJson = JSON.stringify({ dial_code: '+33', code: 'FR', flag: '🇫🇷' });
/**
 * The refusal that asks for a second factor. An e-mail account answers it by requesting a code, a
 * phone account by showing an error.
 */
const twoFactor = {
  status: 422,
  body: {
    message: 'validation.required_if2fa_enabled',
    errors: { code: ['validation.required_if2fa_enabled'] },
  },
};
const signedIn = { body: { token: 'session', ttl: 60, refresh_ttl: 120, user: { id: 7 } } };

/**
 * A function, because the handoff is cleared after each test: a key made once for the whole file
 * would point to nothing in later tests.
 */
const phoneParams = () => ({
  phoneCountryItem: franceJson,
  phoneLocalNumber: '612345678',
  handoff: routeHandoff.put({ verificationCode: '12345' }),
});

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@password-verification-input/input'), text);
const pressLogIn = () => fireEvent.press(screen.getByTestId('password-verification-submit'));
const errorLine = () => screen.getByTestId('password-verification-error');

beforeEach(() => {
  store = makeAppStore();
  // Signing in must not open a realtime connection from a test.
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  mockEndpoint('get', '/profile', { body: { id: 7 } });
});

afterEach(() => {
  // The handoff is shared by the whole module, so entries left here would reach the next test.
  routeHandoff.clear();
  jest.restoreAllMocks();
});

describe('PasswordVerificationScreen', () => {
  it('signs in by e-mail and replaces the route with explore, leaving the country alone', async () => {
    const login = mockEndpoint('post', '/login/by-email', signedIn);
    renderAt({ email: 'ann@example.com' });
    typePassword('secret-1');
    pressLogIn();

    await nextShown();
    expect(screen).toHavePathname('/explore');
    expect(login.last()?.body).toEqual({ email: 'ann@example.com', password: 'secret-1' });
    // An e-mail account brings no country, so there is none to remember.
    expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBeFalsy();
  });

  it('signs in by phone with the code from memory and remembers the country', async () => {
    const login = mockEndpoint('post', '/login/by-phone', signedIn);
    const params = phoneParams();
    renderAt(params);
    typePassword('secret-1');
    pressLogIn();

    await nextShown();
    expect(screen).toHavePathname('/explore');
    expect(login.last()?.body).toEqual({
      phone_country_code: '33',
      phone_local_number: '612345678',
      code: '12345',
      password: 'secret-1',
    });
    // The item's parts go different ways: its dial code '+33' is sent as '33', while its country
    // code 'FR' is stored.
    expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBe('FR');
  });

  it('hands a two-factor e-mail sign-in to the code step, the password in memory', async () => {
    const login = mockEndpoint('post', '/login/by-email', twoFactor);
    // Holds the send request open until the test releases it, so that the spinner can be seen
    // while it runs.
    let releaseSend: () => void = () => undefined;
    const send = mockEndpoint('post', '/login/send-verification-code', async () => {
      await new Promise<void>((resolve) => (releaseSend = resolve));
      return {
        body: {
          code_sent_to_phone_country_code: '33',
          code_sent_to_phone_local_number: '6****678',
        },
      };
    });
    renderAt({ email: 'ann@example.com' });
    typePassword('secret-1');
    pressLogIn();

    await waitFor(() => expect(send.calls).toHaveLength(1));
    expect(screen.getByTestId('app-button-spinner')).toBeOnTheScreen();
    act(() => releaseSend());

    const next = await nextShown();
    // A single login call shows that the step moved on without repeating the refused sign-in.
    expect(login.calls).toHaveLength(1);
    expect(send.last()?.body).toEqual({ email: 'ann@example.com' });
    // The country item is rebuilt from the server's answer, '33' becoming '+33', so it has no
    // country code or flag.
    expect(next.params).toEqual({
      action: 'logInByEmail',
      nextRoute: '/explore',
      phoneCountryItem: JSON.stringify({ dial_code: '+33' }),
    });
    // The step puts only the password in the handoff; the link builder adds the e-mail and the
    // masked number to it, which keeps them out of the address.
    expect(next.handed).toEqual({
      password: 'secret-1',
      email: 'ann@example.com',
      phoneLocalNumber: '6****678',
    });

    // The step was pushed over, not replaced, so its state is still there. The two-factor refusal
    // must not be left showing as an error.
    act(() => testRouter.back());
    expect(screen.getByTestId('@password-verification-input/input').props.value).toBe('secret-1');
    expect(errorLine()).toHaveTextContent('');
  });

  it('on a two-factor refusal of a phone account shows "Authorization failed" and sends no code', async () => {
    mockEndpoint('post', '/login/by-phone', twoFactor);
    const send = mockEndpoint('post', '/login/send-verification-code', { body: {} });
    renderAt(phoneParams());
    typePassword('secret-1');
    pressLogIn();

    await waitFor(() => expect(errorLine()).toHaveTextContent('Authorization failed'));
    expect(send.calls).toHaveLength(0);
  });

  it('shows the server message for a wrong password until the next attempt', async () => {
    // The second answer never arrives, so the message can only have been cleared by the start of
    // the new attempt.
    mockEndpoint('post', '/login/by-email', (_request, index) =>
      index === 0
        ? { status: 401, body: { message: 'These credentials do not match our records.' } }
        : new Promise(() => undefined),
    );
    renderAt({ email: 'ann@example.com' });
    typePassword('wrong');
    pressLogIn();
    await waitFor(() =>
      expect(errorLine()).toHaveTextContent('These credentials do not match our records.'),
    );
    expect(screen.getByTestId('@password-verification-input/input').props.value).toBe('wrong');
    pressLogIn();
    await waitFor(() => expect(errorLine()).toHaveTextContent(''));
  });

  it('sends nothing for an empty password', async () => {
    const login = mockEndpoint('post', '/login/by-email', signedIn);
    renderAt({ email: 'ann@example.com' });
    pressLogIn();
    // The field's own message appears and the request is stopped before it is sent.
    expect(await screen.findByText('Please enter your password')).toBeOnTheScreen();
    expect(login.calls).toHaveLength(0);
  });

  // The second row has a usable e-mail and is still refused, because its country text does not
  // parse.
  it.each`
    case                                     | params
    ${'a phone whose code is not in memory'} | ${{ phoneCountryItem: franceJson, phoneLocalNumber: '612345678', handoff: 'gone' }}
    ${'an unparseable phone item'}           | ${{ email: 'ann@example.com', phoneCountryItem: '{oops' }}
    ${'no account at all'}                   | ${{}}
  `('goes back to sign-in for $case', async ({ params }) => {
    renderAt(params);
    await nextShown();
    expect(screen).toHavePathname('/sign-in');
  });

  it('takes no account from the address (a link, a reload)', async () => {
    // The e-mail stands in the address itself here, and the step must ignore it.
    renderAt({}, '/password-verification?email=ann%40example.com');
    await nextShown();
    expect(screen).toHavePathname('/sign-in');
  });

  // The parameters are functions so that the phone row stores its code while its test runs.
  // Expected is a pair: what the address carries, then what memory holds. The code '12345' must be
  // in neither.
  it.each`
    from               | params                                  | expected
    ${'an e-mail'}     | ${() => ({ email: 'ann@example.com' })} | ${[{}, { email: 'ann@example.com' }]}
    ${'the code step'} | ${phoneParams}                          | ${[{ phoneCountryItem: franceJson }, { phoneLocalNumber: '612345678' }]}
  `('"Forgot password" from $from carries only the account', async ({ params, expected }) => {
    renderAt(params());
    fireEvent.press(screen.getByTestId('password-verification-forgot'));
    const next = await nextShown();
    expect(screen).toHavePathname('/reset-password');
    expect([next.params, next.handed]).toEqual(expected);
  });
});
