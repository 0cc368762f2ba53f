/*
 * Tests the account authentication layer from the records up to the store. The first group checks
 * how records are written to wire names and read back, the second which parts the registration
 * form gets, and the third drives authApi through a real app store against mocked endpoints. The
 * authApi tests share the secure store and AsyncStorage, so both are emptied before each one.
 * Tests that depend on the stored token dispatch init and wait for loading to finish before they
 * call an endpoint.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DateTime } from 'luxon';

import { AuthSelectors } from 'core/auth';
import { AppActions } from 'core/store';
import {
  authApi,
  authConfig,
  AuthResponse,
  buildRegisterFormData,
  imageFilePart,
  LoginBySocialRequest,
  RegisterUserRequest,
  SendCodeRequest,
  SendCodeResponse,
  VerifyCodeRequest,
} from 'data/account/auth';
import { SocialProvider } from 'data/account/enums';
import { Media } from 'data/account/media/media';
import { User } from 'data/account/user';
import { plainToInstance, prepareRequestParams } from 'data/entity';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';

/**
 * The cast adds `__reset`, which the library's own types lack; beforeEach calls it so that no
 * token outlives a test.
 */
const secureStore = SecureStore as typeof SecureStore & { __reset: () => void };

describe('authentication records', () => {
  it('writes the social fields under each record’s own wire names', () => {
    const social = {
      socialConnectionType: SocialProvider.GOOGLE,
      socialConnectionToken: 'google-token',
    };
    // The same two fields get different wire names: the code request keeps the social_connection
    // prefix, while the sign-in below shortens them to "type" and "token". Swapping the records
    // would send keys the other endpoint does not use.
    expect(prepareRequestParams(social, SendCodeRequest)).toEqual({
      social_connection_type: SocialProvider.GOOGLE,
      social_connection_token: 'google-token',
    });
    expect(prepareRequestParams({ ...social, code: '12345' }, LoginBySocialRequest)).toEqual({
      type: SocialProvider.GOOGLE,
      token: 'google-token',
      code: '12345',
    });
  });

  it.each([SendCodeRequest, VerifyCodeRequest, RegisterUserRequest, LoginBySocialRequest])(
    'writes an empty %p as an empty object',
    (record) => {
      // The cast gives the generic function one record type to infer from, since the table mixes
      // four constructors.
      expect(prepareRequestParams({}, record as typeof SendCodeRequest)).toEqual({});
    },
  );

  it('writes a registration without phone fields with no phone keys', () => {
    const wire = prepareRequestParams(
      { email: 'a@b.c', firstName: 'Ana', countryID: 4 },
      RegisterUserRequest,
    );
    // toEqual ignores keys that are undefined, so what this rules out is a phone key written as
    // null or as an empty string.
    expect(wire).toEqual({ email: 'a@b.c', first_name: 'Ana', country_id: 4 });
  });

  it('reads an answer with the user, leaving absent flags unset', () => {
    const answer = plainToInstance(AuthResponse, {
      token: 'jwt',
      ttl: '60',
      user: { id: 3, first_name: 'ana' },
    });
    // The server may send the minutes as text: '60' is read as the number 60.
    expect(answer.ttl).toBe(60);
    expect(answer.user).toBeInstanceOf(User);
    // An absent flag stays undefined instead of turning into false, so "not said" and "no" can be
    // told apart.
    expect(answer.isUserCreated).toBeUndefined();
    expect(answer.refreshTtl).toBeUndefined();
  });

  it('reads where a sign-in code was sent', () => {
    const sent = plainToInstance(SendCodeResponse, {
      code_sent_to_phone_country_code: '33',
      code_sent_to_phone_local_number: '612345678',
    });
    expect(sent).toMatchObject({ phoneCountryCode: '33', phoneLocalNumber: '612345678' });
  });
});

describe('registration form', () => {
  // Only word characters after the last dot, up to the very end, count as the extension, and their
  // case is kept: "a.tar.gz" gives "gz" and "a.HEIC" gives "HEIC". A trailing dot or a bare folder
  // has none, so the type is plain "image" and there is no name.
  it.each([
    ['file:///photos/a.jpeg', { type: 'image/jpeg', name: 'jpeg' }],
    ['file:///photos/a.HEIC', { type: 'image/HEIC', name: 'HEIC' }],
    ['file:///photos/a.tar.gz', { type: 'image/gz', name: 'gz' }],
    ['file:///photos/a', { type: 'image' }],
    ['file:///photos/a.', { type: 'image' }],
    ['file:///photos/', { type: 'image' }],
  ])('makes the image part of %s', (link, part) => {
    expect(imageFilePart(link)).toEqual({ uri: link, ...part });
  });

  // Records what the builder appends by spying on the FormData prototype, since the form is
  // created inside the builder. The calls are copied before `finally` restores the method, because
  // restoring also clears them; it runs even when the builder throws.
  const partsOf = (args: Partial<RegisterUserRequest>) => {
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      buildRegisterFormData(args);
      return append.mock.calls.map(([name, value]) => [name, value]);
    } finally {
      append.mockRestore();
    }
  };

  it('puts the avatar first, then one text part per filled field', () => {
    // The empty first name and the zero country must yield no part. The phone code is given before
    // the birthday but expected after it: the parts follow the field order of RegisterUserRequest,
    // not that of the arguments.
    const parts = partsOf({
      avatar: new Media({ link: 'file:///photos/me.jpeg' }),
      email: 'a@b.c',
      firstName: '',
      countryID: 0,
      lastName: 'Lee',
      phoneVerificationCode: '12345',
      birthday: DateTime.fromISO('1990-04-03T12:00:00.000Z'),
    });
    expect(parts[0]).toEqual([
      'avatar',
      { uri: 'file:///photos/me.jpeg', type: 'image/jpeg', name: 'jpeg' },
    ]);
    expect(parts.slice(1).map(([name]) => name)).toEqual([
      'email',
      'last_name',
      'birthday',
      'phone_verification_code',
    ]);
    // Noon UTC falls on 3 April in zones from UTC-12 to just short of UTC+12, and the pattern
    // leaves the time and offset open.
    expect(parts.find(([name]) => name === 'birthday')?.[1]).toMatch(/^1990-04-03T/);
  });

  it('sends no avatar part without an avatar, and a browser file unchanged', () => {
    expect(partsOf({ email: 'a@b.c' }).map(([name]) => name)).toEqual(['email']);
    const file = new Blob(['x'], { type: 'image/png' });
    // A Blob takes the browser branch and is appended itself. The single pair also shows that the
    // text loop does not write the avatar a second time.
    expect(partsOf({ avatar: file })).toEqual([['avatar', file]]);
  });
});

describe('authApi', () => {
  beforeEach(async () => {
    secureStore.__reset();
    await AsyncStorage.clear();
    // Keeps expected warnings out of the test output; afterEach puts the real console back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  /** A signed-in app, so that the bearer rule of each path shows. */
  const signedIn = async () => {
    // Token, expiry date and profile answer must be in place before init is dispatched, because
    // start-up reads them. Loading is asynchronous, hence the wait before the store is handed out.
    await SecureStore.setItemAsync('token', 'held');
    await SecureStore.setItemAsync('tokenExpiryDate', '2099-01-01T00:00:00.000Z');
    mockEndpoint('get', '/profile', { body: { id: 1 } });
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    await waitFor(() => expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true));
    return store;
  };

  // Every row runs in a signed-in app, so a false in the third column means the held token is
  // deliberately left off, not that there was none. Only the two e-mail checks expect it.
  it.each([
    ['sendRegisterCode', '/register/send-verification-code', false, { email: 'a@b.c' }],
    ['verifyCode', '/register/verify-code', false, { code: '1', phoneLocalNumber: '6123' }],
    ['sendResetPasswordCode', '/auth/send-reset-password-code', false, { email: 'a@b.c' }],
    ['verifyResetPasswordCode', '/auth/verify-reset-password-code', false, { code: '1' }],
    ['resetPassword', '/auth/reset-password', false, { code: '1', password: 'pw' }],
    ['checkEmailUnique', '/auth/check-email-unique', true, { email: 'a@b.c' }],
    ['checkEmailExists', '/auth/check-email-exists', true, { email: 'a@b.c' }],
  ] as const)('%s posts to %s (bearer: %s)', async (name, path, hasBearer, args) => {
    const store = await signedIn();
    const endpoint = mockEndpoint('post', path, { body: { ok: true } });
    // The endpoint name is a union here, so no single argument type fits all rows; `never`
    // satisfies each of them.
    const result = await store.dispatch(authApi.endpoints[name].initiate(args as never));

    // Translates the one renamed field of the table: { code: '1', phoneLocalNumber: '6123' }
    // becomes { code: '1', phone_local_number: '6123' }. A new row with another renamed field
    // needs its name added here.
    const wire = Object.fromEntries(
      Object.entries(args).map(([key, value]) => [
        key === 'phoneLocalNumber' ? 'phone_local_number' : key,
        value,
      ]),
    );
    expect(endpoint.last()?.body).toEqual(wire);
    expect(endpoint.last()?.headers.authorization).toBe(hasBearer ? 'Bearer held' : undefined);
    // Raw answers are handed on undecoded: never a completed sign-in.
    expect(result.data).toEqual({ ok: true });
    expect(result.data).not.toBeInstanceOf(AuthResponse);
  });

  it('decodes the sign-in code answer', async () => {
    const store = makeAppStore();
    const endpoint = mockEndpoint('post', '/login/send-verification-code', {
      body: { code_sent_to_phone_country_code: '44', code_sent_to_phone_local_number: '7700' },
    });
    const result = await store.dispatch(
      authApi.endpoints.sendSignInVerificationCode.initiate({
        socialConnectionType: SocialProvider.APPLE,
        socialConnectionToken: 'apple',
      }),
    );
    expect(endpoint.last()?.body).toEqual({
      social_connection_type: SocialProvider.APPLE,
      social_connection_token: 'apple',
    });
    // Unlike the code endpoints in the table above, this one sets a decoder, so the caller gets a
    // record with translated names.
    expect(result.data).toBeInstanceOf(SendCodeResponse);
    expect(result.data?.phoneCountryCode).toBe('44');
  });

  it('sends the registration as a multipart form and signs the user in with its answer', async () => {
    const store = makeAppStore();
    store.dispatch(AppActions.init());
    // Start-up loading must be over before registering, so that it cannot interfere with the token
    // the answer brings.
    await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
    const register = mockEndpoint('post', '/register', {
      body: { token: 'new', ttl: 60, is_user_created: true },
    });
    mockEndpoint('get', '/profile', { body: { id: 2 } });

    const result = await store.dispatch(
      authApi.endpoints.register.initiate({ email: 'a@b.c', firstName: 'Ana' }),
    );

    expect(result.data).toBeInstanceOf(AuthResponse);
    expect(result.data?.isUserCreated).toBe(true);
    const request = register.last()!;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).not.toHaveProperty('authorization');
    // In a multipart body a blank line separates a part's header from its value, so each pattern
    // ties a wire name to its own value.
    expect(String(request.body)).toMatch(/name="email"\r\n\r\na@b\.c\r\n/);
    expect(String(request.body)).toMatch(/name="first_name"\r\n\r\nAna\r\n/);
    // The test dispatches nothing after the mutation, so the token can only have come from the
    // registration answer.
    expect(AuthSelectors.token(store.getState())).toBe('new');
  });

  it('logs out with a POST without body', async () => {
    const store = await signedIn();
    const logout = mockEndpoint('post', '/auth/logout', { body: {} });
    await store.dispatch(authApi.endpoints.logout.initiate());
    expect(logout.last()).toMatchObject({ method: 'POST', body: undefined });
    expect(logout.last()?.headers.authorization).toBe('Bearer held');
  });

  it.each(['loginByEmail', 'loginByPhone', 'loginBySocial'] as const)(
    'hands %s the two-factor refusal as an API error with its server message',
    async (name) => {
      const store = makeAppStore();
      const paths = {
        loginByEmail: '/login/by-email',
        loginByPhone: '/login/by-phone',
        loginBySocial: '/login/by-social',
      };
      mockEndpoint('post', paths[name], {
        status: 422,
        body: { message: authConfig.enabled2faMessage, errors: { code: ['Required'] } },
      });
      const result = await store.dispatch(authApi.endpoints[name].initiate({}));
      // The HTTP status arrives as text. The message is spelled out instead of taken from
      // authConfig, so changing the constant fails here too.
      expect(result.error).toMatchObject({
        code: '422',
        message: 'validation.required_if2fa_enabled',
      });
    },
  );

  describe('answers that are no sign-in', () => {
    const endpoints = [
      ['loginByEmail', '/login/by-email'],
      ['loginByPhone', '/login/by-phone'],
      ['loginBySocial', '/login/by-social'],
      ['register', '/register'],
    ] as const;
    // Each body fails the token check in its own way: the first two have no token, the third an
    // empty one, and the list holds a token only inside its item, which must not be picked up.
    const bodies: [string, unknown][] = [
      ['an empty object', {}],
      ['a user without token', { user: { id: 3, email: 'a@b.c' }, ttl: 60 }],
      ['an empty token', { token: '', ttl: 60 }],
      ['a list', [{ token: 'listed', ttl: 60 }]],
    ];
    // Pairs every endpoint with every body, 4 × 4 = 16 cases. Name and label come first because
    // the test title fills its two placeholders in that order.
    const cases = endpoints.flatMap(([name, path]) =>
      bodies.map(([label, body]) => [name, label, path, body] as const),
    );

    it.each(cases)('%s refuses %s and saves nothing', async (name, _label, path, body) => {
      const store = makeAppStore();
      store.dispatch(AppActions.init());
      await waitFor(() => expect(AuthSelectors.isTokenLoaded(store.getState())).toBe(true));
      mockEndpoint('post', path, { body: body as object });

      const result = await store.dispatch(authApi.endpoints[name].initiate({}));

      // The request itself succeeded, so the code is '200'; it is the decoder that threw, and its
      // own text is replaced by a general message.
      expect(result.error).toMatchObject({ code: '200', message: 'Unexpected server response' });
      expect(AuthSelectors.isAuthenticated(store.getState())).toBe(false);
      expect(AuthSelectors.token(store.getState())).toBeNull();
      // The stored token is checked as well as the state, since a saved one would be loaded at the
      // next start.
      expect(await SecureStore.getItemAsync('token')).toBeNull();
    });
  });
});
