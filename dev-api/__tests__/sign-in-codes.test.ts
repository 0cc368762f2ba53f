/*
 * Checks the codes that the local API sends and takes, and the ways of signing in that use them.
 * The first test is driven by a table: a row names the request that sends a code and the one that
 * verifies it, and one body runs both with a wrong and a right code. The code is the same
 * development constant throughout, so later tests can sign in with it without asking for one
 * first. What was sent is read from the sent_codes table, which the tests expect to be empty at
 * their start.
 */
import {
  DEMO_ACCOUNT,
  DEMO_PHONE,
  PHONE_ONLY_ACCOUNT,
  startLocalApi,
  TWO_FACTOR_ACCOUNT,
} from 'test/local-api';

import { DEVELOPMENT_CODE } from '../handlers/verification-codes';

const local = startLocalApi();

/**
 * The status is returned with the body and not asserted, as refusals are tested as often as
 * successes. Without a token the request goes out signed out.
 */
const post = async (path: string, json: object, token?: string) => {
  const response = await local.call(path, { method: 'POST', json, token });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

const sentCodes = () => local.api().ctx.db.table('sent_codes').all();
/**
 * The message that answers a correct first factor when the account also needs its second one. It
 * comes with a 422, so the text is what tells it from a wrong code.
 */
const marker = 'validation.required_if2fa_enabled';
/**
 * Picks the two phone fields alone. Spreading the whole account would send its password along and
 * so supply the second factor that some tests leave out on purpose.
 */
const twoFactorPhone = {
  phone_country_code: TWO_FACTOR_ACCOUNT.phone_country_code,
  phone_local_number: TWO_FACTOR_ACCOUNT.phone_local_number,
};
/**
 * A number that no seeded account has. Signing up and changing the phone need that, and the
 * refusal of an unknown phone relies on it too.
 */
const newPhone = { phone_country_code: '33', phone_local_number: '655500011' };

describe('codes of the seven actions', () => {
  // Each action: how its code is sent, how it is verified, and whether it needs a session.
  it.each`
    action             | send                                                                                                                                          | verify                                                                                             | signedIn
    ${'logInByEmail'}  | ${['/login/send-verification-code', { email: TWO_FACTOR_ACCOUNT.email }]}                                                                     | ${['/login/by-email', { email: TWO_FACTOR_ACCOUNT.email, password: TWO_FACTOR_ACCOUNT.password }]} | ${false}
    ${'logInByPhone'}  | ${['/login/send-verification-code', DEMO_PHONE]}                                                                                              | ${['/login/by-phone', DEMO_PHONE]}                                                                 | ${false}
    ${'logInBySocial'} | ${['/login/send-verification-code', { social_connection_type: 'google', social_connection_token: `dev-google:${TWO_FACTOR_ACCOUNT.email}` }]} | ${['/login/by-social', { type: 'google', token: `dev-google:${TWO_FACTOR_ACCOUNT.email}` }]}       | ${false}
    ${'signUp'}        | ${['/register/send-verification-code', newPhone]}                                                                                             | ${['/register/verify-code', newPhone]}                                                             | ${false}
    ${'resetPassword'} | ${['/auth/send-reset-password-code', { email: DEMO_ACCOUNT.email }]}                                                                          | ${['/auth/verify-reset-password-code', { email: DEMO_ACCOUNT.email }]}                             | ${false}
    ${'verifyEmail'}   | ${['/profile/send-email-verification-code', { email: 'new@berths.test' }]}                                                                    | ${['/profile/verify-email', { email: 'new@berths.test' }, 'email_verification_code']}              | ${true}
    ${'verifyPhone'}   | ${['/profile/send-phone-number-verification-code', newPhone]}                                                                                 | ${['/profile/verify-phone-number-verification-code', newPhone]}                                    | ${true}
  `(
    '$action: the code is recorded, a wrong one refused, the development one taken',
    async ({ send, verify, signedIn }) => {
      // Only the two profile actions change an existing account and so need a session; the others
      // must work signed out.
      const token = signedIn ? await local.signIn() : undefined;
      const [sendPath, sendBody] = send;
      // The third entry names the field that carries the code. Only verifyEmail gives one,
      // email_verification_code; the other rows fall back to 'code'.
      const [verifyPath, verifyBody, codeField = 'code'] = verify;

      expect((await post(sendPath, sendBody, token)).status).toBe(200);
      // The profile's own codes are kept by its confirmation, not in this log.
      if (!signedIn) {
        // Exactly one entry, so a request that sent its code twice would fail, as would entries
        // left over from an earlier row.
        expect(sentCodes()).toHaveLength(1);
        expect(sentCodes()[0]).toMatchObject({ code: DEVELOPMENT_CODE });
      }

      // The wrong code goes first on purpose: the right one is then accepted without a new send,
      // so a failed try does not use the code up. This needs '00000' to differ from the
      // development code.
      const wrong = await post(verifyPath, { ...verifyBody, [codeField]: '00000' }, token);
      expect(wrong.status).toBe(422);
      expect(wrong.body.message).toBe('The code is invalid.');

      const right = await post(verifyPath, { ...verifyBody, [codeField]: DEVELOPMENT_CODE }, token);
      expect(right.status).toBe(200);
    },
  );

  // The pattern is anchored at both ends, so it takes five digits exactly and no letters.
  it('the development code has the five characters of the code step', () => {
    expect(DEVELOPMENT_CODE).toMatch(/^[0-9]{5}$/);
  });
});

describe('sign-in accounts', () => {
  it('signs the demo account in by its verified phone', async () => {
    // No code is asked for before this sign-in: the development code is taken without a send.
    const { body } = await post('/login/by-phone', { ...DEMO_PHONE, code: DEVELOPMENT_CODE });
    expect(body.user).toMatchObject({ email: DEMO_ACCOUNT.email, is_phone_verified: true });
  });

  it('signs the phone-only account in by phone', async () => {
    const sent = await post('/login/send-verification-code', PHONE_ONLY_ACCOUNT);
    // The number was typed by the caller, so it comes back in full. Compare the sign-in by e-mail
    // further down, where the phone is looked up and returned masked.
    expect(sent.body).toEqual({
      code_sent_to_phone_country_code: '33',
      code_sent_to_phone_local_number: PHONE_ONLY_ACCOUNT.phone_local_number,
    });
    const login = await post('/login/by-phone', { ...PHONE_ONLY_ACCOUNT, code: DEVELOPMENT_CODE });
    expect(login.status).toBe(200);
  });

  it('refuses a phone without an account', async () => {
    const { status, body } = await post('/login/send-verification-code', newPhone);
    expect(status).toBe(422);
    // The error is filed under the local number, the field where a form can show it, and no other
    // field is named.
    expect(body.errors).toEqual({ phone_local_number: ['No account has this phone number.'] });
  });

  // E-mail with password, phone with code and a social token are each correct but stand alone. All
  // three must get the same answer, so that a client can handle them in one way.
  it('asks the two-factor account for its other factor on every first factor', async () => {
    const byEmail = await post('/login/by-email', {
      email: TWO_FACTOR_ACCOUNT.email,
      password: TWO_FACTOR_ACCOUNT.password,
    });
    const byPhone = await post('/login/by-phone', { ...twoFactorPhone, code: DEVELOPMENT_CODE });
    const bySocial = await post('/login/by-social', {
      type: 'apple',
      token: `dev-apple:${TWO_FACTOR_ACCOUNT.email}`,
    });
    for (const refusal of [byEmail, byPhone, bySocial]) {
      expect(refusal.status).toBe(422);
      expect(refusal.body.message).toBe(marker);
    }
    // The same phone and code as above with the password added: the two factors together are what
    // lets the account in.
    const withPassword = await post('/login/by-phone', {
      ...twoFactorPhone,
      code: DEVELOPMENT_CODE,
      password: TWO_FACTOR_ACCOUNT.password,
    });
    expect(withPassword.status).toBe(200);
  });

  it('sends the e-mail sign-in code to the account phone and names it masked', async () => {
    // Just the e-mail is sent, so the API finds the phone itself. The answer keeps the first digit
    // and the last three: 611223344 becomes 6, five stars and 344.
    const { body } = await post('/login/send-verification-code', {
      email: TWO_FACTOR_ACCOUNT.email,
    });
    expect(body).toEqual({
      code_sent_to_phone_country_code: '33',
      code_sent_to_phone_local_number: '6*****344',
    });
    // The log holds the full number with its country code, 33 and 611223344 joined behind a plus
    // sign, while the answer shows the masked one.
    expect(sentCodes()[0]).toMatchObject({ recipient: '+33611223344', purpose: 'sign-in' });
  });

  it.each`
    case                         | type        | token                                 | status | created
    ${'a known e-mail'}          | ${'google'} | ${`dev-google:${DEMO_ACCOUNT.email}`} | ${200} | ${false}
    ${'a new e-mail'}            | ${'apple'}  | ${'dev-apple:sea.farer@berths.test'}  | ${200} | ${true}
    ${'a provider mismatch'}     | ${'apple'}  | ${`dev-google:${DEMO_ACCOUNT.email}`} | ${401} | ${undefined}
    ${'a token of another form'} | ${'google'} | ${'ya29.real-looking-token'}          | ${401} | ${undefined}
  `('social sign-in with $case answers $status', async ({ type, token, status, created }) => {
    // The answer's status is renamed because the table already has a column called status with the
    // expected value.
    const { status: answered, body } = await post('/login/by-social', { type, token });
    expect(answered).toBe(status);
    // is_user_created is looked at on success alone: false when the e-mail has an account, true
    // when one is made. The two 401 rows leave the column undefined and are judged by the message.
    if (status === 200) expect(body.is_user_created).toBe(created);
    else expect(body.message).toBe('The social token is invalid.');
  });

  it('refuses a wrong password on the phone sign-in with a message', async () => {
    // The phone and code are right, so the password alone causes the refusal. A wrong password
    // gives 401, whereas a missing one gives the 422 that asks for the other factor.
    const { status, body } = await post('/login/by-phone', {
      ...twoFactorPhone,
      code: DEVELOPMENT_CODE,
      password: 'not-it',
    });
    expect(status).toBe(401);
    expect(body.message).toBe('These credentials do not match our records.');
  });
});
