/*
 * Drives the real create-card screen against a local API, with the Stripe SDK call and the web
 * view mocked, then checks the return-address rule by itself. `open` mounts the route,
 * `toBankPage` goes on to a card that waits for the bank, and `bank` settles that card over HTTP.
 * The page then leaves through `webView.navigate`. Results are read from the screen, the
 * `payment_methods` table and the request log, so a test can tell a closed form from a card that
 * was really kept or deleted.
 */
import { createPaymentMethod } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appExtra } from 'core/config';
import { SettingsSelectors } from 'core/settings';
import { isAppReturnAddress } from 'features/payments/is-app-return-address';
import { TEST_API_ROOT } from 'test/http';
import { startLocalApi } from 'test/local-api';
import { openMarketRoute } from 'test/market-router';
import { logRequests } from 'test/request-log';

/**
 * The mock's handle plays the bank page: `navigate` offers an address and returns whether it may
 * load, and `loadEnd` reports a finished load.
 */
const { __webView: webView } = jest.requireMock('react-native-webview') as {
  __webView: { navigate: (url: string) => boolean; loadEnd: () => void };
};

const local = startLocalApi();
const requests = logRequests();
const WEB_URL = 'https://berths.test/app';
const routes = { real: ['create-card'] };

/**
 * Queues one answer for one call, so each submit needs its own and it must be queued before the
 * press. The cast lets a test give only the fields it needs.
 */
const sdkAnswers = (answer: object) =>
  jest.mocked(createPaymentMethod).mockResolvedValueOnce(answer as never);
const submit = () => screen.getByTestId('create-card-submit');
/**
 * A button without an accessibility state gives undefined here and so counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const completeCard = () =>
  fireEvent(screen.getByTestId('card-field'), 'cardChange', { complete: true });
/**
 * Reads the table anew on each call, so `waitFor` can poll it for a deletion.
 */
const methodsOf = () =>
  local
    .api()
    .ctx.db.table('payment_methods')
    .where((row) => row.third_party_id === 'pm_card_3ds');
/**
 * More than one "Cancel" can be in the tree, and the last one is pressed. `getAllByText` throws
 * when there is none, so the assertion holds.
 */
const cancel = () => fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
/**
 * Settles the saved card in the bank's place; an approval is the request without a query. The card
 * must be registered first, because `row` is undefined on an empty result and reading its id
 * throws.
 */
const bank = (decision: 'approve' | 'decline') => {
  const [row] = methodsOf();
  return fetch(
    `${TEST_API_ROOT}/__local/payment-methods/${row.id}/verify${decision === 'decline' ? '?decision=decline' : ''}`,
    { method: 'POST' },
  );
};

beforeEach(() => jest.replaceProperty(appExtra, 'webUrl', WEB_URL));
// Also puts back `webUrl`, since restoring mocks undoes replaced properties too.
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  const store = await openMarketRoute(local, routes, '/create-card');
  await screen.findByTestId('create-card-form');
  return store;
};

/** Registers a card that the bank must check and brings its page up. */
const toBankPage = async () => {
  // The order matters: the press calls the SDK mock, and the button stays disabled until the card
  // is complete.
  sdkAnswers({ paymentMethod: { id: 'pm_card_3ds' } });
  completeCard();
  fireEvent.press(submit());
  await screen.findByTestId('create-card-verification');
  act(() => webView.loadEnd());
};

describe('CreateCardForm', () => {
  it('keeps "Add card" disabled until the card is complete, and while a press is handled', async () => {
    await open();
    expect(isDisabled()).toBe(true);
    completeCard();
    expect(isDisabled()).toBe(false);
    // The promise's executor runs at once and stores its resolver here, so the SDK call stays open
    // until the test answers it. This makes the in-between state visible.
    let answer: (value: object) => void = () => undefined;
    jest
      .mocked(createPaymentMethod)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve as never)) as never);
    fireEvent.press(submit());
    expect(isDisabled()).toBe(true);
    expect(screen.getByText('Verifying your card...')).toBeOnTheScreen();
    expect(
      screen.getByText('You may be redirected to your bank \nfor 3D secure validation'),
    ).toBeTruthy();
    // The async `act` lets the form's continuation run and render before the next assertions.
    await act(async () => answer({ error: { message: 'Your card number is incomplete.' } }));
    expect(screen.getByText('Your card number is incomplete.')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    // An SDK error ends the attempt before the API is asked to save anything.
    expect(requests.to('post', '/payment-methods')).toHaveLength(0);
  });

  it('shows the server refusal under the field and saves nothing', async () => {
    await open();
    sdkAnswers({ paymentMethod: { id: 'pm_card_declined' } });
    completeCard();
    fireEvent.press(submit());
    expect(await screen.findByText('Your card was declined.')).toBeOnTheScreen();
    expect(jest.mocked(createPaymentMethod)).toHaveBeenLastCalledWith({
      paymentMethodType: 'Card',
    });
    await requests.settle();
    // The SDK's id travels to the API as `third_party_id`, with nothing else but the type.
    expect(requests.to('post', '/payment-methods')[0].body).toEqual({
      third_party_id: 'pm_card_declined',
      type: 'stripe_card',
    });
  });

  it('closes at once for a card usable at once and hands its id to the booking form', async () => {
    const store = await open();
    sdkAnswers({ paymentMethod: { id: 'pm_card_visa' } });
    completeCard();
    fireEvent.press(submit());
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    const saved = local
      .api()
      .ctx.db.table('payment_methods')
      .find((row) => row.third_party_id === 'pm_card_visa');
    expect(SettingsSelectors.lastCreatedPaymentMethodID(store.getState())).toBe(saved?.id);
    expect(requests.to('delete', `/payment-methods/${saved?.id}`)).toHaveLength(0);
  });

  it('keeps the bank page over other addresses and keeps the card when it is verified', async () => {
    const store = await open();
    await toBankPage();
    // True means that the page goes on loading inside the form. Of the addresses below,
    // `/application` begins with the whole text of `WEB_URL`, so a bare prefix comparison would
    // take it for a return.
    expect(webView.navigate('https://bank.local-api.test/acs/step-2')).toBe(true);
    // Look-alike addresses of the app do not close the page; plain http is not even loaded.
    expect(webView.navigate('https://berths.test/application')).toBe(true);
    expect(webView.navigate('https://berths.test.evil/app')).toBe(true);
    expect(webView.navigate('http://berths.test/app')).toBe(false);
    expect(screen.getByTestId('create-card-verification')).toBeOnTheScreen();

    // The decision is stored before the page returns, so the outcome is already there when the
    // form starts to wait for it.
    await bank('approve');
    act(() => {
      webView.navigate(`${WEB_URL}/cards/return?status=done`);
    });
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    const [row] = methodsOf();
    expect(SettingsSelectors.lastCreatedPaymentMethodID(store.getState())).toBe(row.id);
    expect(row.status).toBe('succeeded');
    expect(requests.to('delete', `/payment-methods/${row.id}`)).toHaveLength(0);
  });

  it('deletes a card the bank declined, once, and lets the user try again', async () => {
    await open();
    await toBankPage();
    await bank('decline');
    act(() => {
      // The bare address tells nothing of the decline; only the API's record holds it.
      webView.navigate(WEB_URL);
    });
    expect(await screen.findByText('Your card could not be validated')).toBeOnTheScreen();
    await waitFor(() => expect(methodsOf()).toHaveLength(0));
    expect(isDisabled()).toBe(false);
    expect(screen.getByText('Add card')).toBeOnTheScreen();

    // The card is already gone by now, so closing must not delete it again. The single DELETE
    // counted below covers both the decline and this Cancel.
    cancel();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await requests.settle();
    expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });

  it('keeps the card on Cancel from the bank page, before any outcome is awaited', async () => {
    await open();
    await toBankPage();
    // Neither `bank` nor a return came first: the card is undecided, and leaving at this point
    // keeps its row.
    cancel();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await requests.settle();
    expect(methodsOf()).toHaveLength(1);
    expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toHaveLength(0);
  });

  it('deletes the card once when Cancel comes while the outcome is awaited', async () => {
    await open();
    await toBankPage();
    // Without a call to `bank` the card stays undecided, so the form remains in its waiting state
    // and Cancel can fall into it.
    act(() => {
      webView.navigate(WEB_URL);
    });
    expect(await screen.findByText('Verifying your card...')).toBeOnTheScreen();
    cancel();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    await waitFor(() => expect(methodsOf()).toHaveLength(0));
    await requests.settle();
    expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
  });
});

describe('isAppReturnAddress', () => {
  // Scheme, host and port must match, and the path must be the app's own or lie below it at a
  // slash: `/app/cards` passes, `/apps` does not. Addresses are compared in parsed form, so
  // `BERTHS.test:443` equals `berths.test` under https, and `/app/../admin` becomes `/admin` and
  // fails. An app address without a path admits any path, user info is refused, and an empty or
  // unparsable app address gives false instead of throwing.
  it.each([
    ['https://berths.test/app', 'https://berths.test/app', true],
    ['https://berths.test/app/cards?x=1', 'https://berths.test/app', true],
    ['https://BERTHS.test:443/app#done', 'https://berths.test/app', true],
    ['https://berths.test/apps', 'https://berths.test/app', false],
    ['https://berths.test:8443/app', 'https://berths.test/app', false],
    ['http://berths.test/app', 'https://berths.test/app', false],
    ['https://berths.test.evil/app', 'https://berths.test/app', false],
    ['https://user@berths.test/app', 'https://berths.test/app', false],
    ['https://berths.test/app/../admin', 'https://berths.test/app', false],
    ['https://berths.test/anything', 'https://berths.test', true],
    ['https://berths.test/app', '', false],
    ['https://berths.test/app', 'not a url', false],
  ])('%s under %s: %s', (address, webUrl, expected) => {
    expect(isAppReturnAddress(address, webUrl)).toBe(expected);
  });
});
