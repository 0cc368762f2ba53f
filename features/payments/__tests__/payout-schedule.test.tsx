// The payout schedule over the local API: the saved schedule taken into the form, the toggle and
// the selects, the update with its outcome, and the payments tab's polling underneath.
import { userEvent } from '@testing-library/react-native';
import { IndexPath, Select, Toggle } from '@ui-kitten/components';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { mockEndpoint } from 'test/http';
import { PAYOUT_PENDING_ACCOUNT, startLocalApi } from 'test/local-api';
import { type MarketRouteOptions, openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const routes = {
  real: ['payout-schedule', '(main)/(tabs)/profile/payments'],
  standIns: { '(main)/(tabs)/profile/index': () => <Text testID="profile">profile</Text> },
  withoutGroups: true,
};
const url = '/payout-schedule';

/**
 * Looked up again on each call, so it reads the table as it stands at that moment. The row has to
 * exist: the assertion hides a missing one from the type checker.
 */
const demoAccount = () =>
  local
    .api()
    .ctx.db.table('payment_accounts')
    .find((row) => row.user_id === 1)!;
/**
 * Writes the row straight into the table, past the update endpoint. No PUT is logged, and the app
 * can learn of the change only by fetching the account again.
 */
const saveOnServer = (schedule: Record<string, unknown>) =>
  local.api().ctx.db.table('payment_accounts').update(demoAccount().id, schedule);
const updates = () => requests.to('put', '/payment-accounts/default/payout-schedule');

type Field = 'frequency' | 'weekly-anchor' | 'monthly-anchor';
/**
 * Finds the Select component itself rather than its host view, so a test can read the props handed
 * to it and call its onSelect. The result is undefined when the select is not drawn, and the tests
 * use that as "hidden".
 */
const selectOf = (field: Field) =>
  screen
    .UNSAFE_queryAllByType(Select)
    .find((node) => node.props.testID === `payout-${field}-input`);
/** The title a select shows as its choice; undefined while it shows none. */
const shownChoice = (field: Field) => {
  // A chosen value reaches the select as a function that returns a text element, so it has to be
  // told apart from the placeholder, which may be a function too.
  const value = selectOf(field)?.props.value as
    (() => ReactElement<{ children: string }>) | undefined;
  // The placeholder is drawn by the field too; it is no choice.
  if (typeof value !== 'function' || value.name === 'SelectPlaceholder') return undefined;
  // Called as a plain function outside a render, which works while it uses no hooks. The title is
  // the child of the element it returns.
  return value().props.children;
};
/**
 * Rows count from 0: for the frequency 0 is Day, 1 is Week and 2 is Month, and row 14 of the
 * monthly select is day 15.
 */
const choose = (field: Field, row: number) =>
  act(() => selectOf(field)!.props.onSelect(new IndexPath(row)));
const toggle = () => screen.UNSAFE_getByType(Toggle);
/**
 * Hands the new state to the handler directly, so the caller names the state it wants instead of
 * flipping the present one.
 */
const switchScheduled = (isOn: boolean) => act(() => toggle().props.onChange(isOn));
const applyButton = () => screen.getByTestId('payout-schedule-apply');
const apply = () => userEvent.press(applyButton());

// Runs after a failed test as well, so fake timers and mocks left by one test do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the frequency select is drawn, which happens after the account has been fetched. It
 * therefore suits only accounts that open with the toggle on.
 */
const open = async (options: MarketRouteOptions = {}) => {
  await openMarketRoute(local, routes, url, options);
  await waitFor(() => expect(selectOf('frequency')).toBeDefined());
};

describe('taking the saved schedule', () => {
  it('opens a weekly schedule with its weekday; a new frequency leaves the day to choose', async () => {
    await open();
    expect(toggle().props.checked).toBe(true);
    expect(shownChoice('frequency')).toBe('Week');
    expect(shownChoice('weekly-anchor')).toBe('Friday');
    expect(selectOf('monthly-anchor')).toBeUndefined();

    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    expect(shownChoice('frequency')).toBe('Month');
    expect(shownChoice('monthly-anchor')).toBeUndefined();
    expect(selectOf('weekly-anchor')).toBeUndefined();

    // Going back to Week does not bring the saved Friday back: the change to Month has already
    // dropped it.
    choose('frequency', 1);
    await waitFor(() => expect(selectOf('weekly-anchor')).toBeDefined());
    expect(shownChoice('weekly-anchor')).toBeUndefined();
  });

  it('opens an account without a frequency with the toggle on and nothing chosen', async () => {
    await open({ account: PAYOUT_PENDING_ACCOUNT });
    expect(toggle().props.checked).toBe(true);
    expect(shownChoice('frequency')).toBeUndefined();
    // The placeholder says "Week" although nothing is chosen, which is why the choice is checked
    // apart from it just above.
    expect(selectOf('frequency')!.props.placeholder).toBe('Week');
    expect(selectOf('weekly-anchor')).toBeUndefined();
  });

  it('titles the options by their texts, weekdays in their order', async () => {
    await open();
    // The open list draws each option's title beside its row.
    const titles = async (field: Field, count: number) => {
      fireEvent.press(screen.getByTestId(`payout-${field}-input`));
      await screen.findByTestId(`payout-${field}-item-0`);
      // Collects rows 0 to count - 1 by their testIDs and takes the first non-empty text in each,
      // so the result keeps the order of the list.
      return Array.from({ length: count }, (_, row) =>
        screen.getByTestId(`payout-${field}-item-${row}`),
      ).map((item) => within(item).queryAllByText(/./)[0]?.props.children as string);
    };
    expect(await titles('frequency', 3)).toEqual(['Day', 'Week', 'Month']);
    expect(await titles('weekly-anchor', 7)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    // The list draws its first rows only.
    expect(await titles('monthly-anchor', 10)).toEqual(
      Array.from({ length: 10 }, (_, day) => `${day + 1}`),
    );
  });

  it('hides the selects while the account is fetched, also in the refetch on opening', async () => {
    await openMarketRoute(local, routes, '/profile/payments');
    await screen.findByTestId('payment-account-panel');
    // The resolver is taken out of the promise so the test decides when the request is answered.
    // The promise runs its callback at once, so the variable is set before anything can call it.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Mocked after the tab has loaded the account, so it is the later fetch that hangs. It answers
    // daily while the saved schedule is weekly, so a "Day" on screen can come only from this
    // answer.
    mockEndpoint('get', '/payment-accounts/default', async () => {
      await held;
      return { body: { id: 1, status: 'completed', payouts_schedule_frequency: 'daily' } };
    });
    act(() => router.push(url));
    expect(await screen.findByTestId('payout-schedule-spinner')).toBeOnTheScreen();
    expect(selectOf('frequency')).toBeUndefined();
    expect(toggle()).toBeDefined();
    // Released inside act, so the updates that follow the answer are applied before the next
    // check.
    await act(async () => answer());
    await waitFor(() => expect(shownChoice('frequency')).toBe('Day'));
    expect(screen.queryByTestId('payout-schedule-spinner')).toBeNull();
  });
});

describe('the toggle', () => {
  it('switched off hides the selects and sends only "manual"', async () => {
    await open();
    switchScheduled(false);
    await waitFor(() => expect(selectOf('frequency')).toBeUndefined());
    expect(toggle().props.checked).toBe(false);
    await apply();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The saved schedule has a Friday anchor, and toEqual fails on an extra key, so this also
    // shows that the anchor is left out.
    expect(updates()[0].body).toEqual({ frequency: 'manual' });
  });

  it('sends one update for two presses in one batch', async () => {
    await open();
    switchScheduled(false);
    await waitFor(() => expect(selectOf('frequency')).toBeUndefined());
    // One batch: the second press lands before the first one's render.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    await act(async () => {
      fireEvent.press(applyButton());
      fireEvent.press(applyButton());
    });
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The wait above ends as soon as one update is logged, when a second could still be on its
    // way. The count is therefore taken again after the requests settle.
    await requests.settle();
    expect(updates()).toHaveLength(1);
  });

  it('switched back on starts from an empty frequency', async () => {
    await open();
    switchScheduled(false);
    switchScheduled(true);
    await waitFor(() => expect(selectOf('frequency')).toBeDefined());
    // The form opened on Week, so an empty select here means that switching off and on does not
    // restore the saved frequency.
    expect(shownChoice('frequency')).toBeUndefined();
    await apply();
    expect(await screen.findByText('Please select a payout frequency')).toBeOnTheScreen();
    expect(updates()).toHaveLength(0);
  });
});

describe('the rules', () => {
  it('validate on the first press; a new frequency clears the errors and both anchors', async () => {
    await open({ account: PAYOUT_PENDING_ACCOUNT });
    // The button is enabled over an empty form; it is the failed first press that shows the error
    // and disables it.
    expect(applyButton()).toBeEnabled();
    await apply();
    expect(await screen.findByText('Please select a payout frequency')).toBeOnTheScreen();
    expect(applyButton()).toBeDisabled();

    choose('frequency', 1);
    await waitFor(() =>
      expect(screen.queryByText('Please select a payout frequency')).not.toBeOnTheScreen(),
    );
    // The weekday is still missing at this point, yet the button is enabled again. The missing day
    // is reported on the next press, not on the change of frequency.
    expect(applyButton()).toBeEnabled();
    await apply();
    expect(await screen.findByText('Please select a day')).toBeOnTheScreen();

    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    expect(shownChoice('monthly-anchor')).toBeUndefined();
    expect(screen.queryByText('Please select a day')).toBeNull();
    expect(applyButton()).toBeEnabled();
  });
});

describe('saving', () => {
  it('sends the frequency with its anchor only, toasts and goes back', async () => {
    await open();
    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    choose('monthly-anchor', 14);
    await apply();
    expect(await screen.findByText('The payout schedule is updated')).toBeOnTheScreen();
    // Row 14 is day 15. The Friday of the saved schedule does not go along with the monthly
    // frequency.
    expect(updates()[0].body).toEqual({ frequency: 'monthly', monthly_anchor: 15 });
    // The screen was opened directly by its URL with no tab beneath it, so going back ends at the
    // root. Opened over the payments tab, it returns there instead.
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it('shows a refused update under the inputs and keeps the chosen values', async () => {
    mockEndpoint('put', '/payment-accounts/default/payout-schedule', {
      status: 422,
      body: { message: 'Schedules are paused.', errors: { frequency: ['Schedules are paused.'] } },
    });
    await open();
    choose('frequency', 0);
    await apply();
    expect(await screen.findByTestId('payout-schedule-error')).toHaveTextContent(
      'Schedules are paused.',
    );
    // A refusal neither leaves the screen nor resets the form, so the user can press again with
    // the same choice.
    expect(screen).toHavePathname(url);
    expect(shownChoice('frequency')).toBe('Day');
  });

  it('has the payments tab show the new schedule line', async () => {
    // Starts on the tab and pushes the form over it, so the same line can be read before the
    // update and after the return.
    await openMarketRoute(local, routes, '/profile/payments');
    expect(await screen.findByTestId('payment-schedule-line')).toHaveTextContent(
      'Payout schedule: Every week on Friday',
    );
    act(() => router.push(url));
    await waitFor(() => expect(shownChoice('frequency')).toBe('Week'));
    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    choose('monthly-anchor', 20);
    await apply();
    await waitFor(() => expect(screen).toHavePathname('/profile/payments'));
    // Row 20 is day 21, hence "21st". The line has its own wait because it changes with the
    // account data, not with the path.
    await waitFor(() =>
      expect(screen.getByTestId('payment-schedule-line')).toHaveTextContent(
        'Payout schedule: Every month on the 21st day',
      ),
    );
  });
});

// Last: its fake timers stay out of the other tests' way.
describe('under the polling payments tab', () => {
  // Ends only when the saved weekly schedule is in the form. A test that changes the server row
  // earlier could have the form open with the new values and prove nothing about polling.
  const openOverTab = async () => {
    await openMarketRoute(local, routes, '/profile/payments', { fakeTimers: true });
    await screen.findByTestId('payment-account-panel');
    act(() => router.push(url));
    await waitFor(() => expect(shownChoice('frequency')).toBe('Week'));
  };
  // One polling round: move the clock 30 s, wait until a further account request is logged, then
  // wait until the spinner is gone. The count is taken first because opening the screens has
  // already logged requests to the same path.
  const poll = async () => {
    const seen = requests.to('get', '/payment-accounts/default').length;
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() =>
      expect(requests.to('get', '/payment-accounts/default').length).toBeGreaterThan(seen),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('payout-schedule-spinner')).not.toBeOnTheScreen(),
    );
  };

  it('takes a changed saved schedule while the form is untouched', async () => {
    await openOverTab();
    // The weekday is cleared with the frequency, so the row reads as a plain daily schedule.
    saveOnServer({ payouts_schedule_frequency: 'daily', weekly_anchor: null });
    await poll();
    await waitFor(() => expect(shownChoice('frequency')).toBe('Day'));
  });

  it('keeps a choice being made through polls', async () => {
    await openOverTab();
    choose('frequency', 2);
    await waitFor(() => expect(selectOf('monthly-anchor')).toBeDefined());
    choose('monthly-anchor', 4);
    // The server now says daily while the form holds Month and day 5, so a form that took the
    // polled schedule would show Day.
    saveOnServer({ payouts_schedule_frequency: 'daily', weekly_anchor: null });
    // Polled twice, so the choice has to survive the answer that brings the change and also a
    // later one that repeats it.
    await poll();
    await poll();
    expect(shownChoice('frequency')).toBe('Month');
    expect(shownChoice('monthly-anchor')).toBe('5');

    await apply();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toEqual({ frequency: 'monthly', monthly_anchor: 5 });
  });

  it('keeps a switched-off toggle through a poll', async () => {
    await openOverTab();
    switchScheduled(false);
    // The saved row is still weekly here, so a form filled again from the poll would turn the
    // toggle back on.
    await poll();
    expect(toggle().props.checked).toBe(false);
  });
});
