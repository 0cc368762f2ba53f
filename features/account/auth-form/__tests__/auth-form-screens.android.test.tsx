/*
 * Drives the sign-in and sign-up screens in a test router where the routes they lead to show one
 * probe screen, which prints its address parameters and what it was handed in memory. A test mocks
 * endpoints, renders a path, types and presses, then reads the probe, the messages and the
 * recorded requests. The store, the two provider mocks, the handoff and the toast are shared:
 * `beforeEach` prepares the first ones and loads the countries before `renderAt` runs, and
 * `afterEach` clears the rest.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { appExtra } from 'core/config';
import { routeHandoff } from 'core/navigation';
import { broadcastingService } from 'core/realtime';
import { SettingsActions } from 'core/settings';
import { countryApi } from 'data/account';
import { SignInScreen } from 'features/account/entries/sign-in';
import { SignUpScreen } from 'features/account/entries/sign-up';
import { availableCountryCodesRequest } from 'libs/mobile/shared/connected-ui/use-available-country-codes';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { themedWrapper } from 'test/render-themed';

/**
 * This is the mocked module object itself, so an answer set on it here is the one the form gets.
 */
const google = jest.requireMock('@react-native-google-signin/google-signin').GoogleSignin as {
  signIn: jest.Mock;
  getTokens: jest.Mock;
  hasPlayServices: jest.Mock;
};
/**
 * `isSupported` is a plain field that restoring mocks does not put back, hence its reset in
 * `beforeEach`.
 */
const apple = jest.requireMock('@invertase/react-native-apple-authentication').appleAuthAndroid as {
  isSupported: boolean;
  signIn: jest.Mock;
};

const countries = [
  { id: 1, code: 'FR', name: 'France' },
  { id: 3, code: 'US', name: 'United States' },
];

// Stands in for the screens the form leads to: shows its address parameters and what it was
// handed in memory.
function NextScreen() {
  // `handoff` is the key to the values kept in memory. It is taken out of the parameters so that a
  // test can compare the rest exactly.
  const { handoff, ...params } = useLocalSearchParams<Record<string, string>>();
  return <Text testID="next">{JSON.stringify({ params, handed: routeHandoff.get(handoff) })}</Text>;
}

/**
 * Waits for the probe to appear, then parses its text back into `params` and `handed`. A handoff
 * that holds nothing leaves `handed` undefined, as JSON drops the key.
 */
const nextShown = async () => {
  const next = await screen.findByTestId('next');
  return JSON.parse(String(next.props.children));
};

/**
 * Replaced before each test; `renderAt` and `loadCountries` read the variable when called, so they
 * take the current store.
 */
let store = makeAppStore();

const renderAt = (path: '/sign-in' | '/sign-up') => {
  renderRouter(
    {
      '(auth)/sign-in': SignInScreen,
      '(auth)/sign-up': SignUpScreen,
      '(auth)/confirmation-code': NextScreen,
      '(auth)/password-verification': NextScreen,
      '(auth)/create-profile': NextScreen,
      '(main)/explore': NextScreen,
    },
    { initialUrl: path, wrapper: themedWrapper({ store, toasts: true }) },
  );
  // The router's renderer leaves fake timers on. With the real ones back, the waits and the 50 ms
  // pause below run on the clock.
  jest.useRealTimers();
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@phone-input-number/input'), text);
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@email-auth-input/input'), text);
/**
 * Text that is mounted but hidden counts as absent here, which matters for the checks that no
 * message is shown.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

/**
 * The query cache is keyed by endpoint and argument, so the form finds this list because it is
 * loaded with the form's own request object.
 */
const loadCountries = () =>
  store.dispatch(countryApi.endpoints.search.initiate(availableCountryCodesRequest));

// The order counts: the new store first, then the mocked countries, then the load that puts them
// into that store.
beforeEach(async () => {
  store = makeAppStore();
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  mockEndpoint('get', '/countries', listReply(countries));
  // The list is there before the router's renderer takes over the timers.
  await loadCountries();
  google.signIn.mockResolvedValue({ type: 'success', data: {} });
  // The two Google tokens differ so that a test can tell which one is sent: the access token is
  // expected, not 'id'.
  google.getTokens.mockResolvedValue({ idToken: 'id', accessToken: 'google-access-token' });
  google.hasPlayServices.mockResolvedValue(true);
  apple.isSupported = true;
  apple.signIn.mockResolvedValue({ id_token: 'apple-id-token' });
});

// The toast is hidden inside `act` because that may update mounted components. Clearing the
// handoff keeps one test's number or token from reaching the next, and restoring the mocks undoes
// the spies on the connection and on `Linking`.
afterEach(async () => {
  await act(() => ToastService.hide());
  routeHandoff.clear();
  jest.restoreAllMocks();
});

describe('phone path', () => {
  // Both paths share the form and differ in the endpoint, the action and the route that follows
  // the code step.
  it.each`
    path          | endpoint                              | action            | nextRoute
    ${'/sign-in'} | ${'/login/send-verification-code'}    | ${'logInByPhone'} | ${'/explore'}
    ${'/sign-up'} | ${'/register/send-verification-code'} | ${'signUp'}       | ${'/create-profile'}
  `(
    '$path sends the code and opens the code step',
    async ({ path, endpoint, action, nextRoute }) => {
      const send = mockEndpoint('post', endpoint, { body: {} });
      renderAt(path);
      // The spaces around the number are trimmed before sending. With no country chosen the form
      // uses US, so '+1' goes out as '1' beside '2025550123'.
      typeNumber(' 2025550123 ');
      press('phone-auth-submit');

      const next = await nextShown();
      expect(send.calls).toHaveLength(1);
      expect(send.last()?.body).toEqual({
        phone_country_code: '1',
        phone_local_number: '2025550123',
      });
      // The number goes on in memory, never in the address.
      expect(next.params).toEqual({
        action,
        nextRoute,
        phoneCountryItem: JSON.stringify({ dial_code: '+1', code: 'US', flag: '🇺🇸' }),
      });
      expect(next.handed).toEqual({ phoneLocalNumber: '2025550123' });
    },
  );

  it('takes the predicted country, without its names, once the list arrives', async () => {
    // Set before rendering, so that the form finds FR as the last valid country when it picks its
    // dial code.
    store.dispatch(SettingsActions.setLastValidCountryISOCodeState('FR'));
    const send = mockEndpoint('post', '/login/send-verification-code', { body: {} });
    renderAt('/sign-in');
    // Submitting earlier could send another country's code, so the test waits for '+33', for
    // longer than the default wait.
    await waitFor(
      () =>
        expect(
          screen.getByTestId('@phone-input-code/input', { includeHiddenElements: true }).props
            .value,
        ).toBe('+33'),
      { timeout: 4000 },
    );
    typeNumber('612345678');
    press('phone-auth-submit');

    const next = await nextShown();
    expect(send.last()?.body).toEqual({
      phone_country_code: '33',
      phone_local_number: '612345678',
    });
    // The item passed on is built from three fields; an `id` or `name` taken over from the country
    // list would fail this comparison.
    expect(JSON.parse(next.params.phoneCountryItem)).toEqual({
      dial_code: '+33',
      code: 'FR',
      flag: '🇫🇷',
    });
  });

  it('sends nothing for an empty number', async () => {
    const send = mockEndpoint('post', '/login/send-verification-code', { body: {} });
    renderAt('/sign-in');
    // Three spaces trim to nothing, so this counts as an empty number and stops at the form's own
    // rule.
    typeNumber('   ');
    press('phone-auth-submit');
    expect(await screen.findByText('Please enter your phone number')).toBeOnTheScreen();
    expect(send.calls).toHaveLength(0);
  });

  // One reply carries both kinds of text: its general message goes to the line of the form, and
  // the entry in `errors` goes under the field it names.
  it('shows a refusal in the message line and under the number; an edit clears the line', async () => {
    mockEndpoint('post', '/login/send-verification-code', {
      status: 422,
      body: {
        message: 'Too many attempts.',
        error: 'Too many attempts.',
        errors: { phone_local_number: ['The number is not valid.'] },
      },
    });
    renderAt('/sign-in');
    typeNumber('123');
    press('phone-auth-submit');

    expect(await screen.findByTestId('phone-auth-message')).toHaveTextContent('Too many attempts.');
    expect(screen.getByTestId('phone-input-error')).toHaveTextContent('The number is not valid.');
    // The edit alone has to remove the message; nothing is submitted again.
    typeNumber('1234');
    await waitFor(() => expect(screen.queryByTestId('phone-auth-message')).not.toBeOnTheScreen());
  });
});

describe('e-mail path', () => {
  it.each`
    path          | endpoint                      | nextParams
    ${'/sign-in'} | ${'/auth/check-email-exists'} | ${{}}
    ${'/sign-up'} | ${'/auth/check-email-unique'} | ${{}}
  `(
    '$path checks the address and goes on with it, in memory',
    async ({ path, endpoint, nextParams }) => {
      const check = mockEndpoint('post', endpoint, { body: {} });
      // Mocked to show that it stays unused: on this path the address is checked first, and no
      // code is sent at this step.
      const send = mockEndpoint('post', '/register/send-verification-code', { body: {} });
      renderAt(path);
      // The form opens on the phone fields, so the e-mail input exists only after this switch.
      press('auth-form-switch');
      typeEmail(' ann@example.com ');
      press('email-auth-submit');

      const next = await nextShown();
      expect(check.last()?.body).toEqual({ email: 'ann@example.com' });
      // The address parameters stay empty: the e-mail appears in the handoff alone.
      expect(next.params).toEqual(nextParams);
      expect(next.handed).toEqual({ email: 'ann@example.com' });
      expect(send.calls).toHaveLength(0);
    },
  );

  it('lands on the right screen for each path', async () => {
    mockEndpoint('post', '/auth/check-email-exists', { body: {} });
    renderAt('/sign-in');
    press('auth-form-switch');
    typeEmail('ann@example.com');
    press('email-auth-submit');
    await nextShown();
    // The probe looks the same on each route, so the pathname is what tells the password step from
    // the code step.
    expect(screen).toHavePathname('/password-verification');
  });

  it.each`
    input             | message
    ${''}             | ${'Please enter your email'}
    ${'not-an-email'} | ${'Please enter a valid email address'}
  `('sends nothing for "$input"', async ({ input, message }) => {
    const check = mockEndpoint('post', '/auth/check-email-exists', { body: {} });
    renderAt('/sign-in');
    press('auth-form-switch');
    typeEmail(input);
    press('email-auth-submit');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(check.calls).toHaveLength(0);
  });

  // A field error wins over the general message: 'No such account.' is shown, not 'Taken.'. A 422
  // without `errors` puts its message under the field, while a 429 puts it in the line of the
  // form.
  it.each`
    case                   | status | body                                                              | underField            | inLine
    ${'validation errors'} | ${422} | ${{ message: 'Taken.', errors: { email: ['No such account.'] } }} | ${'No such account.'} | ${undefined}
    ${'a 422 refusal'}     | ${422} | ${{ message: 'No such account.', error: 'x' }}                    | ${'No such account.'} | ${undefined}
    ${'another refusal'}   | ${429} | ${{ message: 'Slow down.' }}                                      | ${undefined}          | ${'Slow down.'}
  `('puts $case where it belongs', async ({ status, body, underField, inLine }) => {
    mockEndpoint('post', '/auth/check-email-exists', { status, body });
    renderAt('/sign-in');
    press('auth-form-switch');
    typeEmail('ann@example.com');
    press('email-auth-submit');

    const text = underField ?? inLine;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Finding the text does not tell where it stands. The line has to hold it for the 429 and be
    // absent for both 422 replies.
    if (inLine) expect(screen.getByTestId('email-auth-message')).toHaveTextContent(inLine);
    else expect(screen.queryByTestId('email-auth-message')).toBeNull();
    expect(screen.queryByTestId('next')).toBeNull();
  });
});

describe('switching credentials', () => {
  // Each switch drops what was typed: '612' is gone on the way back to the phone, and the address
  // is gone when the e-mail form returns.
  it('gives a fresh sub-form each time', async () => {
    renderAt('/sign-in');
    typeNumber('612');
    press('auth-form-switch');
    typeEmail('ann@example.com');
    press('auth-form-switch');
    // An input that was never typed in may have no `value` at all, which counts as empty here.
    expect(screen.getByTestId('@phone-input-number/input').props.value ?? '').toBe('');
    press('auth-form-switch');
    expect(screen.getByTestId('@email-auth-input/input').props.value).toBe('');
  });
});

describe('social sign-in', () => {
  // The providers hand over different tokens: Google's access token and Apple's `id_token`, both
  // sent in the same `token` field.
  it.each`
    provider    | token
    ${'google'} | ${'google-access-token'}
    ${'apple'}  | ${'apple-id-token'}
  `(
    'sends the $provider token and replaces the route with explore',
    async ({ provider, token }) => {
      const login = mockEndpoint('post', '/login/by-social', {
        body: { token: 'session', ttl: 60, refresh_ttl: 120, user: { id: 7 } },
      });
      mockEndpoint('get', '/profile', { body: { id: 7 } });
      renderAt('/sign-up');
      press(`sign-in-with-${provider}`);

      await nextShown();
      expect(screen).toHavePathname('/explore');
      expect(login.last()?.body).toEqual({ type: provider, token });
    },
  );

  // This message in a 422 is a signal and not an error to show. The form then asks for a code with
  // the social token in place of a phone number, and takes the country code and the masked number
  // from the reply: '33' becomes the dial code '+33'.
  it('on the two-factor marker has a code sent and opens the code step, the token in memory', async () => {
    mockEndpoint('post', '/login/by-social', {
      status: 422,
      body: { message: 'validation.required_if2fa_enabled', errors: {} },
    });
    const send = mockEndpoint('post', '/login/send-verification-code', {
      body: { code_sent_to_phone_country_code: '33', code_sent_to_phone_local_number: '6****678' },
    });
    renderAt('/sign-in');
    press('sign-in-with-google');

    const next = await nextShown();
    expect(send.last()?.body).toEqual({
      social_connection_type: 'google',
      social_connection_token: 'google-access-token',
    });
    expect(next.params).toEqual({
      action: 'logInBySocial',
      nextRoute: '/explore',
      socialConnectionType: 'google',
      phoneCountryItem: JSON.stringify({ dial_code: '+33' }),
    });
    // Searches the whole text of the parameters, so the token would be found under any name.
    expect(JSON.stringify(next.params)).not.toContain('google-access-token');
    expect(next.handed).toEqual({
      socialConnectionToken: 'google-access-token',
      phoneLocalNumber: '6****678',
    });
    expect(shown('validation.required_if2fa_enabled')).toBeNull();
  });

  it.each`
    case                     | arrange                                                                                                 | toast
    ${'a refused token'}     | ${() => mockEndpoint('post', '/login/by-social', { status: 401, body: { message: 'Token expired.' } })} | ${'Token expired.'}
    ${'a provider failure'}  | ${() => google.hasPlayServices.mockRejectedValueOnce(new Error('no services'))}                         | ${'Authorization failed'}
    ${'a cancelled sign-in'} | ${() => google.signIn.mockRejectedValueOnce(new Error('cancelled'))}                                    | ${'Authorization failed'}
  `('shows $case in a toast', async ({ arrange, toast }) => {
    // Set before `arrange`, so that in the refused-token row the later mock of the same path
    // answers. In the other two rows this one records whether a login was sent.
    const login = mockEndpoint('post', '/login/by-social', { status: 500, body: {} });
    arrange();
    renderAt('/sign-in');
    press('sign-in-with-google');
    await waitFor(() => expect(shown(toast)).not.toBeNull());
    // When the provider itself fails there is no token, so the request must not go out.
    if (toast === 'Authorization failed') expect(login.calls).toHaveLength(0);
  });

  // Covers both forms of a missing token: an empty access token from Google and an Apple reply
  // that has a code but no `id_token`.
  it('sends nothing and shows nothing without a token', async () => {
    const login = mockEndpoint('post', '/login/by-social', { body: {} });
    google.getTokens.mockResolvedValueOnce({ idToken: 'id', accessToken: '' });
    apple.signIn.mockResolvedValueOnce({ code: 'only-a-code' });
    renderAt('/sign-in');
    press('sign-in-with-google');
    press('sign-in-with-apple');
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // wrong request or toast time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(login.calls).toHaveLength(0);
    expect(shown('Authorization failed')).toBeNull();
  });

  it('shows nothing when the code sending fails after the marker', async () => {
    mockEndpoint('post', '/login/by-social', {
      status: 422,
      body: { message: 'validation.required_if2fa_enabled', errors: {} },
    });
    const send = mockEndpoint('post', '/login/send-verification-code', {
      status: 500,
      body: { message: 'SMS gateway down.' },
    });
    renderAt('/sign-in');
    press('sign-in-with-google');
    await waitFor(() => expect(send.calls).toHaveLength(1));
    // The button is enabled again once the flow has ended; checked sooner, the missing message and
    // screen would prove nothing.
    await waitFor(() => expect(screen.getByTestId('sign-in-with-google')).not.toBeDisabled());
    expect(shown('SMS gateway down.')).toBeNull();
    expect(screen.queryByTestId('next')).toBeNull();
  });

  it('disables the Apple button where the flow is unsupported', () => {
    // Set before rendering, so the button already finds the flag when it is first drawn.
    apple.isSupported = false;
    renderAt('/sign-in');
    expect(screen.getByTestId('sign-in-with-apple')).toBeDisabled();
    expect(screen.getByTestId('sign-in-with-google')).not.toBeDisabled();
  });
});

describe('user agreement', () => {
  // The config object is shared, so its address is kept here and put back after these tests.
  const webUrl = appExtra.webUrl;
  beforeAll(() => {
    appExtra.webUrl = 'https://berths.app';
  });
  afterAll(() => {
    appExtra.webUrl = webUrl;
  });

  it('appears on sign-up only, its links opening the terms and privacy pages', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns a function that is already mocked as it stands, with its earlier calls, and
    // the exact list compared below must start empty.
    open.mockClear();
    renderAt('/sign-up');
    expect(screen.getByTestId('user-agreement')).toHaveTextContent(
      'By creating account you agree with our Terms\u00A0of\u00A0services\u00A0and\u00A0Privacy\u00A0Policy',
    );
    press('user-agreement-terms');
    press('user-agreement-privacy');
    expect(open.mock.calls).toEqual([
      ['https://berths.app/terms-of-service'],
      ['https://berths.app/privacy-policy'],
    ]);
  });

  it('is absent from sign-in', () => {
    renderAt('/sign-in');
    expect(screen.queryByTestId('user-agreement')).toBeNull();
  });
});
