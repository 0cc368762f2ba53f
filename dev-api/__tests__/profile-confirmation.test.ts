/*
 * Checks when the local API accepts a new phone number or e-mail address on the profile. A phone
 * change takes three steps in order: send a code, verify it for that number, then PUT the profile
 * with the same code. An e-mail change has no separate verify step, and the code goes straight
 * into the PUT, though only a verified current address requires one. The tests act as the demo
 * user and read that user's row from the API's database to see what was really stored.
 */
import { SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

import { PROFILE_CONFIRMATION_CODE as CODE } from '../handlers/profile-confirmation';

const local = startLocalApi();

const post = (token: string, path: string, json: unknown) =>
  local.call(path, { method: 'POST', token, json });
const put = (token: string, json: unknown) =>
  local.call('/profile', { method: 'PUT', token, json });
const demo = () => local.api().ctx.db.table('users').get(1)!;

const newPhone = { phone_country_code: '33', phone_local_number: '699999999' };
const newEmail = 'alex.new@berths.test';

/**
 * Runs the first two steps of a phone change and returns the answer of the second. The order
 * matters, as a code is accepted only for a number it was sent to.
 */
const sendAndVerifyPhone = async (token: string, phone = newPhone) => {
  await post(token, '/profile/send-phone-number-verification-code', phone);
  return post(token, '/profile/verify-phone-number-verification-code', { ...phone, code: CODE });
};

describe('a phone change', () => {
  // Each row stops at a different point: nothing sent, a code sent but not verified, and a code
  // verified for 611111111 while the update asks for 699999999. The last shows that a verification
  // is tied to its number.
  it.each([
    ['without a code', async () => undefined, {}],
    [
      'with a code not yet verified',
      async (token: string) => {
        await post(token, '/profile/send-phone-number-verification-code', newPhone);
      },
      { phone_verification_code: CODE },
    ],
    [
      'with a code verified for another number',
      async (token: string) => {
        await sendAndVerifyPhone(token, {
          phone_country_code: '33',
          phone_local_number: '611111111',
        });
      },
      { phone_verification_code: CODE },
    ],
  ])('is refused %s', async (_label, prepare, extra) => {
    const token = await local.signIn();
    // Only the number is kept, as a plain value, so the update below cannot change what it is
    // compared with.
    const before = demo().phone_local_number;
    await prepare(token);
    const response = await put(token, { ...newPhone, phone_country_iso_code: 'FR', ...extra });
    expect(response.status).toBe(422);
    expect(((await response.json()) as { errors: object }).errors).toHaveProperty(
      'phone_verification_code',
    );
    expect(demo().phone_local_number).toBe(before);
  });

  it('is stored with the code verified for that number, which then is used up', async () => {
    const token = await local.signIn();
    expect((await sendAndVerifyPhone(token)).status).toBe(200);
    const body = { ...newPhone, phone_country_iso_code: 'FR', phone_verification_code: CODE };
    expect((await put(token, body)).status).toBe(200);
    expect(demo()).toMatchObject({ phone_local_number: '699999999', is_phone_verified: true });

    // The repeat asks for yet another number with the code already spent, so it needs a fresh
    // round of sending and verifying.
    const again = { ...body, phone_local_number: '688888888' };
    expect((await put(token, again)).status).toBe(422);
  });

  it('refuses a wrong code or a code for a number it was not sent to', async () => {
    const token = await local.signIn();
    await post(token, '/profile/send-phone-number-verification-code', newPhone);
    const wrong = await post(token, '/profile/verify-phone-number-verification-code', {
      ...newPhone,
      code: '00000',
    });
    // The code is the right one here, but none was sent to this number, so the refusal comes from
    // the number alone.
    const elsewhere = await post(token, '/profile/verify-phone-number-verification-code', {
      ...newPhone,
      phone_local_number: '611111111',
      code: CODE,
    });
    expect([wrong.status, elsewhere.status]).toEqual([422, 422]);
  });
});

describe('an e-mail change', () => {
  it('of a verified address needs the code sent to the new address', async () => {
    const token = await local.signIn();
    // The code itself is correct, yet it is refused because none has been requested for this
    // address so far.
    const refused = await put(token, { email: newEmail, email_verification_code: CODE });
    expect(refused.status).toBe(422);
    expect(demo().email).toBe('demo@berths.test');

    await post(token, '/profile/send-email-verification-code', { email: newEmail });
    // A wrong attempt does not use up the code: the correct one is still accepted right
    // afterwards, without another sending.
    const wrongCode = await put(token, { email: newEmail, email_verification_code: '00000' });
    expect(wrongCode.status).toBe(422);
    expect((await put(token, { email: newEmail, email_verification_code: CODE })).status).toBe(200);
    expect(demo()).toMatchObject({ email: newEmail, is_email_verified: true });
  });

  it('of an unverified address goes without a code', async () => {
    // The seeded address is verified, so the flag is cleared in the database first to reach the
    // branch that asks for no code.
    local.api().ctx.db.table('users').update(1, { is_email_verified: false });
    const token = await local.signIn();
    expect((await put(token, { email: newEmail })).status).toBe(200);
    // The new address stays unverified, since nothing has confirmed it.
    expect(demo()).toMatchObject({ email: newEmail, is_email_verified: false });
  });

  // The update sends the taken address in capitals, so the comparison with other accounts has to
  // ignore case.
  it.each([
    ['the update', (token: string) => put(token, { email: SECOND_ACCOUNT.email.toUpperCase() })],
    [
      'the code request',
      (token: string) =>
        post(token, '/profile/send-email-verification-code', { email: SECOND_ACCOUNT.email }),
    ],
  ])("refuses another account's address in %s", async (_label, call) => {
    // With an unverified address no code is needed, which leaves the taken address as the only
    // reason for the 422.
    local.api().ctx.db.table('users').update(1, { is_email_verified: false });
    const response = await call(await local.signIn());
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({
      errors: { email: ['The email has already been taken.'] },
    });
  });

  it('keeps the current address when it is sent unchanged', async () => {
    const token = await local.signIn();
    // The demo address is verified and no code is sent, so an unchanged address must not count as
    // a change. The full name is rebuilt from the new first name and the stored last name.
    expect((await put(token, { email: 'demo@berths.test', first_name: 'Alexis' })).status).toBe(
      200,
    );
    expect(demo()).toMatchObject({ first_name: 'Alexis', name: 'Alexis Marin' });
  });
});
