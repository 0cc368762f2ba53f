import { useRouter } from 'expo-router';
import { act, fireEvent, screen, testRouter, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { broadcastingService } from 'core/realtime';
import { renderAccountRouter } from 'test/account-router';
import { restoredSessionStore as signedInStore } from 'test/account-store';
import { mockEndpoint } from 'test/http';
import { DEMO_ACCOUNT, startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();
/**
 * Looks the row up again on each call, so an assertion after a submit sees the stored password of
 * that moment.
 */
const demoRow = () =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === DEMO_ACCOUNT.email)!;

function Opener() {
  const router = useRouter();
  return (
    <Pressable testID="open-change-password" onPress={() => router.push('/change-password')}>
      <Text>security settings</Text>
    </Pressable>
  );
}
const ResetStub = () => <Text>signed-in reset</Text>;

/**
 * Starts on the settings page and reaches the form by a press instead of by URL. The history then
 * holds a page to return to, which the checks for closing and going back depend on.
 */
const open = async () => {
  const store = await signedInStore(local);
  renderAccountRouter(
    store,
    {
      real: ['change-password'],
      standIns: {
        '(main)/(tabs)/profile/settings/security/index': Opener,
        'reset-password-verification': ResetStub,
      },
      withoutGroups: true,
    },
    '/profile/settings/security',
  );
  fireEvent.press(await screen.findByTestId('open-change-password'));
  await screen.findByTestId('change-password-form');
};

const input = (id: string) => screen.getByTestId(`@${id}/input`);

const fill = (old: string, password: string, confirmation: string) => {
  fireEvent.changeText(input('change-password-old'), old);
  fireEvent.changeText(input('change-password-new'), password);
  fireEvent.changeText(input('change-password-confirmation'), confirmation);
};

const submitButton = () => screen.getByTestId('change-password-submit');
/**
 * A button without an accessibility state counts as enabled, since `undefined === true` is false.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordScreen', () => {
  it.each([
    ['Submit', () => fireEvent.press(submitButton())],
    [
      'Enter in the confirmation',
      () => fireEvent(input('change-password-confirmation'), 'submitEditing'),
    ],
  ])(
    'sends the three passwords on %s, toasts, closes and reads the profile again',
    async (_way, send) => {
      await open();
      await waitFor(() => expect(requests.to('get', '/profile').length).toBeGreaterThan(0));
      await requests.settle();
      // Opening the screen already reads the profile, so the baseline is taken once those reads
      // have settled. If it is 1, the check at the end needs at least 2.
      const profileReads = requests.to('get', '/profile').length;

      fill(DEMO_ACCOUNT.password, 'Harbour-2027', 'Harbour-2027');
      // Validation runs asynchronously. A press sent before it ends would meet a disabled button.
      await waitFor(() => expect(isDisabled()).toBe(false));
      send();

      await screen.findByText('The password has been changed successfully');
      await waitFor(() => expect(screen).toHavePathname('/profile/settings/security'));
      await requests.settle();
      expect(requests.to('put', '/profile')[0].body).toEqual({
        old_password: DEMO_ACCOUNT.password,
        password: 'Harbour-2027',
        password_confirmation: 'Harbour-2027',
      });
      expect(demoRow().password).toBe('Harbour-2027');
      await waitFor(() =>
        expect(requests.to('get', '/profile').length).toBeGreaterThan(profileReads),
      );
    },
  );

  // Each row breaks one rule and meets the others. "anything" will do as the current password,
  // because the schema only asks that it is not empty.
  it.each([
    ['an empty current password', '', 'Harbour-2027', 'Harbour-2027'],
    ['a new password without a digit', 'anything', 'Harbour-wall', 'Harbour-wall'],
    ['a confirmation that differs', 'anything', 'Harbour-2027', 'Harbour-2028'],
  ])('keeps Submit disabled with %s', async (_case, old, password, confirmation) => {
    await open();
    fill(old, password, confirmation);
    // The button is disabled before validation too, so without this pause the check could pass
    // before the typed values were judged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(isDisabled()).toBe(true);
  });

  it('disables Submit again when the new password changes after a matching confirmation', async () => {
    await open();
    fill('anything', 'Harbour-2027', 'Harbour-2027');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // Only the new password is edited, yet the confirmation's rule must now fail: Harbour-2028
    // against the Harbour-2027 typed before.
    fireEvent.changeText(input('change-password-new'), 'Harbour-2028');
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(await screen.findByText('The new password doesn’t match')).toBeTruthy();
  });

  it('stays open with the server message and the values when the current password is wrong', async () => {
    await open();
    // A wrong but non-empty password passes the form's own rules, so the refusal has to come from
    // the server.
    fill('not-my-password', 'Harbour-2027', 'Harbour-2027');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());

    expect(await screen.findByText('The old password is incorrect.')).toBeTruthy();
    expect(screen).toHavePathname('/change-password');
    expect(input('change-password-old').props.value).toBe('not-my-password');
    expect(demoRow().password).toBe(DEMO_ACCOUNT.password);
  });

  it('shows the message of a failure the server gives no field for', async () => {
    mockEndpoint('put', '/profile', { status: 500, body: { message: 'Server unavailable' } });
    await open();
    fill('anything', 'Harbour-2027', 'Harbour-2027');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(submitButton());
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
  });

  it('gives way to the signed-in reset on "Forgot password"', async () => {
    await open();
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    await waitFor(() => expect(screen).toHavePathname('/reset-password-verification'));
    // The link replaces the form, so one step back lands on the settings page. With a push it
    // would land on the form again.
    act(() => testRouter.back());
    await waitFor(() => expect(screen).toHavePathname('/profile/settings/security'));
  });
});
