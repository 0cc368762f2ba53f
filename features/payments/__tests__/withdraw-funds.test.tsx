// The withdrawal over the local API: the currency handed over by the payments tab, the rules on
// the press, the confirmation dialog, and the payout with its outcome on the tab.
import { IndexPath, Select } from '@ui-kitten/components';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { waitForDialogToClose } from 'test/dialogs';
import { mockEndpoint } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

const local = startLocalApi();
const requests = logRequests();

const routes = {
  real: ['withdraw-funds', '(main)/(tabs)/profile/payments'],
  standIns: { '(main)/(tabs)/profile/index': () => <Text testID="profile">profile</Text> },
  withoutGroups: true,
};

/**
 * Reads the log anew on each call, so a count reflects the requests made up to that moment.
 */
const payouts = () => requests.to('post', '/payment-accounts/default/payout');
const amountInput = () => screen.getByTestId('@withdraw-amount/input');
/**
 * Looks up the component rather than its rendered view, because the tests read its `children` and
 * call its `onSelect` directly.
 */
const currencySelect = () =>
  screen
    .UNSAFE_getAllByType(Select)
    .find((node) => node.props.testID === 'withdraw-currency-input')!;
const withdrawButton = () => screen.getByTestId('withdraw-submit');
const dialog = () => screen.queryByTestId('confirmation-modal');

afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the select has its two options, which means the balances have arrived. The form
 * starts afresh when the handed currency is taken, so an amount typed before that would be wiped.
 */
const open = async (query = '?initialCurrencyCode=eur') => {
  await openMarketRoute(local, routes, `/withdraw-funds${query}`);
  await screen.findByTestId('withdraw-form');
  await waitFor(() => expect(currencySelect().props.children).toHaveLength(2));
};

const typeAmount = (text: string) => fireEvent.changeText(amountInput(), text);
const pressWithdraw = () => fireEvent.press(withdrawButton());

describe('the withdrawal form', () => {
  it('shows the handed currency in upper case with its sign', async () => {
    await open();
    expect(within(screen.getByTestId('withdraw-form')).getByText('EUR')).toBeOnTheScreen();
    expect(amountInput().props.placeholder).toBe('€');
    // The sign belongs to the displayed value, not to what is typed: '12' goes in and '€ 12' is
    // shown.
    typeAmount('12');
    expect(amountInput().props.value).toBe('€ 12');
  });

  it('has no currency and no sign without one handed over, until one is chosen', async () => {
    await open('');
    expect(amountInput().props.placeholder).toBe('');
    // IndexPath(1) is the second option, the one whose sign is £. The handler is called outside a
    // rendered event, hence the act.
    act(() => currencySelect().props.onSelect(new IndexPath(1)));
    await waitFor(() => expect(amountInput().props.placeholder).toBe('£'));
    pressWithdraw();
    expect(await screen.findByText('Please enter withdrawal amount')).toBeOnTheScreen();
    // Only the amount is still missing, so a currency message here would mean the choice had not
    // reached the validated values.
    expect(screen.queryByText('Please select withdrawal currency')).toBeNull();
  });

  it('takes the handed currency only once the account shows a balance in it, starting afresh', async () => {
    let answer!: () => void;
    // The account reply waits on this promise, which keeps the form in the state before its
    // balances are known until `answer` is called.
    const held = new Promise<void>((resolve) => (answer = resolve));
    mockEndpoint('get', '/payment-accounts/default', async () => {
      await held;
      return { body: { id: 1, status: 'completed', balances: [{ currency_code: 'EUR' }] } };
    });
    await openMarketRoute(local, routes, '/withdraw-funds?initialCurrencyCode=eur');
    await screen.findByTestId('withdraw-form');
    expect(within(screen.getByTestId('withdraw-form')).queryByText('EUR')).toBeNull();
    typeAmount('40');
    // No sign in front yet, since the handed 'eur' is not taken before a balance in it is known.
    expect(amountInput().props.value).toBe('40');
    await act(async () => answer());
    // Taking the currency starts the form over, so the 40 typed earlier is gone.
    await waitFor(() => expect(amountInput().props.value).toBe(''));
    expect(within(screen.getByTestId('withdraw-form')).getByText('EUR')).toBeOnTheScreen();
  });

  // An undefined query falls back to the default of `open` and hands over 'eur'; the empty string
  // is passed on as it is and hands over no currency.
  it.each([
    ['no amount', '', undefined, 'Please enter withdrawal amount'],
    ['an amount under the minimum', '9.99', undefined, 'Minimal withdrawal amount is 10'],
    ['no currency', '25', '', 'Please select withdrawal currency'],
  ])(
    'refuses %s on the first press and keeps Withdraw disabled',
    async (_case, amount, query, message) => {
      await open(query);
      if (amount) typeAmount(amount);
      // Withdraw is enabled even with bad input until the first press, so that the press can bring
      // up the message.
      expect(withdrawButton()).toBeEnabled();
      pressWithdraw();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(withdrawButton()).toBeDisabled();
      expect(dialog()).toBeNull();
    },
  );

  it('lets the minimum through once corrected, with the amount after the sign in the dialog', async () => {
    await open();
    typeAmount('9.99');
    pressWithdraw();
    await screen.findByText('Minimal withdrawal amount is 10');
    typeAmount('10');
    // The correction has to be validated before the button is enabled again, so the press waits
    // for it.
    await waitFor(() => expect(withdrawButton()).toBeEnabled());
    pressWithdraw();
    const shown = within(await screen.findByTestId('confirmation-modal'));
    expect(shown.getByText('Withdraw funds')).toBeOnTheScreen();
    // A whole amount is written without decimals, €10, while 12.5 in the next test becomes €12.50.
    expect(shown.getByText('You are going to withdraw funds: €10')).toBeOnTheScreen();
    // Title and status are read as props of AppButton itself, because the status is not visible as
    // text.
    const confirm = screen
      .UNSAFE_getAllByType(AppButton)
      .find((node) => node.props.testID === 'confirmation-modal-confirm')!;
    expect(confirm.props).toMatchObject({ title: 'Confirm', status: 'primary' });
  });

  it('sends nothing on Cancel', async () => {
    await open();
    typeAmount('12.5');
    pressWithdraw();
    expect(await screen.findByText('You are going to withdraw funds: €12.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-modal-cancel'));
    await waitForDialogToClose('confirmation-modal');
    // Gives pending work a turn after the dialog has closed, so that a payout sent late would
    // already be in the log.
    await act(async () => undefined);
    expect(payouts()).toHaveLength(0);
  });

  it('closes the dialog before the payout is answered, then toasts and goes back', async () => {
    let answer!: () => void;
    // Holds the payout reply open, so the dialog can only close here without waiting for the
    // server.
    const held = new Promise<void>((resolve) => (answer = resolve));
    mockEndpoint('post', '/payment-accounts/default/payout', async () => {
      await held;
      return { status: 204 };
    });
    await open();
    typeAmount('60');
    pressWithdraw();
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(payouts()).toHaveLength(1));
    await waitForDialogToClose('confirmation-modal');
    // The amount is sent as a number and the currency in upper case, although '60' was typed and
    // 'eur' was handed over.
    expect(payouts()[0].body).toEqual({ amount: 60, currency_code: 'EUR' });

    await act(async () => answer());
    expect(await screen.findByText('Withdrawal request sent successfully')).toBeOnTheScreen();
    // Opened directly, the form leaves to '/'; opened from the payments tab, as in the last test,
    // it returns to '/profile/payments'.
    await waitFor(() => expect(screen).toHavePathname('/'));
  });

  it("shows the server's refusal under the fields and keeps the values", async () => {
    mockEndpoint('post', '/payment-accounts/default/payout', {
      status: 422,
      body: { message: 'Payouts are paused for this account.' },
    });
    // The 960 typed next equals the available balance, so the form's own rules let it pass and the
    // refusal comes from the server.
    await open();
    typeAmount('960');
    pressWithdraw();
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    expect(await screen.findByTestId('withdraw-error')).toHaveTextContent(
      'Payouts are paused for this account.',
    );
    // A refusal must not navigate away; the user stays on the form with both fields intact and can
    // try again.
    expect(screen).toHavePathname('/withdraw-funds');
    expect(amountInput().props.value).toBe('€ 960');
    expect(within(screen.getByTestId('withdraw-form')).getByText('EUR')).toBeOnTheScreen();
  });
});

describe('hostile input', () => {
  // The last two rows differ after decoding: %2500 turns into the literal text 'eur%00', whereas
  // %00 turns into a real NUL character.
  it.each([
    ['jpy', '?initialCurrencyCode=jpy'],
    ['<b>EUR</b>', '?initialCurrencyCode=%3Cb%3EEUR%3C%2Fb%3E'],
    ['eur%00', '?initialCurrencyCode=eur%2500'],
    ['eur and a NUL', '?initialCurrencyCode=eur%00'],
  ])('takes the handed currency %j as none given', async (_case, query) => {
    await open(query);
    expect(amountInput().props.placeholder).toBe('');
    typeAmount('25');
    // The amount 25 is valid, so the currency message is the one thing left to stop the press.
    pressWithdraw();
    expect(await screen.findByText('Please select withdrawal currency')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
  });

  // The input shows what was typed instead of reshaping it, so '12,500.00' cannot quietly become
  // another amount. 960.01 is well formed and fails only for being one cent over the balance.
  it.each([
    ['12,500.00', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['12.500,00', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['-50', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['1e3', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['0x20', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['12345678901', 'Enter the amount in digits, with a point or a comma before the decimals'],
    ['960.01', 'The amount is more than your available balance of €960.00'],
  ])('refuses the amount %j as typed, with no dialog', async (amount, message) => {
    await open();
    typeAmount(amount);
    expect(amountInput().props.value).toBe(`€ ${amount}`);
    pressWithdraw();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The message can appear before other work from the press is done; this extra turn gives a
    // dialog the chance to show before its absence is checked.
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(payouts()).toHaveLength(0);
  });

  it('opens one dialog for two presses of Withdraw in one batch, and sends one payout for two confirms', async () => {
    await open();
    typeAmount('60');
    pressWithdraw();
    // Nothing is awaited between the presses, so the second comes before the dialog has been
    // waited for. A guard against doubles has to take effect at the press itself.
    pressWithdraw();
    await screen.findByTestId('confirmation-modal');
    await act(async () => undefined);
    expect(screen.getAllByTestId('confirmation-modal')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    // The same holds for confirming: the second press comes without waiting for the first to close
    // the dialog.
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    expect(await screen.findByText('Withdrawal request sent successfully')).toBeOnTheScreen();
    // The success text alone does not rule out a second request still on its way, so the count is
    // taken after the log settles.
    await requests.settle();
    expect(payouts()).toHaveLength(1);
  });

  it('opens no dialog while a payout runs, and none after it was accepted', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    mockEndpoint('post', '/payment-accounts/default/payout', async () => {
      await held;
      return { status: 204 };
    });
    // The screen stays after the payout, so a later press would find it still there.
    jest.spyOn(router, 'back').mockImplementation(() => undefined);
    jest.spyOn(router, 'canGoBack').mockReturnValue(true);
    await open();
    typeAmount('60');
    pressWithdraw();
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitForDialogToClose('confirmation-modal');
    // The payout is still held at this point: the dialog is gone but the request is running, so
    // this press must have no effect.
    pressWithdraw();
    await act(async () => undefined);
    expect(dialog()).toBeNull();

    await act(async () => answer());
    expect(await screen.findByText('Withdrawal request sent successfully')).toBeOnTheScreen();
    // Once accepted, the payout leaves Withdraw disabled for as long as the screen stays. The
    // press that follows and the final count of one confirm that it cannot be sent again.
    await waitFor(() => expect(withdrawButton()).toBeDisabled());
    pressWithdraw();
    await act(async () => undefined);
    expect(dialog()).toBeNull();
    expect(payouts()).toHaveLength(1);
  });

  it('lets Withdraw open the dialog again after Cancel', async () => {
    await open();
    typeAmount('60');
    pressWithdraw();
    fireEvent.press(await screen.findByTestId('confirmation-modal-cancel'));
    await waitForDialogToClose('confirmation-modal');
    // Whatever holds back a second dialog has to be released by Cancel too, or the form would stay
    // blocked until it is reopened.
    pressWithdraw();
    expect(await screen.findByTestId('confirmation-modal')).toBeOnTheScreen();
  });
});

describe('after a payout', () => {
  it('fetches the shared account again and the payments tab shows the new balance', async () => {
    await openMarketRoute(local, routes, '/profile/payments');
    expect(await screen.findByTestId('payment-available-balance')).toHaveTextContent('€960.00');
    fireEvent.press(screen.getByTestId('payment-account-main-button'));
    await screen.findByTestId('withdraw-form');
    // The sign appears only when the currency has been taken, so the amount typed below is not
    // cleared by the form starting over.
    await waitFor(() => expect(amountInput().props.placeholder).toBe('€'));
    // Counted after the form is ready, so only fetches made from here on can satisfy the last
    // check.
    const fetchedBefore = requests.to('get', '/payment-accounts/default').length;

    typeAmount('60');
    pressWithdraw();
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(screen).toHavePathname('/profile/payments'));
    // The new balance is 960 - 60 = 900. It arrives with a later fetch, so the tab may still show
    // the old amount right after navigation.
    await waitFor(() =>
      expect(screen.getByTestId('payment-available-balance')).toHaveTextContent('€900.00'),
    );
    expect(screen.getByTestId('payment-total-balance')).toHaveTextContent('€1,224.50');
    expect(requests.to('get', '/payment-accounts/default').length).toBeGreaterThan(fetchedBefore);
  });
});
