// The payments tab over the local API: the account block, polling and refetching, the currency
// sheet, onboarding, and the transactions list with its details sheet.
import { IndexPath, Select } from '@ui-kitten/components';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, RefreshControl, Text } from 'react-native';

import { mockEndpoint } from 'test/http';
import {
  PAYOUT_PENDING_ACCOUNT,
  PAYOUT_RESTRICTED_ACCOUNT,
  SECOND_ACCOUNT,
  startLocalApi,
} from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { sharingMock } from 'test/mocks/expo-sharing';
import { logRequests } from 'test/request-log';
import { extendAppRoutes } from 'test/route-hosts';

const local = startLocalApi();
const requests = logRequests();

/**
 * A named placeholder for a destination screen, by which a test recognises where a press has led.
 */
function Stub({ name }: { name: string }) {
  return <Text testID={name}>{name}</Text>;
}

const routes = {
  real: ['(main)/(tabs)/profile/payments'],
  standIns: {
    '(main)/(tabs)/profile/index': () => <Stub name="profile" />,
    'create-payment-account': () => <Stub name="create-payment-account" />,
    'withdraw-funds': () => <Stub name="withdraw-funds" />,
    'payout-schedule': () => <Stub name="payout-schedule" />,
    '(main)/booking/[id]/index': () => <Stub name="booking" />,
  },
  withoutGroups: true,
};
/**
 * Route groups in parentheses are not part of a URL, so `(main)/(tabs)/profile/payments` is
 * reached at this path.
 */
const url = '/profile/payments';

const accounts = () => local.api().ctx.db.table('payment_accounts');
/**
 * Looks the row up on each call, so the id is that of the API's present data.
 */
const demoAccount = () => accounts().find((row) => row.user_id === 1)!;
const accountCalls = () => requests.to('get', '/payment-accounts/default');
const transactionCalls = () => requests.to('get', '/booking-transactions');

/**
 * Borrows the options type from `openMarketRoute`, so the two stay in step. It returns only when
 * the panel is shown, that is, after the first account request has settled, well or badly.
 */
const openTab = async (options: Parameters<typeof openMarketRoute>[3] = {}) => {
  const store = await openMarketRoute(local, routes, url, options);
  await screen.findByTestId('payment-account-panel');
  return store;
};

// The pull-to-refresh gesture's end.
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const panel = () => within(screen.getByTestId('payment-withdrawal-account'));
/**
 * A query, since the pending state has no button. Tests that expect one assert it with `!`, and a
 * press on null then fails.
 */
const mainButton = () => screen.queryByTestId('payment-account-main-button');
/**
 * Collects the ids of all icons on screen, so comparing with a list proves both the right icon and
 * the absence of others.
 */
const shownIcon = () =>
  screen.queryAllByTestId(/^payment-account-icon-/).map((node) => node.props.testID as string);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  sharingMock.reset();
});
afterEach(() => {
  // The polling tests run on fake timers; this resets the clock even when such a test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account block', () => {
  // Each row gives the state's name, the account to sign in, a status to force on the demo
  // account, and then the expected icons, description, main button and whether the "more" button
  // shows. An undefined account means the demo one. An undefined button means that none may be
  // shown.
  it.each([
    [
      'connected',
      undefined,
      undefined,
      ['payment-account-icon-checkCircle'],
      'Account connected',
      'Withdraw',
      true,
    ],
    [
      'pending',
      PAYOUT_PENDING_ACCOUNT,
      undefined,
      ['payment-account-icon-clock'],
      'Your data is being verified. Please allow \n2–3 working days to complete.',
      undefined,
      false,
    ],
    [
      'restricted',
      PAYOUT_RESTRICTED_ACCOUNT,
      undefined,
      ['payment-account-icon-crossCircle'],
      'Additional details are required. \nUpdate information and try again.',
      'Update details',
      false,
    ],
    [
      'without an account',
      SECOND_ACCOUNT,
      undefined,
      [],
      'Provide your details to connect Stripe account',
      'Provide details',
      false,
    ],
    [
      'with an unknown status',
      undefined,
      'suspended',
      [],
      'Provide your details to connect Stripe account',
      'Provide details',
      false,
    ],
  ])(
    'shows the %s state with its icon, description and buttons',
    async (_state, account, status, icons, description, button, hasMore) => {
      // Written before the tab opens, so the very first answer already carries the status.
      if (status) accounts().update(demoAccount().id, { status });
      await openTab({ account });
      expect(shownIcon()).toEqual(icons);
      expect(screen.getByTestId('payment-account-description')).toHaveTextContent(description);
      if (button) expect(within(mainButton()!).getByText(button)).toBeOnTheScreen();
      else expect(mainButton()).toBeNull();
      expect(!!screen.queryByTestId('payment-account-more')).toBe(hasMore);
    },
  );

  // An unknown status looks like a missing account on screen, but an account does exist. The press
  // must therefore neither lead to the account creation nor ask for an onboarding link.
  it('does nothing on the button of an unknown status', async () => {
    accounts().update(demoAccount().id, { status: 'suspended' });
    await openTab();
    fireEvent.press(mainButton()!);
    await act(async () => undefined);
    expect(screen).toHavePathname(url);
    expect(requests.to('get', '/payment-accounts/default/onboarding-link')).toHaveLength(0);
  });

  it('shows a failed first load as its message, without "Provide details", until an answer comes', async () => {
    // `index` counts the requests to this endpoint from zero: the first load fails and every later
    // one succeeds.
    mockEndpoint('get', '/payment-accounts/default', (_request, index) =>
      index === 0
        ? { status: 500, body: { message: 'Server error' } }
        : { body: { id: 1, status: 'completed', balances: [] } },
    );
    await openTab();
    expect(panel().getByTestId('payment-account-error')).toHaveTextContent('Server error');
    // A failure says nothing about whether an account exists, so the panel must not invite the
    // owner to create one.
    expect(screen.queryByText('Provide details')).toBeNull();
    expect(screen.queryByText('Provide your details to connect Stripe account')).toBeNull();
    pull();
    expect(await screen.findByText('Account connected')).toBeOnTheScreen();
  });

  it('keeps the last answer when a later request fails', async () => {
    await openTab();
    expect(await screen.findByText('Account connected')).toBeOnTheScreen();
    // Set only after the first good answer, so the local API serves the first load and the mock
    // fails the later ones.
    mockEndpoint('get', '/payment-accounts/default', { status: 500, body: { message: 'Down' } });
    pull();
    await waitFor(() => expect(accountCalls().length).toBeGreaterThanOrEqual(2));
    // The request being logged does not mean its failure has been handled; this flush gives an
    // error the chance to appear before its absence is checked.
    await act(async () => undefined);
    expect(screen.getByText('Account connected')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-account-error')).toBeNull();
  });

  it('shows the balances, the currency button and the schedule line of the connected account', async () => {
    await openTab();
    // The demo account has several balances and the first one, in euros, is shown until another is
    // chosen.
    expect(screen.getByTestId('payment-total-balance')).toHaveTextContent('€1,284.50');
    expect(screen.getByTestId('payment-available-balance')).toHaveTextContent('€960.00');
    expect(screen.getByTestId('payment-currency-change')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-schedule-line')).toHaveTextContent(
      'Payout schedule: Every week on Friday',
    );
  });

  // With fewer than two balances there is nothing to switch between, so the currency button is
  // gone. Amounts are whole currency units: 5 shows as €5.00. Without balances there is no
  // currency to format with, so a bare 0 stands in both places, and a null frequency removes the
  // schedule line.
  it.each([
    [
      'one balance',
      [{ currency_code: 'EUR', total: 5, available: 5 }],
      'manual',
      '€5.00',
      'Manual',
    ],
    ['no balances', [], null, '0', undefined],
  ])('with %s', async (_case, balances, frequency, amount, schedule) => {
    accounts().update(demoAccount().id, { balances, payouts_schedule_frequency: frequency });
    await openTab();
    expect(screen.queryByTestId('payment-currency-change')).toBeNull();
    expect(screen.getByTestId('payment-total-balance')).toHaveTextContent(amount);
    expect(screen.getByTestId('payment-available-balance')).toHaveTextContent(amount);
    if (schedule) {
      expect(screen.getByTestId('payment-schedule-line')).toHaveTextContent(
        `Payout schedule: ${schedule}`,
      );
    } else expect(screen.queryByTestId('payment-schedule-line')).toBeNull();
  });

  it('opens the withdrawal with the shown currency, or with none without balances', async () => {
    await openTab();
    fireEvent.press(mainButton()!);
    await screen.findByTestId('withdraw-funds');
    // The code comes from the balance on screen, not from a choice made by the user.
    expect(screen).toHaveSearchParams({ initialCurrencyCode: 'EUR' });
  });

  it('opens the withdrawal without a currency when there is no balance', async () => {
    accounts().update(demoAccount().id, { balances: [] });
    await openTab();
    fireEvent.press(mainButton()!);
    await screen.findByTestId('withdraw-funds');
    // Without a balance the parameter is left out altogether.
    expect(screen).toHaveSearchParams({});
  });

  it('leads an owner without an account to the account creation', async () => {
    await openTab({ account: SECOND_ACCOUNT });
    fireEvent.press(mainButton()!);
    expect(await screen.findByTestId('create-payment-account')).toBeOnTheScreen();
  });

  it('opens the payout schedule from the actions sheet', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('payment-account-more'));
    fireEvent.press(screen.getByText('Payout schedule'));
    expect(await screen.findByTestId('payout-schedule')).toBeOnTheScreen();
  });
});

describe('the currency sheet', () => {
  // Calls the picker's handler directly instead of going through its drop-down. Rows count from
  // zero, so 1 is the second balance, the one in pounds.
  const chooseCurrency = (row: number) =>
    act(() => screen.UNSAFE_getByType(Select).props.onSelect(new IndexPath(row)));

  it('shows the applied choice and drops a cancelled one; Withdraw carries the shown currency', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('payment-currency-change'));
    // A choice is only a draft within the sheet: Cancel drops it, and the total stays in euros
    // until Apply.
    chooseCurrency(1);
    fireEvent.press(screen.getByTestId('currency-sheet-cancel'));
    expect(screen.getByTestId('payment-total-balance')).toHaveTextContent('€1,284.50');

    chooseCurrency(1);
    fireEvent.press(screen.getByTestId('currency-sheet-apply'));
    expect(screen.getByTestId('payment-total-balance')).toHaveTextContent('£310.20');
    expect(screen.getByTestId('payment-available-balance')).toHaveTextContent('£310.20');

    fireEvent.press(mainButton()!);
    await screen.findByTestId('withdraw-funds');
    // Withdraw follows the applied currency, not the first balance.
    expect(screen).toHaveSearchParams({ initialCurrencyCode: 'GBP' });
  });

  it('goes back to the first balance when the chosen currency leaves the answer', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('payment-currency-change'));
    chooseCurrency(1);
    fireEvent.press(screen.getByTestId('currency-sheet-apply'));
    // The applied pounds are no longer in the answer. The tab must not keep pointing at a missing
    // balance, so it falls back to the first one, whose total of 20 shows as €20.00.
    accounts().update(demoAccount().id, {
      balances: [{ currency_code: 'EUR', total: 20, available: 10 }],
    });
    pull();
    await waitFor(() =>
      expect(screen.getByTestId('payment-total-balance')).toHaveTextContent('€20.00'),
    );
  });
});

describe('refetching', () => {
  // Counts are compared with a base taken after the first load. The pull adds one account request
  // and leaves the transactions at one; coming back into focus adds one to each, which gives base
  // plus two and two.
  it('refetches the account and the transactions on focus; the pull refetches the account only', async () => {
    await openTab();
    await waitFor(() => expect(transactionCalls()).toHaveLength(1));
    const accountsBefore = accountCalls().length;

    pull();
    await waitFor(() => expect(accountCalls()).toHaveLength(accountsBefore + 1));
    expect(transactionCalls()).toHaveLength(1);

    act(() => router.push('/payout-schedule'));
    await screen.findByTestId('payout-schedule');
    act(() => router.back());
    await waitFor(() => expect(accountCalls()).toHaveLength(accountsBefore + 2));
    await waitFor(() => expect(transactionCalls()).toHaveLength(2));
  });

  it('shows only the loader until the account first settles', async () => {
    // Holds the answer back for 1.5 seconds, so the loading state is still there when the route
    // has opened. The empty body counts as an answer too, and the panel appears after it.
    mockEndpoint('get', '/payment-accounts/default', async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return { body: {} };
    });
    // Not `openTab`, which would wait for the very panel that must still be absent here.
    await openMarketRoute(local, routes, url);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-account-panel')).toBeNull();
    expect(await screen.findByTestId('payment-account-panel')).toBeOnTheScreen();
  });
});

describe('onboarding', () => {
  // Two presses must make two requests: a link is not kept for the next press.
  it('asks a fresh link on every press and opens it in the browser', async () => {
    await openTab({ account: PAYOUT_RESTRICTED_ACCOUNT });
    fireEvent.press(mainButton()!);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    fireEvent.press(mainButton()!);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(requests.to('get', '/payment-accounts/default/onboarding-link')).toHaveLength(2);
    // Plain http is accepted here because the link is on the local API's own host; the table below
    // refuses it for another host.
    expect(openURL.mock.calls[0][0]).toMatch(
      /^http:\/\/localhost:8000\/__local\/payment-accounts\/onboarding\/\d+$/,
    );
  });

  it.each([
    ['an empty link', { status: 200, body: { url: '' } }],
    ['a plain http link to another host', { status: 200, body: { url: 'http://evil.test/x' } }],
    ['a script link', { status: 200, body: { url: 'javascript:alert(1)' } }],
    ['a failed request', { status: 500, body: { message: 'Down' } }],
  ])('opens nothing for %s', async (_case, reply) => {
    // Whatever the reply, the request itself is made; the link is judged only after it has
    // arrived.
    mockEndpoint('get', '/payment-accounts/default/onboarding-link', reply);
    await openTab({ account: PAYOUT_RESTRICTED_ACCOUNT });
    fireEvent.press(mainButton()!);
    await waitFor(() =>
      expect(requests.to('get', '/payment-accounts/default/onboarding-link')).toHaveLength(1),
    );
    // Gives the reply time to be handled, so that an opening would already have been counted.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('starts from "Update details" of the connected account\'s actions sheet', async () => {
    await openTab();
    // The main button of a connected account is Withdraw, so onboarding is reached through the
    // sheet.
    fireEvent.press(screen.getByTestId('payment-account-more'));
    fireEvent.press(screen.getByText('Update details'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
  });

  it('returns from the onboarding to the profile with the payments tab on top', async () => {
    // Adds the web address of the return to the same set of routes and starts on the profile, so
    // that there is a screen to go back to.
    await openMarketRoute(
      local,
      extendAppRoutes(routes, { real: ['(web)/berth-owner/payments'] }),
      '/profile',
    );
    act(() => router.push('/berth-owner/payments'));
    await screen.findByTestId('payment-account-panel');
    expect(screen).toHavePathname('/profile/payments');
    // One step back reaches the profile, so the web address has left no entry of its own in the
    // history.
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/profile'));
  });
});

// Last: its fake timers stay out of the other tests' way.
describe('polling', () => {
  it('polls every 30 s while mounted, also under another screen, and stops on unmount', async () => {
    // The clock must be fake from the start: an interval created on the real one would not move
    // with `advanceTimersByTime`.
    await openTab({ fakeTimers: true });
    await waitFor(() => expect(accountCalls()).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(accountCalls()).toHaveLength(2));

    // A pushed screen covers the tab without unmounting it, so the next 30 seconds bring the third
    // request.
    act(() => router.push('/withdraw-funds'));
    await screen.findByTestId('withdraw-funds');
    await act(async () => jest.advanceTimersByTime(30000));
    await waitFor(() => expect(accountCalls()).toHaveLength(3));

    // The first step uncovers the tab and the second removes it, which ends the polling.
    act(() => router.back());
    act(() => router.back());
    await waitFor(() => expect(screen).toHavePathname('/'));
    const seen = accountCalls().length;
    // Three whole periods: an interval left running would add three requests to `seen`.
    await act(async () => jest.advanceTimersByTime(90000));
    await act(async () => undefined);
    expect(accountCalls()).toHaveLength(seen);
  });
});
