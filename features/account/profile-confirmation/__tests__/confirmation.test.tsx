import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';
import { eventually, renderSignedIn } from 'test/signed-in-router';

// The local API sends this code to phones and new addresses.
const CODE = '12345';
const newEmail = 'alex.new@berths.test';
const newNumber = '612345678';

const local = startLocalApi();
const requests = logRequests();

const demo = () => local.api().ctx.db.table('users').get(1)!;

const input = (id: string) => screen.getByTestId(`@${id}/input`);
const save = () =>
  fireEvent.press(within(screen.getByTestId('modal-header')).getByTestId('edit-profile-save'));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);
const recipient = () => screen.getByTestId('confirmation-code-recipient');
const errorLine = () => screen.getByTestId('confirmation-code-error');
const cancel = () => fireEvent.press(screen.getByTestId('confirmation-cancel'));
const isBack = () => expect(screen.getByTestId('home')).toBeOnTheScreen();
const puts = () => requests.to('put', '/profile');

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

/** Opens the screen, makes the edits and saves, up to the sheet. */
const saveWith = async ({ phone, email }: { phone?: string; email?: string }) => {
  await renderSignedIn(local, { real: ['edit-profile'] }, '/edit-profile');
  await eventually(() => expect(input('edit-profile-first-name')).toHaveDisplayValue('Alex'));
  requests.clear();
  if (phone !== undefined) fireEvent.changeText(input('phone-input-number'), phone);
  if (email !== undefined) fireEvent.changeText(input('edit-profile-email'), email);
  save();
  await eventually(() => expect(present).toHaveBeenCalledTimes(1));
};

beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('Confirmation', () => {
  it('verifies a new number with the server, then writes it with its code', async () => {
    await saveWith({ phone: newNumber });
    typeCode(CODE);
    await eventually(isBack);

    expect(requests.to('post', '/profile/verify-phone-number-verification-code')[0].body).toEqual({
      phone_country_code: '33',
      phone_local_number: newNumber,
      code: CODE,
    });
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({
      phone_country_code: '33',
      phone_country_iso_code: 'FR',
      phone_local_number: newNumber,
      phone_verification_code: CODE,
    });
    expect(puts()[0].body).not.toHaveProperty('email');
    expect(dismiss).toHaveBeenCalled();
    expect(demo().phone_local_number).toBe(newNumber);
  });

  it("hands a new address's code straight to the update", async () => {
    await saveWith({ email: newEmail });
    expect(recipient()).toHaveTextContent(newEmail);
    typeCode(CODE);
    await eventually(isBack);

    expect(requests.lines()).not.toContain('POST /profile/verify-email');
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({ email: newEmail, email_verification_code: CODE });
    expect(puts()[0].body).not.toHaveProperty('phone_verification_code');
    expect(demo().email).toBe(newEmail);
  });

  it('asks for both codes and sends them in one update', async () => {
    await saveWith({ phone: newNumber, email: newEmail });
    expect(recipient()).toHaveTextContent('+33 612 345 678');
    typeCode(CODE);
    await eventually(() => expect(recipient()).toHaveTextContent(newEmail));
    expect(requests.to('post', '/profile/send-email-verification-code')[0].body).toEqual({
      email: newEmail,
    });
    expect(puts()).toHaveLength(0);

    typeCode(CODE);
    await eventually(isBack);
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({
      phone_local_number: newNumber,
      phone_verification_code: CODE,
      email: newEmail,
      email_verification_code: CODE,
    });
  });

  it('opens a profile without a phone at the e-mail step', async () => {
    local.api().ctx.db.table('users').update(1, {
      phone_country_code: null,
      phone_country_iso_code: null,
      phone_local_number: null,
    });
    await saveWith({ email: newEmail });
    expect(recipient()).toHaveTextContent(newEmail);
    expect(requests.to('post', '/profile/send-phone-number-verification-code')).toHaveLength(0);
  });

  it('shows a refused update under the cells and sends a corrected code again', async () => {
    await saveWith({ email: newEmail });
    typeCode('54321');
    await eventually(() =>
      expect(errorLine()).toHaveTextContent('The email verification code is invalid.'),
    );
    expect(screen.queryByTestId('home')).toBeNull();

    typeCode('1234');
    typeCode(CODE);
    await eventually(isBack);
    expect(puts()).toHaveLength(2);
    expect(puts()[1].body).toMatchObject({ email_verification_code: CODE });
  });

  it('shows a failed request for the e-mail code and gives the phone step back', async () => {
    mockEndpoint('post', '/profile/send-email-verification-code', {
      status: 503,
      body: { message: 'The mail service is down.' },
    });
    await saveWith({ phone: newNumber, email: newEmail });
    typeCode(CODE);
    await eventually(() => expect(errorLine()).toHaveTextContent('The mail service is down.'));
    expect(recipient()).toHaveTextContent('+33 612 345 678');
    expect(puts()).toHaveLength(0);
  });

  it('returns to the first step on Cancel, so that a second Save starts over', async () => {
    await saveWith({ phone: newNumber, email: newEmail });
    typeCode(CODE);
    await eventually(() => expect(recipient()).toHaveTextContent(newEmail));

    cancel();
    expect(dismiss).toHaveBeenCalled();
    expect(recipient()).toHaveTextContent('+33 612 345 678');

    save();
    await eventually(() => expect(present).toHaveBeenCalledTimes(2));
    typeCode(CODE);
    await eventually(() => expect(recipient()).toHaveTextContent(newEmail));
    typeCode(CODE);
    await eventually(isBack);
    expect(puts()).toHaveLength(1);
  });

  it.each([
    ['the e-mail step', undefined],
    ['a refused update', '54321'],
  ])('dismisses on Cancel from %s', async (_label, code) => {
    await saveWith({ email: newEmail });
    if (code) {
      typeCode(code);
      await eventually(() => expect(errorLine()).not.toHaveTextContent(''));
    }
    cancel();
    expect(dismiss).toHaveBeenCalled();
    expect(errorLine()).toHaveTextContent('');
  });

  it('keeps the cells busy while the update runs, and dismisses on Cancel', async () => {
    let answer: () => void = () => undefined;
    mockEndpoint(
      'put',
      '/profile',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 422, body: { message: 'Too late.' } });
        }),
    );
    await saveWith({ email: newEmail });
    typeCode(CODE);
    await eventually(() => expect(puts()).toHaveLength(1));
    await eventually(() => expect(screen.getByTestId('code-input-loader')).toBeOnTheScreen());
    cancel();
    expect(dismiss).toHaveBeenCalled();
    act(() => answer());
  });
});
