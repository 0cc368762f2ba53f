/*
 * Drives password reset and registration over HTTP and checks the answers against the stored
 * users. A reset goes through three calls in order: send the code, verify it, then set the
 * password; the server remembers the verification per account between them. Registration posts a
 * form with an optional avatar file, and the avatar is then fetched back by the link in the
 * answer.
 */
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';

import { RESET_PASSWORD_CODE } from '../passwords';

const local = startLocalApi();
const db = () => local.api().ctx.db;
const post = (path: string, json: unknown) => local.call(path, { method: 'POST', json });
/**
 * Call it again after a write: an update stores a new row object, so one fetched earlier keeps the
 * old values.
 */
const userByEmail = (email: string) =>
  db()
    .table('users')
    .find((user) => user.email === email)!;

describe('the password reset of the local API', () => {
  it('resets by e-mail only with the code verified for that account', async () => {
    const account = { email: DEMO_ACCOUNT.email };
    expect((await post('/auth/send-reset-password-code', account)).status).toBe(200);
    // The same body is sent before verification, after it and after use, so the server's state
    // alone explains the different answers.
    const newPassword = { ...account, code: RESET_PASSWORD_CODE, password: 'N3w-password!' };

    // Sent but not yet verified: refused.
    expect((await post('/auth/reset-password', newPassword)).status).toBe(422);
    // A wrong code is refused but does not block the account: the right one is accepted straight
    // after.
    expect(
      (await post('/auth/verify-reset-password-code', { ...account, code: '00000' })).status,
    ).toBe(422);
    expect(
      (await post('/auth/verify-reset-password-code', { ...account, code: RESET_PASSWORD_CODE }))
        .status,
    ).toBe(200);
    // Another account cannot use it.
    expect(
      (await post('/auth/reset-password', { ...newPassword, email: SECOND_ACCOUNT.email })).status,
    ).toBe(422);

    // Succeeds after the other account's refused attempt, so that attempt did not use up the
    // verification.
    expect((await post('/auth/reset-password', newPassword)).status).toBe(200);
    expect(userByEmail(DEMO_ACCOUNT.email).password).toBe('N3w-password!');
    await expect(
      local.signIn({ email: DEMO_ACCOUNT.email, password: 'N3w-password!' }),
    ).resolves.toEqual(expect.any(String));
    // The code is spent.
    expect((await post('/auth/reset-password', newPassword)).status).toBe(422);
  });

  it('finds the account by phone and names the field of an unknown one', async () => {
    const demo = userByEmail(DEMO_ACCOUNT.email);
    // The country code and local number together stand in for the email, and the same pair must be
    // sent to each step.
    const phone = {
      phone_country_code: String(demo.phone_country_code),
      phone_local_number: String(demo.phone_local_number),
    };
    expect((await post('/auth/send-reset-password-code', phone)).status).toBe(200);
    expect(
      (await post('/auth/verify-reset-password-code', { ...phone, code: RESET_PASSWORD_CODE }))
        .status,
    ).toBe(200);

    const unknown = await post('/auth/send-reset-password-code', {
      phone_country_code: '33',
      phone_local_number: '000',
    });
    expect(unknown.status).toBe(422);
    // The error sits under the phone field because the account was asked for by phone.
    expect(await unknown.json()).toMatchObject({
      errors: { phone_local_number: [expect.any(String)] },
    });
  });
});

describe('the registration of the local API', () => {
  // Builds a valid form; `extra` is spread last, so a test can replace single values. The country
  // id is read from the database when called, not fixed in advance.
  const fields = (extra: Record<string, string> = {}) => {
    const form = new FormData();
    const values: Record<string, string> = {
      email: 'new.sailor@berths.test',
      first_name: 'Nina',
      last_name: 'Port',
      password: 'Sail-away1',
      confirm: 'Sail-away1',
      birthday: '1990-05-04',
      country_id: String(db().table('countries').all()[0].id),
      ...extra,
    };
    for (const [name, value] of Object.entries(values)) form.append(name, value);
    return form;
  };

  it('signs the new user in and serves the uploaded avatar', async () => {
    const form = fields();
    // The type given here is the one the server must send back as the content type when it serves
    // the picture.
    form.append('avatar', new File(['picture-bytes'], 'jpg', { type: 'image/jpg' }));
    const response = await local.call('/register', { method: 'POST', body: form });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { token: string; user: { avatar: { link: string } } };
    expect(body.token).toEqual(expect.any(String));

    // The base is there to let a relative link parse; just the path is kept, as the call goes to
    // the local server whatever host the link names.
    const served = await local.call(new URL(body.user.avatar.link, 'http://x').pathname);
    expect(served.headers.get('content-type')).toBe('image/jpg');
    expect(await served.text()).toBe('picture-bytes');
  });

  it('names the fields it refuses, the country by its wire name', async () => {
    // Three faults at once: an email already in use, a country id that does not exist and a
    // confirmation unlike the password. All must be reported together.
    const response = await local.call('/register', {
      method: 'POST',
      body: fields({ email: DEMO_ACCOUNT.email, country_id: '99999', confirm: 'other' }),
    });
    expect(response.status).toBe(422);
    const { errors } = (await response.json()) as { errors: Record<string, string[]> };
    expect(Object.keys(errors).sort()).toEqual(['confirm', 'country_id', 'email']);
  });
});
