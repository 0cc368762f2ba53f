/*
 * Renders the security settings screen on its real routes and checks the auto logout sheet and the
 * two-step verification switch against a local API. A test first arranges the stored user or the
 * replies, then calls open, acts on the screen, and compares what is shown, what was sent by PUT,
 * and what the user's row holds afterwards. Both controls take their value from the profile query,
 * so a change counts as done once the profile has been read again. Until that first read ends they
 * show fallback values, which is why many tests wait for the load before they act.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Toggle } from '@ui-kitten/components';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { broadcastingService } from 'core/realtime';
import { profileApi, ProfileApiTag } from 'data/account';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { renderAccountRouter } from 'test/account-router';
import { restoredSessionStore } from 'test/account-store';
import { mockEndpoint, server, TEST_API_ROOT } from 'test/http';
import { DEMO_ACCOUNT, SECOND_ACCOUNT, startLocalApi } from 'test/local-api';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const userRow = (email: string = DEMO_ACCOUNT.email) =>
  local
    .api()
    .ctx.db.table('users')
    .find((user) => user.email === email)!;
/**
 * Writes straight to the database, past the app's cache. Before open, the first profile read picks
 * the change up; after it, the screen shows nothing new until the profile is read again.
 */
const setUser = (changes: Record<string, unknown>, email: string = DEMO_ACCOUNT.email) =>
  local.api().ctx.db.table('users').update(userRow(email).id, changes);

const EditProfileStub = () => <Text>edit profile screen</Text>;

/**
 * Waits for the menu, not for the profile, so a test can still look at the state before loading.
 * Tests that need the loaded values must wait for them themselves.
 */
const open = async (account: { email: string; password: string } = DEMO_ACCOUNT) => {
  const store = await restoredSessionStore(local, account);
  renderAccountRouter(
    store,
    {
      real: [
        '(main)/(tabs)/profile/settings/security/_layout',
        '(main)/(tabs)/profile/settings/security/index',
      ],
      standIns: { 'edit-profile': EditProfileStub },
      withoutGroups: true,
    },
    '/profile/settings/security',
  );
  await screen.findByTestId('security-menu');
  return store;
};

/** Holds every profile read until released; then the local API answers them. */
const holdProfileReads = () => {
  // Must be set up before the read it should catch. A handler that returns undefined passes the
  // request on to the next one, here the local API. Once released, the gate stays open, so later
  // reads only pass through and raise the count.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  server.use(
    http.get(`${TEST_API_ROOT}/profile`, async () => {
      held += 1;
      await gate;
      return undefined;
    }),
  );
  return { release: () => act(async () => release()), held: () => held };
};

/**
 * Gives an unwanted effect time to appear before a test asserts that nothing happened.
 */
const pause = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const sheetRows = () => within(screen.getByTestId('select-sheet-rows'));
/**
 * Returns the first text of each checked row as a list, so no mark gives [] and two marks give two
 * titles. Comparing with ['14 days'] therefore also proves that no other row is marked.
 */
const markedRows = () =>
  sheetRows()
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children);
/**
 * Lookups are limited to the row because the sheet's rows are in the tree as well, and a title
 * such as "Off" can appear in both.
 */
const autoLogoutRow = () => within(screen.getByTestId('auto-logout-row'));
const expectRowValue = (text: string) =>
  waitFor(() => expect(autoLogoutRow().getByText(text)).toBeOnTheScreen());
const apply = () => fireEvent.press(screen.getByTestId('auto-logout-apply'));
const profileReads = () => requests.to('get', '/profile').length;

/**
 * Looked up by component type to read its props directly. It throws unless exactly one Toggle is
 * on the screen.
 */
const toggleSwitch = () => screen.UNSAFE_getByType(Toggle);
const isChecked = () => toggleSwitch().props.checked === true;
const isSwitchDisabled = () => toggleSwitch().props.disabled === true;

let dismiss: jest.SpyInstance;
let present: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(broadcastingService, 'connect').mockResolvedValue(undefined as never);
  // Spying on the prototype records the calls of whichever sheet instance the screen creates, and
  // the real methods still run. The spies are made anew for each test because restoreAllMocks
  // removes them.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  act(() => ToastService.hide());
  jest.restoreAllMocks();
});

describe('SecurityMenu', () => {
  it('lists the session log, reports and password rows under the security title', async () => {
    await open();
    expect(screen.getByText('Security')).toBeOnTheScreen();
    for (const title of ['All reports', 'Session log', 'Change password']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(autoLogoutRow().getByText('Auto logout')).toBeOnTheScreen();
    expect(screen.getByText('2-step verification')).toBeOnTheScreen();
  });
});

describe('AutoLogout', () => {
  // Both null and 0 mean no auto logout, so they share the "Off" row. The value 1 has a word of
  // its own, and 14 reads as a number of days.
  it.each([
    [null, 'Off', ['Off']],
    [0, 'Off', ['Off']],
    [1, 'Daily', ['Daily']],
    [14, '14 days', ['14 days']],
  ])('reads a period of %p as "%s" and marks it in the sheet', async (days, text, marked) => {
    setUser({ auto_logout_days: days });
    await open();
    await expectRowValue(text);
    // Counts the whole choice: Off, Daily, 7 days, 14 days and 30 days.
    expect(sheetRows().getAllByRole('radio')).toHaveLength(5);
    expect(sheetRows().getByText('7 days')).toBeOnTheScreen();
    expect(markedRows()).toEqual(marked);
  });

  it('opens the sheet from the row', async () => {
    await open();
    fireEvent.press(autoLogoutRow().getByText('Auto logout'));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('takes the selection from the profile once it has loaded, so Apply keeps the period', async () => {
    setUser({ auto_logout_days: 14 });
    // The hold is in place before the screen opens, so the first read is caught and the unloaded
    // state can be seen.
    const reads = holdProfileReads();
    await open();
    await waitFor(() => expect(reads.held()).toBeGreaterThan(0));
    // The stored period is 14, yet the row reads "Off" because the profile has not arrived.
    expect(autoLogoutRow().getByText('Off')).toBeOnTheScreen();

    await reads.release();
    await expectRowValue('14 days');
    expect(markedRows()).toEqual(['14 days']);

    // Applied without touching a row. A selection still at its unloaded "Off" would send null here
    // and wipe the stored 14 days.
    apply();
    await screen.findByText('Auto logout settings have been successfully updated');
    await requests.settle();
    expect(requests.to('put', '/profile').map(({ body }) => body)).toEqual([
      { auto_logout_days: 14 },
    ]);
    expect(userRow().auto_logout_days).toBe(14);
  });

  // Each case holds the tapped title, the value sent, and the text shown after the reload. "Off"
  // goes out as null, not 0, although both are read as "Off".
  it.each([
    ['Daily', 1, 'Daily'],
    ['30 days', 30, '30 days'],
    ['Off', null, 'Off'],
  ])(
    'applies "%s" as %p, toasts, closes and shows the reloaded value',
    async (title, sent, shown) => {
      setUser({ auto_logout_days: 7 });
      await open();
      await expectRowValue('7 days');
      // Taken before Apply, so a higher count later shows that the new value came from a fresh
      // read and not just from the tapped row.
      const reads = profileReads();

      fireEvent.press(sheetRows().getByText(title));
      expect(markedRows()).toEqual([title]);
      apply();

      await screen.findByText('Auto logout settings have been successfully updated');
      await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      await requests.settle();
      expect(requests.to('put', '/profile').map(({ body }) => body)).toEqual([
        { auto_logout_days: sent },
      ]);
      await expectRowValue(shown);
      expect(profileReads()).toBeGreaterThan(reads);
      expect(markedRows()).toEqual([shown]);
    },
  );

  it('toasts a refused update, closes and keeps the stored period', async () => {
    setUser({ auto_logout_days: 7 });
    // Only the PUT is replaced; profile reads still reach the local API and keep returning 7 days.
    mockEndpoint('put', '/profile', { status: 500, body: { message: 'Server unavailable' } });
    await open();
    await expectRowValue('7 days');

    fireEvent.press(sheetRows().getByText('Daily'));
    apply();

    // The toast has its own wording and does not repeat the server's message.
    await screen.findByText('Failed to update auto logout settings');
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(autoLogoutRow().getByText('7 days')).toBeOnTheScreen();
    expect(userRow().auto_logout_days).toBe(7);
  });

  it('sends nothing when closed without Apply and reopens with the last tapped row', async () => {
    await open();
    await expectRowValue('Off');

    fireEvent.press(autoLogoutRow().getByText('Auto logout'));
    fireEvent.press(sheetRows().getByText('Daily'));
    fireEvent.press(sheetRows().getByText('7 days'));
    // Plays the sheet being closed by the user, by calling the callback the sheet would call.
    // Apply is not involved, so nothing may be sent.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss?.());
    await pause();
    fireEvent.press(autoLogoutRow().getByText('Auto logout'));

    expect(present).toHaveBeenCalledTimes(2);
    // The sheet's selection and the row's value are separate: the last tap stays marked while the
    // row still shows the stored period.
    expect(markedRows()).toEqual(['7 days']);
    expect(autoLogoutRow().getByText('Off')).toBeOnTheScreen();
    await requests.settle();
    expect(requests.to('put', '/profile')).toHaveLength(0);
  });
});

describe('TwoFAToggle', () => {
  it('switches two-step verification on, and the switch follows the reloaded profile', async () => {
    await open();
    // The switch is disabled until the profile has loaded, so pressing any earlier would do
    // nothing.
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));
    expect(isChecked()).toBe(false);
    expect(screen.queryByTestId('two-fa-toggle-note')).toBeNull();

    fireEvent.press(screen.getByTestId('two-fa-toggle-row'));

    await waitFor(() => expect(isChecked()).toBe(true));
    await requests.settle();
    expect(requests.to('put', '/profile').map(({ body }) => body)).toEqual([
      { is_2fa_enabled: true },
    ]);
    expect(userRow().is_2fa_enabled).toBe(true);
    expect(screen.queryByText(/success/i)).toBeNull();
  });

  it('follows the stored value and switches it off', async () => {
    // Set once signed in: with two-step on, signing in asks for the second factor.
    const store = await open();
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));
    setUser({ is_2fa_enabled: true });
    act(() => {
      // The row was changed behind the app's back; invalidating the tag makes the mounted profile
      // query read it again.
      store.dispatch(profileApi.util.invalidateTags([ProfileApiTag.PROFILE]));
    });
    await waitFor(() => expect(isChecked()).toBe(true));

    fireEvent.press(screen.getByTestId('two-fa-toggle-row'));

    await waitFor(() => expect(isChecked()).toBe(false));
    expect(userRow().is_2fa_enabled).toBe(false);
  });

  // The second account is used as it is, with no changes, while the demo account loses its number.
  // Both must end in the same disabled state.
  it.each([
    ['an unverified phone', SECOND_ACCOUNT, {}],
    ['no phone number', DEMO_ACCOUNT, { phone_local_number: null }],
  ])(
    'is disabled with the note for %s, and the note leads to Edit Profile',
    async (_, account, changes) => {
      setUser(changes, account.email);
      await open(account);
      // The switch is also disabled, with the same note, while the profile loads. Waiting for the
      // read to finish ties the result to the phone and not to the loading state.
      await waitFor(() => expect(requests.to('get', '/profile').length).toBeGreaterThan(0));
      await requests.settle();
      await pause();

      expect(isSwitchDisabled()).toBe(true);
      expect(
        screen.getByText('To enable 2-step verification, add your phone number to your profile'),
      ).toBeOnTheScreen();
      // Pressing the row of a disabled switch must not send an update, which the empty PUT list
      // confirms after a pause.
      fireEvent.press(screen.getByTestId('two-fa-toggle-row'));
      await pause();
      await requests.settle();
      expect(requests.to('put', '/profile')).toHaveLength(0);

      fireEvent.press(screen.getByText('Edit Profile'));
      expect(await screen.findByText('edit profile screen')).toBeOnTheScreen();
    },
  );

  it('shows a failed profile load with Try again, not the note, and the retry shows the switch', async () => {
    // The first read is held until the toggle is on the screen, then it and others fail.
    let isFailing = true;
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${TEST_API_ROOT}/profile`, async () => {
        // Once the flag is off, the request passes on to the local API. Reads that began earlier
        // have already gone past this check and still fail.
        if (!isFailing) return undefined;
        await gate;
        return HttpResponse.json({ message: 'Down' }, { status: 503 });
      }),
    );
    await open();
    await act(async () => release());
    const failed = await screen.findByTestId('two-fa-toggle-failed');
    // A failed load replaces the row as well as the note, so the user is not told to add a phone
    // number that may already be there.
    expect(screen.queryByTestId('two-fa-toggle-note')).toBeNull();
    expect(screen.queryByTestId('two-fa-toggle-row')).toBeNull();
    // Switched before the press, so the retry itself is the read that succeeds.
    isFailing = false;
    fireEvent.press(within(failed).getByTestId('two-fa-toggle-failed-retry'));
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));
    expect(screen.queryByTestId('two-fa-toggle-note')).toBeNull();
  });

  it('is disabled with the note until the profile has loaded', async () => {
    const reads = holdProfileReads();
    await open();
    await waitFor(() => expect(reads.held()).toBeGreaterThan(0));

    expect(isSwitchDisabled()).toBe(true);
    expect(screen.getByTestId('two-fa-toggle-note')).toBeOnTheScreen();

    await reads.release();
    await waitFor(() => expect(screen.queryByTestId('two-fa-toggle-note')).not.toBeOnTheScreen());
    expect(isSwitchDisabled()).toBe(false);
  });

  it('shows nothing on a refusal and keeps the stored value', async () => {
    const refused = mockEndpoint('put', '/profile', {
      status: 422,
      body: { message: 'Not now.', errors: { is_2fa_enabled: ['Not now.'] } },
    });
    await open();
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('two-fa-toggle-row'));
    await waitFor(() => expect(refused.calls).toHaveLength(1));
    // Waits for the call first, since the switch is enabled before the update starts too. Enabled
    // again after the call means the refusal has been handled.
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));

    expect(isChecked()).toBe(false);
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(userRow().is_2fa_enabled).toBe(false);
  });

  it('ignores a second change while the first update runs', async () => {
    // Stays undefined until the PUT reaches the handler, so a defined value further down is the
    // sign that the update is running.
    let release: (() => void) | undefined;
    const held = mockEndpoint('put', '/profile', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return { body: { message: 'Profile updated.' } };
    });
    await open();
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));

    fireEvent.press(screen.getByTestId('two-fa-toggle-row'));
    fireEvent.press(screen.getByTestId('two-fa-toggle-row'));
    await waitFor(() => expect(release).toBeDefined());
    expect(isSwitchDisabled()).toBe(true);
    // Calls the change handler directly, past the disabled prop, to show that a second change is
    // ignored even if the event gets through.
    act(() => toggleSwitch().props.onChange(true));

    await act(async () => release?.());
    await waitFor(() => expect(isSwitchDisabled()).toBe(false));
    // Two presses and one direct change leave a single request, the one from the first press.
    expect(held.calls.map(({ body }) => body)).toEqual([{ is_2fa_enabled: true }]);
  });
});
