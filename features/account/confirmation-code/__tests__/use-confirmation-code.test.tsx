/*
 * Tests `useConfirmationCode` without any UI: which endpoint and body each action uses, when a
 * code is sent, and what reaches `onSuccess`, `on2faError` and the settings. `renderCodeHook`
 * mounts the hook on a fresh store with an account that has all the fields filled, so an exact
 * comparison of bodies shows what an action leaves out. `type` enters a code and waits for the
 * verification it may start; `settle` then gives the settings time to be written. Replies come
 * from `mockEndpoint`, registered before the code is typed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { broadcastingService } from 'core/realtime';
import { SettingsSelectors } from 'core/settings';
import {
  ActionType,
  type ConfirmationCodeAccount,
  useConfirmationCode,
  type UseConfirmationCodeArgs,
} from 'features/account/confirmation-code';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, type Reply } from 'test/http';

const france = { dial_code: '+33', code: 'FR', flag: '🇫🇷' };

/**
 * `action` and `nextRoute` are route parameters that happen to sit in the same record. They are
 * filled in here to show that they stay out of the requests.
 */
const fullAccount: ConfirmationCodeAccount = {
  email: 'ann@example.com',
  phoneCountryItem: france,
  phoneLocalNumber: '612345678',
  password: 'Secret1!',
  socialConnectionType: 'google',
  socialConnectionToken: 'provider-token',
  action: 'ignored',
  nextRoute: '/explore',
};

const phone = { phone_country_code: '33', phone_local_number: '612345678' };
/**
 * The password is left out on purpose of comparison: the account has one, and an exact match fails
 * if a resend carries it.
 */
const signInResend = {
  ...phone,
  email: 'ann@example.com',
  social_connection_type: 'google',
  social_connection_token: 'provider-token',
};
/**
 * The token is what makes this a sign-in; an answer without one is treated as an error further
 * down.
 */
const signedIn: Reply = { body: { token: 'new-token', ttl: 60, user: { id: 7 } } };

/**
 * Columns: action, verify path, resend path, verify body, resend body. The three sign-ins share
 * one resend endpoint but verify through their own, and the bodies differ in detail. The e-mail
 * verification names its code `email_verification_code`, for instance, and the social sign-in
 * sends `type` and `token` where its resend uses the longer names.
 */
const operations: [ActionType, string, string, object, object][] = [
  [
    ActionType.LOG_IN_BY_EMAIL,
    '/login/by-email',
    '/login/send-verification-code',
    { email: 'ann@example.com', password: 'Secret1!', code: '12345' },
    signInResend,
  ],
  [
    ActionType.LOG_IN_BY_PHONE,
    '/login/by-phone',
    '/login/send-verification-code',
    { ...phone, code: '12345', password: 'Secret1!' },
    signInResend,
  ],
  [
    ActionType.LOG_IN_BY_SOCIAL,
    '/login/by-social',
    '/login/send-verification-code',
    { type: 'google', token: 'provider-token', code: '12345' },
    signInResend,
  ],
  [
    ActionType.SIGN_UP,
    '/register/verify-code',
    '/register/send-verification-code',
    { ...phone, code: '12345', email: 'ann@example.com' },
    signInResend,
  ],
  [
    ActionType.RESET_PASSWORD,
    '/auth/verify-reset-password-code',
    '/auth/send-reset-password-code',
    { ...phone, code: '12345', email: 'ann@example.com' },
    { ...phone, email: 'ann@example.com' },
  ],
  [
    ActionType.VERIFY_EMAIL,
    '/profile/verify-email',
    '/profile/send-email-verification-code',
    { email_verification_code: '12345' },
    { email: 'ann@example.com' },
  ],
  [
    ActionType.VERIFY_PHONE,
    '/profile/verify-phone-number-verification-code',
    '/profile/send-phone-number-verification-code',
    { ...phone, code: '12345' },
    phone,
  ],
];

/**
 * Tells which mocks must answer with a token. An empty body is enough for the other actions.
 */
const isSignIn = (action: ActionType) =>
  [ActionType.LOG_IN_BY_EMAIL, ActionType.LOG_IN_BY_PHONE, ActionType.LOG_IN_BY_SOCIAL].includes(
    action,
  );

/**
 * Later spreads win: the defaults first, then the test's arguments, then the props of a rerender.
 * The returned `onSuccess` is the default mock, so a test that passes its own has to check that
 * one instead.
 */
const renderCodeHook = (args: Partial<UseConfirmationCodeArgs> & { action: ActionType }) => {
  const store = makeAppStore();
  const onSuccess = jest.fn();
  const view = renderHook(
    (props: Partial<UseConfirmationCodeArgs>) =>
      useConfirmationCode({ account: fullAccount, onSuccess, ...args, ...props }),
    { wrapper: storeWrapper(store), initialProps: {} },
  );
  return { ...view, store, onSuccess };
};

/**
 * Reads `result.current` at the time of the call, so it uses the handler of the latest render.
 * Awaiting the handler inside `act` means that the answer has been applied when this returns, and
 * tests can check the error right away.
 */
const type = async (result: { current: ReturnType<typeof useConfirmationCode> }, code: string) => {
  await act(async () => {
    await result.current.handleCodeChange(code);
  });
};

// Lets the settings effect write and commit a remembered country.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// The sign-in tests save a token, so the realtime connection is stubbed and the profile read has
// an answer ready.
beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  mockEndpoint('get', '/profile', { body: { id: 7 } });
});

afterEach(() => jest.restoreAllMocks());

describe('useConfirmationCode', () => {
  it.each(operations)(
    '%s verifies through POST %s and resends through POST %s',
    async (action, verifyPath, resendPath, verifyBody, resendBody) => {
      const verify = mockEndpoint('post', verifyPath, isSignIn(action) ? signedIn : { body: {} });
      const resend = mockEndpoint('post', resendPath, { body: {} });
      const { result, onSuccess } = renderCodeHook({ action });

      await type(result, '12345');
      expect(verify.calls).toHaveLength(1);
      expect(verify.last()).toMatchObject({ method: 'POST', body: verifyBody });
      // `toMatchObject` above would let extra fields in the body pass; this exact comparison does
      // not.
      expect(verify.last()!.body).toEqual(verifyBody);
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

      // `handleResendCode` is not awaited, so the request has to be waited for separately.
      act(() => result.current.handleResendCode());
      await waitFor(() => expect(resend.calls).toHaveLength(1));
      expect(resend.last()!.body).toEqual(resendBody);
    },
  );

  it('sends nothing until the fifth character, then verifies at once', async () => {
    const verify = mockEndpoint('post', '/register/verify-code', { body: {} });
    const { result } = renderCodeHook({ action: ActionType.SIGN_UP });
    // The prefixes are typed one after another, as a user would. None of the four may send
    // anything, and the fifth character sends without a separate submit.
    for (const code of ['1', '12', '123', '1234']) await type(result, code);
    expect(verify.calls).toHaveLength(0);
    await type(result, '12345');
    expect(verify.calls).toHaveLength(1);
  });

  it('shows a refusal until the next change, then verifies the next code anew', async () => {
    // `index` counts the calls to this endpoint from 0, so the first code is refused and the
    // second accepted.
    const verify = mockEndpoint('post', '/register/verify-code', (_request, index) =>
      index === 0 ? { status: 422, body: { message: 'The code is wrong' } } : { body: {} },
    );
    const { result, onSuccess } = renderCodeHook({ action: ActionType.SIGN_UP });

    await type(result, '11111');
    expect(result.current.error?.message).toBe('The code is wrong');
    expect(result.current.isSubmitting).toBe(false);

    await type(result, '1111');
    expect(result.current.error).toBeUndefined();

    await type(result, '11112');
    expect(verify.calls).toHaveLength(2);
    // The record holds the cleaned dial code, "33" from "+33", under `phoneCountryCode` and not
    // the country item itself.
    expect(onSuccess).toHaveBeenCalledWith('11112', {
      email: 'ann@example.com',
      phoneCountryCode: '33',
      phoneLocalNumber: '612345678',
    });
  });

  it('ignores the answer to an earlier code once the code has changed', async () => {
    let release: () => void = () => undefined;
    // Holds back the first answer until `release` is called, so the code can change while its
    // request is still running.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockEndpoint('post', '/register/verify-code', async (_request, index) => {
      if (index === 0) {
        await held;
        return { status: 422, body: { message: 'Too late' } };
      }
      return { body: {} };
    });
    const { result, onSuccess } = renderCodeHook({ action: ActionType.SIGN_UP });

    let first: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited here; awaiting it would block, since the answer is
      // still held back.
      first = result.current.handleCodeChange('11111');
    });
    expect(result.current.isSubmitting).toBe(true);
    await type(result, '1111');
    release();
    await act(async () => {
      // Waits until the late refusal has been handled. Checking earlier would prove nothing,
      // because the error could still arrive afterwards.
      await first;
    });
    expect(result.current.error).toBeUndefined();
    expect(result.current.isSubmitting).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A phone is sent as a pair or not at all. The dial code must have digits once its "+" signs are
  // removed, so "++1+" gives "1" and "+ab" gives nothing, and the local number must be neither
  // empty nor masked. The request still goes out without the pair.
  describe('the usable-phone rule', () => {
    it.each([
      ['a dial code with "+"', { dial_code: '+33' }, '612345678', phone],
      ['a dial code without "+"', { dial_code: '33' }, '612345678', phone],
      [
        'a dial code wrapped in "+" signs',
        { dial_code: '++1+' },
        '5551234',
        {
          phone_country_code: '1',
          phone_local_number: '5551234',
        },
      ],
      ['a dial code without digits', { dial_code: '+' }, '612345678', {}],
      ['a dial code of letters', { dial_code: '+ab' }, '612345678', {}],
      ['a masked local number', { dial_code: '+33' }, '*****5678', {}],
      ['an empty local number', { dial_code: '+33' }, '', {}],
      ['no phone country item', undefined, '612345678', {}],
    ])('%s', async (_label, item, localNumber, expected) => {
      const verify = mockEndpoint('post', '/profile/verify-phone-number-verification-code', {
        body: {},
      });
      const resend = mockEndpoint('post', '/profile/send-phone-number-verification-code', {
        body: {},
      });
      // The "44" is a decoy: the dial code has to come from the country item, and the account's
      // own `phoneCountryCode` must not fill in when the item is unusable.
      const account = {
        phoneCountryItem: item,
        phoneLocalNumber: localNumber,
        phoneCountryCode: '44',
      };
      const { result } = renderCodeHook({ action: ActionType.VERIFY_PHONE, account });

      await type(result, '12345');
      act(() => result.current.handleResendCode());
      await waitFor(() => expect(resend.calls).toHaveLength(1));
      expect(verify.last()!.body).toEqual({ ...expected, code: '12345' });
      expect(resend.last()!.body).toEqual(expected);
    });
  });

  // The country is remembered after a phone sign-in, a phone verification and a password reset,
  // but not after a sign-up or a social sign-in. The last row shows that an item without a `code`
  // leaves nothing to remember.
  describe('remembering the phone country', () => {
    it.each([
      [ActionType.LOG_IN_BY_PHONE, '/login/by-phone', france, 'FR'],
      [ActionType.VERIFY_PHONE, '/profile/verify-phone-number-verification-code', france, 'FR'],
      [ActionType.RESET_PASSWORD, '/auth/verify-reset-password-code', france, 'FR'],
      [ActionType.SIGN_UP, '/register/verify-code', france, undefined],
      [ActionType.LOG_IN_BY_SOCIAL, '/login/by-social', france, undefined],
      [ActionType.LOG_IN_BY_PHONE, '/login/by-phone', { dial_code: '+33' }, undefined],
    ])('%s through %s with the item %j remembers %p', async (action, path, item, remembered) => {
      mockEndpoint('post', path, isSignIn(action) ? signedIn : { body: {} });
      const account = { ...fullAccount, phoneCountryItem: item };
      const { result, store, onSuccess } = renderCodeHook({ action, account });

      await type(result, '12345');
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      // The setting is written in an effect after the success. For the rows that expect undefined,
      // a check without this pause could pass too early.
      await settle();
      expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBe(remembered);
    });

    it('remembers nothing after a refused code', async () => {
      // The same action and country are remembered when the code is accepted, so the refusal alone
      // makes the difference here.
      mockEndpoint('post', '/login/by-phone', { status: 422, body: { message: 'Wrong' } });
      const { result, store } = renderCodeHook({ action: ActionType.LOG_IN_BY_PHONE });
      await type(result, '12345');
      expect(result.current.error?.message).toBe('Wrong');
      await settle();
      expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBeUndefined();
    });
  });

  describe('what onSuccess gets', () => {
    it('nothing after a sign-in, and the token is saved by the session', async () => {
      mockEndpoint('post', '/login/by-phone', signedIn);
      const { result, onSuccess, store } = renderCodeHook({ action: ActionType.LOG_IN_BY_PHONE });
      await type(result, '12345');
      // An empty argument list is a check of its own: a sign-in must call back without the code or
      // the record.
      expect(onSuccess).toHaveBeenCalledWith();
      await waitFor(() => expect(store.getState().localAuth.token).toBe('new-token'));
    });

    it('the code and the record after another verification, e-mail alone without a phone', async () => {
      mockEndpoint('post', '/profile/verify-email', { body: {} });
      // The local number has no country item, so it is not usable, and both phone fields come back
      // undefined.
      const { result, onSuccess } = renderCodeHook({
        action: ActionType.VERIFY_EMAIL,
        account: { email: 'ann@example.com', phoneLocalNumber: '612' },
      });
      await type(result, '54321');
      expect(onSuccess).toHaveBeenCalledWith('54321', {
        email: 'ann@example.com',
        phoneCountryCode: undefined,
        phoneLocalNumber: undefined,
      });
    });

    // With `shouldSkipFetching` the fifth character calls back directly. The account has a country
    // that this action would normally remember, so the undefined at the end comes from skipping
    // the verification.
    it('the code alone with shouldSkipFetching: no request, nothing remembered', async () => {
      const verify = mockEndpoint('post', '/profile/verify-phone-number-verification-code', {
        body: {},
      });
      const { result, onSuccess, store } = renderCodeHook({
        action: ActionType.VERIFY_PHONE,
        shouldSkipFetching: true,
      });
      await type(result, '12345');
      expect(onSuccess).toHaveBeenCalledWith('12345');
      expect(verify.calls).toHaveLength(0);
      await settle();
      expect(SettingsSelectors.lastValidCountryISOCode(store.getState())).toBeUndefined();
    });

    // The request itself succeeds in both rows. Without a token there is no session to start, so
    // the hook reports an error of its own and does not let the caller navigate on.
    it.each([
      ['an empty answer', {}],
      ['an answer without a token', { ttl: 60, user: { id: 7 } }],
    ])('a sign-in answered with %s is an error, not a success', async (_label, body) => {
      mockEndpoint('post', '/login/by-email', { body });
      const { result, onSuccess } = renderCodeHook({ action: ActionType.LOG_IN_BY_EMAIL });
      await type(result, '12345');
      expect(onSuccess).not.toHaveBeenCalled();
      expect(result.current.error?.message).toBe('Unexpected server response');
    });
  });

  // The caller gets the code because the next step has to send it again with the password. The
  // marker stays in `error` here; hiding it from the user is left to the component.
  it('hands the code to on2faError on the two-factor marker and keeps the error', async () => {
    mockEndpoint('post', '/login/by-phone', {
      status: 422,
      body: { message: 'validation.required_if2fa_enabled' },
    });
    const on2faError = jest.fn();
    const { result, onSuccess } = renderCodeHook({
      action: ActionType.LOG_IN_BY_PHONE,
      on2faError,
    });
    await type(result, '24680');
    expect(on2faError).toHaveBeenCalledWith('24680');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.error?.message).toBe('validation.required_if2fa_enabled');
  });

  it('a failed resend still starts the lock', async () => {
    const resend = mockEndpoint('post', '/register/send-verification-code', {
      status: 500,
      body: { message: 'Down' },
    });
    const { result } = renderCodeHook({ action: ActionType.SIGN_UP });
    expect(result.current.timeLeftBeforeResending).toBe(0);
    act(() => result.current.handleResendCode());
    // The lock is set by the press and does not wait for the answer, so it goes from 0 to 15 at
    // once, and the 500 that follows does not lift it.
    expect(result.current.timeLeftBeforeResending).toBe(15);
    await waitFor(() => expect(resend.calls).toHaveLength(1));
    expect(result.current.timeLeftBeforeResending).toBeGreaterThan(0);
  });
});
