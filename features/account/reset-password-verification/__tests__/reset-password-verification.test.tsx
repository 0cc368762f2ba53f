import { useRouter } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthSelectors } from 'core/auth';
import { routeHandoff } from 'core/navigation';
import { broadcastingService } from 'core/realtime';
import { renderAccountRouter } from 'test/account-router';
import { restoredSessionStore as signedInStore } from 'test/account-store';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

import { RESET_PASSWORD_CODE } from '../../../../dev-api/handlers/passwords';

const local = startLocalApi();
const requests = logRequests();
const rowOf = (email: string) =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!;

function Opener() {
  const router = useRouter();
  return (
    <Pressable testID="open-change-password" onPress={() => router.push('/change-password')}>
      <Text>security settings</Text>
    </Pressable>
  );
}

const routes = {
  real: ['change-password', 'reset-password-verification', 'new-password'],
  standIns: { '(main)/(tabs)/profile/settings/security/index': Opener },
  withoutGroups: true,
};

const openReset = async (account: { email: string; password: string } = DEMO_ACCOUNT) => {
  const store = await signedInStore(local, account);
  const view = renderAccountRouter(store, routes, '/profile/settings/security');
  fireEvent.press(await screen.findByTestId('open-change-password'));
  fireEvent.press(await screen.findByTestId('change-password-forgot'));
  await screen.findByTestId('reset-password-verification');
  return { store, view };
};

const codeRequests = async () => {
  await requests.settle();
  return requests.to('post', '/auth/send-reset-password-code').map(({ body }) => body);
};

const demoPhone = () => ({
  phone_country_code: String(rowOf(DEMO_ACCOUNT.email).phone_country_code),
  phone_local_number: String(rowOf(DEMO_ACCOUNT.email).phone_local_number),
});

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
});
afterEach(() => {
  routeHandoff.clear();
  jest.restoreAllMocks();
});

describe('the signed-in password reset', () => {
  it('asks for a code on opening and after every switch, each restarting the lock', async () => {
    await openReset();
    // The profile is known before the first code goes: it goes to the verified phone.
    await waitFor(async () => expect(await codeRequests()).toEqual([demoPhone()]));
    expect(screen.getByTestId('reset-password-verification-hint')).toHaveTextContent(
      /Resend code in: 1[45]/,
    );

    fireEvent.press(screen.getByText('Reset using email address'));
    await waitFor(async () =>
      expect(await codeRequests()).toEqual([demoPhone(), { email: DEMO_ACCOUNT.email }]),
    );
    expect(screen.getByTestId('reset-password-recipient')).toHaveTextContent(DEMO_ACCOUNT.email);
    expect(screen.getByText('Reset using phone number')).toBeTruthy();
    expect(screen.getByTestId('reset-password-verification-hint')).toHaveTextContent(
      /Resend code in: 1[45]/,
    );
  });

  it('starts on the e-mail without a switch when the phone is not verified', async () => {
    await openReset(SECOND_ACCOUNT);
    await waitFor(async () =>
      expect(await codeRequests()).toEqual([{ email: SECOND_ACCOUNT.email }]),
    );
    expect(screen.queryByTestId('reset-password-verification-switch')).toBeNull();
  });

  it('shows a refused code and clears it on the next change', async () => {
    await openReset();
    fireEvent.changeText(screen.getByTestId('code-input'), '00000');
    expect(await screen.findByText('The code is invalid.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('code-input'), '0000');
    await waitFor(() => expect(screen.queryByText('The code is invalid.')).not.toBeOnTheScreen());
  });

  it('hands the code on in memory to the new password, then closes back to the opener signed in', async () => {
    const { store, view } = await openReset();
    const signedIn = AuthSelectors.isAuthenticated(store.getState());
    await waitFor(async () => expect(await codeRequests()).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('code-input'), RESET_PASSWORD_CODE);

    await waitFor(() => expect(screen).toHavePathname('/new-password'));
    expect(JSON.stringify(view.getRouterState())).not.toContain(RESET_PASSWORD_CODE);
    expect(screen.getByTestId('icon-badge-shield')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('@new-password/input'), 'Quay-side77!');
    fireEvent.changeText(screen.getByTestId('@new-password-confirm/input'), 'Quay-side77!');
    await waitFor(() =>
      expect(screen.getByTestId('new-password-submit').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    fireEvent.press(screen.getByTestId('new-password-submit'));

    await screen.findByText('The password has been changed successfully');
    await waitFor(() => expect(screen).toHavePathname('/profile/settings/security'));
    await requests.settle();
    expect(requests.to('post', '/auth/reset-password')[0].body).toEqual({
      ...demoPhone(),
      code: RESET_PASSWORD_CODE,
      password: 'Quay-side77!',
    });
    expect(rowOf(DEMO_ACCOUNT.email).password).toBe('Quay-side77!');
    expect(signedIn).toBe(true);
    expect(AuthSelectors.isAuthenticated(store.getState())).toBe(true);
  });

  it('returns to the signed-in reset when the new password has no code in memory', async () => {
    const store = await signedInStore(local);
    renderAccountRouter(store, routes, '/new-password?email=demo%40berths.test');
    await waitFor(() => expect(screen).toHavePathname('/reset-password-verification'));
    await act(async () => {
      await codeRequests();
    });
  });
});
