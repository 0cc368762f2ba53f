/*
 * Walks the signed-out reset through a router that mounts the real reset and code screens, with
 * the requests answered by a local API. The main path starts at the request form, enters the code,
 * sets a password and ends at sign-in, once per channel. The other two tests open the new password
 * screen directly, one with a code in the route handoff and one without. The handoff is shared by
 * all the tests, so it is emptied after each of them.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { navigationConfig, routeHandoff } from 'core/navigation';
import { renderAccountRouter } from 'test/account-router';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

import { RESET_PASSWORD_CODE } from '../../../../dev-api/handlers/passwords';

const local = startLocalApi();
const requests = logRequests();
/**
 * Looks the row up anew on every call, so an assertion made after the reset sees the password
 * stored by then.
 */
const demoRow = () =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === DEMO_ACCOUNT.email)!;

const SignIn = () => <Text>sign-in</Text>;
const { root: resetPassword, newPassword } = navigationConfig.routes.auth.resetPassword;

/**
 * Sign-in is the end of the path and only its pathname is checked, so a plain text takes its
 * place.
 */
const routes = {
  real: [
    '(auth)/reset-password/index',
    '(auth)/reset-password/new-password',
    '(auth)/confirmation-code',
  ],
  standIns: { '(auth)/sign-in': SignIn },
};

const input = (id: string) => screen.getByTestId(`@${id}/input`);
const newPasswordSubmit = () => screen.getByTestId('new-password-submit');

// An entry left by a test that stopped halfway would otherwise still be there for the next one and
// upset the size check.
afterEach(() => routeHandoff.clear());

describe('the signed-out password reset', () => {
  it.each([
    {
      channel: 'e-mail',
      // The params and account entries are functions because the case table is built while tests
      // are collected; the phone case reads its number from the database, which has to wait until
      // the test runs.
      params: () => ({ email: DEMO_ACCOUNT.email }),
      account: () => ({ email: DEMO_ACCOUNT.email }),
    },
    {
      channel: 'phone',
      // The country item travels as JSON text in the route params. Its dial code "+33" is expected
      // in the request as "33".
      params: () => ({
        phoneCountryItem: JSON.stringify({ dial_code: '+33', code: 'FR', flag: '🇫🇷' }),
        phoneLocalNumber: String(demoRow().phone_local_number),
      }),
      account: () => ({
        phone_country_code: '33',
        phone_local_number: String(demoRow().phone_local_number),
      }),
    },
  ])(
    'goes by $channel from the request through the code to sign-in',
    async ({ params, account }) => {
      const view = renderAccountRouter(makeAppStore(), routes, resetPassword(params()));
      fireEvent.press(await screen.findByTestId('reset-password-submit'));

      await waitFor(() => expect(screen).toHavePathname('/confirmation-code'));
      expect(screen).toHaveSearchParams(expect.objectContaining({ action: 'resetPassword' }));
      fireEvent.changeText(screen.getByTestId('code-input'), RESET_PASSWORD_CODE);

      await waitFor(() => expect(screen).toHavePathname('/reset-password/new-password'));
      // The code must reach the next screen through the handoff, so it may not appear anywhere in
      // the serialised navigation state.
      expect(JSON.stringify(view.getRouterState())).not.toContain(RESET_PASSWORD_CODE);
      expect(screen.queryByTestId('icon-badge-shield')).toBeNull();
      fireEvent.changeText(input('new-password'), 'Tide-table9');
      fireEvent.changeText(input('new-password-confirm'), 'Tide-table9');
      // The button stays disabled until the form accepts the two passwords, and a press before
      // that would submit nothing.
      await waitFor(() =>
        expect(newPasswordSubmit().props.accessibilityState?.disabled).toBe(false),
      );
      fireEvent.press(newPasswordSubmit());

      await screen.findByText('The password has been changed successfully');
      await waitFor(() => expect(screen).toHavePathname('/sign-in'));
      // Lets outstanding requests finish before the log is read.
      await requests.settle();
      expect(requests.to('post', '/auth/send-reset-password-code')[0].body).toEqual(account());
      // The confirmation is never sent, nor the other channel's fields.
      expect(requests.to('post', '/auth/reset-password')[0].body).toEqual({
        ...account(),
        code: RESET_PASSWORD_CODE,
        password: 'Tide-table9',
      });
      // Checks the stored row as well as the request, so the test also covers the API having
      // applied the change.
      expect(demoRow().password).toBe('Tide-table9');
      // The code must not outlive the flow: its handoff entry has to be gone by the time sign-in
      // shows.
      expect(routeHandoff.size).toBe(0);
    },
  );

  it('keeps the values under the server message when the reset is refused', async () => {
    // Replaces the local API's answer for this endpoint, so the refusal does not depend on the
    // state of a real code.
    mockEndpoint('post', '/auth/reset-password', {
      status: 422,
      body: { message: 'The code has expired.', errors: { code: ['The code has expired.'] } },
    });
    // Starts on the last screen by putting the code into the handoff by hand, which skips the
    // request and code steps.
    renderAccountRouter(
      makeAppStore(),
      routes,
      newPassword({
        email: DEMO_ACCOUNT.email,
        handoff: routeHandoff.put({ verificationCode: RESET_PASSWORD_CODE }),
      }),
    );
    fireEvent.changeText(await screen.findByTestId('@new-password/input'), 'Tide-table9');
    fireEvent.changeText(input('new-password-confirm'), 'Tide-table9');
    await waitFor(() => expect(newPasswordSubmit().props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(newPasswordSubmit());

    expect(await screen.findByText('The code has expired.')).toBeTruthy();
    expect(screen).toHavePathname('/reset-password/new-password');
    expect(input('new-password').props.value).toBe('Tide-table9');
  });

  it('starts the reset again when the code is not in memory', async () => {
    // No handoff key is passed, so the screen has an account but no code. It must go back to the
    // request and take the e-mail along, so that it need not be typed again.
    renderAccountRouter(makeAppStore(), routes, newPassword({ email: DEMO_ACCOUNT.email }));
    await waitFor(() => expect(screen).toHavePathname('/reset-password'));
    expect(input('reset-password-email').props.value).toBe(DEMO_ACCOUNT.email);
  });
});
