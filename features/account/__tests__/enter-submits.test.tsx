/*
 * Submits three account forms by the keyboard event of their last field and compares what is sent
 * with the expected path and body. Each table row brings its form, its way of filling it and the
 * expected request; the tests render it with a new store, fire the event and read the shared
 * request log. The log is left to settle before the last check, so that a late request is counted
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NewPasswordForm } from 'features/account/new-password';
import { ResetPasswordForm } from 'features/account/reset-password';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { renderThemed } from 'test/render-themed';
import { logRequests } from 'test/request-log';

startLocalApi();
const requests = logRequests();

/**
 * The reset by phone sends this dial code without its plus: '+1' goes out as '1'.
 */
const canada = { dial_code: '+1', code: 'CA', flag: '🇨🇦' };
const input = (id: string) => screen.getByTestId(`@${id}/input`);
const pressEnter = (id: string) => fireEvent(input(id), 'submitEditing');

// Enter in a form's last one-line field sends what its submit button sends.
describe.each([
  {
    form: 'the reset by e-mail',
    // A function, so that the element and its `jest.fn()` are made inside each test and not once
    // for the table.
    render: () => <ResetPasswordForm initialResetMethod="email" onSubmitSuccess={jest.fn()} />,
    fill: () => fireEvent.changeText(input('reset-password-email'), DEMO_ACCOUNT.email),
    lastField: 'reset-password-email',
    path: '/auth/send-reset-password-code',
    body: { email: DEMO_ACCOUNT.email },
  },
  {
    form: 'the reset by phone',
    render: () => (
      <ResetPasswordForm
        account={{ phoneCountryItem: canada }}
        initialResetMethod="phone"
        onSubmitSuccess={jest.fn()}
      />
    ),
    fill: () => fireEvent.changeText(input('phone-input-number'), '4165550100'),
    lastField: 'phone-input-number',
    path: '/auth/send-reset-password-code',
    body: { phone_country_code: '1', phone_local_number: '4165550100' },
  },
  {
    form: 'the new password',
    render: () => (
      <NewPasswordForm account={{ email: 'a@b.co' }} code="24680" onSubmitSuccess={jest.fn()} />
    ),
    fill: () => {
      fireEvent.changeText(input('new-password'), 'Tide-table9');
      fireEvent.changeText(input('new-password-confirm'), 'Tide-table9');
    },
    lastField: 'new-password-confirm',
    path: '/auth/reset-password',
    body: expect.objectContaining({ email: 'a@b.co', password: 'Tide-table9' }),
  },
])('Enter in $form', ({ render, fill, lastField, path, body }) => {
  beforeEach(() => mockEndpoint('post', path, { body: { message: 'Done.' } }));

  it('sends the form once, as its button would', async () => {
    renderThemed(render(), { store: makeAppStore() });
    fill();
    pressEnter(lastField);
    await waitFor(() => expect(requests.to('post', path)).toHaveLength(1));
    // The wait above ends at the first request; a second one from the same Enter would show up
    // only after this.
    await requests.settle();
    expect(requests.to('post', path).map((sent) => sent.body)).toEqual([body]);
  });

  it('sends nothing while the field is empty', async () => {
    renderThemed(render(), { store: makeAppStore() });
    pressEnter(lastField);
    // The rules run and show their messages.
    await act(() => requests.settle());
    expect(requests.to('post', path)).toEqual([]);
  });
});
